/*
 * Checks the requests HosDao sends for diagnoses, diseases and detection records, using the shared
 * table, and then that a reply comes back with its data unchanged. Queries are expected as texts
 * and bodies with their JSON types. The detection-record cases matter most, since the call chooses
 * between two kinds of customer by the ids it is given.
 */
import { describe, expect, it } from 'vitest';
import { HosDao } from '@/common/dao/hos_dao';
import { ok } from '../../../tools/stub-server/server.mjs';
import { stubServerForFile } from '../net/net_fixture';
import { itSendsEach, serveCases, type DaoCase } from './dao_table';

const { server } = stubServerForFile();

const cases: DaoCase[] = [
  {
    name: 'diagnosis classes: no query at all',
    // Empty `values` demand an empty query, so even a paging key would fail.
    call: () => HosDao.getDiagnoseSorts(),
    method: 'GET',
    path: '/api/hos/inquiryClass/getAllList',
    values: {},
  },
  {
    name: 'symptom groups of a class',
    call: () => HosDao.getSymptomSorts(3),
    method: 'GET',
    path: '/api/hos/symptomClass/getListToApp',
    values: { inquiryClassId: '3' },
  },
  {
    name: 'report from chosen symptoms',
    call: () => HosDao.getDiagnoseReportByChoose(3, [5, 9]),
    method: 'POST',
    path: '/api/hos/disease/newDiagnoseReport',
    values: { inquiryClassId: 3, symptomIds: [5, 9] },
  },
  {
    name: 'report of an earlier diagnosis: logId first',
    // The record's `id` goes out as `logId` and `symptomIdList` as `symptomIds`. The path is that
    // of the report from chosen symptoms, so `logId` is what tells the two bodies apart.
    call: () => HosDao.getDiagnoseReportByRecord({ id: 21, inquiryClassId: 3, symptomIdList: [5, 9] }),
    method: 'POST',
    path: '/api/hos/disease/newDiagnoseReport',
    values: { logId: 21, inquiryClassId: 3, symptomIds: [5, 9] },
  },
  {
    name: 'report of an earlier diagnosis without symptoms: symptomIds null',
    // A null list stays null in the body; it is neither left out nor turned into an empty list.
    call: () => HosDao.getDiagnoseReportByRecord({ id: 21, inquiryClassId: 3, symptomIdList: null }),
    method: 'POST',
    path: '/api/hos/disease/newDiagnoseReport',
    values: { logId: 21, inquiryClassId: 3, symptomIds: null },
  },
  {
    name: 'earlier diagnoses: pages of 10',
    // This list uses a page size of 10, the detection records 20.
    call: () => HosDao.getDiagnoseRecords(3),
    method: 'GET',
    path: '/api/hos/inquiryClass/getMyInquiryLogList',
    values: { currPage: '3', pageSize: '10' },
  },
  {
    name: 'diseases of a class',
    call: () => HosDao.getDiseasesBySort(4),
    method: 'GET',
    path: '/api/hos/disease/getDiseaseList',
    values: { inquiryClassId: '4' },
  },
  {
    name: 'diseases by keyword',
    // Shares its path with the search by class; the key that is sent decides the filter.
    call: () => HosDao.getDiseasesByKeyword('腹泻'),
    method: 'GET',
    path: '/api/hos/disease/getDiseaseList',
    values: { keyword: '腹泻' },
  },
  {
    name: 'disease details',
    call: () => HosDao.getDiseaseDetail(8),
    method: 'GET',
    path: '/api/hos/disease/appDetail',
    values: { id: '8' },
  },
  {
    name: 'detection records of an intent customer (customer id 0)',
    // With customer id 0 the third argument is used: type '2' and id '57'.
    call: () => HosDao.getDetectRecords(1, 0, 57),
    method: 'GET',
    path: '/api/hos/examining/listToApp',
    values: { currPage: '1', pageSize: '20', customerType: '2', customerId: '57' },
  },
  {
    name: 'detection records of a customer: the intent customer id is not sent',
    // A positive customer id wins: type '1' and id '12', while 57 is dropped.
    call: () => HosDao.getDetectRecords(2, 12, 57),
    method: 'GET',
    path: '/api/hos/examining/listToApp',
    values: { currPage: '2', pageSize: '20', customerType: '1', customerId: '12' },
  },
  {
    name: 'detection records with customer id -1 count as no customer',
    // A mere truthiness test would take -1 for a customer, so the choice has to look at the sign
    // or at this value.
    call: () => HosDao.getDetectRecords(1, -1, 57),
    method: 'GET',
    path: '/api/hos/examining/listToApp',
    values: { currPage: '1', pageSize: '20', customerType: '2', customerId: '57' },
  },
  {
    name: 'detection order details',
    call: () => HosDao.getDetectDetail(4),
    method: 'GET',
    path: '/api/hos/examining/detailApp',
    values: { orderId: '4' },
  },
];

serveCases(server, cases);

describe('HosDao requests', () => {
  itSendsEach(server, cases);
});

describe('HosDao replies', () => {
  it('hands the envelope back with data as the server sent it', async () => {
    const data = { currPage: 1, totalPage: 1, pageSize: 20, totalSize: 1, result: [{ orderId: 3 }] };
    server().setHandler('/api/hos/examining/listToApp', () => ok(data, '成功'));
    // The third argument is 0 because customer id 12 already decides the query.
    await expect(HosDao.getDetectRecords(1, 12, 0)).resolves.toEqual({ code: 200, message: '成功', data });
  });
});
