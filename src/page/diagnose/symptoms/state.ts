/*
 * Keeps the symptom tree of one diagnosis class, the symptoms ticked in it and the report request
 * made from them. The constructor reads the tree from the route parameters, and folding or picking
 * a class sets what the right pane shows. Each tick recounts the whole tree, and generateReport
 * depends on the counts and ids that this leaves behind.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { HosDao } from '@/common/dao/hos_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { PickerBean } from '@/models/PickerBean';
import { SymptomSort } from '@/models/SymptomSort';
import { decimalInt } from '@/models/FilterBean';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { reportText } from '../common/report_text';
import { readJsonList } from '../common/route_json';
import { recountSymptoms } from '../common/diagnose_text';

/** The symptom tree of one diagnosis class; the choices live as long as the screen. */
export class SymptomChooseState {
  sortId = 0;
  /**
   * Derived from `chosen` at each tick, so change it only through selectSymptom.
   */
  selectedIds: number[] = [];
  symptomSorts: SymptomSort[] = [];
  currentSymptoms: readonly PickerBean[] = [];
  /** The level-2 class shown on the right; none at start. */
  currentSort: SymptomSort | null = null;
  /**
   * Membership goes by object, not by id, so a symptom must be the very object held in the tree
   * for the recount to find it.
   */
  readonly chosen = new Set<PickerBean>();

  constructor(parameters: Readonly<Record<string, string>>) {
    makeObservable(this, {
      selectedIds: observableRef,
      symptomSorts: observable,
      currentSymptoms: observableRef,
      currentSort: observableRef,
      chosen: observable,
      foldOrUnfold: action,
      showSymptoms: action,
      selectSymptom: action,
    });
    // Without a tree the class id stays 0 even if one was passed. An id that decimalInt reads as
    // null also becomes 0.
    if (parameters.symptomSorts != null) {
      this.sortId = decimalInt(parameters.sortId ?? '') ?? 0;
      this.symptomSorts = readJsonList(parameters.symptomSorts, SymptomSort);
    }
  }

  start(): () => void {
    return () => {};
  }

  /** Opens the header (folding every other) or folds it; the right pane empties either way. */
  foldOrUnfold(header: SymptomSort): void {
    // Headers are matched by id, so two sharing an id would toggle together.
    for (const sort of this.symptomSorts) sort.isFold = sort.id === header.id ? !sort.isFold : true;
    this.currentSymptoms = [];
    this.currentSort = null;
  }

  /**
   * Changes the right pane alone; ticks made under other classes stay in `chosen`.
   */
  showSymptoms(child: SymptomSort): void {
    this.currentSymptoms = child.detail ?? [];
    this.currentSort = child;
  }

  selectSymptom(symptom: PickerBean): void {
    if (this.chosen.has(symptom)) this.chosen.delete(symptom);
    else this.chosen.add(symptom);
    // Must follow the toggle, since it reads `chosen`. It also writes the counts into the tree:
    // two ticks under one class and one under its sibling give 2 and 1, and 3 on their header.
    this.selectedIds = recountSymptoms(this.symptomSorts, (s) => this.chosen.has(s));
  }

  async generateReport(): Promise<void> {
    // A header's count is the sum of its classes, so one above zero means there is at least one id
    // to send.
    if (!this.symptomSorts.some((sort) => sort.selectedCount > 0)) {
      KRVToast.toastShort('请选择症状');
      return;
    }
    const reply = await withLoading(HosDao.getDiagnoseReportByChoose(this.sortId, this.selectedIds));
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    // The text is awaited before navigation starts, and reportText keeps each number as received,
    // so a ratio of 50.0 does not shrink to 50 on the way.
    void navigator.offNamed(Routes.diagnoseReport, { parameters: { report: await reportText(reply.data) } });
  }
}
