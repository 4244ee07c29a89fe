/*
 * Pins down the record kit's rules with fixed examples: which JSON types each field takes, what
 * absent keys become, how records are written, and how deep they may nest. Most cases go through
 * Sample, which has a field for each rule, and the `read` helper, which supplies its one required
 * key. Other small records are declared inside the tests that need them. The last group uses
 * AreaBean, whose children are AreaBeans again, to reach the depth limit.
 */
import { describe, expect, it } from 'vitest';
import { AreaBean } from '@/models/AreaBean';
import {
  f,
  formatDouble,
  MAX_RECORD_DEPTH,
  record,
  RecordDepthError,
  RecordError,
} from '@/models/record_kit';

const Item = record('Item', { id: f.int().required(), name: f.text() });
/**
 * `stamp` is nullable and required at once: its type allows null, which is what create gives it,
 * but reading refuses both null and a missing key. `ctor` reads a key that every plain object
 * inherits, so a lookup that ignored ownership would find a function there.
 */
const Sample = record('Sample', {
  count: f.int(),
  countN: f.intN(),
  price: f.double(),
  amount: f.num(7),
  title: f.text('none'),
  titleN: f.textN(),
  on: f.flag(),
  tags: f.list(f.text().required()),
  items: f.listN(f.record(Item).required()),
  item: f.recordN(Item),
  renamed: f.text().key('user_name'),
  stamp: f.textN().required(),
  ctor: f.text().key('constructor'),
});

const base = { stamp: 's' };
/**
 * The given keys come last, so a case can still override stamp with null.
 */
const read = (json: Record<string, unknown>) => Sample.fromJson({ ...base, ...json });

describe('record kit type rules', () => {
  // The message starts with where the value sits.
  it.each([
    ['a whole number rejects a fraction', { count: 1.5 }, 'Sample.count'],
    ['a whole number rejects its text', { count: '1' }, 'Sample.count'],
    ['a fractional number rejects a text', { price: '12.5' }, 'Sample.price'],
    ['a text rejects a number', { title: 12 }, 'Sample.title'],
    ['a flag rejects 0 and 1', { on: 1 }, 'Sample.on'],
    ['a list rejects a map', { tags: {} }, 'Sample.tags'],
    ['a list of texts rejects a number among texts', { tags: ['a', 2] }, 'Sample.tags[1]'],
    ['a list of required texts rejects a null item', { tags: ['a', null] }, 'Sample.tags[1]'],
    ['a list of records rejects an item that is not a map', { items: [{ id: 1 }, 'x'] }, 'Sample.items[1]'],
    ['a nested record rejects a list', { item: [] }, 'Sample.item'],
    ['a nested record fails on its own wrong key', { item: { id: 'x' } }, 'Item.id'],
    ['a required key may not be null', { stamp: null }, 'Sample.stamp'],
    ['a renamed key is read under its JSON name', { user_name: 3 }, 'Sample.user_name'],
  ])('%s', (_, json, where) => {
    expect(() => read(json)).toThrow(RecordError);
    // The dots and brackets are escaped because the path becomes a pattern: unescaped, `[1]` would
    // match the bare character 1. A nested record reports under its own name, so the path is
    // Item.id and not Sample.item.id.
    expect(() => read(json)).toThrow(new RegExp(`^${where.replace(/[.[\]]/g, '\\$&')}: `));
  });

  it('fails on a missing required key and on a reply that is not a map', () => {
    expect(() => Sample.fromJson({})).toThrow(/stamp: required/);
    for (const json of [null, [], 'x', 3]) expect(() => Sample.fromJson(json)).toThrow(RecordError);
    expect(() => Sample.listFromJson({})).toThrow(RecordError);
    // Item 0 is valid, so the error has to name the position of the bad item, counted from 0.
    expect(() => Sample.listFromJson([base, 1])).toThrow(/Sample\[1\]/);
  });

  it('gives each missing or null key its default, or null where nullable', () => {
    const expected = {
      count: 0,
      countN: null,
      price: 0,
      amount: 7,
      title: 'none',
      titleN: null,
      on: false,
      tags: [],
      items: null,
      item: null,
      renamed: '',
      stamp: 's',
      ctor: '',
    };
    // Inherited names such as "constructor" count as missing unless the map has them itself.
    expect(read({})).toEqual(expected);
    const nulls = Object.fromEntries(Object.keys(expected).map((k) => [k, null]));
    // stamp gets its text back, as a null there would fail the read.
    expect(read({ ...nulls, stamp: 's' })).toEqual(expected);
  });

  it('accepts whole numbers where a fraction is allowed, and reads every value as sent', () => {
    const value = read({
      count: -3,
      price: 12,
      amount: 0.5,
      tags: ['a'],
      items: [{ id: 2 }],
      user_name: 'u',
    });
    expect(value).toMatchObject({
      count: -3,
      price: 12,
      amount: 0.5,
      tags: ['a'],
      items: [{ id: 2, name: '' }],
      renamed: 'u',
    });
  });

  it('writes every field under its JSON key in reader order, nulls as null', () => {
    const written = Sample.toJson(read({ item: { id: 1, name: 'n' } }));
    expect(Object.keys(written)).toEqual([
      'count',
      'countN',
      'price',
      'amount',
      'title',
      'titleN',
      'on',
      'tags',
      'items',
      'item',
      'user_name',
      'stamp',
      'constructor',
    ]);
    // Null fields stay in the output and are not dropped, so the set of keys is the same for every
    // record.
    expect(written).toMatchObject({ countN: null, items: null, item: { id: 1, name: 'n' } });
  });

  it('creates defaults with the given fields set; a required field starts null', () => {
    expect(Sample.create({ count: 2 })).toMatchObject({ count: 2, title: 'none', stamp: null, item: null });
    const Outer = record('Outer', { inner: f.record(Item) });
    // Creating the outer record also creates the inner one, with null for its required id. Reading
    // an empty map would fail here instead.
    expect(Outer.create()).toEqual({ inner: { id: null, name: '' } });
  });

  it('reads a missing nested record as an empty map, so its required keys still apply', () => {
    const Outer = record('Outer', {
      inner: f.record(Item),
      plain: f.record(record('Plain', { n: f.int(4) })),
    });
    // Only Item causes the failure: `plain` has no required key and would fill itself with n = 4,
    // as the next check shows.
    expect(() => Outer.fromJson({})).toThrow(/id: required/);
    expect(Outer.fromJson({ inner: { id: 1 } })).toEqual({ inner: { id: 1, name: '' }, plain: { n: 4 } });
  });

  it('keeps a "__proto__" key as an ordinary key', () => {
    const Odd = record('Odd', { proto: f.int().key('__proto__') });
    // Parsed from text on purpose. JSON.parse makes "__proto__" an own key, while the same key in
    // an object literal would address the prototype.
    const value = Odd.fromJson(JSON.parse('{"__proto__": 5}'));
    expect(value.proto).toBe(5);
    // Compares the text, which lists own keys only, so a value lost to the prototype setter would
    // show as {}.
    expect(JSON.stringify(Odd.toJson(value))).toBe('{"__proto__":5}');
  });
});

