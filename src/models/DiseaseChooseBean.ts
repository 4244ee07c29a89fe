import { f, record, type RecordType } from './record_kit';

/** One disease of the self-service query. */
export const DiseaseChooseBean = record('DiseaseChooseBean', {
  diseaseId: f.int(),
  diseaseName: f.text(),
  symptomStr: f.text('无'),
});
export type DiseaseChooseBean = RecordType<typeof DiseaseChooseBean>;
