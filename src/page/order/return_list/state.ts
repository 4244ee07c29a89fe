import { OrderDao } from '@/common/dao/order_dao';
import { ReturnListItem } from '@/models/ReturnListItem';
import type { RecordCodec } from '@/models/record_kit';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import { RETURN_TABS, ReturnTabs } from '../common/return_tabs';

export class ReturnListState {
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  readonly tabs = new ReturnTabs<ReturnListItem>({
    tabs: RETURN_TABS,
    request: (page, filter, status) => OrderDao.getReturnOrders(page, filter, status),
    codec: ReturnListItem as RecordCodec<ReturnListItem>,
  });
}
