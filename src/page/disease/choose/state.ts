/*
 * Keeps the diagnosis classes read from the route and, per class id, the diseases loaded for it.
 * `start` makes the first class current and loads it; `changeSort` switches class and loads only
 * when no list is held. The view reads `currentDiseases`, which follows both the current class and
 * the map, so a reply shows up as soon as it is stored.
 */
import { action, makeObservable, runInAction, observableShallow, observableRef } from 'mobx';
import { HosDao } from '@/common/dao/hos_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { DiagnoseSort } from '@/models/DiagnoseSort';
import { DiseaseChooseBean } from '@/models/DiseaseChooseBean';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { readJsonList } from '@/page/diagnose/common/route_json';
import { openDisease } from '@/page/diagnose/common/open_disease';

/** The diseases of each diagnosis class; a class's list is asked for once per visit. */
export class DiseaseChooseState {
  readonly diagnoseSorts: readonly DiagnoseSort[];
  currentSort: DiagnoseSort | null = null;
  /** No entry: not loaded; null: the last load failed. */
  readonly diseaseMap = new Map<number, DiseaseChooseBean[] | null>();

  constructor(parameters: Readonly<Record<string, string>>) {
    this.diagnoseSorts = readJsonList(parameters.diagnoseSorts, DiagnoseSort);
    makeObservable(this, { currentSort: observableRef, diseaseMap: observableShallow, changeSort: action });
  }

  start(): () => void {
    const first = this.diagnoseSorts[0];
    // With no classes nothing becomes current and no request is sent.
    if (first) {
      runInAction(() => (this.currentSort = first));
      void this.getDiseases();
    }
    return () => {};
  }

  get currentDiseases(): readonly DiseaseChooseBean[] {
    // No current class, a class not yet loaded and a failed load all come out as an empty list.
    return (this.currentSort && this.diseaseMap.get(this.currentSort.id)) ?? [];
  }

  changeSort(sort: DiagnoseSort): void {
    this.currentSort = sort;
    // The loose comparison matches both undefined and null, so choosing a class again after a
    // failure retries it, while a loaded empty list is kept.
    if (this.diseaseMap.get(sort.id) == null) void this.getDiseases();
  }

  async getDiseases(): Promise<void> {
    // Taken before the wait: if the user moves from class 1 to class 2 meanwhile, the reply is
    // still stored under 1.
    const sort = this.currentSort;
    if (!sort) return;
    const reply = await withLoading(HosDao.getDiseasesBySort(sort.id));
    const read =
      reply.code === Code.SUCCESS
        ? readReply(reply, (data) =>
            ((data ?? []) as never[]).map((item) => DiseaseChooseBean.fromJson(item)),
          )
        : null;
    // `read` is null only for a refused request; a successful reply that cannot be read skips this
    // toast but is stored as null below.
    if (read === null) KRVToast.toastShort(reply.message);
    runInAction(() => this.diseaseMap.set(sort.id, read?.ok ? read.data : null));
  }

  toSearch(): void {
    void navigator.toNamed(Routes.diseaseSearch);
  }

  toDiseaseDetail(item: DiseaseChooseBean): Promise<void> {
    return openDisease(item.diseaseId);
  }
}
