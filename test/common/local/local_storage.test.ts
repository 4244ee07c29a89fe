// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/common/local/local_storage';

/**
 * Reads the stored text past LocalStorage, with the prefix the browser preferences put before a
 * key.
 */
const raw = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

describe('LocalStorage over the browser preferences', () => {
  beforeEach(() => localStorage.clear());

  it('gives back a text, a flag and a whole number as stored, each through its typed getter', async () => {
    // Text is stored with its JSON quotes, which keeps the text 'true' apart from the flag true.
    await LocalStorage.save('t', 'true');
    await LocalStorage.save('b', true);
    await LocalStorage.save('n', 1);
    expect([await LocalStorage.get('t'), await LocalStorage.get('b'), await LocalStorage.get('n')]).toEqual([
      'true',
      true,
      1,
    ]);
    expect([
      await LocalStorage.getText('t'),
      await LocalStorage.getFlag('b'),
      await LocalStorage.getInt('n'),
    ]).toEqual(['true', true, 1]);
    // A typed getter answers null for a value of another kind.
    expect([
      await LocalStorage.getText('n'),
      await LocalStorage.getInt('t'),
      await LocalStorage.getFlag('t'),
    ]).toEqual([null, null, null]);
    expect(await LocalStorage.get('missing')).toBeNull();
  });

  it.each([
    ['a fraction', 1.5],
    ['a list', ['a']],
    ['a map', { a: 1 }],
    ['null', null],
    ['nothing', undefined],
  ])('ignores %s and leaves the key as it was', async (_, value) => {
    await LocalStorage.save('k', 'before');
    // The promise resolves instead of rejecting, so a caller that does not await the save gets no
    // unhandled rejection.
    await expect(LocalStorage.save('k', value)).resolves.toBeUndefined();
    expect(await LocalStorage.get('k')).toBe('before');
  });

  // Four of the five are valid JSON, but decode to something that is neither a text, a flag nor a
  // whole number, so correct syntax alone is not enough.
  it.each([['not json'], ['[1]'], ['{"a":1}'], ['1.5'], ['null']])(
    'counts the undecodable stored value %s as absent and removes it',
    async (stored) => {
      // Written directly, because save ignores values of these kinds.
      localStorage.setItem('CapacitorStorage.k', stored);
      expect(await LocalStorage.get('k')).toBeNull();
      expect(raw('k')).toBeNull();
    },
  );

  it('removes a key, and a get issued right after a write sees it', async () => {
    // Not awaited on purpose: the get that follows has to queue behind the write to find 'v'.
    void LocalStorage.save('k', 'v');
    expect(await LocalStorage.getText('k')).toBe('v');
    void LocalStorage.remove('k');
    expect(await LocalStorage.get('k')).toBeNull();
    expect(raw('k')).toBeNull();
  });
});
