import { FileUploadResult } from './FileUploadResult';
import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One kind of supplies that can be claimed. */
export const ResultBean = record('ResultBean', {
  id: f.int().required(),
  name: f.text(),
  coverPicId: f.int(),
  coverPicBean: f.recordN(FileUploadResult),
  specifications: f.text(),
  classId: f.int(),
  className: f.text(),
  unit: f.text(),
  unitPrice: f.num(),
  stockCount: f.int(),
  warningCount: f.int(),
  enabled: f.int(),
  approvalFlag: f.int(),
  dutyUser: f.int(),
});
export type ResultBean = RecordType<typeof ResultBean>;

const itemCodec = record('SuppliesItem', {
  id: f.int().required(),
  name: f.text(),
  /** The quantity, as text. */
  count: f.text(),
  originFileUrl: f.text(),
  specifications: f.text(),
  unit: f.text(),
});

/** One chosen kind of supplies in an approval form's supplies field. */
export type SuppliesItem = RecordType<typeof itemCodec>;

export const SuppliesItem = {
  ...itemCodec,
  /** The item for a chosen kind: one of it, with its picture, specification and unit. */
  fromResult(result: ResultBean): SuppliesItem {
    return {
      id: result.id,
      name: result.name,
      count: '1',
      originFileUrl: result.coverPicBean?.originFileUrl ?? '',
      specifications: result.specifications,
      unit: result.unit,
    };
  },
};

/** A page of supplies that can be claimed. */
export const SuppliesList = record('SuppliesList', {
  currPage: f.int().required(),
  totalPage: f.int().required(),
  pageSize: f.int().required(),
  totalSize: f.int().required(),
  result: items(ResultBean).required(),
  remark: f.text(),
});
export type SuppliesList = RecordType<typeof SuppliesList>;
