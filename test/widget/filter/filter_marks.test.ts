/*
 * Drives the chip marks through a whole filter visit: opening sets both filterSelected and
 * filterConfirmed, taps change the selection, confirming turns it into texts and lists, and
 * cancelling restores the selection from the confirmed marks. The calls change the chips in place,
 * so each case starts from a fresh set.
 */
import { describe, expect, it } from 'vitest';
import { cancelChoice, clearChosen, confirmChoice, openFilters, tapChip } from '@/widget/filter/filter_marks';
import { animals, chosenIds } from './filter_fixture';

describe('filter marks', () => {
  it('multiple choice flips a chip; single choice picks by name and clears the rest', () => {
    const items = animals();
    tapChip(items, items[1], false);
    tapChip(items, items[2], false);
    tapChip(items, items[1], false);
    expect(chosenIds(items)).toEqual([3]);

    // Both chips named 猪 are taken, ids 1 and 4, while chip 3 loses its mark.
    tapChip(items, items[0], true);
    expect(chosenIds(items)).toEqual([1, 4]);
    tapChip(items, items[2], true);
    expect(chosenIds(items)).toEqual([3]);
    // A second single-choice tap on the chosen chip clears it instead of keeping it.
    tapChip(items, items[2], true);
    expect(chosenIds(items)).toEqual([]);
  });

  it.each([
    ['the preselect list wins over initIds', [2], '1,3', [2]],
    ['initIds when no list is given', [], '1, 3,x', [1, 3]],
    ['nothing when neither is given', [], '', []],
  ])('opening: %s', (_, preselectIds, initIds, expected) => {
    const items = animals();
    // A leftover mark that opening has to drop: id 4 is in none of the expected lists.
    items[3].filterSelected = true;
    // These chips come from another set, so opening has to match them by something other than
    // object identity.
    const preselect = animals().filter((item) => preselectIds.includes(item.getFilterId()));
    openFilters(items, preselect, initIds);
    expect(chosenIds(items)).toEqual(expected);
    expect(items.filter((i) => i.filterConfirmed).map((i) => i.getFilterId())).toEqual(expected);
  });

  it('confirm keeps the choice; reset then cancel brings the confirmed choice back', () => {
    const items = animals();
    openFilters(items, [], '2');
    tapChip(items, items[2], false);
    const choice = confirmChoice(items);
    expect(choice).toEqual({
      idsText: '2,3',
      namesText: '牛,羊',
      items: [items[1], items[2]],
      ids: [2, 3],
      valuesText: 'cow,sheep',
    });
    clearChosen(items);
    tapChip(items, items[0], false);
    expect(chosenIds(items)).toEqual([1]);
    cancelChoice(items);
    expect(chosenIds(items)).toEqual([2, 3]);
  });

  it('confirming nothing gives three empty texts and two empty lists', () => {
    const items = animals();
    openFilters(items, [], '');
    expect(confirmChoice(items)).toEqual({ idsText: '', namesText: '', items: [], ids: [], valuesText: '' });
  });
});
