import { makeAutoObservable } from 'mobx';
import { OaDao, type FlowListFilter } from '@/common/dao/oa_dao';
import { eventBus, FlowListRefreshEvent } from '@/common/event';
import type { BaseResponse } from '@/models/BaseResponse';
import { FlowListBean } from '@/models/FlowListBean';
import { dropFocus } from '@/platform/keyboard';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { showDateRangeDialog } from '@/widget/date_range';
import { PagedList } from '@/widget/paged_list';
import { TextController } from '@/widget/text_field/text_field';
import { summaryLines } from '../../common/summary_lines';
import { FLOW_PAGE_SIZE, flowListQuery, kindOf } from './ahead';

export { summaryLines };

/** A status choice: the name shown and the status sent (null for "全部"). */
export interface StatusChoice {
  name: string;
  remark: string | null;
}

const ALL: StatusChoice = { name: '全部', remark: null };
const START: StatusChoice = { name: '审批中', remark: 'start' };
const END: StatusChoice = { name: '已通过', remark: 'end' };
const REJECT: StatusChoice = { name: '已驳回', remark: 'reject' };
const CANCEL: StatusChoice = { name: '已撤销', remark: 'cancel' };

/** The status choices of a list kind (always "全部" first). */
export function statusChoices(type: number): StatusChoice[] {
  switch (type) {
    case 2:
      return [ALL, START, END, REJECT, CANCEL];
    case 4:
      return [ALL, END, REJECT, CANCEL];
    case 5:
      return [ALL, END, CANCEL];
    default:
      return [ALL];
  }
}

/** The status control's text: the chosen status, else "状态" for copies and "审批状态" otherwise. */
export function statusLabel(type: number, status: StatusChoice): string {
  if (status.remark) return status.name;
  return type === 5 ? '状态' : '审批状态';
}

/** One approval list "/oa/flow/list": a kind's approvals, searched and filtered, 20 a page. */
export class FlowListState {
  readonly type: number;
  readonly title: string;
  readonly choices: StatusChoice[];
  readonly search = new TextController();
  status: StatusChoice = ALL;
  startTime = '';
  endTime = '';
  readonly list: PagedList<FlowListBean>;

  constructor(parameters: Readonly<Record<string, string | undefined>>) {
    this.type = kindOf(parameters.type);
    this.title = parameters.type != null ? (parameters.name ?? '') : '';
    this.choices = statusChoices(this.type);
    this.list = new PagedList({
      request: (page, pageSize) => OaDao.getFlowList(this.type, this.filter(page, pageSize)),
      pageSize: FLOW_PAGE_SIZE,
      codec: FlowListBean,
    });
    makeAutoObservable(this, { search: false, list: false, choices: false, type: false, title: false });
  }

  /** The query of one page. */
  filter(page: number, pageSize = FLOW_PAGE_SIZE): FlowListFilter {
    return flowListQuery(page, pageSize, {
      keyword: this.search.text,
      startTime: this.startTime,
      endTime: this.endTime,
      status: this.status.remark,
    });
  }

  get hasRange(): boolean {
    return this.startTime !== '';
  }

  get label(): string {
    return statusLabel(this.type, this.status);
  }

  /**
   * Loads page 1 now (`sent`: asked for as the route opened); reloads it in place on
   * `FlowListRefreshEvent`. Returns the clean-up.
   */
  start(sent?: Promise<BaseResponse>): () => void {
    if (sent) void this.list.load({ sent });
    else void this.getList(true);
    const stop = eventBus.on(
      FlowListRefreshEvent,
      () => void this.list.refreshInPlace(() => this.getList(false, true)),
    );
    return () => {
      stop();
      // Replies still on their way change nothing once the page has closed.
      this.list.clear();
    };
  }

  /** Page 1: with the loading box when `byManual`, as a pull-down otherwise. */
  async getList(byManual: boolean, pullDown = !byManual): Promise<void> {
    dropFocus();
    await this.list.load(byManual ? {} : { pullDown });
  }

  searchNow(): void {
    void this.getList(true);
  }

  clearSearch(): void {
    this.search.clear();
    void this.getList(true);
  }

  async chooseStatus(): Promise<void> {
    // The wheel's code loads with its first opening.
    const { pickOne } = await import('@/widget/filter/wheel_picker');
    const chosen = await pickOne(this.choices, (c) => c.name, this.status.name);
    if (!chosen) return;
    this.setStatus(chosen);
    void this.getList(true);
  }

  setStatus(status: StatusChoice): void {
    this.status = status;
  }

  setRange(startTime: string, endTime: string): void {
    this.startTime = startTime;
    this.endTime = endTime;
  }

  showDateFilter(): void {
    dropFocus();
    showDateRangeDialog({
      startTime: this.startTime || null,
      endTime: this.endTime || null,
      onConfirm: ({ startTime, endTime }) => {
        this.setRange(startTime, endTime);
        void this.getList(true);
      },
    });
  }

  resetDateFilter(): void {
    this.setRange('', '');
    void this.getList(true);
  }

  toDetail(item: FlowListBean): void {
    void navigator.toNamed(Routes.oaFlowDetail, { parameters: { id: item.procInstId } });
  }
}
