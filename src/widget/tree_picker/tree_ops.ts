/** What the tree pickers need of a node: its children, fold flag, depth and check state. */
export interface TreeItem<N> {
  children: readonly N[] | null;
  isFold: boolean;
  treeLevel: number;
  /** 0 unchosen, 1 partly chosen, 2 chosen. */
  checkStatus: number;
}

export function childrenOf<N extends TreeItem<N>>(node: N): readonly N[] {
  return node.children ?? [];
}

/**
 * A tap on a row: a folded node is unfolded and its children are inserted right after it; an
 * unfolded node has every node below it folded and removed from the rows.
 */
export function foldOrUnfold<N extends TreeItem<N>>(rows: N[], node: N): void {
  if (node.isFold) {
    const at = rows.indexOf(node);
    if (at < 0) return;
    node.isFold = false;
    rows.splice(at + 1, 0, ...childrenOf(node));
  } else {
    foldChildren(rows, node);
  }
}

function foldChildren<N extends TreeItem<N>>(rows: N[], node: N): void {
  for (const child of childrenOf(node)) {
    foldChildren(rows, child);
    const at = rows.indexOf(child);
    if (at >= 0) rows.splice(at, 1);
  }
  node.isFold = true;
}

/** Every node of the given ones and below them, depth first. */
export function* walk<N extends TreeItem<N>>(nodes: readonly N[]): Generator<N> {
  for (const node of nodes) {
    yield node;
    yield* walk(childrenOf(node));
  }
}

/**
 * The state each row shows. In single choice a node shows its own state; in multiple choice a node
 * whose state is derived (`derives`) shows 0 when all its children show 0, 2 when all show 2, and 1
 * otherwise. A node that does not derive shows `own` (default its `checkStatus`). Results are cached
 * per instance: make a new one after every change.
 */
export class ShownStates<N extends TreeItem<N>> {
  private readonly cache = new Map<N, number>();

  constructor(
    private readonly singlePick: boolean,
    private readonly derives: (node: N) => boolean,
    private readonly own: (node: N) => number = (node) => node.checkStatus,
  ) {}

  of(node: N): number {
    const cached = this.cache.get(node);
    if (cached !== undefined) return cached;
    const value = this.compute(node);
    this.cache.set(node, value);
    return value;
  }

  private compute(node: N): number {
    const kids = childrenOf(node);
    if (this.singlePick || kids.length === 0 || !this.derives(node)) return this.own(node);
    let allNone = true;
    let allFull = true;
    for (const kid of kids) {
      const shown = this.of(kid);
      if (shown !== 0) allNone = false;
      if (shown !== 2) allFull = false;
    }
    return allNone ? 0 : allFull ? 2 : 1;
  }
}

/**
 * Prepares a freshly loaded tree for the tree views: every node folded, `treeLevel` its depth
 * (roots 0).
 */
export function takeTreeIn<N extends TreeItem<N>>(roots: readonly N[], level = 0): void {
  for (const node of roots) {
    node.isFold = true;
    node.treeLevel = level;
    takeTreeIn(childrenOf(node), level + 1);
  }
}

const keys = new WeakMap<object, number>();
let nextKey = 1;

/** A stable React key for a node object. */
export function nodeKey(node: object): number {
  let key = keys.get(node);
  if (key === undefined) {
    key = nextKey++;
    keys.set(node, key);
  }
  return key;
}
