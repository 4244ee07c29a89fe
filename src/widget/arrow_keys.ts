import { tabStops } from './dialogs/modal_focus';

/** Input types whose arrow keys move a caret, a value or a choice. */
const ARROW_INPUTS = new Set([
  'text',
  'search',
  'email',
  'url',
  'tel',
  'password',
  'number',
  'range',
  'radio',
  'date',
  'time',
  'datetime-local',
  'month',
  'week',
]);

/** Roles whose keyboard pattern moves within the control or its group by the arrow keys. */
const ARROW_ROLES = new Set([
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'radio',
  'radiogroup',
  'tab',
  'tablist',
  'option',
  'listbox',
  'menu',
  'menubar',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'tree',
  'treeitem',
  'grid',
  'gridcell',
]);

/**
 * Whether the focused `target` uses the arrow keys itself (a text field's caret, a select's or a
 * range's value, a radio group's choice, a list's or tab row's item): a pager around it leaves them
 * to it. A button, a check box or a plain box does not.
 */
export function ownsArrowKeys(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return true;
  if (target instanceof HTMLInputElement) return ARROW_INPUTS.has(target.type);
  const role = target.getAttribute('role');
  return role !== null && ARROW_ROLES.has(role);
}

/**
 * The arrow keys of a pager whose pages stand side by side: ← or → on a control that does not use
 * them itself turns to the page before or after the one that holds the focus (else `shown`), and the
 * focus goes along to that page's first tab stop (the page itself if it is one, or if it holds none).
 * The key is the pager's then, past either end too: the browser's own scroll of the pager would turn
 * away from the page the focus stays on. `turnTo` leaves the page reachable (not inert) when it
 * returns. Whether the key was the pager's.
 */
export function turnByArrowKeys(
  e: { key: string; target: EventTarget | null; preventDefault(): void },
  pages: ArrayLike<HTMLElement>,
  shown: number,
  turnTo: (index: number) => void,
): boolean {
  const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
  if (step === 0 || ownsArrowKeys(e.target)) return false;
  e.preventDefault();
  const all = Array.from(pages);
  const focused = all.findIndex((page) => page.contains(page.ownerDocument.activeElement));
  const next = (focused >= 0 ? focused : shown) + step;
  const page = all[next];
  if (!page) return true;
  turnTo(next);
  const stop = page.tabIndex >= 0 ? page : (tabStops(page)[0] ?? page);
  stop.focus({ preventScroll: true });
  return true;
}
