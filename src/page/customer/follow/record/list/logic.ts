/*
 * Checks the route arguments, loads one customer's follow-ups and totals side by side, and reloads
 * the list when a filter is applied or reset. `state.params` is the single source of the query:
 * filter actions write it first and `getList` then sends a copy. The status chips are a draft that
 * reaches `params` on confirmation. The totals are asked for by type and reference id alone, so
 * the filters leave them unchanged.
 */
import { action, runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { BasePageBean } from '@/models/BasePageBean';
import { CustomerFollowRecord, CustomerFollowRecordCount } from '@/models/CustomerFollowRecord';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { showDateRangeDialog } from '@/widget/date_range';
import { withLoading } from '@/widget/dialogs/with_loading';
import { hideKeyboard } from '@/widget/page_frame';
import { CustomerFollowRecordListState, type StatusOption } from './state';

/** One customer's follow-ups, by status and date, with the two totals. */
export class CustomerFollowRecordListLogic extends Controller {
  /** Only the newest list request's reply is shown. */
  private request = 0;

  constructor(readonly state: CustomerFollowRecordListState = new CustomerFollowRecordListState()) {
    super();
  }

  override onReady(): void {
    this.argumentsInit();
  }

  argumentsInit(): void {
    const args = (this.arguments ?? {}) as Record<string, unknown>;
    // Both must be real integers: a text such as "5" fails `Number.isInteger`, and the page goes
    // back before any request is sent.
    if (!Number.isInteger(args.type) || !Number.isInteger(args.id)) {
      KRVToast.toastShort('跳转异常');
      navigator.back();
      return;
    }
    // Must come before the two calls below, since both read `params` as soon as they start.
    runInAction(() => Object.assign(this.state.params, { type: args.type, refId: args.id }));
    void this.getList({ loading: true });
    void this.getListCount();
  }

  get title(): string {
    // A type without a name falls back to a single space before the suffix.
    return `${CustomerFollowRecord.typeName[this.state.params.type] ?? ' '}跟进记录`;
  }

  async getList({ loading = false }: { loading?: boolean } = {}): Promise<void> {
    // With two quick filter changes the tickets are 1 and 2. If reply 1 arrives last, 1 no longer
    // equals `this.request`, so its records and its error toast are both dropped.
    const ticket = ++this.request;
    const request = BusDao.getCusFollowList({ ...this.state.params });
    const reply = loading ? await withLoading(request) : await request;
    if (ticket !== this.request || this.isClosed) return;
    // A page without a `result` counts as an empty list, not as a failure.
    const read = readReply(reply, (data) =>
      CustomerFollowRecord.listFromJson((BasePageBean.fromJson(data as never).result ?? []) as never),
    );
    // When reading fails the earlier records stay on screen. The toast is kept for replies whose
    // code is not SUCCESS.
    if (read.ok) runInAction(() => (this.state.records = read.data));
    else if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
  }

  async getListCount(): Promise<void> {
    const { type, refId } = this.state.params;
    const reply = await BusDao.getCusFollowListCount(type, refId);
    if (this.isClosed) return;
    const read = readReply(reply, (data) => CustomerFollowRecordCount.fromJson(data as never));
    if (read.ok) runInAction(() => (this.state.count = read.data));
    else if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
  }

  toDetail(record: CustomerFollowRecord): void {
    void navigator.toNamed(Routes.customerFollowRecordDetail, { arguments: { id: record.id } });
  }

  showStatusFilter = action(() => {
    this.state.statusPanelOpen = !this.state.statusPanelOpen;
    if (this.state.statusPanelOpen) hideKeyboard();
  });

  /** Single choice: a tap on the chosen chip clears it, on another chooses it alone. */
  tapStatus = action((option: StatusOption) => {
    // Read before the loop, which clears the tapped option too; read afterwards, a second tap
    // could never switch a chip off.
    const on = !option.chosen;
    for (const o of this.state.statusOptions) o.chosen = false;
    option.chosen = on;
  });

  confirmStatusFilters = action(() => {
    const chosen = this.state.statusOptions.find((o) => o.chosen);
    // With no chip chosen nothing is applied: the panel stays open and no request goes out. The
    // test is on the option, not its id, because 0 is a valid id.
    if (!chosen) return;
    this.state.params.status = chosen.id;
    this.state.statusPanelOpen = false;
    void this.getList();
  });

  resetStatusFilters = action(() => {
    for (const o of this.state.statusOptions) o.chosen = false;
    this.state.params.status = null;
    this.state.statusPanelOpen = false;
    void this.getList();
  });

  showDateFilter(): void {
    hideKeyboard();
    const { params } = this.state;
    showDateRangeDialog({
      startTime: params.startDate,
      endTime: params.endDate,
      onConfirm: ({ startTime, endTime }) => this.confirmDateFilter(startTime, endTime),
    });
  }

  confirmDateFilter = action((startDate: string, endDate: string) => {
    // Both ends change in one action, so observers never see half a range.
    Object.assign(this.state.params, { startDate, endDate });
    void this.getList();
  });

  resetDateFilter = action(() => {
    Object.assign(this.state.params, { startDate: null, endDate: null });
    void this.getList();
  });
}
