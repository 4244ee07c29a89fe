import { readReply } from '@/common/net/read_reply';
import { makeAutoObservable, runInAction } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { EnvValues } from '@/common/config/env_values';
import { KRVToast } from '@/common/utils/toast_util';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { FocusNode, TextController } from '@/widget/text_field/text_field';

const DEPARTMENT = 1;
const PERSON = 2;

/** The persons of a tree, depth first, without the departments. */
export function personsOf(nodes: readonly GroupTreeNode[]): GroupTreeNode[] {
  const found: GroupTreeNode[] = [];
  const visit = (level: readonly GroupTreeNode[]) => {
    for (const node of level) {
      if (node.type === PERSON) found.push(node);
      else if (node.type === DEPARTMENT) visit(node.children ?? []);
    }
  };
  visit(nodes);
  return found;
}

/** The nodes of the level a path of child positions leads to, and the node it ends on. */
export function levelAt(roots: readonly GroupTreeNode[], path: readonly number[]) {
  let nodes: readonly GroupTreeNode[] = roots;
  let node: GroupTreeNode | null = null;
  for (const at of path) {
    node = nodes[at] ?? null;
    nodes = node?.children ?? [];
  }
  return { nodes, node };
}

/** The organisation one level at a time, with the trail of departments entered, or persons by name. */
export class ImGroupState {
  readonly title = EnvValues.companyGroupName;
  roots: GroupTreeNode[] = [];
  /** Whether the first tree has answered (the empty view waits for it). */
  answered = false;
  path: number[] = [];
  crumbs: number[][] = [];
  readonly searchText = new TextController();
  readonly searchFocus = new FocusNode();

  constructor() {
    makeAutoObservable(this, { title: false, searchText: false, searchFocus: false });
  }

  start(): () => void {
    void this.load();
    return () => {};
  }

  /** The whole tree, or for a keyword the persons found; a refused reply changes nothing. */
  async load(keyword = ''): Promise<void> {
    const reply = await withLoading(SystemDao.getAllGroupMembers(keyword));
    runInAction(() => (this.answered = true));
    const read = readReply(reply, (data) => GroupTreeNode.listFromJson(data));
    if (!read.ok) {
      KRVToast.toastShort(read.message);
      return;
    }
    const nodes = read.data;
    this.setTree(keyword === '' ? nodes : personsOf(nodes));
  }

  private setTree(roots: GroupTreeNode[]): void {
    this.path = [];
    this.crumbs = [];
    this.roots = roots;
  }

  get level(): readonly GroupTreeNode[] {
    return levelAt(this.roots, this.path).nodes;
  }

  crumbLabel(path: readonly number[]): string {
    return levelAt(this.roots, path).node?.label ?? '';
  }

  enter(position: number): void {
    const path = [...this.path, position];
    this.path = path;
    this.crumbs.push(path);
  }

  toTop(): void {
    this.crumbs = [];
    this.path = [];
  }

  toCrumb(index: number): void {
    this.crumbs = this.crumbs.slice(0, index + 1);
    this.path = this.crumbs[index];
  }

  open(person: GroupTreeNode): void {
    void navigator.toNamed(Routes.imUserInfo, {
      parameters: { userId: String(person.userId), imUserId: person.imUserId },
    });
  }
}
