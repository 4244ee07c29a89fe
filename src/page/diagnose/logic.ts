/*
 * Drives the diagnosis home: it loads past records and diagnosis classes when ready, then answers
 * taps by fetching data and opening the next route. Self-diagnosis and self-query share one class
 * loader; each uses the held classes if there are any, and otherwise loads them and then resumes.
 * The functions that open and close the class sheet are supplied from outside. After a wait, the
 * loads here check that the controller is still open before they toast or navigate.
 */
import { runInAction } from 'mobx';
import { EnvValues } from '@/common/config/env_values';
import { HosDao } from '@/common/dao/hos_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { DiagnoseRecord } from '@/models/DiagnoseRecord';
import { DiagnoseSort } from '@/models/DiagnoseSort';
import { Controller, navigator } from '@/platform/navigation';
import { miniProgramBuild, weChat } from '@/platform/wechat';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { NO_SORTS_TEXT } from './common/open_disease';
import { reportText } from './common/report_text';
import { DiagnoseHomeState } from './state';

/** What follows a class load: nothing, the class sheet or the diseases by class. */
export const SortsThen = { stop: 0, diagnose: 1, search: 2 } as const;
/**
 * The type shares the constant's name and comes to 0 | 1 | 2, so one import brings both the values
 * and their type.
 */
export type SortsThen = (typeof SortsThen)[keyof typeof SortsThen];

/** The diagnosis home: search, self-diagnosis, self-query, a test request and past diagnoses. */
export class DiagnoseHomeLogic extends Controller {
  /** Opens the class sheet; the view installs it. */
  showSortSheet: (sorts: readonly DiagnoseSort[]) => void = () => {};
  /**
   * Does nothing until setSortSheetClose replaces it, so toChooseSymptoms can call it without a
   * check.
   */
  private closeSortSheet: () => void = () => {};

  constructor(readonly state: DiagnoseHomeState = new DiagnoseHomeState()) {
    super();
  }

  override onReady(): void {
    void this.getDiagnoseRecords(false);
    // A quiet preload: with `stop`, a failure shows no toast and nothing opens. The list then
    // stays empty, which makes a later tap load it again.
    void this.getDiagnoseSorts(SortsThen.stop);
  }

  async getDiagnoseRecords(pullDown: boolean): Promise<void> {
    await this.state.records.load({ pullDown });
  }

  async loadMore(): Promise<void> {
    await this.state.records.loadMore();
  }

  async getDiagnoseSorts(then: SortsThen): Promise<void> {
    const tapped = then !== SortsThen.stop;
    const request = HosDao.getDiagnoseSorts();
    const reply = tapped ? await withLoading(request) : await request;
    // The controller may have closed while the reply travelled; going on would toast or navigate
    // for a screen already left.
    if (this.isClosed) return;
    if (reply.code !== Code.SUCCESS) {
      if (tapped) KRVToast.toastShort(reply.message);
      return;
    }
    // Null data counts as an empty list, while a reply that cannot be read returns below and
    // leaves the held classes as they were.
    const read = readReply(reply, (data) => (data == null ? [] : DiagnoseSort.listFromJson(data)));
    if (!read.ok) return;
    // Stored before the resumed action runs, because that action reads the state and would start
    // another load if it still found no classes.
    runInAction(() => (this.state.diagnoseSorts = read.data));
    if (!tapped) return;
    // A tap never loops on an empty list.
    if (read.data.length === 0) {
      // Resuming with no classes would send toSelfDiagnose or toSelfSearch straight back here for
      // another request, so the chain ends with a toast.
      KRVToast.toastShort(NO_SORTS_TEXT);
      return;
    }
    if (then === SortsThen.diagnose) this.toSelfDiagnose();
    else this.toSelfSearch();
  }

  toSelfDiagnose(): void {
    if (this.state.diagnoseSorts.length === 0) {
      void this.getDiagnoseSorts(SortsThen.diagnose);
      return;
    }
    this.showSortSheet(this.state.diagnoseSorts);
  }

  setSortSheetClose(close: () => void): void {
    this.closeSortSheet = close;
  }

  async toChooseSymptoms(sort: DiagnoseSort): Promise<void> {
    const reply = await withLoading(HosDao.getSymptomSorts(sort.id));
    if (this.isClosed) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    // Closed only after a successful load, so a failure leaves the sheet up for another choice.
    this.closeSortSheet();
    void navigator.toNamed(Routes.diagnoseSymptoms, {
      parameters: { sortId: String(sort.id), symptomSorts: JSON.stringify(reply.data) },
    });
  }

  toSelfSearch(): void {
    if (this.state.diagnoseSorts.length === 0) {
      void this.getDiagnoseSorts(SortsThen.search);
      return;
    }
    void navigator.toNamed(Routes.diseaseChoose, {
      parameters: {
        diagnoseSorts: JSON.stringify(this.state.diagnoseSorts.map((s) => DiagnoseSort.toJson(s))),
      },
    });
  }

  toSearch(): void {
    void navigator.toNamed(Routes.diseaseSearch);
  }

  /** Opens the mini program's entry; the call is not awaited and shows nothing. */
  toRequestDetect(): void {
    void weChat()
      .openMiniProgram(EnvValues.wxMiniProgramId, 'pages/index/index', miniProgramBuild())
      .catch(() => {});
  }

  async toReport(record: DiagnoseRecord): Promise<void> {
    const reply = await withLoading(HosDao.getDiagnoseReportByRecord(record));
    if (this.isClosed) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    const report = await reportText(reply.data);
    // Checked a second time because reportText awaits a dynamic import, during which the
    // controller can close.
    if (this.isClosed) return;
    void navigator.toNamed(Routes.diagnoseReport, { parameters: { report } });
  }
}
