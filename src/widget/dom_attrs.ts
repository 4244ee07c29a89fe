/**
 * Sets `attr` of `el` to `value`, or removes it for null; an attribute already right is left alone,
 * so that an observer of the element's attributes sees no change.
 */
export function setAttr(el: Element, attr: string, value: string | null): void {
  if (value === null) el.removeAttribute(attr);
  else if (el.getAttribute(attr) !== value) el.setAttribute(attr, value);
}
