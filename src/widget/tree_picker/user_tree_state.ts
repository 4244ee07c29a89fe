import { action, makeObservable, observable, observableShallow } from 'mobx';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { childrenOf, foldOrUnfold, ShownStates, walk } from './tree_ops';

/** The people picker's confirm: ids joined by ",", labels joined by ",", the nodes, the ids. */
export type UserConfirm = (idsText: string, namesText: string, items: GroupTreeNode[], ids: number[]) => void;

/**
 * The reduced result: the person group, then the department group, each as the ids joined by ",",
 * the ids, the names joined by "," and the nodes.
 */
export type UserConfirmLessId = (
  personIdsText: string,
  personIds: number[],
  personNamesText: string,
  personNodes: GroupTreeNode[],
  deptIdsText: string,
  deptIds: number[],
  deptNamesText: string,
  deptNodes: GroupTreeNode[],
) => void;

/** One group of the reduced result, in row order. */
export interface LessObj {
  ids: number[];
  names: string[];
  nodes: GroupTreeNode[];
}

const PERSON = 2;
const DEPARTMENT = 1;

/** The rows taken whole: every row whose own state is 2, of one node type. */
export function getLessObj(rows: readonly GroupTreeNode[], type = DEPARTMENT): LessObj {
  const nodes = rows.filter((row) => row.checkStatus === 2 && row.type === type);
  return {
    ids: nodes.map((node) => GroupTreeNode.getFilterId(node)),
    names: nodes.map((node) => node.label),
    nodes,
  };
}

/**
 * The choice of the people picker. The chosen people are one ordered list; their ids and names are
 * read from it, so they cannot fall out of step. `rows` is the caller's tree list, changed in place
 * by folding and unfolding.
 */
export class BottomUserState {
  /** The chosen people, in the order chosen. */
  chosen: GroupTreeNode[] = [];
  /** Bumped after every change to the nodes, which are plain records. */
  revision = 0;

  constructor(
    readonly rows: GroupTreeNode[],
    readonly singlePick: boolean,
  ) {
    makeObservable(this, {
      chosen: observableShallow,
      revision: observable,
      initData: action,
      selectItem: action,
      clearSelect: action,
      foldOrUnfold: action,
    });
  }

  get ids(): number[] {
    return this.chosen.map((node) => GroupTreeNode.getFilterId(node));
  }

  get names(): string[] {
    return this.chosen.map((node) => node.label);
  }

  /** Opening: nothing chosen, then a tick on each initial item in order. */
  initData(initFilters: readonly GroupTreeNode[] = []): void {
    this.clearSelect();
    for (const node of initFilters) this.selectItem(node, 2);
  }

  /** A tap on a node's check box with the value it passes (2 to choose, 0 to unchoose). */
  selectItem(node: GroupTreeNode, value: number): void {
    if (this.singlePick) this.clearSelect();
    this.apply(node, value);
    this.revision++;
  }

  private apply(node: GroupTreeNode, value: number): void {
    const kids = childrenOf(node);
    if (!this.singlePick && kids.length > 0) {
      for (const kid of kids) this.apply(kid, value);
    } else if (node.type === PERSON) {
      if (node.checkStatus === 0 && value === 2) this.chosen.push(node);
      else if (node.checkStatus === 2 && value === 0) this.remove(node);
    }
    // Only people can be chosen in single choice.
    if (!(this.singlePick && node.type !== PERSON)) node.checkStatus = value;
  }

  private remove(node: GroupTreeNode): void {
    const at = this.chosen.indexOf(node);
    if (at >= 0) this.chosen.splice(at, 1);
  }

  /** "重置": every node unchosen and the list empty, also for initial items outside the tree. */
  clearSelect(): void {
    for (const node of walk(this.rows)) node.checkStatus = 0;
    for (const node of this.chosen) node.checkStatus = 0;
    this.chosen = [];
    this.revision++;
  }

  foldOrUnfold(node: GroupTreeNode): void {
    foldOrUnfold(this.rows, node);
    this.revision++;
  }

  /** The states the rows show now. */
  shownStates(): ShownStates<GroupTreeNode> {
    return new ShownStates<GroupTreeNode>(this.singlePick, (node) => node.type === DEPARTMENT);
  }

  /** "确定": the reduced result first (when asked for), then the plain one. */
  confirm(onConfirm?: UserConfirm, onConfirmLessId?: UserConfirmLessId): void {
    if (onConfirmLessId) {
      const people = getLessObj(this.rows, PERSON);
      const depts = getLessObj(this.rows, DEPARTMENT);
      onConfirmLessId(
        people.ids.join(','),
        people.ids,
        people.names.join(','),
        people.nodes,
        depts.ids.join(','),
        depts.ids,
        depts.names.join(','),
        depts.nodes,
      );
    }
    if (onConfirm) {
      const ids = this.ids;
      onConfirm(ids.join(','), this.names.join(','), [...this.chosen], ids);
    }
  }
}
