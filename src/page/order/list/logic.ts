import { ORDER_STATUS_AHEAD, groupTreeOf } from '@/common/dao/sent_ahead';
import { SystemDao } from '@/common/dao/system_dao';
import type { OrderListFilter } from '@/common/dao/order_dao';
import { readReply } from '@/common/net/read_reply';
import { DicBean, DicWord } from '@/models/DicBean';
import { decimalInt } from '@/models/FilterBean';
import type { BaseResponse } from '@/models/BaseResponse';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import type { OrderListItem } from '@/models/OrderListItem';
import { OrdersTotal } from '@/models/OrdersTotal';
import { AskedAhead, answerOf, navigator } from '@/platform/navigation';
import { dropFocus } from '@/platform/keyboard';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { PreparedTree } from '@/widget/filter_bar/tree_preset';
import { openLoaded } from '@/widget/open_detail';
import { NewestOnly, type LoadOptions } from '@/widget/paged_list';
import { mainChannel, type ChannelProfile } from '../common/channel';
import { FilteredOrderListLogic } from '../common/filtered_order_list';
import { ORDER_LIST_AHEAD, orderListDefaults, type OrderListFirst } from './ahead';
import { OrderListState } from './state';
/** The order list: twenty at a time under a search, status, factory, department and date filter, with totals. */
export class OrderListLogic extends FilteredOrderListLogic<OrderListFilter, OrderListItem, OrderListState> {
  /** Set when the list was opened after a new order: leaving it clears the stack to the home tab named here. */
  leaveToHomeTab: string | null = null;
  private readonly totals = new NewestOnly();
  /**
   * The month and the tree page 1 waits for (with page 1 and the totals, when sent as the route
   * opened), asked for as the controller starts.
   */
  private readonly defaults = new AskedAhead<OrderListFirst>(async () => {
    const [month, tree] = await Promise.all([this.defaultMonth(), this.loadTree()]);
    return { asked: orderListDefaults(month, tree) };
  });

  constructor(
    readonly channel: ChannelProfile = mainChannel,
    override readonly state: OrderListState = new OrderListState(channel),
  ) {
    super();
  }

  override onInit(): void {
    const id = this.parameters.customerId;
    if (id != null) {
      const customerId = decimalInt(id);
      if (customerId !== null) this.state.setCustomer(customerId, this.parameters.customerName ?? null);
    }
    const args = this.arguments as { pageIndex?: unknown } | null | undefined;
    if (typeof args?.pageIndex === 'string') {
      this.leaveToHomeTab = args.pageIndex;
      this.addDisposer(
        this.route.addWillPop(() => {
          this.leave();
          return false;
        }),
      );
    }
    this.startRequests();
  }

  override onReady(): void {
    this.subscribe();
    void this.open();
  }

  /**
   * The requests that need no filter leave before the first render rather than after it, so that
   * the month and the tree have answered by the time page 1 can be asked for. Each changes the
   * state only once answered.
   */
  private startRequests(): void {
    void this.loadStatusChoices();
    if (this.channel.features.factoryFilter) void this.loadFactoryChoices();
    if (this.state.customerId !== null) return;
    const sent = this.takeAhead(ORDER_LIST_AHEAD);
    const first = this.showAnsweredFirst(sent);
    if (first) {
      this.putDefaults(first.asked);
      const total = answerOf(first.total);
      if (total) this.showTotal(total);
      else void this.loadTotals(first.total);
      return;
    }
    this.defaults.start(sent);
  }

  get title(): string {
    const { customerName } = this.state;
    return this.state.forCustomer
      ? `${customerName ?? ''}${this.channel.texts.customerOrdersTitle}`
      : this.channel.texts.orderListTitle;
  }

  /**
   * The first page: for one customer at once; otherwise after the default month and the tree
   * (asked together, put in force together, the tree in its panel), under one box.
   */
  async open(): Promise<void> {
    const { state } = this;
    if (state.customerId !== null) {
      state.setFilter({ customerId: state.customerId });
      await this.getOrders();
      return;
    }
    if (this.shownFirst) return;
    const defaults = this.defaults.take();
    await withLoading(async () => {
      const { asked, page, total } = await state.list.waitFor(defaults);
      this.putDefaults(asked);
      await this.getOrders({ quiet: true, sent: page }, total);
    });
  }

  /** The month and the tree in force, the tree in its panel. */
  private putDefaults({ filter, tree }: OrderListFirst['asked']): void {
    if (tree) this.state.groupPanel.adopt(tree);
    this.state.setFilter(filter);
  }

  /** Page 1 and the totals for the filter in force (`sentTotal`: the totals already asked for under it). */
  async getOrders(options: LoadOptions = {}, sentTotal?: Promise<BaseResponse>): Promise<void> {
    dropFocus();
    void this.loadTotals(sentTotal);
    await this.state.list.load(options);
  }

  private async loadTotals(sent?: Promise<BaseResponse>): Promise<void> {
    const reply = await this.totals.run(sent ?? this.channel.orderListTotal(this.state.filter));
    if (reply) this.showTotal(reply);
  }

  private showTotal(reply: BaseResponse): void {
    const read = readReply(reply, (data) => OrdersTotal.fromJson(data));
    if (read.ok) this.state.setTotal(read.data);
  }

  private async loadStatusChoices(): Promise<void> {
    // Only the main channel's list sends its statuses as its route opens.
    const reply = await (this.takeAhead(ORDER_STATUS_AHEAD) ?? this.channel.orderStatusFilters());
    const read = readReply(reply, (data) => DicBean.listFromJson(data));
    if (read.ok) this.state.statusPanel.setItems((read.data[0]?.items ?? []).map(DicWord.asFilter));
  }

  /** The department tree, prepared with the user's own node (or a salesman's first group) preset. */
  private async loadTree(): Promise<PreparedTree<GroupTreeNode> | null> {
    return groupTreeOf(await SystemDao.getGroupStructureTree());
  }

  /** A node other than the one in force becomes the filter (the panel closes); the same node does nothing. */
  confirmGroupFilter(node: GroupTreeNode): void {
    if (!this.state.groupPanel.confirm(node)) return;
    this.state.setFilter({ groupNode: node });
    void this.getOrders();
  }

  /** Opens the order once its detail has been answered; a refusal is told and the list stays. */
  toDetail(code: string): Promise<void> {
    return openLoaded(() => this.channel.orderDetail(code), this.channel.routes.orderDetail, {
      parameters: { orderCode: code },
      alive: () => !this.isClosed,
    });
  }

  /** The back button: after a new order the stack is cleared to the home tab; otherwise one route back. */
  leave(): void {
    if (this.leaveToHomeTab === null) return navigator.back();
    void navigator.offAllNamed(Routes.home, { parameters: { pageIndex: this.leaveToHomeTab } });
  }
}
