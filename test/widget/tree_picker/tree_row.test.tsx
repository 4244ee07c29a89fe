// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { PanelGroup, TreePanel, TreePanelView, prepareTree } from '@/widget/filter_bar';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { ChoiceMark, TreeRow } from '@/widget/tree_picker/tree_row';
import { peopleTree } from './tree_fixture';

afterEach(cleanup);

/** A row: its label is its control, its mark a control beside it. */
const rowOf = (name: string) =>
  screen.getByRole('button', { name }).closest<HTMLElement>('.tree-picker__row')!;
/**
 * Names are matched whole, so asking for 华东 finds the label's button and 选择华东 finds the mark's.
 */
const markOf = (name: string) => within(rowOf(name)).getByRole('button', { name: `选择${name}` });
const assetOf = (el: HTMLElement) => el.querySelector<HTMLElement>('[data-asset]')?.dataset.asset;

describe('tree row marks', () => {
  it('a single-choice row ends in the round mark beside its label; a tap on it chooses, a tap on the row folds', () => {
    const onTap = vi.fn();
    const onChoose = vi.fn();
    render(
      <TreeRow
        label="华东"
        treeLevel={1}
        hasChildren
        folded
        icon={null}
        mark={<ChoiceMark label="华东" chosen={false} onChoose={onChoose} />}
        onTap={onTap}
      />,
    );
    const row = screen.getByRole('button', { name: '华东' });
    // The mark is not nested in the label's button.
    expect(within(row).queryAllByRole('button')).toEqual([]);
    expect(rowOf('华东').querySelector('[data-asset^="ic_half_check"]')).toBeNull();
    expect(assetOf(markOf('华东'))).toBe('ic_multi_normal');
    fireEvent.click(markOf('华东'));
    // A tap on the mark counts once as a choice and does not also reach the row's own handler.
    expect([onChoose.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(row);
    // The row around the label folds too. The label lies inside the row, yet its tap counted once,
    // so two taps make two calls.
    fireEvent.click(rowOf('华东'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('the department panel marks the node in force and chooses on a mark tap', () => {
    const panel = new TreePanel<GroupTreeNode>(new PanelGroup());
    const { rows, empty } = peopleTree();
    // The node is given by the number after the underscore in its id: '12' finds 2_12.
    panel.adopt(prepareTree(rows, '12', 0)); // 李四, under 销售部
    const onChoose = vi.fn();
    render(<TreePanelView panel={panel} onChoose={onChoose} />);
    // 李四 becomes a row only once 销售部 is unfolded. The root needs no tap, as its departments are
    // rows already.
    fireEvent.click(screen.getByRole('button', { name: '销售部' }));
    // Only the chosen node is marked. 总部 and 销售部 above it keep the plain picture, because a single
    // choice has no half state to pass up.
    expect(['总部', '销售部', '李四', '生产部', '空部门'].map((n) => assetOf(markOf(n)))).toEqual([
      'ic_multi_normal',
      'ic_multi_normal',
      'ic_multi_selected',
      'ic_multi_normal',
      'ic_multi_normal',
    ]);
    expect(document.querySelector('[data-asset^="ic_half_check"]')).toBeNull();
    // A department with nobody in it can still be chosen, and the callback gets the node itself.
    fireEvent.click(markOf('空部门'));
    expect(onChoose).toHaveBeenCalledWith(empty);
  });

  // The component tests read just the picture's name, and jsdom loads no images, so a missing file
  // would go unnoticed without this look at the disk.
  it.each(['ic_multi_selected', 'ic_multi_normal', 'ic_rule_up', 'ic_rule_down'])(
    'the picture %s is shipped',
    (name) => {
      expect(existsSync(join(import.meta.dirname, '../../../public/assets/images', `${name}.png`))).toBe(
        true,
      );
    },
  );
});
