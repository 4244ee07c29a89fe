/*
 * Exercises the people picker's tree functions on a small organisation and on one of 4000 persons.
 * `initTree` prepares the nodes and returns the chosen list, which `selectItem` then changes in
 * place together with the nodes' `checkStatus`. Folding and searching only affect which rows
 * `visibleRows` gives, not who is chosen. `resultOf` builds the final answer from the chosen list
 * and a separate tick on each person, so the tree and the results page can differ.
 */
import { describe, expect, it } from 'vitest';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import {
  allTickState,
  checkAll,
  foldOrUnfold,
  initTree,
  resultOf,
  search,
  selectItem,
  shownStates,
  splitIds,
  visibleRows,
} from '@/page/oa/tool/user_choose/choose_tree';
import { walk } from '@/widget/tree_picker/tree_ops';

/**
 * A person's id has two parts, and selection goes by the part after the underscore: "6" preselects
 * 5_6, and 2_2 is returned as 2.
 */
const person = (id: string, label: string) => ({ id, label, type: 2 });
const dept = (id: string, label: string, children: object[] | null = null) => ({
  id,
  label,
  type: 1,
  children,
});

/**
 * 总部
 *   张总 (1_1)
 *   销售部: 李娜 (2_2), 张伟 (2_3), 华东组: 王芳 (4_4)
 *   生产部: 张伟 (3_5), 设备组 (empty)
 * 财务部: 邓洁 (5_6)
 */
function tree() {
  const roots = GroupTreeNode.listFromJson([
    dept('1', '总部', [
      person('1_1', '张总'),
      dept('2', '销售部', [
        person('2_2', '李娜'),
        person('2_3', '张伟'),
        dept('4', '华东组', [person('4_4', '王芳')]),
      ]),
      dept('3', '生产部', [person('3_5', '张伟'), dept('6', '设备组')]),
    ]),
    dept('5', '财务部', [person('5_6', '邓洁')]),
  ]);
  // Two persons are called 张伟, so a label alone is ambiguous. In walk order 0 is the one in 销售部
  // (2_3) and 1 the one in 生产部 (3_5).
  const byLabel = (label: string, nth = 0) => [...walk(roots)].filter((n) => n.label === label)[nth];
  return { roots, byLabel };
}

const labels = (nodes: readonly GroupTreeNode[]) => nodes.map((n) => n.label);
const rowLabels = (roots: readonly GroupTreeNode[]) => labels(visibleRows(roots).map((r) => r.node));

