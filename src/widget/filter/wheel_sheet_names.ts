import { focusInto, giveFocusBack, keepTabInside } from '@/widget/dialogs/modal_focus';

/** The name of a wheel sheet that shows no title. */
const UNTITLED = '请选择';
/** The sheet's "取消" and "确定", in that order. */
const HEADER_BUTTONS = '.adm-picker-header-button';
let watching = false;
let nextId = 1;
/** The sheets drawn and not yet closed. */
const open = new Set<HTMLElement>();

/** The sheet's title, where it shows one. */
function titleOf(sheet: Element): HTMLElement | null {
  const title = sheet.querySelector<HTMLElement>('.adm-picker-header-title');
  return title?.textContent ? title : null;
}

/** Makes one wheel sheet a modal dialog named by its title. */
function name(sheet: Element): void {
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  const title = titleOf(sheet);
  if (title) {
    title.id ||= `wheel-title-${nextId++}`;
    sheet.setAttribute('aria-labelledby', title.id);
  } else {
    sheet.setAttribute('aria-label', UNTITLED);
  }
}

/** The sheet has closed: the focus goes back to what opened it. */
function release(sheet: HTMLElement): void {
  if (!open.delete(sheet)) return;
  giveFocusBack(sheet);
}

/**
 * The sheet's header buttons are keyboard controls; the focus moves in as it opens and stays inside,
 * Escape is "取消", and the focus goes back to the opener as a button or the mask closes the sheet.
 */
function hold(sheet: HTMLElement, opener: Element | null): void {
  open.add(sheet);
  sheet.querySelectorAll<HTMLElement>(HEADER_BUTTONS).forEach((button) => (button.tabIndex = 0));
  sheet.addEventListener('keydown', (e) => {
    const button = (e.target as Element).closest<HTMLElement>(HEADER_BUTTONS);
    if (e.key === 'Escape') sheet.querySelector<HTMLElement>(HEADER_BUTTONS)?.click();
    else if (button && (e.key === 'Enter' || e.key === ' ')) button.click();
    else return keepTabInside(e, sheet);
    e.preventDefault();
  });
  // Once the widget library has taken the click: the sheet is then on its way out.
  sheet.parentElement?.addEventListener('click', (e) => {
    if ((e.target as Element).closest(`${HEADER_BUTTONS}, .adm-mask`)) queueMicrotask(() => release(sheet));
  });
  focusInto(sheet, () => titleOf(sheet), opener);
}

/**
 * The widget library draws its wheels' sheets as plain boxes: from the first call on, each sheet is
 * made a modal dialog named by its title the moment it is drawn, and let go when it leaves the page.
 */
export function nameWheelSheets(): void {
  // Outside a page (unit tests in Node) there are no sheets to name.
  if (watching || typeof MutationObserver === 'undefined') return;
  watching = true;
  const watch = () => {
    open.forEach((sheet) => {
      if (!sheet.isConnected) release(sheet);
    });
    // Read before the new sheets take the focus: the control that opened them.
    const opener = document.activeElement;
    document
      .querySelectorAll<HTMLElement>('.adm-picker-popup .adm-popup-body:not([role])')
      .forEach((sheet) => {
        name(sheet);
        hold(sheet, opener);
      });
  };
  new MutationObserver(watch).observe(document.body, { childList: true, subtree: true });
  watch();
}
