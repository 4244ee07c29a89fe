import { lazyCodec } from './codec_helpers';
import { itemsN, withState } from './field_helpers';
import { decimalInt } from './FilterBean';
import { f, record, type RecordCodec, type RecordType } from './record_kit';
import { initialTreeState, type TreeFilterBean } from './TreeFilterBean';

/** One department or person of the organisation tree, with its tree-view state. */
export interface GroupTreeNode extends TreeFilterBean {
  label: string;
  /** 1 a department, 2 a person. */
  type: number;
  /** A department's number as text; a person's prefix, "_" and user id. */
  id: string;
  userId: number;
  pid: string;
  /** The person's id in the contacts screens. */
  imUserId: string;
  children: GroupTreeNode[] | null;
  isFold: boolean;
  isSelected: boolean;
  /** Depth in the tree, 0 for a root. */
  treeLevel: number;
}

const GroupTreeNodeCodec: RecordCodec<GroupTreeNode> = withState(
  record('GroupTreeNode', {
    label: f.text(),
    type: f.int(),
    id: f.text(),
    userId: f.int(),
    pid: f.text(),
    imUserId: f.text(),
    children: itemsN(lazyCodec('GroupTreeNode', () => GroupTreeNodeCodec)),
    isFold: f.flag(true),
    isSelected: f.flag(),
    treeLevel: f.int(),
  }),
  initialTreeState,
);

export const GroupTreeNode = Object.assign(GroupTreeNodeCodec, {
  /**
   * The node's id as a number: for a person (`type` 2) the second of the pieces that "_" separates
   * (the user id), for any other node the whole id. 0 when that piece is not a decimal integer.
   */
  getFilterId(node: GroupTreeNode): number {
    const text = node.type === 2 ? (node.id.split('_')[1] ?? '') : node.id;
    return decimalInt(text) ?? 0;
  },
});

/** The organisation as the current user sees it. */
export const GroupStructureTree = record('GroupStructureTree', {
  /** 1 or more: the current user is a salesman. */
  isSalesman: f.int(),
  treeList: itemsN(GroupTreeNode),
});
export type GroupStructureTree = RecordType<typeof GroupStructureTree>;

/**
 * The user id that a list filter sends for a chosen person node: the id after its first "_", the
 * whole id when it has none.
 */
export function personIdOfNode(id: string): string {
  const at = id.indexOf('_');
  return at < 0 ? id : id.slice(at + 1);
}
