import { makeObservable, observableRef } from 'mobx';
import { HosDao } from '@/common/dao/hos_dao';
import { DiagnoseRecord } from '@/models/DiagnoseRecord';
import type { DiagnoseSort } from '@/models/DiagnoseSort';
import { PagedList, heldExactlyTotal } from '@/widget/paged_list';

export class DiagnoseHomeState {
  /** The user's past diagnoses, 10 a page; page 1 sets no end. */
  readonly records = new PagedList<DiagnoseRecord>({
    request: (page) => HosDao.getDiagnoseRecords(page),
    codec: DiagnoseRecord,
    pageSize: 10,
    firstPageEnd: 'never',
    hasAll: heldExactlyTotal,
  });
  /** Loaded at opening; loaded again only when found empty. */
  diagnoseSorts: DiagnoseSort[] = [];

  constructor() {
    makeObservable(this, { diagnoseSorts: observableRef });
  }
}
