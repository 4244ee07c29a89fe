import { lazyCodec } from './codec_helpers';
import { items, withState } from './field_helpers';
import { decimalInt } from './FilterBean';
import { f, record, type RecordCodec } from './record_kit';
import { initialTreeState, type TreeFilterBean } from './TreeFilterBean';

/** One department of the department tree, with its tree-view state. */
export interface GroupBean extends TreeFilterBean {
  name: string;
  count: number;
  /** The department's number as text. */
  id: string;
  pid: string;
  children: GroupBean[];
  isFold: boolean;
  /** Depth in the tree, 0 for a root. */
  treeLevel: number;
}

const GroupBeanCodec: RecordCodec<GroupBean> = withState(
  record('GroupBean', {
    name: f.text(),
    count: f.int(),
    id: f.text('0'),
    pid: f.text('0'),
    children: items(lazyCodec('GroupBean', () => GroupBeanCodec)),
    isFold: f.flag(true),
    treeLevel: f.int(),
  }),
  initialTreeState,
);

export const GroupBean = Object.assign(GroupBeanCodec, {
  /** The department id as a number; 0 when it is not a decimal integer. */
  getFilterId(node: GroupBean): number {
    return decimalInt(node.id) ?? 0;
  },
});
