/*
 * Drives the state objects behind the people and department pickers without drawing anything. A
 * test builds a tree, folds rows and ticks nodes through the state, then checks the rows, the
 * derived 0/1/2 states or what confirm hands to its callbacks. Rows and ticks live in the caller's
 * array and on its nodes, not in the state alone, so a second state over the same tree meets what
 * the first one left.
 */
import { describe, expect, it, vi } from 'vitest';
import { BottomGroupState } from '@/widget/tree_picker/group_tree_state';
import { BottomUserState } from '@/widget/tree_picker/user_tree_state';
import { deptTree, peopleTree } from './tree_fixture';

/**
 * People tree nodes carry a label and departments a name, so one helper reads both.
 */
const labels = (nodes: readonly { label?: string; name?: string }[]) => nodes.map((n) => n.label ?? n.name);

describe('people picker state', () => {
  it('folds and unfolds rows in the caller’s list', () => {
    const t = peopleTree();
    const s = new BottomUserState(t.rows, false);
    s.foldOrUnfold(t.root);
    s.foldOrUnfold(t.sales);
    expect(labels(t.rows)).toEqual(['总部', '销售部', '张三', '李四', '生产部', '空部门']);
    // With null children there is nothing to insert: the six rows stay six.
    s.foldOrUnfold(t.empty);
    expect(t.rows).toHaveLength(6);
    s.foldOrUnfold(t.root);
    expect(labels(t.rows)).toEqual(['总部']);
    // Folding the root folds the departments below it as well, so 销售部 does not come back open.
    expect(t.sales.isFold).toBe(true);
    // Unfolding again shows only the direct children.
    s.foldOrUnfold(t.root);
    expect(labels(t.rows)).toEqual(['总部', '销售部', '生产部', '空部门']);
  });

  it('derives the shown state 0/1/2 up the tree in multiple choice', () => {
    const t = peopleTree();
    const s = new BottomUserState(t.rows, false);
    s.selectItem(t.p1, 2);
    s.selectItem(t.p3, 2);
    let shown = s.shownStates();
    // One person of two is ticked in each department, so both show 1, and so does the root above
    // them.
    expect([t.sales, t.factory, t.root].map((n) => shown.of(n))).toEqual([1, 1, 1]);
    s.selectItem(t.p2, 2);
    shown = s.shownStates();
    // 销售部 now has both its people and shows 2. 生产部 still has one of two, which holds the root at
    // 1.
    expect([t.sales, t.factory, t.root, t.empty].map((n) => shown.of(n))).toEqual([2, 1, 1, 0]);
    // A department without children shows its own state; ticking it makes the root's other children decide.
    s.selectItem(t.p4, 2);
    s.selectItem(t.empty, 2);
    expect(s.shownStates().of(t.root)).toBe(2);
  });

  it('ticking a folded department chooses every person below it, and untick removes them again', () => {
    const t = peopleTree();
    const s = new BottomUserState(t.rows, false);
    // The root is folded and is the only row, so the choice has to walk the tree rather than the
    // rows.
    s.selectItem(t.root, 2);
    expect(s.ids).toEqual([11, 12, 13, 14]);
    expect(s.names).toEqual(['张三', '李四', '王五', '张三']);
    // Takes eight arguments: ids as text, ids as numbers, names and nodes, first for people and
    // then the same four for departments.
    const lessId = vi.fn();
    s.confirm(undefined, lessId);
    // Only the folded root is a row: it stands for all its people.
    expect(lessId).toHaveBeenCalledWith('', [], '', [], '1', [1], '总部', [t.root]);
    // Unticking 生产部 takes out 13 and 14. The root was ticked itself, yet it shows 1, since its
    // shown state comes from what is below it.
    s.selectItem(t.factory, 0);
    expect(s.ids).toEqual([11, 12]);
    expect(s.shownStates().of(t.root)).toBe(1);
  });

  it('the reduced result lists chosen people that are rows beside their department', () => {
    const t = peopleTree();
    const s = new BottomUserState(t.rows, false);
    // The root and 销售部 are unfolded while 生产部 stays folded, so 张三 and 李四 of 销售部 are rows and 王五 is
    // not.
    s.foldOrUnfold(t.root);
    s.foldOrUnfold(t.sales);
    s.selectItem(t.sales, 2);
    s.selectItem(t.p3, 2);
    const lessId = vi.fn();
    const plain = vi.fn();
    s.confirm(plain, lessId);
    expect(lessId).toHaveBeenCalledWith('11,12', [11, 12], '张三,李四', [t.p1, t.p2], '2', [2], '销售部', [
      t.sales,
    ]);
    // 王五 is in the full result only. He is not a row, and his department is just partly chosen, so
    // the reduced result names neither.
    expect(plain).toHaveBeenCalledWith('11,12,13', '张三,李四,王五', [t.p1, t.p2, t.p3], [11, 12, 13]);
    // The reduced result runs first.
    expect(lessId.mock.invocationCallOrder[0]).toBeLessThan(plain.mock.invocationCallOrder[0]);
  });

  it('keeps ids and names in step when two chosen people share a name', () => {
    const t = peopleTree();
    const s = new BottomUserState(t.rows, false);
    s.selectItem(t.p1, 2); // 张三 of 销售部
    s.selectItem(t.p3, 2); // 王五
    s.selectItem(t.p4, 2); // 张三 of 生产部
    // Removal has to go by the person, not the name. The names were 张三, 王五, 张三; dropping the first
    // match would leave 王五, 张三 beside the ids 11, 13.
    s.selectItem(t.p4, 0);
    const plain = vi.fn();
    s.confirm(plain);
    expect(plain).toHaveBeenCalledWith('11,13', '张三,王五', [t.p1, t.p3], [11, 13]);
  });

  it('confirming nothing gives empty texts and lists', () => {
    const t = peopleTree();
    const s = new BottomUserState(t.rows, false);
    s.initData();
    const plain = vi.fn();
    const lessId = vi.fn();
    s.confirm(plain, lessId);
    expect(plain).toHaveBeenCalledWith('', '', [], []);
    // An empty choice still fills all eight places, with empty texts and lists rather than
    // undefined.
    expect(lessId).toHaveBeenCalledWith('', [], '', [], '', [], '', []);
  });

  it('single choice keeps at most one person', () => {
    const t = peopleTree();
    const s = new BottomUserState(t.rows, true);
    s.initData([t.p1, t.p3]);
    // Of two initial people the later one wins, and the earlier one's tick is taken back to 0.
    expect(s.ids).toEqual([13]);
    expect([t.p1.checkStatus, t.p3.checkStatus]).toEqual([0, 2]);
    // A department's box only clears the choice; its own state stays 0.
    s.selectItem(t.sales, 2);
    expect(s.ids).toEqual([]);
    expect(t.sales.checkStatus).toBe(0);
    s.selectItem(t.p2, 2);
    s.selectItem(t.p2, 0);
    expect(s.ids).toEqual([]);
  });

  it('opening and "重置" reset the choice, also of initial items outside the tree, but keep the folds', () => {
    const t = peopleTree();
    // A person from a second tree: the same id 12, but another object that no walk over t.rows
    // would meet. Its tick must be cleared through the list of chosen items.
    const outsider = peopleTree().p2;
    const first = new BottomUserState(t.rows, false);
    first.foldOrUnfold(t.root);
    first.initData([t.p1, outsider]);
    expect(first.ids).toEqual([11, 12]);
    first.clearSelect();
    expect(first.ids).toEqual([]);
    expect([t.p1.checkStatus, outsider.checkStatus]).toEqual([0, 0]);
    // Leaves everyone ticked on the shared nodes, as a picker closed without a reset would.
    first.selectItem(t.root, 2);

    const reopened = new BottomUserState(t.rows, false);
    // Starting the second state wipes those ticks first, so 12 is the whole choice and not an
    // addition to four people.
    reopened.initData([t.p2]);
    expect(reopened.ids).toEqual([12]);
    expect(t.p1.checkStatus).toBe(0);
    // The root unfolded by the first state is still open, because the rows belong to the caller.
    expect(labels(t.rows)).toEqual(['总部', '销售部', '生产部', '空部门']);
  });
});

