/*
 * Checks two ways of reading one organisation tree: personsOf flattens it into persons, and
 * levelAt follows a path of child indexes to the nodes shown at that depth.
 */
import { describe, expect, it } from 'vitest';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { levelAt, personsOf } from '@/page/im/group/state';

const roots = GroupTreeNode.listFromJson([
  {
    label: '华东',
    type: 1,
    id: '1',
    children: [
      { label: '张伟', type: 2, id: '1_3', userId: 3 },
      { label: '一部', type: 1, id: '2', children: [{ label: '李娜', type: 2, id: '2_2', userId: 2 }] },
      { label: '未知', type: 5, id: '9', children: [{ label: '藏起', type: 2, id: '9_9', userId: 9 }] },
    ],
  },
  { label: '张伟', type: 2, id: '0_12', userId: 12 },
  { label: '空部门', type: 1, id: '3' },
]);

describe('organisation browser levels', () => {
  it('takes the persons depth first through departments only', () => {
    // 华东 gives 3, then 2 from inside 一部. Person 9 is left out because its parent has type 5, and
    // 12 follows from the root level.
    expect(personsOf(roots).map((n) => n.userId)).toEqual([3, 2, 12]);
  });

  // Each path entry is an index into the level before it: [0, 1] takes root 0, 华东, then its child
  // 1, 一部, and shows that node's children. The empty path shows the roots and has no node of its
  // own.
  it.each([
    { path: [], level: ['华东', '张伟', '空部门'], node: undefined },
    { path: [0], level: ['张伟', '一部', '未知'], node: '华东' },
    { path: [0, 1], level: ['李娜'], node: '一部' },
    // A department without children shows an empty level.
    { path: [2], level: [], node: '空部门' },
  ])('path $path', ({ path, level, node }) => {
    const at = levelAt(roots, path);
    expect(at.nodes.map((n) => n.label)).toEqual(level);
    expect(at.node?.label).toBe(node);
  });
});
