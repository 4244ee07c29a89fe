/*
 * Describes a forum profile around the shared upload record: `photo` may be null, so check it
 * before reading its fields.
 */
import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';

/** The current user's forum profile. */
export const CommunityMineInfo = record('CommunityMineInfo', {
  userId: f.int(),
  nickName: f.text(),
  photoId: f.int(),
  photo: f.recordN(FileUploadResult),
});
export type CommunityMineInfo = RecordType<typeof CommunityMineInfo>;
