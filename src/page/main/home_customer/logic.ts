/*
 * Loads the customers and the filter choices, and decides which rows are shown. Each change of
 * search text, level, tags or birthday switch ends in `filterCustomerData`, which hands
 * `matchFilter` to the index. The panel works in two stages: marks on the filter items, then
 * `chosenLevel` and `chosenTags`, which are what matching reads. Opening and closing share one
 * toggle, so its callers depend on the current `showFilter`. The order and visit pages open with a
 * freshly fetched detail.
 */
import { action } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { UserDao } from '@/common/dao/user_dao';
import { LoginStatusEvent } from '@/common/event';
import { Code } from '@/common/net/code';
import { KRVTool } from '@/common/utils/common_utils';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { CustomerListModel } from '@/models/CustomerListModel';
import { CustomerDetail } from '@/models/CustomerDetail';
import { FactoryFilter } from '@/models/FactoryFilter';
import { cancelFilters, confirmFilters } from '@/models/FilterBean';
import { TagEntity } from '@/models/TagEntity';
import { Controller, navigator } from '@/platform/navigation';
import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { matchSearch } from '@/page/customer/common/customer_index';
import { customerAddRoute, CustomerType } from '@/page/customer/common/customer_type';
import { openTraceAddLazily } from '@/page/customer/common/trace_add_lazily';
import { mainChannel, type ChannelProfile } from '@/page/order/common/channel';
import { BOOK_AHEAD, type BookFirst } from './ahead';
import { emptyLevel, HomeCustomerState } from './state';