describe('formatDouble', () => {
  // Whole numbers gain '.0' and others keep all the digits JavaScript prints, without rounding.
  // Both null and undefined show as the word null.
  it.each([
    [0, '0.0'],
    [12, '12.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [null, 'null'],
    [undefined, 'null'],
  ])('%s shows as %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });
});

describe('depth limit', () => {
  // Builds from the innermost node outwards: tree(3) starts with code '3', wraps it in '2' and
  // then in '1', giving three levels. The loop needs no recursion, so 5000 levels cannot exhaust
  // the stack here.
  const tree = (levels: number) => {
    let node: Record<string, unknown> = { code: `${levels}` };
    for (let i = levels - 1; i > 0; i--) node = { code: `${i}`, children: [node] };
    return node;
  };
  // Follows first children only, which is enough because tree() gives each node at most one.
  const depthOf = (node: AreaBean | null | undefined): number => (node ? 1 + depthOf(node.children?.[0]) : 0);

  it('reads a tree up to the limit and refuses a deeper one with its own record error', () => {
    // The limit is inclusive: exactly MAX_RECORD_DEPTH levels are read, and one more is refused.
    expect(depthOf(AreaBean.fromJson(tree(MAX_RECORD_DEPTH)))).toBe(MAX_RECORD_DEPTH);
    for (const levels of [MAX_RECORD_DEPTH + 1, 5000]) {
      const read = () => AreaBean.listFromJson([tree(levels)]);
      expect(read).toThrow(RecordDepthError);
      // The depth error must also be a RecordError, so that code catching the general class
      // handles it too. At 5000 levels this also rules out the engine's own stack overflow error.
      expect(read).toThrow(RecordError);
    }
    // A refused read leaves no depth behind.
    expect(depthOf(AreaBean.fromJson(tree(MAX_RECORD_DEPTH)))).toBe(MAX_RECORD_DEPTH);
  });
});
