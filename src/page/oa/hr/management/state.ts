import { readReply } from '@/common/net/read_reply';
import { makeAutoObservable, runInAction } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { eventBus, HrManagementNumber, HrManagementTaps } from '@/common/event';
import { HrHomeStats } from '@/models/HrHomeStats';
import { HrManagementListBean } from '@/models/HrManagementListBean';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { PagedList } from '@/widget/paged_list';
import { intParameter, succeeded } from '../common/hr_reply';

/** One tab: the kind it lists (0 all), its name and its count. */
export interface PageType {
  kind: number;
  name: string;
  count: number;
}

/** The tag, the button and the page of one kind of pending item. */
export interface TypeText {
  tag: string;
  button: string;
  route: string;
}

export const TYPE_TEXTS: Readonly<Record<number, TypeText>> = {
  1: { tag: '待入职', button: '确认到岗', route: Routes.oaHrInductionSure },
  2: { tag: '待转正', button: '办理转正', route: Routes.oaHrFormalPositive },
  3: { tag: '待离职', button: '确认离职', route: Routes.oaHrFormalQuit },
  4: { tag: '合同到期', button: '更新合同', route: Routes.oaHrEditContract },
};

/** A tab's text: the name, then the count in brackets for the four kinds. */
export function tabText(tab: PageType): string {
  return tab.kind === 0 ? tab.name : `${tab.name}(${String(tab.count)})`;
}

/** The tab a route's `index` opens: 0–4, else the first. */
export function tabIndexOf(parameters: Readonly<Record<string, string>>): number {
  const index = intParameter(parameters, 'index');
  return index != null && index >= 0 && index <= 4 ? index : 0;
}

/** The page and parameters the button of an item opens; null for a kind outside 1–4. */
export function buttonTarget(
  item: HrManagementListBean,
): { name: string; parameters: Record<string, string> } | null {
  const id = String(item.id);
  switch (item.type) {
    case 1:
      return { name: Routes.oaHrInductionSure, parameters: { id } };
    case 2:
      return {
        name: Routes.oaHrFormalPositive,
        parameters: { id, name: item.userName, entryDate: item.entryDate, remark: item.remark },
      };
    case 3:
      return {
        name: Routes.oaHrFormalQuit,
        parameters: {
          id,
          name: item.userName,
          quitDate: item.quitDate,
          reason: item.reason,
          remark: item.remark,
        },
      };
    case 4:
      return { name: Routes.oaHrEditContract, parameters: { id } };
    default:
      return null;
  }
}

/** What a tap on an item's card opens: the induction for kind 1, else the personnel file. */
export function cardTarget(item: HrManagementListBean): { name: string; parameters: Record<string, string> } {
  const id = String(item.id);
  return item.type === 1
    ? { name: Routes.oaHrInductionSure, parameters: { id } }
    : { name: Routes.oaHrUserDetail, parameters: { from: 'hr_management', id } };
}

/** The HR home: five tabs with their counts; only the tab in view has a list. */
export class HrManagementState {
  readonly tabs: PageType[] = [
    { kind: 0, name: '全部', count: 0 },
    { kind: 1, name: '入职', count: 0 },
    { kind: 2, name: '转正', count: 0 },
    { kind: 3, name: '待离职', count: 0 },
    { kind: 4, name: '合同到期', count: 0 },
  ];
  index: number;

  constructor(parameters: Readonly<Record<string, string>>) {
    this.index = tabIndexOf(parameters);
    makeAutoObservable(this);
  }

  start(): () => void {
    void this.getHrManagementNumber(true);
    return eventBus.on(HrManagementNumber, () => void this.getHrManagementNumber(false));
  }

  select(index: number): void {
    if (index >= 0 && index < this.tabs.length) this.index = index;
  }

  async getHrManagementNumber(showLoading: boolean): Promise<void> {
    const request = SystemDao.getHrManagementNumber();
    const reply = showLoading ? await withLoading(request) : await request;
    if (!succeeded(reply)) return;
    const read = readReply(reply, (data) => HrHomeStats.fromJson(data));
    if (!read.ok) return;
    const stats = read.data;
    runInAction(() => {
      this.tabs[1].count = stats.inductionNum;
      this.tabs[2].count = stats.formalNum;
      this.tabs[3].count = stats.quitNum;
      this.tabs[4].count = stats.contractNum;
    });
  }
}

/** One tab's list of pending items, pages of 10. */
export class HrListState {
  readonly list: PagedList<HrManagementListBean>;

  constructor(readonly kind: number) {
    this.list = new PagedList({
      request: (page) => SystemDao.getHrManagementList(kind, page),
      codec: HrManagementListBean,
    });
  }

  /** Loads page 1; reloads on `HrManagementTaps` as a pull-down does. Returns the clean-up. */
  start(): () => void {
    void this.reload(false);
    return eventBus.on(HrManagementTaps, () => {
      const controller = this.list.refreshController;
      if (!controller.refreshing) void controller.requestRefresh(() => this.pullDown());
    });
  }

  /** A pull-down: page 1 again, then the home reloads its counts. */
  async pullDown(): Promise<void> {
    await this.reload(true);
    eventBus.fire(new HrManagementNumber());
  }

  private async reload(pullDown: boolean): Promise<void> {
    await this.list.load(pullDown ? { pullDown: true } : { quiet: true });
  }

  open(item: HrManagementListBean, fromButton: boolean): void {
    const target = fromButton ? buttonTarget(item) : cardTarget(item);
    if (target) void navigator.toNamed(target.name, { parameters: target.parameters });
  }
}
