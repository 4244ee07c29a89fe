/*
 * Describes a flat list row naming the customer, the user and the department, with the creation
 * time as text.
 */
import { f, record, type RecordType } from './record_kit';

/** One visit of the visit list. */
export const VisitRecord = record('VisitRecord', {
  id: f.int(),
  customerName: f.text(),
  customerTel: f.text(),
  userName: f.text(),
  deptName: f.text(),
  createdTime: f.text(),
});
export type VisitRecord = RecordType<typeof VisitRecord>;
