/*
 * Builds the sample trees and the customer list used by the input demos. Trees are nested literals
 * that go through `takeTreeIn` once complete; customers are computed from their index, so the same
 * count gives the same rows each time.
 */
import { GroupBean } from '@/models/GroupBean';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { CustomerListIndexModel } from '@/models/CustomerListIndexModel';
import { CustomerListModel } from '@/models/CustomerListModel';
import { takeTreeIn } from '@/widget/tree_picker/tree_ops';

const dept = (id: string, label: string, children: GroupTreeNode[]) =>
  GroupTreeNode.create({ id, label, type: 1, children });
/**
 * The id joins department and user, as in `101_11`, so one user placed in two departments would
 * still have two distinct node ids.
 */
const person = (deptId: string, userId: number, label: string) =>
  GroupTreeNode.create({ id: `${deptId}_${userId}`, label, type: 2, userId });

/** A small organisation of departments and people; two people share the name 张伟. */
export function sampleOrganisation(): GroupTreeNode[] {
  const roots = [
    dept('1', '澄枢集团', [
      dept('10', '销售中心', [
        dept('101', '华东大区', [
          person('101', 11, '张伟'),
          person('101', 12, '王芳'),
          person('101', 13, '李娜'),
        ]),
        dept('102', '华北大区', [person('102', 14, '刘洋'), person('102', 15, '张伟')]),
      ]),
      dept('20', '生产中心', [person('20', 21, '陈静'), person('20', 22, '杨磊')]),
      dept('30', '财务部', []),
    ]),
  ];
  // Needs the finished tree. Its result is not used: it works on the roots passed in, and those
  // are returned.
  takeTreeIn(roots);
  return roots;
}

/**
 * The default array is made afresh on each call, so leaf groups do not share one children list.
 */
const group = (id: string, name: string, children: GroupBean[] = []) =>
  GroupBean.create({ id, name, children });

export function sampleDepartments(): GroupBean[] {
  const roots = [
    group('1', '澄枢集团', [
      group('10', '销售中心', [group('101', '华东大区'), group('102', '华北大区')]),
      group('20', '生产中心', [group('201', '一车间'), group('202', '二车间')]),
      group('30', '财务部'),
    ]),
  ];
  takeTreeIn(roots);
  return roots;
}

/**
 * Spreading the string gives 26 single letters, and `#` follows for customers without initials.
 */
export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/**
 * The key order decides the order of the rows. I, U and V are absent, which leaves 23 letters and
 * lets the index bar meet letters without customers.
 */
const SURNAMES: Record<string, string[]> = {
  A: ['安', '艾'],
  B: ['白', '包'],
  C: ['陈', '曹'],
  D: ['邓', '丁'],
  E: ['鄂'],
  F: ['冯', '方'],
  G: ['郭', '高'],
  H: ['黄', '何'],
  J: ['江', '金'],
  K: ['孔', '康'],
  L: ['李', '刘'],
  M: ['马', '孟'],
  N: ['宁', '倪'],
  O: ['欧阳'],
  P: ['潘', '彭'],
  Q: ['钱', '秦'],
  R: ['任', '阮'],
  S: ['孙', '宋'],
  T: ['唐', '田'],
  W: ['王', '吴'],
  X: ['徐', '许'],
  Y: ['杨', '叶'],
  Z: ['张', '赵'],
};
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '涛',
  '明',
  '超',
];
const FARMS = ['养殖场', '牧场', '猪场', '鸡场', '羊场'];

/**
 * `count` customers in letter order, the first of each letter marked for its header; a few without
 * initials at the end ("#").
 */
export function sampleCustomers(count = 5000): CustomerListIndexModel[] {
  const letters = Object.keys(SURNAMES);
  const rows: CustomerListIndexModel[] = [];
  let previous: string | null = null;
  for (let i = 0; i < count; i++) {
    // The last 12 rows have no initials; with 5000 these are the indexes from 4988 on. A count of
    // 12 or less yields only such rows.
    const noInitials = i >= count - 12;
    // Spreads the letters evenly over the rest: with 5000, index 216 still gives A, 217 gives B
    // and 4987 gives Z. The check in front also avoids dividing by zero when the count is 12.
    const letter = noInitials ? null : letters[Math.floor((i * letters.length) / (count - 12))];
    // The fallback to A only satisfies the lookup, as rows without a letter take their name from
    // the other branch.
    const surnames = SURNAMES[letter ?? 'A'];
    const name = noInitials
      ? `客户${i}`
      : `${surnames[i % surnames.length]}${GIVEN[i % GIVEN.length]}${FARMS[(i >> 2) % FARMS.length]}`;
    // Using `#` instead of null matters for the header: `previous` starts as null, so a list
    // beginning with such rows would otherwise not mark its first one.
    const key = letter ?? '#';
    // The phone digits rise by 7919 per row and stay within eight digits at 5000 rows, so the
    // numbers differ.
    rows.push(
      CustomerListIndexModel.create({
        isShowSuspension: key !== previous,
        customer: CustomerListModel.create({
          id: i + 1,
          customerName: name,
          customerTel: `138${String(10000000 + i * 7919).slice(-8)}`,
          firstInitials: letter,
        }),
      }),
    );
    previous = key;
  }
  return rows;
}
