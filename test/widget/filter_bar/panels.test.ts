/*
 * Checks the state behind the filter bar without drawing it. Chip panels hold a choice that is
 * being edited apart from the one applied, and a shared PanelGroup keeps one panel open at a time.
 * The tree panel takes its rows and preset node from prepareTree, then folds rows and reports
 * whether a confirmed node is new. Opening, confirming, resetting and cancelling are followed
 * through the marks on the items and the shown flags.
 */
import { describe, expect, it } from 'vitest';
import { ChipPanel, PanelGroup, TreePanel, barLabel, prepareTree } from '@/widget/filter_bar';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { animals, chosenIds } from '../filter/filter_fixture';
import { peopleTree } from '../tree_picker/tree_fixture';

/**
 * Both panels join one group but get their own chips, so a mark on one cannot show up on the
 * other. The reset mode applies to the status panel alone.
 */
function panels(resetMode: 'both' | 'chosen' = 'both') {
  const group = new PanelGroup();
  const status = new ChipPanel<Chip>(group, resetMode);
  const factory = new ChipPanel<Chip>(group);
  status.setItems(animals());
  factory.setItems(animals());
  return { group, status, factory };
}

type Chip = ReturnType<typeof animals>[number];

const applied = (items: readonly Chip[]) =>
  items.filter((item) => item.filterConfirmed).map((item) => item.getFilterId());

describe('chip panels', () => {
  it('bar label: the title, one name, or the first name and "..."', () => {
    const items = animals();
    expect(barLabel('订单状态', null)).toBe('订单状态');
    expect(barLabel('订单状态', [])).toBe('订单状态');
    expect(barLabel('订单状态', [items[1]])).toBe('牛');
    expect(barLabel('订单状态', [items[1], items[2], items[0]])).toBe('牛...');
  });

  it('confirm applies the chosen chips in panel order; cancel brings the applied ones back', () => {
    const { status } = panels();
    status.show();
    // Chips are marked 3 first, then 1, yet confirm returns 1 before 3: the panel's order decides,
    // not the order of the taps.
    status.items[2].filterSelected = true;
    status.items[0].filterSelected = true;
    expect(status.confirm().map((i) => i.getFilterId())).toEqual([1, 3]);
    expect(status.shown).toBe(false);
    status.tapBar();
    status.items[1].filterSelected = true;
    status.items[0].filterSelected = false;
    // The first bar tap opened the panel; this one closes it as a cancel, so the marks return to
    // the applied 1 and 3.
    status.tapBar();
    expect(status.shown).toBe(false);
    expect(chosenIds(status.items)).toEqual([1, 3]);
  });

  // Both modes close the panel and empty the selection. In mode "chosen" the applied mark on chip
  // 1 survives, so the filter stays in force.
  it.each([
    ['both', [], []],
    ['chosen', [], [1]],
  ] as const)('reset in mode %s clears chosen %j, keeps applied %j', (mode, chosen, kept) => {
    const { status } = panels(mode);
    status.show();
    status.items[0].filterSelected = true;
    status.confirm();
    status.show();
    status.reset();
    expect(status.shown).toBe(false);
    expect(chosenIds(status.items)).toEqual(chosen);
    expect(applied(status.items)).toEqual(kept);
  });

  it('opens one panel at a time, discarding the toggles of the one it closes', () => {
    const { group, status, factory } = panels();
    status.show();
    status.items[1].filterSelected = true;
    // Opening the second panel cancels the first. Nothing was confirmed there, so its selection
    // goes back to empty.
    factory.show();
    expect([status.shown, factory.shown, group.anyShown]).toEqual([false, true, true]);
    expect(chosenIds(status.items)).toEqual([]);
    group.cancelAll();
    expect(group.anyShown).toBe(false);
  });
});

describe('tree panel', () => {
  it.each([
    // user id, salesman, preset label
    ['14', 0, '张三'],
    ['11', 0, '张三'],
    ['99', 0, null],
    ['14', 1, '总部'],
  ])('user %s, isSalesman %s presets %s', (userId, salesman, label) => {
    const { rows, p4, p1 } = peopleTree();
    const { rows: shown, preset } = prepareTree<GroupTreeNode>(rows, userId, salesman);
    // An absent preset is turned into null, so the same comparison serves the row for user 99.
    expect(preset?.label ?? null).toBe(label);
    // Two people are called 张三, so the label cannot tell them apart; comparing the objects shows
    // that the user id picked the right one.
    if (userId === '14' && salesman === 0) expect(preset).toBe(p4);
    if (userId === '11' && salesman === 0) expect(preset).toBe(p1);
    // The first top-level node is unfolded one level.
    expect(shown.map((n) => n.label)).toEqual(['总部', '销售部', '生产部', '空部门']);
    expect(shown.map((n) => n.treeLevel)).toEqual([0, 1, 1, 1]);
  });

  it('folds and unfolds one level and confirms only a different node', () => {
    const group = new PanelGroup();
    const panel = new TreePanel<GroupTreeNode>(group);
    const { rows, sales, root, p2 } = peopleTree();
    panel.adopt(prepareTree(rows, '12', 0));
    expect(panel.chosen).toBe(p2);
    // Unfolding puts the two people right after their department and leaves the later rows in
    // order.
    panel.toggleFold(sales);
    expect(panel.rows.map((n) => n.label)).toEqual(['总部', '销售部', '张三', '李四', '生产部', '空部门']);
    // Folding the root hides everything below it, including the people under the unfolded
    // department.
    panel.toggleFold(root);
    expect(panel.rows.map((n) => n.label)).toEqual(['总部']);
    expect(sales.isFold).toBe(true);
    panel.show();
    // Confirming the node already chosen returns false and leaves the panel open; a different node
    // is taken over and closes it.
    expect(panel.confirm(p2)).toBe(false);
    expect(panel.shown).toBe(true);
    expect(panel.confirm(root)).toBe(true);
    expect([panel.chosen, panel.shown]).toEqual([root, false]);
  });
});
