import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { KrvLog } from '@/common/utils/log_util';
import { UserDao } from './user_dao';

/** A new journal's form values, keyed by the form fields. */
export type JournalDraftValues = Record<string, unknown>;

/**
 * The key of the draft of one template for the signed-in user: "journal_save", the template id,
 * "_" and the user id. Null without a user, so that no draft is kept or offered then.
 */
export function journalDraftKey(tempId: number): string | null {
  const userId = UserDao.getUserId();
  if (userId === null || userId === 0) return null;
  return `${StoreKeys.journalSave}${tempId}_${userId}`;
}

const isValueMap = (value: unknown): value is JournalDraftValues =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values of an interrupted new journal, kept per template and per user. */
export const JournalDrafts = {
  /** Replaces the draft of the template with these values. */
  async save(tempId: number, values: JournalDraftValues | null | undefined): Promise<void> {
    const key = journalDraftKey(tempId);
    if (key === null || !values) return;
    await LocalStorage.save(key, JSON.stringify(values));
  },

  /** The draft of the template, or null when none is kept; an unreadable one is removed. */
  async load(tempId: number): Promise<JournalDraftValues | null> {
    const key = journalDraftKey(tempId);
    if (key === null) return null;
    const text = await LocalStorage.getText(key);
    if (text === null) return null;
    try {
      const values: unknown = JSON.parse(text);
      if (isValueMap(values)) return values;
    } catch (error) {
      KrvLog.e(error, { tag: 'JournalDrafts' });
    }
    await LocalStorage.remove(key);
    return null;
  },

  /** Drops the draft: after the journal is saved or submitted, or when the user starts afresh. */
  async remove(tempId: number): Promise<void> {
    const key = journalDraftKey(tempId);
    if (key !== null) await LocalStorage.remove(key);
  },
};
