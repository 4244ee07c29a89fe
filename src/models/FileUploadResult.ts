import { f, record, type RecordType } from './record_kit';

/** A file as the server knows it; requests that attach files send the `id`s. */
export const FileUploadResult = record('FileUploadResult', {
  id: f.intN(),
  fileType: f.textN(),
  fileName: f.textN(),
  originFileUrl: f.textN(),
  smallFileUrl: f.textN(),
  fileSize: f.int(),
  videoTimes: f.int(),
});
export type FileUploadResult = RecordType<typeof FileUploadResult>;
