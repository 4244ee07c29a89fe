import type { DecimalValue } from '@/common/utils/decimal';
import type { BaseResponse } from '@/models/BaseResponse';
import type { RecordCodec } from '@/models/record_kit';
import { PagedList } from '@/widget/paged_list';
import { total2 } from './report_filter';

/**
 * A drill-down's list: the whole reply in one page (the server sends a plain list). Only the
 * newest load is applied; a refusal shows its message and keeps the rows.
 */
export class ReportList<T> {
  readonly list: PagedList<T>;

  constructor(
    request: () => Promise<BaseResponse>,
    codec: RecordCodec<T>,
    private readonly amountOf: (item: T) => DecimalValue,
  ) {
    this.list = new PagedList<T>({
      request: () => request(),
      codec,
      readPage: (data, c) => {
        const items = c.listFromJson(data as never);
        return { currPage: 1, totalPage: 1, totalSize: items.length, items };
      },
    });
  }

  get items(): T[] {
    return this.list.items;
  }

  /** The amounts' decimal sum with two decimals ("0.00" for none). */
  get total(): string {
    return total2(this.list.items.map(this.amountOf));
  }

  async load(): Promise<void> {
    // A refusal is told by the list.
    await this.list.load();
  }
}
