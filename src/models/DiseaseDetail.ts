import { intsN, itemsN } from './field_helpers';
import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';

/** The description of one disease. */
export const DiseaseDetail = record('DiseaseDetail', {
  id: f.int(),
  imageList: itemsN(FileUploadResult),
  typeName: f.text(),
  cureProductIdList: intsN(),
  preventProductIdList: intsN(),
  name: f.text(),
  inquiryClassId: f.int(),
  inquiryClassName: f.text(),
  type: f.int(),
  symptomIds: f.text(),
  symptomStr: f.text(),
  imageIds: f.text(),
  cure: f.text(),
  /** The treatment products are shown only when this is not "". */
  cureProductIds: f.text(),
  /** Product names separated by ";". */
  cureProductStr: f.text(),
  prevent: f.text(),
  preventProductIds: f.text(),
  preventProductStr: f.text(),
  remark: f.text(),
});
export type DiseaseDetail = RecordType<typeof DiseaseDetail>;