describe('people picker tree', () => {
  it.each([
    { selectedIds: undefined, chosen: [] },
    { selectedIds: '', chosen: [] },
    // Tree order, not the order of the parameter; an id of nobody (99) is ignored.
    { selectedIds: '6,3,99', chosen: ['张伟', '邓洁'] },
    { selectedIds: '5,1', chosen: ['张总', '张伟'] },
  ])('preselects $selectedIds', ({ selectedIds, chosen }) => {
    const { roots } = tree();
    const got = initTree(roots, splitIds(selectedIds));
    expect(labels(got)).toEqual(chosen);
    expect(got.every((n) => n.checkStatus === 2)).toBe(true);
    // Counting over the whole tree shows that preselection marks persons only; no department gets
    // a stored 2 from it.
    expect([...walk(roots)].filter((n) => n.checkStatus === 2)).toHaveLength(chosen.length);
    expect([...walk(roots)].every((n) => n.isFold && n.isShow)).toBe(true);
    expect(roots[0].children![1].treeLevel).toBe(1);
  });

  it('folds every department below, opens one level at a time, and ignores persons', () => {
    const { roots, byLabel } = tree();
    initTree(roots, []);
    // `initTree` leaves everything folded, so each call here opens one level. 王芳 appears only once
    // all three departments above her are open, while 生产部 stays closed and shows just its own row.
    foldOrUnfold(roots[0]);
    foldOrUnfold(byLabel('销售部'));
    foldOrUnfold(byLabel('华东组'));
    expect(rowLabels(roots)).toEqual([
      '总部',
      '张总',
      '销售部',
      '李娜',
      '张伟',
      '华东组',
      '王芳',
      '生产部',
      '财务部',
    ]);
    foldOrUnfold(byLabel('李娜'));
    // Closing the root also folds the departments inside it. Opening it again must show a single
    // level, not the depth that was open before.
    foldOrUnfold(roots[0]);
    expect([byLabel('销售部').isFold, byLabel('华东组').isFold]).toEqual([true, true]);
    foldOrUnfold(roots[0]);
    expect(rowLabels(roots)).toEqual(['总部', '张总', '销售部', '生产部', '财务部']);
    // A wanted state overrides the flag.
    foldOrUnfold(roots[0], true);
    // The root was already open, so a plain toggle would have folded it; with the wanted state
    // given it stays open.
    expect(roots[0].isFold).toBe(false);
  });

  it('cascades a department tick through persons the search hides, keeping tick order', () => {
    const { roots, byLabel } = tree();
    // 邓洁 is chosen from the start and lies outside 销售部, so she must keep first place while the
    // department's persons are appended behind her.
    const chosen = initTree(roots, ['6']);
    search(roots, '王芳');
    expect(byLabel('李娜').isShow).toBe(false);
    selectItem(byLabel('销售部'), 2, chosen);
    expect(labels(chosen)).toEqual(['邓洁', '李娜', '张伟', '王芳']);
    // A person ticked again is not added twice.
    selectItem(byLabel('王芳'), 2, chosen);
    expect(chosen).toHaveLength(4);
    selectItem(byLabel('张伟', 1), 2, chosen);
    // Unticking 销售部 removes its own three persons. The other 张伟 stays, which shows that removal
    // goes by node and not by name.
    selectItem(byLabel('销售部'), 0, chosen);
    expect(labels(chosen)).toEqual(['邓洁', '张伟']);
    expect(chosen[1]).toBe(byLabel('张伟', 1));
    expect(byLabel('华东组').checkStatus).toBe(0);
  });

  it('shows departments 0, 1 or 2 from their children', () => {
    const { roots, byLabel } = tree();
    const chosen = initTree(roots, []);
    // Takes new states for each reading, so none depends on a reading made before a tick.
    const shown = (label: string) => shownStates().of(byLabel(label));
    selectItem(byLabel('李娜'), 2, chosen);
    // One ticked person of several gives 1 for the department and for the one above it; 0 means
    // nothing ticked below.
    expect([shown('销售部'), shown('总部'), shown('生产部')]).toEqual([1, 1, 0]);
    selectItem(byLabel('张伟'), 2, chosen);
    selectItem(byLabel('王芳'), 2, chosen);
    // 华东组 has 王芳 alone and is full with her, which completes 销售部. 总部 stays at 1 because 张总 and 生产部
    // are still unticked.
    expect([shown('华东组'), shown('销售部'), shown('总部')]).toEqual([2, 2, 1]);
    // Persons ticked one by one leave the empty sub-department at 0: the department shows 1.
    selectItem(byLabel('张伟', 1), 2, chosen);
    expect([shown('设备组'), shown('生产部')]).toEqual([0, 1]);
    // Ticked as a whole, the empty sub-department stores 2.
    selectItem(byLabel('生产部'), 2, chosen);
    expect([shown('设备组'), shown('生产部')]).toEqual([2, 2]);
    selectItem(byLabel('张总'), 2, chosen);
    expect(shown('总部')).toBe(2);
    // One untick travels all the way up: 华东组 loses its only person and drops to 0, and both
    // departments above fall from 2 to 1.
    selectItem(byLabel('王芳'), 0, chosen);
    expect([shown('华东组'), shown('销售部'), shown('总部')]).toEqual([0, 1, 1]);
    // A node that is neither department nor person shows 0 whatever it stores.
    const other = GroupTreeNode.fromJson({ id: '9', label: '其他', type: 3 });
    other.checkStatus = 2;
    expect(shownStates().of(other)).toBe(0);
  });

  it.each([
    // A department's name: it and everything below, folded; the path to it opened.
    { text: '华东', rows: ['总部', '销售部', '华东组'], folded: ['华东组'] },
    // A person's name opens every department on the way and hides the rest.
    { text: '张伟', rows: ['总部', '销售部', '张伟', '生产部', '张伟'], folded: [] },
    { text: '邓', rows: ['财务部', '邓洁'], folded: [] },
    { text: '没有这个人', rows: [], folded: [] },
    // The empty text shows every node with the top-level departments folded.
    { text: '', rows: ['总部', '财务部'], folded: ['总部', '财务部'] },
  ])('search "$text"', ({ text, rows, folded }) => {
    const { roots, byLabel } = tree();
    initTree(roots, []);
    // The tree is opened and searched once before the real search, so the expected rows hold only
    // if a search clears what the last one hid, opened or folded.
    foldOrUnfold(roots[0]);
    search(roots, '张');
    search(roots, text);
    expect(rowLabels(roots)).toEqual(rows);
    for (const label of folded) expect(byLabel(label).isFold).toBe(true);
    if (folded.length > 0) {
      // The folded department hides its rows only by being folded. Everything under it is still
      // marked as shown, so opening 华东组 after the search reveals 王芳.
      const below = [...walk([byLabel(folded[0])])];
      expect(below.every((n) => n.isShow)).toBe(true);
    }
  });

  it('results: "全选" toggles, unticks leave the tree alone, and the result keeps the chosen order', () => {
    const { roots, byLabel } = tree();
    // Preselected persons come in tree order, so 李娜 stands before 邓洁 although "6" was given first.
    // Later ticks go to the end, which is why 王芳 precedes 张总 here.
    const chosen = initTree(roots, ['6', '2']);
    selectItem(byLabel('王芳'), 2, chosen);
    selectItem(byLabel('张总'), 2, chosen);
    expect(labels(chosen)).toEqual(['李娜', '邓洁', '王芳', '张总']);
    expect(allTickState(chosen)).toBe(2);
    byLabel('邓洁').isResultTicked = false;
    // 1 stands for some but not all ticked. The tick on the results is a flag of its own, so 邓洁
    // keeps `checkStatus` 2 in the tree and her place in the chosen list.
    expect(allTickState(chosen)).toBe(1);
    expect(byLabel('邓洁').checkStatus).toBe(2);
    // Ids, names and nodes all leave out 邓洁 and keep one order: 2_2, 4_4 and 1_1 become "2,4,1".
    expect(resultOf(chosen)).toEqual({
      ids: '2,4,1',
      idList: [2, 4, 1],
      names: '李娜,王芳,张总',
      selectItems: [byLabel('李娜'), byLabel('王芳'), byLabel('张总')],
    });
    // One unticked: "全选" ticks all; all ticked: it unticks all.
    checkAll(chosen);
    expect(allTickState(chosen)).toBe(2);
    checkAll(chosen);
    expect(allTickState(chosen)).toBe(0);
    expect(resultOf(chosen)).toEqual({ ids: '', idList: [], names: '', selectItems: [] });
    // Unticked in the tree and ticked again: back at the end, ticked on the results.
    selectItem(byLabel('李娜'), 0, chosen);
    selectItem(byLabel('李娜'), 2, chosen);
    expect(resultOf(chosen).names).toBe('李娜');
    expect(labels(chosen)).toEqual(['邓洁', '王芳', '张总', '李娜']);
  });
});

