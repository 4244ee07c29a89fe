/*
 * Builds the two small trees that the picker tests work on, one of departments with people and one
 * of departments alone. Nodes are made from the leaves up, hung under a root, and passed through
 * takeTreeIn before a test gets them. Each call makes new nodes, so choices and folds left on one
 * tree do not reach another.
 */
import { GroupBean } from '@/models/GroupBean';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { takeTreeIn } from '@/widget/tree_picker/tree_ops';

/**
 * 总部
 *   销售部: 张三 (2_11), 李四 (2_12)
 *   生产部: 王五 (3_13), 张三 (3_14)   two people named 张三
 *   空部门  (no children)
 */
export function peopleTree() {
  const person = (id: string, label: string) => GroupTreeNode.fromJson({ id, label, type: 2 });
  const dept = (id: string, label: string, children: GroupTreeNode[] | null) =>
    Object.assign(GroupTreeNode.fromJson({ id, label, type: 1 }), { children });
  const p1 = person('2_11', '张三');
  const p2 = person('2_12', '李四');
  const p3 = person('3_13', '王五');
  const p4 = person('3_14', '张三');
  const sales = dept('2', '销售部', [p1, p2]);
  const factory = dept('3', '生产部', [p3, p4]);
  const empty = dept('4', '空部门', null);
  const root = dept('1', '总部', [sales, factory, empty]);
  const rows = [root];
  takeTreeIn(rows);
  // The array starts with the root as its one row; the picker states add and remove rows in this
  // same array.
  return { rows, root, sales, factory, empty, p1, p2, p3, p4 };
}

/** 总部 (1) → 华东 (10) → 上海 (100), 杭州 (101); 总部 → 华北 (11) */
export function deptTree() {
  const dept = (id: string, name: string, children: GroupBean[] = []) =>
    Object.assign(GroupBean.fromJson({ id, name }), { children });
  const shanghai = dept('100', '上海');
  const hangzhou = dept('101', '杭州');
  const east = dept('10', '华东', [shanghai, hangzhou]);
  const north = dept('11', '华北');
  const root = dept('1', '总部', [east, north]);
  const rows = [root];
  takeTreeIn(rows);
  return { rows, root, east, north, shanghai, hangzhou };
}
