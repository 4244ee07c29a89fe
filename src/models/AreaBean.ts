import { lazyCodec } from './codec_helpers';
import { itemsN } from './field_helpers';
import { f, record, type RecordCodec } from './record_kit';

/** One node of the region tree: a province, a city or a district. */
export interface AreaBean {
  /** Sent as `provinceCode`, `cityCode` or `areaCode`. */
  code: string;
  name: string;
  /** "0" above the provinces. */
  parentCode: string;
  areaLevel: string;
  children: AreaBean[] | null;
}

export const AreaBean: RecordCodec<AreaBean> = record('AreaBean', {
  code: f.text(),
  name: f.text(),
  parentCode: f.text(),
  areaLevel: f.text(),
  children: itemsN(lazyCodec('AreaBean', () => AreaBean)),
});
