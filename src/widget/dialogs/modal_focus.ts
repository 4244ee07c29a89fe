/**
 * The focus of a modal box (a dialog, a sheet): it moves in when the box opens, Tab stays inside
 * while it is open, and it goes back to the control that opened the box when the box closes.
 */

const TAB_STOPS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable=""]',
  '[contenteditable="true"]',
].join(',');

/** The element each open box was opened from. */
const openers = new WeakMap<Element, Element | null>();

/** Whether `el` can take the focus as the page stands: in it, shown, not switched off. */
export function canFocus(el: Element | null | undefined): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest('[hidden], [inert]')) return false;
  if ((el as HTMLButtonElement).disabled) return false;
  // Where the engine can tell (a browser), a box of `display: none` takes no focus.
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

/** The controls Tab reaches inside `box`, in document order. */
export function tabStops(box: Element): HTMLElement[] {
  return [...box.querySelectorAll(TAB_STOPS)].filter(
    (el): el is HTMLElement => el instanceof HTMLElement && el.tabIndex >= 0 && canFocus(el),
  );
}

const NOT_TEXT = new Set([
  'button',
  'checkbox',
  'radio',
  'submit',
  'reset',
  'range',
  'color',
  'file',
  'image',
]);

/** Whether `el` takes typed text (and so brings up the phone's keyboard when focused). */
const isTextEntry = (el: HTMLElement) =>
  el.isContentEditable ||
  el instanceof HTMLTextAreaElement ||
  (el instanceof HTMLInputElement && !NOT_TEXT.has(el.type));

function focusOn(el: HTMLElement): void {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Moves the focus into `box` as it opens: onto its title, else its first control, else the dialog
 * itself (also where the first control is a text field, which would bring up the keyboard unasked).
 * Content still on its way (a lazy dialog) is waited for, the dialog holding the focus meanwhile; a
 * focus already inside the box (a field that takes it on open) stays. Remembers where the focus
 * came from for `giveFocusBack`. Returns the function that stops waiting.
 */
export function focusInto(
  box: HTMLElement,
  titleOf: () => HTMLElement | null,
  opener: Element | null,
): () => void {
  openers.set(box, opener);
  if (box.contains(document.activeElement)) return () => {};
  const holder =
    (box.matches('[role="dialog"]') ? box : box.querySelector<HTMLElement>('[role="dialog"]')) ?? box;
  const target = () => {
    const title = titleOf();
    if (canFocus(title)) return title;
    const first = tabStops(box)[0];
    if (!first) return null;
    return isTextEntry(first) ? holder : first;
  };
  const found = target();
  if (found) {
    focusOn(found);
    return () => {};
  }
  // The dialog holds the focus meanwhile, so that it is told by its name.
  focusOn(holder);
  const observer = new MutationObserver(() => {
    if (document.activeElement !== holder) return observer.disconnect();
    const later = target();
    if (later) {
      observer.disconnect();
      focusOn(later);
    }
  });
  observer.observe(box, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Tab and Shift+Tab go round the controls of `box`, never out of it. */
export function keepTabInside(event: KeyboardEvent, box: HTMLElement): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  const stops = tabStops(box);
  if (stops.length === 0) return;
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : (at + step + stops.length) % stops.length;
  stops[next]!.focus();
}

/**
 * As `box` closes: when the focus is in it (or nowhere), it goes back to the control that opened
 * the box. An opener that has left the page passes on to what opened its own box; failing all, the
 * focus goes into `fallback` (the box now on top), if one is given.
 */
export function giveFocusBack(box: HTMLElement, fallback?: () => HTMLElement | null): void {
  const active = document.activeElement;
  const lost = !active || active === document.body || box.contains(active);
  if (!lost) return;
  let target = openers.get(box);
  for (let hops = 0; target && !canFocus(target) && hops < 10; hops++) target = openerAround(target);
  if (canFocus(target)) return target.focus({ preventScroll: true });
  const next = fallback?.();
  if (next) focusOn(tabStops(next)[0] ?? next);
}

/** The opener of the closed box that held `el`, if any. */
function openerAround(el: Element): Element | null | undefined {
  for (let at: Element | null = el; at; at = at.parentElement) if (openers.has(at)) return openers.get(at);
  return undefined;
}
