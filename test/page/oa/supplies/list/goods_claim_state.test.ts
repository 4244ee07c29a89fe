/*
 * Checks the list of chosen supplies and the reading of the claim page's arguments. Form items
 * seed a `ChosenSupplies`, and catalogue articles are toggled in and out of it; the list must stay
 * in order with one entry per id. `readArguments` must fill in defaults and drop entries it can't
 * read.
 */
import { describe, expect, it } from 'vitest';
import { ResultBean, type SuppliesItem } from '@/models/SuppliesList';
import { ChosenSupplies, readArguments } from '@/page/oa/supplies/list/state';

/**
 * Without a picture `coverPicBean` is null, and the chosen item must then carry an empty picture
 * address.
 */
const article = (id: number, picture = true) =>
  ResultBean.fromJson({
    id,
    name: `物品${id}`,
    specifications: `规格${id}`,
    unit: '个',
    coverPicBean: picture ? { originFileUrl: `https://img.example/${id}.png` } : null,
  });
/**
 * The name prefix differs from that of `article`, so an item from the form can be told from one
 * added by a tap.
 */
const given = (id: number, count: string): SuppliesItem => ({
  id,
  name: `旧${id}`,
  count,
  originFileUrl: '',
  specifications: '',
  unit: '',
});
const ids = (chosen: ChosenSupplies) => chosen.list.map((i) => `${i.id}:${i.count}`);

describe('the chosen supplies', () => {
  it('keep the field’s articles in order; a repeated id keeps its place and takes the later value', () => {
    // Id 3 comes first with 2 and again with 9: it keeps the first place and ends with 9, giving
    // 3:9 before 1:4.
    const chosen = new ChosenSupplies([given(3, '2'), given(1, '4'), given(3, '9')]);
    expect(ids(chosen)).toEqual(['3:9', '1:4']);
    expect(chosen.has(3)).toBe(true);
  });

  it('a tap adds the article whole, one of it; removed and chosen again it goes to the end', () => {
    const chosen = new ChosenSupplies([given(3, '2'), given(1, '4')]);
    chosen.toggle(article(5));
    chosen.toggle(article(6, false));
    expect(chosen.list.slice(2)).toEqual([
      {
        id: 5,
        name: '物品5',
        count: '1',
        originFileUrl: 'https://img.example/5.png',
        specifications: '规格5',
        unit: '个',
      },
      { id: 6, name: '物品6', count: '1', originFileUrl: '', specifications: '规格6', unit: '个' },
    ]);
    // The field's article 3 leaves, and comes back as a fresh one at the end.
    chosen.toggle(article(3));
    expect(ids(chosen)).toEqual(['1:4', '5:1', '6:1']);
    // The earlier count of 2 is forgotten: the article returns with 1, behind 6.
    chosen.toggle(article(3));
    expect(ids(chosen)).toEqual(['1:4', '5:1', '6:1', '3:1']);
    expect(chosen.size).toBe(4);
  });
});

describe('the claim’s arguments', () => {
  it.each([
    ['missing', undefined, { supplies: [], title: '', type: 1 }],
    [
      'from the form',
      { title: '领用物品', type: 3, supplies: [given(2, '5')] },
      { supplies: [given(2, '5')], title: '领用物品', type: 3 },
    ],
    [
      'an unreadable article is left out',
      { supplies: [{ name: '无编号' }, given(2, '5')] },
      { supplies: [given(2, '5')], title: '', type: 1 },
    ],
  ])('%s', (_name, args, expected) => {
    expect(readArguments(args)).toEqual(expected);
  });
});
