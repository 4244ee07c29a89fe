/** Working state of a node in a searchable tree view; never read from or written to JSON. */
export interface TreeShow {
  /** Shown under the people picker's current search text. */
  isShow: boolean;
}

/** Working state of a node in a tree with check marks; never read from or written to JSON. */
export interface TreeFilterBean extends TreeShow {
  /** 0 not chosen, 1 partly chosen (some nodes below are), 2 chosen. */
  checkStatus: number;
  /** A chosen person stays ticked on the people picker's result page; only ticked persons are returned. */
  isResultTicked: boolean;
}

/** The state every tree node starts with, read or built. */
export function initialTreeState(): TreeFilterBean {
  return { isShow: true, checkStatus: 0, isResultTicked: true };
}