describe('department picker state', () => {
  // Confirms and returns the callback's arguments: ids as text, names as text and the nodes.
  // Unlike the people picker, there is no separate list of numbers.
  const confirm = (s: BottomGroupState) => {
    const fn = vi.fn();
    s.confirm(fn);
    return fn.mock.calls[0];
  };

  it('a department ticked in multiple choice brings every department below it, upper first', () => {
    const t = deptTree();
    const s = new BottomGroupState(t.rows, false);
    s.selectItem(t.east, 2);
    expect(confirm(s)).toEqual(['10,100,101', '华东,上海,杭州', [t.east, t.shanghai, t.hangzhou]]);
  });

  it('shows 1 on the parent of one ticked sub-department and lists that one alone', () => {
    const t = deptTree();
    const s = new BottomGroupState(t.rows, false);
    s.selectItem(t.shanghai, 2);
    const shown = s.shownStates();
    // 上海 is one of two children, so 华东 shows 1 and passes that up to the root. Showing 1 does not
    // put either of them in the result.
    expect([t.east, t.root, t.shanghai].map((n) => shown.of(n))).toEqual([1, 1, 2]);
    expect(confirm(s)).toEqual(['100', '上海', [t.shanghai]]);
  });

  it('lists a chosen department that is a row and a child of a row once', () => {
    const t = deptTree();
    const s = new BottomGroupState(t.rows, false);
    s.foldOrUnfold(t.root);
    s.foldOrUnfold(t.east);
    // With 华东 unfolded, 杭州 can be met twice, as a row and as a child of the row above it.
    s.selectItem(t.hangzhou, 2);
    s.selectItem(t.north, 2);
    expect(confirm(s)).toEqual(['101,11', '杭州,华北', [t.hangzhou, t.north]]);
  });

  it('unticking a sub-department leaves the upper one chosen', () => {
    const t = deptTree();
    const s = new BottomGroupState(t.rows, false);
    s.selectItem(t.east, 2);
    s.selectItem(t.shanghai, 0);
    expect(s.shownStates().of(t.east)).toBe(1);
    // 华东 shows 1 here as well, but it was ticked itself, so 10 stays in the result. Confirm goes
    // by a department's own tick, not by its shown state.
    expect(confirm(s)[0]).toBe('10,101');
  });

  it('single choice keeps only the last ticked department; nothing gives empty results', () => {
    const t = deptTree();
    const s = new BottomGroupState(t.rows, true);
    s.initData();
    expect(confirm(s)).toEqual(['', '', []]);
    s.selectItem(t.east, 2);
    s.selectItem(t.north, 2);
    expect(confirm(s)).toEqual(['11', '华北', [t.north]]);
    // In single choice no tick is left behind on the departments below 华东.
    expect(t.shanghai.checkStatus).toBe(0);
  });
});
