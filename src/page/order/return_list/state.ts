import { OrderListItem } from '@/models/OrderListItem';
import { ReturnListItem } from '@/models/ReturnListItem';
import type { RecordCodec } from '@/models/record_kit';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import type { ChannelProfile } from '../common/channel';
import { ReturnTabs } from '../common/return_tabs';

/** A return row: the sales channel's own row, or an order-list row under the rodenticide rules. */
export type ReturnRowItem = ReturnListItem | OrderListItem;

/** The row is an order-list row (it carries the order's amounts). */
export const isOrderRow = (item: ReturnRowItem): item is OrderListItem => 'moneyTotal' in item;

export class ReturnListState {
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  readonly tabs: ReturnTabs<ReturnRowItem>;

  constructor(channel: ChannelProfile) {
    const { returns } = channel;
    this.tabs = new ReturnTabs<ReturnRowItem>({
      tabs: returns.tabs,
      request: (page, filter, status) => returns.list(page, filter, status),
      codec: (returns.rpRules ? OrderListItem : ReturnListItem) as RecordCodec<ReturnRowItem>,
      ...(returns.rpRules
        ? { firstPageEnd: 'hasAll' as const, firstPageNeedsItems: true, badges: true }
        : {}),
    });
  }
}
