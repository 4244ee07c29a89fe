/*
 * Keeps a member's wallet amounts and pages through the movements. The route parameters go into
 * the state in `onInit`, and `onReady` then asks for the first page, so the customer id must be in
 * place by then. Reloads and further pages run through the same list.
 */
import { action, makeAutoObservable } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { ConsumeRecord } from '@/models/ConsumeRecord';
import { decimalInt } from '@/models/FilterBean';
import { Controller } from '@/platform/navigation';
import { heldExactlyTotal, PagedList } from '@/widget/paged_list';

export class ConsumeRecordState {
  customerId = 0;
  /** The caller's amounts, shown as given; "0.00" when not given. */
  total = '0.00';
  balance = '0.00';
  freeze = '0.00';
  readonly records: PagedList<ConsumeRecord>;

  constructor(request = (page: number, customerId: number) => BusDao.getConsumeRecord(page, customerId)) {
    this.records = new PagedList<ConsumeRecord>({
      // Reads the id at request time; at construction it is still 0.
      request: (page) => request(page, this.customerId),
      codec: ConsumeRecord,
      firstPageEnd: 'never',
      hasAll: (held, page) => heldExactlyTotal(held, page),
    });
    makeAutoObservable(this, { records: false });
  }
}

/** A movement's amount: "+" and green above 0, the number as it is and red otherwise. */
export function movementAmount(money: number): { text: string; positive: boolean } {
  // 20 gives "+20"; 0 gives "0" and -5 gives "-5", both not positive.
  return money > 0 ? { text: `+${money}`, positive: true } : { text: String(money), positive: false };
}

/** A member's wallet: the amounts the caller passed and the paged movements. */
export class ConsumeRecordLogic extends Controller {
  constructor(readonly state: ConsumeRecordState = new ConsumeRecordState()) {
    super();
  }

  override onInit(): void {
    const p = this.parameters;
    this.take(decimalInt(p.customerId ?? '') ?? 0, p.total, p.balance, p.freeze);
  }

  /**
   * One action, so observers see the four writes together. An absent amount keeps its "0.00", but
   * an empty string replaces it.
   */
  private take = action((customerId: number, total?: string, balance?: string, freeze?: string) => {
    const { state } = this;
    state.customerId = customerId;
    if (total != null) state.total = total;
    if (balance != null) state.balance = balance;
    if (freeze != null) state.freeze = freeze;
  });

  override onReady(): void {
    void this.getRecords(false);
  }

  /**
   * `pullDown` is false for the opening load and true when the page's list is refreshed.
   */
  async getRecords(pullDown: boolean): Promise<void> {
    await this.state.records.load({ pullDown });
  }

  loadMore(): Promise<void> {
    return this.state.records.loadMore();
  }
}
