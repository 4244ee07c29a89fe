import { focusInto, giveFocusBack, keepTabInside } from '@/widget/dialogs/modal_focus';
import { setAttr } from '@/widget/dom_attrs';
import './filter.css';

/** The name of a wheel sheet that shows no title. */
const UNTITLED = '请选择';
/** The sheet's "取消" and "确定", in that order. */
const HEADER_BUTTONS = '.adm-picker-header-button';
const COLUMN = '.adm-picker-view-column';
const ENTRY = '.adm-picker-view-column-item';
/** Where a sheet's opener gives its columns' names, space-separated. */
const COLUMN_NAMES = 'data-column-names';
let watching = false;
let nextId = 1;
/** The sheets drawn and not yet closed, each with what keeps its columns told. */
const open = new Map<HTMLElement, MutationObserver>();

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

/** The props that name a wheel's columns, one word each, for its sheet to tell them by. */
export function wheelColumnNames(names: readonly string[]): Record<typeof COLUMN_NAMES, string> {
  return { [COLUMN_NAMES]: names.join(' ') };
}

/**
 * Each column with entries is one tab stop, a spin button named by its column and telling the entry
 * it stands on, by its text and its place among the entries. The widget library's own stand-ins for
 * it (a "当前选择的是" and a previous and next button, each reading "-") are hidden: the spin button
 * says the same and its keys turn the column. An empty column takes no focus.
 */
function nameColumns(sheet: Element): void {
  const columns = sheet.querySelectorAll<HTMLElement>(COLUMN);
  const names = sheet.querySelector(`[${COLUMN_NAMES}]`)?.getAttribute(COLUMN_NAMES)?.split(' ') ?? [];
  columns.forEach((column, i) => {
    const entries = [...column.querySelectorAll(ENTRY)];
    const at = entries.findIndex((entry) => entry.getAttribute('data-selected') === 'true');
    const name =
      names[i] ?? (columns.length === 1 ? (titleOf(sheet)?.textContent ?? UNTITLED) : `第${i + 1}列`);
    const on = entries.length > 0;
    setAttr(column, 'role', on ? 'spinbutton' : null);
    setAttr(column, 'tabindex', on ? '0' : null);
    setAttr(column, 'aria-label', on ? name : null);
    setAttr(column, 'aria-valuetext', on ? (entries[at]?.textContent?.trim() ?? '') : null);
    setAttr(column, 'aria-valuenow', at >= 0 ? String(at + 1) : null);
    setAttr(column, 'aria-valuemin', on ? '1' : null);
    setAttr(column, 'aria-valuemax', on ? String(entries.length) : null);
    column
      .querySelectorAll('.adm-picker-view-column-accessible')
      .forEach((standIns) => setAttr(standIns, 'aria-hidden', 'true'));
  });
}

/**
 * A column's keys, through the widget library's own controls so that its value and confirm hold:
 * up and down its previous and next buttons, Home and End its first and last entries.
 */
function turn(column: HTMLElement, key: string): boolean {
  if (key === 'ArrowUp' || key === 'ArrowDown') {
    const [previous, next] = column.querySelectorAll<HTMLElement>(
      '.adm-picker-view-column-accessible-button',
    );
    (key === 'ArrowUp' ? previous : next)?.click();
    return true;
  }
  if (key === 'Home' || key === 'End') {
    const entries = column.querySelectorAll<HTMLElement>(ENTRY);
    entries[key === 'Home' ? 0 : entries.length - 1]?.click();
    return true;
  }
  return false;
}

/** The sheet has closed: the focus goes back to what opened it. */
function release(sheet: HTMLElement): void {
  const columns = open.get(sheet);
  if (!columns) return;
  open.delete(sheet);
  columns.disconnect();
  giveFocusBack(sheet);
}

/**
 * The sheet's header buttons and its columns are keyboard controls; the focus moves in as it opens
 * and stays inside, Escape is "取消", and the focus goes back to the opener as a button or the mask
 * closes the sheet.
 */
function hold(sheet: HTMLElement, opener: Element | null): void {
  // The entries a column shows and the one it stands on change as the wheels turn.
  const columns = new MutationObserver(() => nameColumns(sheet));
  columns.observe(sheet, {
    childList: true,
    subtree: true,
    characterData: true,
    attributeFilter: ['data-selected'],
  });
  open.set(sheet, columns);
  nameColumns(sheet);
  sheet.querySelectorAll<HTMLElement>(HEADER_BUTTONS).forEach((button) => (button.tabIndex = 0));
  sheet.addEventListener('keydown', (e) => {
    const target = e.target as Element;
    const button = target.closest<HTMLElement>(HEADER_BUTTONS);
    const column = target.closest<HTMLElement>(`${COLUMN}[role="spinbutton"]`);
    if (e.key === 'Escape') sheet.querySelector<HTMLElement>(HEADER_BUTTONS)?.click();
    else if (button && (e.key === 'Enter' || e.key === ' ')) button.click();
    else if (!(column && turn(column, e.key))) return keepTabInside(e, sheet);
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
    open.forEach((_, sheet) => {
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
