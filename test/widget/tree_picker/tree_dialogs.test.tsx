// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { BottomGroupDialog } from '@/widget/tree_picker/bottom_group_dialog';
import { BottomUserDialog } from '@/widget/tree_picker/bottom_user_dialog';
import { deptTree, peopleTree } from './tree_fixture';

afterEach(cleanup);

/** A row's label, its control; the box is a control beside it in the row. */
const row = (name: string) => screen.getByRole('button', { name });
/**
 * The whole row element, reached from its label, because the indent and the fold picture belong to
 * the row and not to the label's button.
 */
const lineOf = (name: string) => row(name).closest<HTMLElement>('.tree-picker__row')!;
const boxOf = (name: string) => screen.getByRole('checkbox', { name });

describe('tree dialogs', () => {
  it('people: rows unfold on tap, boxes show derived states, confirm reports the chosen people', () => {
    const t = peopleTree();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<BottomUserDialog tree={t.rows} initFilters={[t.p3]} onConfirm={onConfirm} onClose={onClose} />);
    // 王五 alone is chosen at the start, one of four people, so the root shows as mixed before a row
    // is unfolded.
    expect(boxOf('总部').getAttribute('aria-checked')).toBe('mixed');
    fireEvent.click(row('总部'));
    fireEvent.click(row('销售部'));
    // Two people are named 张三, but 生产部 is still folded, so just one is a row. With both on show,
    // looking up a row or box by that name would throw.
    expect(screen.getAllByRole('button', { name: '张三' })).toHaveLength(1);
    expect(within(row('销售部')).queryByRole('checkbox')).toBeNull();
    expect(lineOf('销售部').contains(boxOf('销售部'))).toBe(true);
    const firstRow = lineOf('销售部');
    expect(firstRow.style.paddingLeft).toBe('32px');
    expect(firstRow.querySelector('[data-asset="ic_group_tree_unfold"]')).not.toBeNull();
    // 空部门 has null children, so there is nothing to unfold and its row has no fold picture.
    expect(lineOf('空部门').querySelector('[data-asset^="ic_group_tree_fold"]')).toBeNull();

    fireEvent.click(boxOf('销售部'));
    expect(boxOf('张三').getAttribute('aria-checked')).toBe('true');
    // 张三 of 生产部 is still unticked, which keeps the root mixed.
    expect(boxOf('总部').getAttribute('aria-checked')).toBe('mixed');
    fireEvent.click(screen.getByText('确定'));
    // The result follows the order of choosing, not the tree: 王五 was there from the start, then
    // 销售部 added its two.
    expect(onConfirm).toHaveBeenCalledWith('13,11,12', '王五,张三,李四', [t.p3, t.p1, t.p2], [13, 11, 12]);

    fireEvent.click(screen.getByText('重置'));
    expect(boxOf('总部').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Resetting and cancelling report no choice, so the one call is still the confirm above.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('departments: a ticked parent ticks its children, confirm lists them', () => {
    const t = deptTree();
    const onConfirm = vi.fn();
    render(<BottomGroupDialog tree={t.rows} onConfirm={onConfirm} onClose={() => {}} />);
    fireEvent.click(row('总部'));
    // 华东 stays folded here, so its two children are chosen without ever having been rows.
    fireEvent.click(boxOf('华东'));
    expect(boxOf('总部').getAttribute('aria-checked')).toBe('mixed');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('10,100,101', '华东,上海,杭州', [t.east, t.shanghai, t.hangzhou]);
  });
});