describe('people picker tree, large', () => {
  /** `groups` top-level departments, each with `depts` departments of `people` persons. */
  function large(groups: number, depts: number, people: number) {
    // Counts on across all departments, so every person gets a different number and the search
    // below can predict its matches.
    let id = 0;
    return GroupTreeNode.listFromJson(
      Array.from({ length: groups }, (_, g) =>
        dept(
          `g${g}`,
          `事业部${g}`,
          Array.from({ length: depts }, (_, d) =>
            dept(
              `${g}${d}`,
              `部门${g}-${d}`,
              Array.from({ length: people }, () => {
                id++;
                return person(`x_${id}`, `员工${id}`);
              }),
            ),
          ),
        ),
      ),
    );
  }

  it('builds rows only for open departments and reads each name once per keystroke', () => {
    const roots = large(10, 20, 20);
    initTree(roots, []);
    expect(visibleRows(roots)).toHaveLength(10);
    let reads = 0;
    // Swaps each label for a getter that counts its reads. The text is taken out first, since
    // reading `node.label` inside the getter would call the getter again without end.
    for (const node of walk(roots)) {
      const label = node.label;
      Object.defineProperty(node, 'label', {
        get: () => {
          reads++;
          return label;
        },
      });
    }
    search(roots, '员工12');
    // The tree has 10 + 200 + 4000 = 4210 nodes, so the limit allows one read per node. A search
    // that reads names again for every ancestor would exceed it.
    expect(reads).toBeLessThanOrEqual(4210);
    // 员工12, 员工120..129, 员工1200..1299 under their open departments.
    expect(visibleRows(roots).filter((r) => r.node.type === 2)).toHaveLength(111);
  });
});
