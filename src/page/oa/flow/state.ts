import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, RefreshFlowRecordsEvent } from '@/common/event';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FlowGroup } from '@/models/FlowGroup';
import type { FlowModel } from '@/models/FlowModel';
import { FlowNumStatus } from '@/models/FlowNumStatus';
import { navigator, observeRouteActivity, type Navigator, type RouteInstance } from '@/platform/navigation';
import { dropFocus } from '@/platform/keyboard';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { TextController } from '@/widget/text_field/text_field';
import { startFlowTemplate } from '../common/flow_template';
import type { FlowCenterFirst } from './ahead';

export const RECENT_GROUP_NAME = '常用审批';

/** One of the five lists: its name, icon, kind and the count field of its badge. */
export interface FlowEntry {
  name: string;
  icon: string;
  type: number;
  count: keyof FlowNumStatus;
}

export const FLOW_ENTRIES: readonly FlowEntry[] = [
  { name: '待我审批', icon: 'ic_flow_approve_wait', type: 1, count: 'todoCount' },
  { name: '审批完成', icon: 'ic_flow_approve_finish', type: 2, count: 'finishedCount' },
  { name: '已发起', icon: 'ic_flow_mine_wait', type: 3, count: 'myProcessCount' },
  { name: '我的已办', icon: 'ic_flow_mine_finish', type: 4, count: 'myProcessFinishedCount' },
  { name: '抄送我的', icon: 'ic_flow_mine_copy', type: 5, count: 'copyCount' },
];

/** The badge count of an entry by its name; a name outside the table counts 0. */
export function countOf(counts: FlowNumStatus, name: string): number {
  const entry = FLOW_ENTRIES.find((e) => e.name === name);
  return entry ? counts[entry.count] : 0;
}

/**
 * The recent group: each stored template (newest first) once for every offered template with its
 * id, as it was stored; a template no longer offered is left out (the stored list is kept).
 */
export function recentGroup(stored: readonly FlowModel[], offered: readonly FlowGroup[]): FlowModel[] {
  const recent: FlowModel[] = [];
  for (const model of stored) {
    for (const group of offered) {
      for (const template of group.flowList) if (template.id === model.id) recent.push(model);
    }
  }
  return recent;
}

/** The offered groups with the recent group in front when it holds any template. */
export function withRecent(offered: readonly FlowGroup[], recent: FlowModel[]): FlowGroup[] {
  if (recent.length === 0) return [...offered];
  return [{ flowGroupName: RECENT_GROUP_NAME, flowGroup: '0', flowList: recent }, ...offered];
}

/** The groups whose templates' names contain the text (as typed), each holding only those. */
export function searchGroups(groups: readonly FlowGroup[], text: string): FlowGroup[] {
  if (text === '') return [...groups];
  const shown: FlowGroup[] = [];
  for (const group of groups) {
    const matching = group.flowList.filter((m) => m.name.includes(text));
    if (matching.length > 0) shown.push({ ...group, flowList: matching });
  }
  return shown;
}

/** The approval centre: the five lists with their counts, the offered templates by group. */
export class FlowCenterState {
  counts: FlowNumStatus = FlowNumStatus.fromJson({});
  offered: FlowGroup[] = [];
  groups: FlowGroup[] = [];
  shown: FlowGroup[] = [];
  /** Whether the offered groups have answered once (the empty view waits for it). */
  answered = false;
  readonly search = new TextController();
  readonly refreshController = new RefreshController();
  private closed = false;
  /** The first requests, asked for as the route opened: the first reload takes them. */
  private sent: FlowCenterFirst | undefined;

  constructor(
    private readonly route: RouteInstance | null = null,
    private readonly nav: Navigator = navigator,
  ) {
    makeAutoObservable<FlowCenterState, 'route' | 'nav' | 'closed' | 'sent'>(this, {
      search: false,
      refreshController: false,
      route: false,
      nav: false,
      closed: false,
      sent: false,
    });
  }

  /** Reloads on each activation and on a recorded template; returns the clean-up. */
  start(sent?: FlowCenterFirst): () => void {
    this.closed = false;
    this.sent = sent;
    const stopEvent = eventBus.on(RefreshFlowRecordsEvent, () => {
      void this.getFlowModels(false);
      void this.getFlowNumStatus();
    });
    const stopActivity = this.route
      ? observeRouteActivity(
          this.route,
          (active) => {
            if (active) this.reload();
          },
          this.nav,
        )
      : (this.reload(), () => {});
    return () => {
      this.closed = true;
      stopEvent();
      stopActivity();
    };
  }

  reload(): void {
    const sent = this.sent;
    this.sent = undefined;
    void this.getFlowModels(true, { sent: sent?.flows });
    void this.getFlowNumStatus(sent?.counts);
  }

  async pullDown(): Promise<void> {
    await Promise.all([this.getFlowModels(true, { pullDown: true }), this.getFlowNumStatus()]);
  }

  /** With `fromServer` the offered groups are asked for again; otherwise only the recent group is rebuilt. */
  async getFlowModels(
    fromServer: boolean,
    { pullDown = false, sent }: { pullDown?: boolean; sent?: Promise<BaseResponse> } = {},
  ): Promise<void> {
    if (!fromServer) {
      const stored = await UserDao.getFlowRecords();
      if (this.closed) return;
      runInAction(() => {
        this.groups = withRecent(this.offered, recentGroup(stored, this.offered));
      });
      this.applySearch();
      return;
    }
    const request = sent ?? OaDao.getAvailableFlows();
    const reply = pullDown ? await request : await withLoading(request);
    if (this.closed) return;
    runInAction(() => (this.answered = true));
    const read = readReply(reply, (data) => FlowGroup.listFromJson(data ?? []));
    if (read.ok) {
      const stored = await UserDao.getFlowRecords();
      if (this.closed) return;
      runInAction(() => {
        this.offered = read.data;
        this.groups = withRecent(read.data, recentGroup(stored, read.data));
      });
    } else if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
    }
    this.applySearch();
  }

  async getFlowNumStatus(sent?: Promise<BaseResponse>): Promise<void> {
    const reply = await (sent ?? OaDao.getFlowNumStatus());
    if (this.closed) return;
    if (this.refreshController.refreshing) this.refreshController.refreshCompleted();
    if (reply.code !== Code.SUCCESS) return;
    const read = readReply(reply, (data) => FlowNumStatus.fromJson(data ?? {}));
    if (read.ok) runInAction(() => (this.counts = read.data));
  }

  /** The search ("搜索", the keyboard's search key, the clear icon, each reload). */
  runSearch(): void {
    dropFocus();
    this.applySearch();
  }

  private applySearch(): void {
    if (this.closed) return;
    this.shown = searchGroups(this.groups, this.search.text);
  }

  openList(entry: FlowEntry): void {
    void this.nav.toNamed(Routes.oaFlowList, { parameters: { type: String(entry.type), name: entry.name } });
  }

  openTemplate(model: FlowModel): void {
    void startFlowTemplate(model);
  }
}
