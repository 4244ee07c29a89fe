// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JournalDrafts, journalDraftKey } from '@/common/dao/journal_drafts';
import { UserDao } from '@/common/dao/user_dao';
import { LocalStorage } from '@/common/local/local_storage';

/**
 * Calling this again within a test switches the user, which is how the tests below change
 * accounts.
 */
const asUser = (userId: number | null) => vi.spyOn(UserDao, 'getUserId').mockReturnValue(userId);
/**
 * Reads the browser storage directly, past LocalStorage, so pending writes must be flushed before
 * it is used.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

beforeEach(() => {
  // One test below expects the storage to be completely empty, so leftovers from an earlier test
  // would break it.
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('journal drafts', () => {
  it('are kept per template and per user, so the next user of the phone is not offered them', async () => {
    asUser(42);
    await JournalDrafts.save(4, { summary: '今天拜访了三家' });
    await JournalDrafts.save(5, { summary: '另一模板' });
    expect(await JournalDrafts.load(4)).toEqual({ summary: '今天拜访了三家' });

    asUser(43);
    // User 43 must see nothing although user 42 has a draft for this very template.
    expect(await JournalDrafts.load(4)).toBeNull();
    await JournalDrafts.save(4, { summary: '我的' });

    asUser(42);
    expect(await JournalDrafts.load(4)).toEqual({ summary: '今天拜访了三家' });
    expect(await JournalDrafts.load(5)).toEqual({ summary: '另一模板' });
  });

  // Template 12 with user 34 and template 1 with user 234 would both end in 1234 without the
  // underscore between the ids.
  it('keys cannot collide between template and user ids', () => {
    asUser(34);
    const a = journalDraftKey(12);
    asUser(234);
    expect(journalDraftKey(1)).not.toBe(a);
    expect(a).toBe('journal_save12_34');
  });

  it('store the JSON text of the values under the key, replacing the previous draft', async () => {
    asUser(42);
    await JournalDrafts.save(4, { a: 1 });
    await JournalDrafts.save(4, { a: 2, list: ['x'] });
    await LocalStorage.flush();
    // Parsing once yields a text, not an object: the draft's JSON text is itself stored as a JSON
    // string.
    expect(JSON.parse(stored('journal_save4_42') ?? 'null')).toBe('{"a":2,"list":["x"]}');
  });

  it('are removed after a save or submit, and a missing values map writes nothing', async () => {
    asUser(42);
    await JournalDrafts.save(4, { a: 1 });
    // Saving null must leave the earlier draft untouched, as the next load shows.
    await JournalDrafts.save(4, null);
    expect(await JournalDrafts.load(4)).toEqual({ a: 1 });
    await JournalDrafts.remove(4);
    expect(await JournalDrafts.load(4)).toBeNull();
  });

  // User id 0 counts as no user, just like null.
  it.each([null, 0])('are neither kept nor offered without a user id (%s)', async (userId) => {
    asUser(userId);
    await JournalDrafts.save(4, { a: 1 });
    await LocalStorage.flush();
    expect(localStorage.length).toBe(0);
    expect(await JournalDrafts.load(4)).toBeNull();
  });

  // The second and third texts are valid JSON but not an object of values, so parsing without an
  // error is not enough.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a bare text', '"text"'],
  ])('that are %s count as none and are removed', async (_, text) => {
    asUser(42);
    await LocalStorage.save('journal_save4_42', text);
    expect(await JournalDrafts.load(4)).toBeNull();
    await LocalStorage.flush();
    expect(stored('journal_save4_42')).toBeNull();
  });

  it('of the old per-template key are not offered', async () => {
    asUser(42);
    // This key has no user part, so its owner is unknown and load must ignore it.
    await LocalStorage.save('journal_save4', '{"summary":"上一位用户的草稿"}');
    expect(await JournalDrafts.load(4)).toBeNull();
  });
});
