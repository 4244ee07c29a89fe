import { useId } from 'react';

/** The props of a page that a tab shows. */
export interface PanelProps {
  role: 'tabpanel';
  id: string;
  'aria-labelledby': string;
}

/** The ids that tie a row of tabs to the pages they show, for a reader. */
export interface TabPanels {
  /**
   * Tab `i`: its id and the page it shows. Whether it is the chosen one is told by its choice props
   * (`tapProps`, `choiceProps`, `MyInkWell`'s `selected`), which keep its group's one tab stop too.
   */
  tab(i: number): { id: string; 'aria-controls': string };
  /** The element inside tab `i` that holds its name alone (not its badge). */
  name(i: number): { id: string };
  /** Page `i`: a tab panel named by its tab. */
  panel(i: number): PanelProps;
}

/**
 * The props of a row of tabs and their pages. A page is named by its whole tab, or with `byName` by
 * the tab's `name` element (a tab that shows more than its name, a badge). A row that shows one page
 * at a time gives that page `panel` of its chosen tab.
 */
export function useTabPanels(byName = false): TabPanels {
  const base = useId();
  const tabId = (i: number) => `${base}tab${i}`;
  const nameId = (i: number) => `${base}name${i}`;
  const panelId = (i: number) => `${base}panel${i}`;
  return {
    tab: (i) => ({ id: tabId(i), 'aria-controls': panelId(i) }),
    name: (i) => ({ id: nameId(i) }),
    panel: (i) => ({ role: 'tabpanel', id: panelId(i), 'aria-labelledby': byName ? nameId(i) : tabId(i) }),
  };
}
