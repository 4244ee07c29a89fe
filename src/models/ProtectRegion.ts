/*
 * Ties a user, a product and a customer to a province, city and area, with both ends of the period
 * kept as text.
 */
import { f, record, type RecordType } from './record_kit';

/** One entry of the protected-region list. */
export const ProtectRegion = record('ProtectRegion', {
  userId: f.int(),
  userName: f.text(),
  productCode: f.text(),
  productName: f.text(),
  customerShortname: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  areaName: f.text(),
});
export type ProtectRegion = RecordType<typeof ProtectRegion>;
