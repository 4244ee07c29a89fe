import { items } from './field_helpers';
import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';

/** A quality inspection request: a list row and the detail alike. */
export const QualityDetectBean = record('QualityDetectBean', {
  id: f.int(),
  orderCode: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  productId: f.int(),
  productCode: f.text(),
  productName: f.text(),
  packingSpecification: f.text(),
  batchNo: f.text(),
  calculateUnitId: f.int(),
  calculateUnitName: f.text(),
  count: f.int(),
  totalCount: f.int(),
  sampleRemark: f.text(),
  /** 0 awaiting inspection, 1 passed, 2 failed. */
  status: f.int(),
  checkedTime: f.text(),
  checkedBy: f.int(),
  checkedName: f.text(),
  createdName: f.text(),
  refOrderCode: f.text(),
  /** 31 a production command; any other value a purchase listing. */
  refOrderTypeId: f.int(),
  createdBy: f.int(),
  createdTime: f.text(),
  picFileBeanList: items(FileUploadResult),
  remark: f.text(),
});
export type QualityDetectBean = RecordType<typeof QualityDetectBean>;
