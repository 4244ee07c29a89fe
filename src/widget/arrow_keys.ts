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
