import { f, record, type RecordType } from './record_kit';

/** The totals of the filtered T+ orders; the server sends them as JSON text in the page's `remark`. */
export const TPusuOrderStats = record('TPusuOrderStats', {
  factoryprice: f.num(),
  amountincludingtax: f.num(),
});
export type TPusuOrderStats = RecordType<typeof TPusuOrderStats>;
