import { f, record, type RecordOf } from './record_kit';

const fields = {
  currPage: f.int().required(),
  totalPage: f.int().required(),
  pageSize: f.int().required(),
  totalSize: f.int().required(),
  result: f.any(),
  remark: f.any(),
};

/** The page envelope that paged list calls return in `data`. */
export type BasePageBean = RecordOf<typeof fields>;

export const BasePageBean = record('BasePageBean', fields);
