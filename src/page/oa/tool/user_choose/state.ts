import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import type { ChosenUsers } from '@/page/oa/common/choose_users';
import { Routes } from '@/routes/app_routes';
import { FocusNode, TextController } from '@/widget/text_field/text_field';
import * as tree from './choose_tree';

/** The title by the opener's route name. */
export function titleFor(from: string): string {
  if (from === Routes.oaMeetingRequest) return '选择参会人员';
  if (from === Routes.oaFileCirDetail) return '选择分享目标';
  return '人员选择';
}

/**
 * The people picker: the organisation tree with its ticks and search, and the chosen persons in
 * tick order. The nodes are plain records; `revision` is bumped after every change to them.
 */
export class UserChooseState {
  roots: GroupTreeNode[] = [];
  chosen: GroupTreeNode[] = [];
  readonly from: string;
  private readonly selectedIds: string[];
  pageIndex = 0;
  revision = 0;
  readonly searchText = new TextController();
  readonly searchFocus = new FocusNode();

  constructor(parameters: Readonly<Record<string, string>>) {
    this.from = parameters.from ?? '';
    this.selectedIds = tree.splitIds(parameters.selectedIds);
    makeObservable<UserChooseState, 'changed'>(this, {
      roots: observableShallow,
      chosen: observableShallow,
      pageIndex: observable,
      revision: observable,
      changed: action,
      setPage: action,
      selectItem: action,
      foldOrUnfold: action,
      search: action,
      checkItem: action,
      checkAll: action,
    });
  }

  get title(): string {
    return titleFor(this.from);
  }

  /** Loads the tree; each opening loads it anew. */
  start(): () => void {
    let live = true;
    void SystemDao.getAllGroupTree().then((reply) => {
      if (!live) return;
      if (reply.code !== Code.SUCCESS) {
        KRVToast.toastShort(reply.message);
        return;
      }
      const roots = GroupTreeNode.listFromJson(reply.data);
      runInAction(() => {
        this.chosen = tree.initTree(roots, this.selectedIds);
        this.roots = roots;
        if (roots.length > 0) tree.foldOrUnfold(roots[0]);
        this.revision++;
      });
    });
    return () => {
      live = false;
    };
  }

  private changed(): void {
    this.revision++;
  }

  setPage(index: number): void {
    this.pageIndex = index;
  }

  foldOrUnfold(node: GroupTreeNode): void {
    tree.foldOrUnfold(node);
    this.changed();
  }

  selectItem(node: GroupTreeNode, status: number): void {
    tree.selectItem(node, status, this.chosen);
    this.changed();
  }

  search(text: string): void {
    tree.search(this.roots, text);
    this.changed();
  }

  /** A tap on a person of the results page. */
  checkItem(node: GroupTreeNode): void {
    node.isResultTicked = !node.isResultTicked;
    this.changed();
  }

  checkAll(): void {
    tree.checkAll(this.chosen);
    this.changed();
  }

  /** The persons counted in the results tab's header. */
  get tickedCount(): number {
    void this.revision;
    return tree.tickedOf(this.chosen).length;
  }

  result(): ChosenUsers {
    return tree.resultOf(this.chosen);
  }
}
