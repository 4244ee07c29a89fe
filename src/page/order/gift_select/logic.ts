/*
 * Loads the gifts a factory offers, marks those picked earlier and returns the ticked ones to the
 * opener. onInit reads the factory id and earlier picks from the route, and must run before
 * onReady, whose request and merge depend on both.
 */
import { action, runInAction } from 'mobx';
import { OrderDao } from '@/common/dao/order_dao';
import { readReply } from '@/common/net/read_reply';
import { EditProduct } from '@/models/EditOrderBean';
import { Product } from '@/models/FactoryProducts';
import { RecordError } from '@/models/record_kit';
import type { BaseResponse } from '@/models/BaseResponse';
import { Controller, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { mainChannel, type ChannelProfile } from '../common/channel';
import { GiftSelectState } from './state';

/** The group gifts of one factory order: ticked, filtered by search code and handed back. */
export class GiftSelectLogic extends Controller {
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    readonly state: GiftSelectState = new GiftSelectState(),
    private readonly giftRequest: (factoryId: number) => Promise<BaseResponse> = (id) =>
      OrderDao.getFactoryGift(id),
  ) {
    super();
  }

  override onInit(): void {
    const { factoryId, gifts } = this.parameters;
    runInAction(() => {
      if (factoryId !== undefined) this.state.factoryId = Number.parseInt(factoryId, 10);
      // Text that is not JSON, or records that fail to parse, leave gifts unchanged and the page
      // still opens; any other error is rethrown.
      if (gifts !== undefined) {
        try {
          this.state.gifts = EditProduct.listFromJson(JSON.parse(gifts));
        } catch (error) {
          if (!(error instanceof RecordError) && !(error instanceof SyntaxError)) throw error;
        }
      }
    });
  }

  override onReady(): void {
    void this.getGifts();
  }

  async getGifts(): Promise<void> {
    const reply = readReply(await withLoading(this.giftRequest(this.state.factoryId)), (d) =>
      Product.listFromJson(d),
    );
    if (!reply.ok) return;
    const offered = reply.data;
    for (const gift of offered) {
      // Earlier picks are matched by product id and pass on their count and unit. There is no
      // break, so when two picks share an id the later one wins; a pick no longer offered is
      // dropped.
      for (const had of this.state.gifts ?? []) {
        if (had.productId !== gift.id) continue;
        gift.checked = true;
        gift.selectNum = had.selectNum;
        gift.salesUnitName = had.salesUnitName;
        gift.salesUnitId = had.salesUnitId;
      }
    }
    // Stored only after the merge, so observers first see the list with its ticks already set.
    runInAction(() => (this.state.giftList = offered));
  }

  setKeyword = action((text: string) => {
    this.state.keyword = text;
  });

  checkGift = action((gift: Product) => {
    gift.checked = !gift.checked;
  });

  finishSelect(): void {
    // Filters the full list by tick alone, whatever the keyword, and returns shallow copies as
    // plain objects.
    navigator.back({ selectedGifts: this.state.giftList.filter((g) => g.checked).map((g) => ({ ...g })) });
  }
}
