/** The name of a wheel sheet that shows no title. */
const UNTITLED = '请选择';
let watching = false;
let nextId = 1;

/** Makes one wheel sheet a modal dialog named by its title. */
function name(sheet: Element): void {
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  const title = sheet.querySelector('.adm-picker-header-title');
  if (title?.textContent) {
    title.id ||= `wheel-title-${nextId++}`;
    sheet.setAttribute('aria-labelledby', title.id);
  } else {
    sheet.setAttribute('aria-label', UNTITLED);
  }
}

/**
 * The widget library draws its wheels' sheets as plain boxes: from the first call on, each sheet is
 * named as a dialog the moment it is drawn.
 */
export function nameWheelSheets(): void {
  // Outside a page (unit tests in Node) there are no sheets to name.
  if (watching || typeof MutationObserver === 'undefined') return;
  watching = true;
  const nameNew = () =>
    document.querySelectorAll('.adm-picker-popup .adm-popup-body:not([role])').forEach(name);
  new MutationObserver(nameNew).observe(document.body, { childList: true, subtree: true });
  nameNew();
}
