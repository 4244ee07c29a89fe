import { action, makeObservable, observable } from 'mobx';
import { GroupBean } from '@/models/GroupBean';
import { childrenOf, foldOrUnfold, ShownStates, walk } from './tree_ops';

/** The department picker's confirm: ids joined by ",", names joined by ",", the departments. */
export type GroupConfirm = (idsText: string, namesText: string, items: GroupBean[]) => void;

/** The choice of the department picker, kept in the departments' own states. */
export class BottomGroupState {
  /** Bumped after every change to the nodes, which are plain records. */
  revision = 0;

  constructor(
    readonly rows: GroupBean[],
    readonly singlePick: boolean,
  ) {
    makeObservable(this, {
      revision: observable,
      selectItem: action,
      clearSelect: action,
      foldOrUnfold: action,
    });
  }

  /** Opening: nothing chosen. */
  initData(): void {
    this.clearSelect();
  }

  /** A tap on a department's check box; in multiple choice it reaches every department below. */
  selectItem(node: GroupBean, value: number): void {
    if (this.singlePick) this.clearSelect();
    this.apply(node, value);
    this.revision++;
  }

  private apply(node: GroupBean, value: number): void {
    if (!this.singlePick) for (const kid of childrenOf(node)) this.apply(kid, value);
    node.checkStatus = value;
  }

  clearSelect(): void {
    for (const node of walk(this.rows)) node.checkStatus = 0;
    this.revision++;
  }

  foldOrUnfold(node: GroupBean): void {
    foldOrUnfold(this.rows, node);
    this.revision++;
  }

  shownStates(): ShownStates<GroupBean> {
    return new ShownStates<GroupBean>(this.singlePick, () => true);
  }

  /** Every chosen department at any depth, once, row by row and below each row depth first. */
  chosen(): GroupBean[] {
    const seen = new Set<number>();
    const out: GroupBean[] = [];
    for (const node of walk(this.rows)) {
      const id = GroupBean.getFilterId(node);
      if (node.checkStatus === 2 && !seen.has(id)) {
        seen.add(id);
        out.push(node);
      }
    }
    return out;
  }

  confirm(onConfirm: GroupConfirm): void {
    const items = this.chosen();
    onConfirm(
      items.map((node) => GroupBean.getFilterId(node)).join(','),
      items.map((node) => node.name).join(','),
      items,
    );
  }
}
