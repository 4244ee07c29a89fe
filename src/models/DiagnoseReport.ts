import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One possible disease of a diagnosis. */
export const PossibleDisease = record('PossibleDisease', {
  id: f.int(),
  name: f.text(),
  /** Likelihood in percent, in the form the server wrote it ("50.0" stays "50.0"); missing: 0.0. */
  ratio: f.exact('0.0'),
});
export type PossibleDisease = RecordType<typeof PossibleDisease>;

/** The result of a diagnosis from symptoms. */
export const DiagnoseReport = record('DiagnoseReport', {
  inquiryClassName: f.text(),
  symptomStr: f.text(),
  possibleDiagnoseList: itemsN(PossibleDisease),
});
export type DiagnoseReport = RecordType<typeof DiagnoseReport>;
