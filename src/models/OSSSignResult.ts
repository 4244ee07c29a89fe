import { f, record, type RecordType } from './record_kit';

/** The upload permission: policy and signature sent with the file to `endpoint`, names under `dir`. */
export const OSSSignResult = record('OSSSignResult', {
  policy: f.text(),
  signature: f.text(),
  endpoint: f.text(),
  expire: f.num(3600),
  dir: f.text(),
});
export type OSSSignResult = RecordType<typeof OSSSignResult>;
