/*
 * Tests the rules for the nodes of a visit form: how a node is keyed, when a required one counts
 * as unanswered, and what is sent for it. Answers are looked up by node key through a small set of
 * reader functions, so plain objects can play the part of the screen state here. The check for
 * missing nodes and the building of entries read the same answers, and both depend on a child and
 * a top-level node having different keys even when their ids match.
 */
import { describe, expect, it } from 'vitest';
import { FormNode } from '@/models/FormBean';
import { nodeKey, tapRadio } from '@/page/customer/visit/nodes/node_kinds';
import { buildEntries, missingNodes, type NodeValues } from '@/page/customer/visit/nodes/node_values';

const node = (json: Record<string, unknown>) => FormNode.fromJson(json as never);
/**
 * Ids count from 1. The value "v1" differs from the name on purpose of comparison: the entries
 * must carry the name in both fields.
 */
const opts = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name, value: `v${i + 1}` }));

/**
 * Answers are given as "kind:node key", such as "text:8-1". A missing one falls back to empty
 * text, no marks or a null id. The location ignores the key, as all location nodes share one.
 */
function values(v: Partial<Record<string, unknown>> = {}): NodeValues {
  const get = (prefix: string, key: string) => v[`${prefix}:${key}`];
  return {
    text: (k) => (get('text', k) as string) ?? '',
    time: (k) => (get('time', k) as string) ?? '',
    marks: (k) => (get('marks', k) as boolean[]) ?? [],
    signId: (k) => (get('sign', k) as string | null) ?? null,
    picIds: (k) => (get('pics', k) as string | null) ?? null,
    location: () => v.location as never,
  };
}

describe('node keys', () => {
  it('keeps a child and a top-level node of one id apart', () => {
    const group = node({ id: 8 });
    // A top-level node is keyed by its id alone, a child by the id of its group, a dash and its
    // own id.
    expect(nodeKey(node({ id: 1 }))).toBe('1');
    expect(nodeKey(node({ id: 1 }), group)).toBe('8-1');
    const top = node({ id: 1, moduleCode: 'text', required: 1 });
    const g = node({
      id: 8,
      moduleCode: 'node',
      required: 1,
      childNodeList: [{ id: 1, moduleCode: 'text' }],
    });
    // Both nodes have id 1, but "text:1" answers only the top one. The gap in the child is
    // reported as its group, 8. With "text:8-1" it is the other way round.
    expect(missingNodes([top, g], values({ 'text:1': 'x' })).map((n) => n.id)).toEqual([8]);
    expect(missingNodes([top, g], values({ 'text:8-1': 'x' })).map((n) => n.id)).toEqual([1]);
  });
});

describe('the required check', () => {
  // Each case holds a name, the node, its answers and whether it counts as missing. A blank " " is
  // an answer, since text is not trimmed. An empty sign id means the upload is still running and
  // counts as missing. Choices without options cannot be answered and so never block. Time,
  // unknown kinds and signatures inside a group do not block either.
  const cases: [string, Record<string, unknown>, Record<string, unknown>, boolean][] = [
    ['location never located', { moduleCode: 'location' }, {}, true],
    ['location locating', { moduleCode: 'location' }, { location: { locationStatus: 0 } }, true],
    ['location located', { moduleCode: 'location' }, { location: { locationStatus: 1 } }, false],
    ['radio unchosen', { moduleCode: 'radio', optionInfo: opts('a', 'b') }, {}, true],
    [
      'radio chosen',
      { moduleCode: 'radio', optionInfo: opts('a', 'b') },
      { 'marks:1': [false, true] },
      false,
    ],
    ['checkbox without options', { moduleCode: 'checkbox', optionInfo: [] }, {}, false],
    ['text of blanks', { moduleCode: 'text' }, { 'text:1': ' ' }, false],
    ['empty textarea', { moduleCode: 'textarea' }, {}, true],
    ['signature uploading', { moduleCode: 'signature' }, { 'sign:1': '' }, true],
    ['signature done', { moduleCode: 'signature' }, { 'sign:1': '55' }, false],
    ['pictures none', { moduleCode: 'attach_images' }, {}, true],
    ['pictures done', { moduleCode: 'attach_images' }, { 'pics:1': '1,2' }, false],
    ['time', { moduleCode: 'time' }, {}, false],
    [
      'group of signatures',
      { moduleCode: 'node', childNodeList: [{ id: 2, moduleCode: 'signature' }] },
      {},
      false,
    ],
    [
      'group radio unchosen',
      { moduleCode: 'node', childNodeList: [{ id: 2, moduleCode: 'radio', optionInfo: opts('a') }] },
      {},
      true,
    ],
    [
      'group radio without options',
      { moduleCode: 'node', childNodeList: [{ id: 2, moduleCode: 'radio', optionInfo: [] }] },
      {},
      false,
    ],
    ['unknown kind', { moduleCode: 'video' }, {}, false],
  ];
  it.each(cases)('%s', (_name, json, v, missing) => {
    // The spread comes last, so a case can override the defaults. The answer keys of the cases end
    // in 1 because of this id.
    const n = node({ id: 1, required: 1, ...json });
    expect(missingNodes([n], values(v)).length > 0).toBe(missing);
    // The same node with the same answers must pass once it is not required.
    expect(missingNodes([node({ id: 1, required: 0, ...json })], values(v))).toEqual([]);
  });
});

