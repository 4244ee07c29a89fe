import { f, record, type RecordType } from './record_kit';

/** One banner of the forum home. */
export const BannerImage = record('BannerImage', {
  id: f.int(),
  point: f.int(),
  imageUrl: f.text(),
  ord: f.int(),
});
export type BannerImage = RecordType<typeof BannerImage>;
