/*
 * Describes a visit as three nested levels: the visit holds filled-in fields, and a field holds
 * text, files or labelled answers. The customer's tags reuse TagEntity, and attachments reuse
 * FileUploadResult.
 */
import { itemsN } from './field_helpers';
import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';
import { TagEntity } from './TagEntity';

/** One labelled answer of a filled-in field. */
export const NodeChildVoBean = record('NodeChildVoBean', {
  key: f.text(),
  value: f.text(),
});
export type NodeChildVoBean = RecordType<typeof NodeChildVoBean>;

/** One filled-in field of a visit. */
export const NodeVoBean = record('NodeVoBean', {
  sortNum: f.int(),
  taskName: f.text(),
  moduleCode: f.text(),
  textContent: f.text(),
  fileBeanList: itemsN(FileUploadResult),
  childVo: itemsN(NodeChildVoBean),
});
/**
 * Both fileBeanList and childVo can be null, whatever moduleCode says.
 */
export type NodeVoBean = RecordType<typeof NodeVoBean>;

/** One filled-in visit. */
export const VisitDetail = record('VisitDetail', {
  id: f.int(),
  customerId: f.int(),
  customerName: f.text(),
  customerTel: f.text(),
  /** 1 farmer, 2 dealer. */
  customerType: f.intN(),
  address: f.text(),
  lastVisitDate: f.textN(),
  tagEntityList: itemsN(TagEntity),
  nodeVoList: itemsN(NodeVoBean),
});
/**
 * A null customerType is distinct from 1 and 2, so don't treat it as either.
 */
export type VisitDetail = RecordType<typeof VisitDetail>;