/** The customer book: the salesperson's customers with search, level, tag and birthday filters. */
export class HomeCustomerLogic extends Controller {
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    readonly state: HomeCustomerState = new HomeCustomerState(),
  ) {
    super();
  }

  override onInit(): void {
    // Read before the first render: a signed-in user never sees the signed-out view drawn first.
    action(() => (this.state.loggedIn = UserDao.isLogin()))();
    this.listen(LoginStatusEvent, (event) => {
      action(() => (this.state.loggedIn = event.isLogin))();
      // No requests sent ahead are passed here, so after a login event `loadAll` sends its own.
      if (event.isLogin) this.loadAll();
    });
  }

  override onReady(): void {
    this.addDisposer(dropFocusWhenKeyboardHides());
    action(() => (this.state.loggedIn = UserDao.isLogin()))();
    // The sales book's route sent the first requests as it opened.
    if (this.state.loggedIn)
      this.loadAll(this.channel.features.bookPanels ? this.takeAhead(BOOK_AHEAD) : undefined);
  }

  /** The search field took the focus (the screen reports it): an open panel closes without applying. */
  onSearchFocus(): void {
    this.cancelCustomerFilter();
  }

  /**
   * The requests run side by side and may settle in any order. An entry missing from `sent` makes
   * that getter ask for itself.
   */
  private loadAll(sent?: BookFirst): void {
    if (this.channel.features.bookPanels) {
      void this.getTagFilters(sent?.tags);
      void this.getLevelFilters(sent?.levels);
    }
    void this.getCustomerList(sent?.customers);
  }

  /**
   * The plus: the sales book asks for a first order's customer; the short form saves a customer at
   * once and the book reloads when it has.
   */
  async toAddCustomer(): Promise<void> {
    const short = this.channel.features.shortCustomerForm;
    const result = await navigator.toNamed<{ success?: boolean }>(
      this.channel.routes.customerAdd,
      customerAddRoute(short, short ? CustomerType.intentCustomer : CustomerType.newCustomer),
    );
    if (short && result?.success === true) await this.getCustomerList();
  }

  async getCustomerList(sent?: Promise<BaseResponse>): Promise<void> {
    // Newly loaded rows need another filter pass, or the search text and choices already in force
    // would not apply to them.
    if (await this.state.index.load(() => sent ?? this.channel.customerList())) this.filterCustomerData();
  }

  async getTagFilters(sent?: Promise<BaseResponse>): Promise<void> {
    const reply = await (sent ?? BusDao.getTagsByType(1));
    // A refusal, or data that is not a list, returns silently and leaves the former chips in
    // place.
    if (reply.code !== Code.SUCCESS || !Array.isArray(reply.data)) return;
    const items = reply.data.map((t) => TagEntity.asFilter(TagEntity.fromJson(t)));
    action(() => (this.state.tagFilters = items))();
  }

  async getLevelFilters(sent?: Promise<BaseResponse>): Promise<void> {
    const reply = await (sent ?? BusDao.getCustomerLevelFilters());
    if (reply.code !== Code.SUCCESS || !Array.isArray(reply.data)) return;
    const items = reply.data.map((l) => FactoryFilter.asFilter(FactoryFilter.fromJson(l)));
    // The state holds this array by reference, so observers notice its replacement but would miss
    // a push into the old one.
    action(() => (this.state.levelFilters = items))();
  }

  setSearchKey = action((key: string) => {
    this.state.searchKey = key;
    this.filterCustomerData();
  });

  filterCustomerData(): void {
    this.state.index.filter((c) => this.matchFilter(c), this.state.birthOnly === 1);
  }

  /** Search text, then the chosen level, then every chosen tag (the level chip takes part with id 0). */
  matchFilter(customer: CustomerListModel): boolean {
    const { state } = this;
    if (!matchSearch(customer, state.searchKey)) return false;
    // The empty level (id -1) and a chip with id 0 both skip this test. With level 3 chosen, a
    // customer of level 2 or of none fails.
    if (state.chosenLevel.id > 0 && customer.levelId !== state.chosenLevel.id) return false;
    if (state.chosenTags.length > 0) {
      const tags = customer.tagEntityList;
      if (!tags || tags.length === 0) return false;
      // With tags 3 and 5 chosen, a customer tagged 3, 5 and 8 passes and one tagged 3 and 8
      // fails.
      return state.chosenTags.every((chosen) => tags.some((t) => t.id === chosen.id));
    }
    return true;
  }

  countNum(): number {
    return this.state.index.count;
  }

  showCustomerFilter = action(() => {
    // A focus event comes only when focus is gained, so a search field that kept it could not
    // close the panel through `onSearchFocus` when tapped again.
    if (!this.state.showFilter) dropFocus();
    this.state.showFilter = !this.state.showFilter;
  });

  cancelCustomerFilter = action(() => {
    // The toggle at the end would open a closed panel, and `onSearchFocus` calls this whether or
    // not one is open.
    if (!this.state.showFilter) return;
    cancelFilters(this.state.tagFilters);
    cancelFilters(this.state.levelFilters);
    this.showCustomerFilter();
  });

  confirmCustomerFilter = action(() => {
    const { state } = this;
    state.chosenTags = confirmFilters(state.tagFilters).map((t) => t.data);
    // With no level marked the first entry is undefined, and the empty level lets customers of
    // every level through.
    state.chosenLevel = confirmFilters(state.levelFilters)[0]?.data ?? emptyLevel();
    this.filterCustomerData();
    this.showCustomerFilter();
  });

  /** Clears the panel's marks (the confirmed ones stay, so a later cancel shows them again). */
  resetCustomerFilter = action(() => {
    const { state } = this;
    for (const item of [...state.tagFilters, ...state.levelFilters]) item.filterSelected = false;
    state.chosenTags = [];
    state.chosenLevel = emptyLevel();
    this.filterCustomerData();
    this.showCustomerFilter();
  });

  handoffState = action(() => {
    this.state.birthOnly = this.state.birthOnly === 0 ? 1 : 0;
    // Checked first because the toggle would otherwise open a closed panel.
    if (this.state.showFilter) this.showCustomerFilter();
    this.filterCustomerData();
  });

  toOrderPage(id: number | null | undefined): Promise<void> {
    return this.withDetail(id, (detail) =>
      navigator.toNamed(this.channel.routes.productSelect, {
        parameters: { from: CustomerType.oldCustomer, customer: detail },
      }),
    );
  }

  /** The follow-up form for `customer`. */
  toTraceAdd(customer: CustomerListModel): Promise<void> {
    return openTraceAddLazily(customer, 1);
  }

  toVisitPage(id: number | null | undefined): Promise<void> {
    return this.withDetail(id, (detail) =>
      navigator.toNamed(Routes.customerVisitCreate, { parameters: { customer: detail } }),
    );
  }

  /** The customer's detail, read into `CustomerDetail` and written back as JSON text. */
  private async withDetail(id: number | null | undefined, open: (detail: string) => unknown): Promise<void> {
    // Only null and undefined stop here; an id of 0 is still requested.
    if (id == null) return;
    const reply = await withLoading(this.channel.customerDetail(id));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    // `open` is not awaited, so the returned promise settles without waiting for the opened page.
    // A successful reply without data is read as an empty object.
    void open(JSON.stringify(CustomerDetail.toJson(CustomerDetail.fromJson(reply.data ?? {}))));
  }

  handleCallAction(tel: string): void {
    KRVTool.callCustomerTel(tel);
  }

  handleCopyTelAction(tel: string): void {
    void KRVTool.clipboardCopyText(tel);
  }
}
