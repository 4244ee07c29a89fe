import { itemsN } from './field_helpers';
import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';

/** The base data of a detection order. */
export const DetectBaseInfo = record('DetectBaseInfo', {
  orderId: f.int(),
  orderCode: f.text(),
  /** 41 or more shows the solution; above 59 colours the state blue. */
  status: f.int(),
  statusName: f.text(),
  customerName: f.text(),
  serviceUserName: f.text(),
  serviceUserTel: f.text(),
  examiningObjectName: f.text(),
  symptomContents: f.text(),
  attachment: itemsN(FileUploadResult),
  subjectName: f.text(),
  surveyors: f.text(),
  applyTime: f.text(),
});
export type DetectBaseInfo = RecordType<typeof DetectBaseInfo>;

/** One laboratory detection order; a reply without `baseVo` is not read. */
export const DetectDetail = record('DetectDetail', {
  baseVo: f.record(DetectBaseInfo).required(),
  samplingDesc: f.text(),
  specimenTransportWay: f.text(),
  expressNo: f.text(),
  report: f.recordN(FileUploadResult),
  solution: f.text(),
  score: f.double(),
  evaluateContent: f.text(),
});
export type DetectDetail = RecordType<typeof DetectDetail>;
