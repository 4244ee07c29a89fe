import { httpManager } from '@/common/net/http_manager';
import type { BaseResponse } from '@/models/BaseResponse';
import type { DiagnoseRecord } from '@/models/DiagnoseRecord';

/** An earlier diagnosis, as far as asking for its report again reads it. */
export type DiagnoseRecordRef = Pick<DiagnoseRecord, 'id' | 'inquiryClassId' | 'symptomIdList'>;

/** A report's likelihoods are shown as the server writes them ("50.0"): its numbers keep their form. */
const LOSSLESS = { lossless: true } as const;

/** Animal health: the disease diagnosis and the laboratory detection records. */
export class HosDao {
  static getDiagnoseSorts(): Promise<BaseResponse> {
    return httpManager.get('/api/hos/inquiryClass/getAllList');
  }

  static getSymptomSorts(inquiryClassId: number): Promise<BaseResponse> {
    return httpManager.get('/api/hos/symptomClass/getListToApp', { inquiryClassId });
  }

  static getDiagnoseReportByChoose(
    inquiryClassId: number,
    symptomIds: readonly number[],
  ): Promise<BaseResponse> {
    return httpManager.post(
      '/api/hos/disease/newDiagnoseReport',
      { inquiryClassId, symptomIds: [...symptomIds] },
      LOSSLESS,
    );
  }

  static getDiagnoseReportByRecord(record: DiagnoseRecordRef): Promise<BaseResponse> {
    return httpManager.post(
      '/api/hos/disease/newDiagnoseReport',
      {
        logId: record.id,
        inquiryClassId: record.inquiryClassId,
        symptomIds: record.symptomIdList ? [...record.symptomIdList] : null,
      },
      LOSSLESS,
    );
  }

  static getDiagnoseRecords(page: number): Promise<BaseResponse> {
    return httpManager.get('/api/hos/inquiryClass/getMyInquiryLogList', { currPage: page, pageSize: 10 });
  }

  static getDiseasesBySort(inquiryClassId: number): Promise<BaseResponse> {
    return httpManager.get('/api/hos/disease/getDiseaseList', { inquiryClassId });
  }

  static getDiseasesByKeyword(keyword: string): Promise<BaseResponse> {
    return httpManager.get('/api/hos/disease/getDiseaseList', { keyword });
  }

  static getDiseaseDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/hos/disease/appDetail', { id });
  }

  /** A customer id above 0 asks for the customer's records, otherwise for the intent customer's. */
  static getDetectRecords(page: number, customerId: number, intentCustomerId: number): Promise<BaseResponse> {
    const whose =
      customerId > 0 ? { customerType: 1, customerId } : { customerType: 2, customerId: intentCustomerId };
    return httpManager.get('/api/hos/examining/listToApp', { currPage: page, pageSize: 20, ...whose });
  }

  static getDetectDetail(orderId: number): Promise<BaseResponse> {
    return httpManager.get('/api/hos/examining/detailApp', { orderId });
  }
}