describe('the entries', () => {
  it('flattens groups, writes choices by name and shares the location', () => {
    // The children of group 3 reuse the ids 1 and 2 of top-level nodes, so a lookup by bare id
    // would mix up their answers.
    const form = [
      node({ id: 1, moduleCode: 'location' }),
      node({ id: 2, moduleCode: 'radio', optionInfo: opts('甲', '乙') }),
      node({
        id: 3,
        moduleCode: 'node',
        childNodeList: [
          { id: 1, moduleCode: 'checkbox', optionInfo: opts('x', 'y') },
          { id: 2, moduleCode: 'text' },
          { id: 3, moduleCode: 'signature' },
        ],
      }),
      node({ id: 4, moduleCode: 'node' }),
      node({ id: 5, moduleCode: 'location' }),
      node({ id: 6, moduleCode: 'checkbox', optionInfo: [] }),
      node({ id: 7, moduleCode: 'attach_images' }),
    ];
    // Marks match options by position: [false, true] at node 2 picks the second option, 乙 with id
    // 2.
    const v = values({
      location: { locationStatus: 1, address: '某地', longitude: 120.5, latitude: 36.1 },
      'marks:2': [false, true],
      'marks:3-1': [true, true],
      'text:3-2': '备注',
    });
    // One location serves both location nodes, 1 and 5, so they send the same text and
    // coordinates.
    const where = { textContent: '某地', optionInfo: JSON.stringify({ longitude: 120.5, latitude: 36.1 }) };
    // Group 3 has no entry of its own, and its children stand in its place, whereas the childless
    // group 4 is sent itself. With nothing chosen, a checkbox without options sends "[]" and
    // pictures send an empty text. As optionInfo is compared as JSON text, the order of its keys
    // matters too.
    expect(buildEntries(form, v)).toEqual([
      { id: 1, moduleCode: 'location', ...where },
      { id: 2, moduleCode: 'radio', optionInfo: JSON.stringify([{ id: 2, name: '乙', value: '乙' }]) },
      {
        id: 1,
        moduleCode: 'checkbox',
        optionInfo: JSON.stringify([
          { id: 1, name: 'x', value: 'x' },
          { id: 2, name: 'y', value: 'y' },
        ]),
      },
      { id: 2, moduleCode: 'text', textContent: '备注' },
      { id: 3, moduleCode: 'signature' },
      { id: 4, moduleCode: 'node' },
      { id: 5, moduleCode: 'location', ...where },
      { id: 6, moduleCode: 'checkbox', optionInfo: '[]' },
      { id: 7, moduleCode: 'attach_images', textContent: '' },
    ]);
  });

  it('sends an unlocated node empty with null coordinates', () => {
    // JSON.stringify drops undefined properties, so missing coordinates have to become null for
    // both keys to stay in the text.
    expect(
      buildEntries([node({ id: 1, moduleCode: 'location' })], values({ location: { locationStatus: -1 } })),
    ).toEqual([
      { id: 1, moduleCode: 'location', textContent: '', optionInfo: '{"longitude":null,"latitude":null}' },
    ]);
  });

  it('a radio tap on the chosen option clears it', () => {
    const options = node({ moduleCode: 'radio', optionInfo: opts('a', 'b') }).optionInfo!;
    // The third argument is the position of the option, from 0. Starting from no marks, the result
    // is filled up to one mark per option.
    const once = tapRadio(options, [], 1);
    expect(once).toEqual([false, true]);
    // Tapping the same position again leaves no option chosen, so a radio answer can be taken
    // back.
    expect(tapRadio(options, once, 1)).toEqual([false, false]);
  });
});
