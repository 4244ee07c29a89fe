import { JournalDetail } from '@/models/JournalDetail';
import { JournalModel } from '@/models/JournalModel';
import { decodeObject } from '@/page/oa/live_form/field';

/** A record from a route's JSON text; null when absent, "null" or unreadable. */
function readRecord<T>(text: string | undefined, read: (json: Record<string, unknown>) => T): T | null {
  if (text == null) return null;
  const json = decodeObject(text);
  if (!json) return null;
  try {
    return read(json);
  } catch {
    return null;
  }
}

export const readJournalDetail = (text: string | undefined): JournalDetail | null =>
  readRecord(text, (json) => JournalDetail.fromJson(json as never));

export const readJournalModel = (text: string | undefined): JournalModel | null =>
  readRecord(text, (json) => JournalModel.fromJson(json as never));

/** The JSON text of a journal with every key its record holds, for the next route. */
export const journalInfoText = (detail: JournalDetail): string =>
  JSON.stringify(JournalDetail.toJson(detail));

/** What the writing page closes with once its journal was saved or sent; its openers pass it down. */
export const JOURNAL_SENT = { sent: true } as const;

export const journalSent = (result: unknown): boolean =>
  typeof result === 'object' && result !== null && (result as { sent?: unknown }).sent === true;
