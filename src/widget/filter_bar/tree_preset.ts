import { foldOrUnfold, takeTreeIn, walk, type TreeItem } from '@/widget/tree_picker/tree_ops';

/** What the tree panel needs of a node: the tree-view state and a text id. */
export interface TreeNodeItem<N> extends TreeItem<N> {
  id: string;
  label: string;
  /** 2 a person; anything else a group. */
  type: number;
}

/** The part of a node's id after its first "_" (the whole id when it has none). */
export function idAfterPrefix(id: string): string {
  const at = id.indexOf('_');
  return at < 0 ? id : id.slice(at + 1);
}

/**
 * Prepares a loaded tree: every node folded with its depth, depth first. The preset is the last
 * node below the top level whose id (after its prefix) is the user's id, or the first top-level
 * node when the user is a salesman (`isSalesman` 1 or more). Returns the visible rows (the top
 * level, the first node unfolded) and the preset.
 */
export function prepareTree<N extends TreeNodeItem<N>>(
  roots: readonly N[],
  userId: string,
  isSalesman: number,
): PreparedTree<N> {
  takeTreeIn(roots);
  let preset: N | null = null;
  for (const root of roots)
    for (const node of walk(root.children ?? [])) if (idAfterPrefix(node.id) === userId) preset = node;
  const rows = [...roots];
  if (rows.length > 0) {
    foldOrUnfold(rows, rows[0]);
    if (isSalesman >= 1) preset = rows[0];
  }
  return { rows, preset };
}

/** A tree ready for its panel: the visible rows and the node chosen at first. */
export interface PreparedTree<N> {
  readonly rows: N[];
  readonly preset: N | null;
}
