import { GroupTreeNode } from '@/models/GroupStructureTree';
import type { ChosenUsers } from '@/page/oa/common/choose_users';
import { childrenOf, ShownStates, takeTreeIn, walk } from '@/widget/tree_picker/tree_ops';

const DEPARTMENT = 1;
const PERSON = 2;

/**
 * Takes a loaded tree in: every node folded at its depth, and the persons whose id is among
 * `selectedIds` ticked. Returns those persons in the tree's depth-first order; ids of nobody are
 * ignored.
 */
export function initTree(roots: readonly GroupTreeNode[], selectedIds: readonly string[]): GroupTreeNode[] {
  takeTreeIn(roots);
  const wanted = new Set(selectedIds);
  const chosen: GroupTreeNode[] = [];
  for (const node of walk(roots)) {
    if (node.type === PERSON && wanted.has(String(GroupTreeNode.getFilterId(node)))) {
      node.checkStatus = 2;
      chosen.push(node);
    }
  }
  return chosen;
}

/** The ids of the route parameter `selectedIds`: its pieces between commas. */
export function splitIds(selectedIds: string | undefined): string[] {
  return selectedIds ? selectedIds.split(',') : [];
}

/**
 * A tap on a row: only departments react. `open` defaults to the node's folded flag. Opening shows
 * one level (the departments below keep their flags); folding folds every department below too.
 */
export function foldOrUnfold(node: GroupTreeNode, open: boolean = node.isFold): void {
  if (node.type !== DEPARTMENT) return;
  if (open) node.isFold = false;
  else foldAll(node);
}

function foldAll(node: GroupTreeNode): void {
  for (const child of childrenOf(node)) if (child.type === DEPARTMENT) foldAll(child);
  node.isFold = true;
}

/** The tick states the rows show: a department with children derives its state from them. */
export function shownStates(): ShownStates<GroupTreeNode> {
  return new ShownStates<GroupTreeNode>(
    false,
    (node) => node.type === DEPARTMENT,
    (node) => (node.type === DEPARTMENT || node.type === PERSON ? node.checkStatus : 0),
  );
}

/**
 * A tick (2) or untick (0) of a node's box. A department passes it to every child, also to those
 * the search hides; a person enters or leaves `chosen` (kept in tick order).
 */
export function selectItem(node: GroupTreeNode, status: number, chosen: GroupTreeNode[]): void {
  const kids = childrenOf(node);
  if (node.type === DEPARTMENT && kids.length > 0) {
    for (const kid of kids) selectItem(kid, status, chosen);
  } else if (node.type === PERSON) {
    if (node.checkStatus === 0 && status === 2) {
      node.isResultTicked = true;
      chosen.push(node);
    } else if (node.checkStatus === 2 && status === 0) {
      const at = chosen.indexOf(node);
      if (at >= 0) chosen.splice(at, 1);
    }
  }
  node.checkStatus = status;
}

/**
 * Marks the nodes shown under the search text (a plain substring of the name). A matching department
 * is shown folded with everything below it; another department is shown, and opened, when something
 * below it matches. Each node is visited once.
 */
export function search(roots: readonly GroupTreeNode[], text: string): void {
  for (const node of roots) filterOrganization(node, text);
}

function filterOrganization(node: GroupTreeNode, text: string): boolean {
  node.isShow = false;
  if (node.type === DEPARTMENT) {
    if (node.label.includes(text)) {
      for (const below of walk([node])) below.isShow = true;
      node.isFold = true;
      return true;
    }
    let found = false;
    for (const child of childrenOf(node)) if (filterOrganization(child, text)) found = true;
    if (found) {
      node.isShow = true;
      node.isFold = false;
    }
    return found;
  }
  if (node.type === PERSON && node.label.includes(text)) {
    node.isShow = true;
    return true;
  }
  return false;
}

/** One row of the tree list. */
export interface TreeListRow {
  node: GroupTreeNode;
  shown: number;
}

/** The rows shown: nodes under the search, and below a department only while it is open. */
export function visibleRows(roots: readonly GroupTreeNode[], states = shownStates()): TreeListRow[] {
  const rows: TreeListRow[] = [];
  const add = (nodes: readonly GroupTreeNode[]) => {
    for (const node of nodes) {
      if (!node.isShow) continue;
      rows.push({ node, shown: states.of(node) });
      if (!node.isFold) add(childrenOf(node));
    }
  };
  add(roots);
  return rows;
}

/** The chosen persons still ticked on the results page. */
export function tickedOf(chosen: readonly GroupTreeNode[]): GroupTreeNode[] {
  return chosen.filter((node) => node.isResultTicked);
}

/** The "全选" box: 0 when none is ticked, 2 when all are, 1 otherwise. */
export function allTickState(chosen: readonly GroupTreeNode[]): number {
  const ticked = tickedOf(chosen).length;
  return ticked === 0 ? 0 : ticked === chosen.length ? 2 : 1;
}

/** "全选": unticks everyone when all are ticked, ticks everyone otherwise. */
export function checkAll(chosen: readonly GroupTreeNode[]): void {
  const all = chosen.every((node) => node.isResultTicked);
  for (const node of chosen) node.isResultTicked = !all;
}

/** The answer of "确认": the ticked chosen persons in the order of the chosen list. */
export function resultOf(chosen: readonly GroupTreeNode[]): ChosenUsers {
  const selectItems = tickedOf(chosen);
  const idList = selectItems.map((node) => GroupTreeNode.getFilterId(node));
  return {
    ids: idList.join(','),
    idList,
    names: selectItems.map((node) => node.label).join(','),
    selectItems,
  };
}
