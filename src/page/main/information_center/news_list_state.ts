import { makeAutoObservable } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus, InformationCenterRefreshEvent } from '@/common/event';
import type { BaseResponse } from '@/models/BaseResponse';
import { NewsListBean } from '@/models/NewsListBean';
import { Routes } from '@/routes/app_routes';
import { PagedList } from '@/widget/paged_list';
import { openDetail } from '@/widget/open_detail';

/** One news tab: the news of one class, five to a page. */
export class NewsListState {
  /** The next page follows the last item shown (`lastId`); with none shown the first page is asked again. */
  readonly list = new PagedList({
    request: () => OaDao.getNewsList(1, this.classId),
    moreRequest: (page, last) => OaDao.getNewsList(page, this.classId, last?.id ?? null),
    codec: NewsListBean,
  });

  constructor(readonly classId: number) {
    makeAutoObservable(this, { list: false, classId: false });
  }

  get items(): NewsListBean[] {
    return this.list.items;
  }

  /** The last page loaded. */
  get page(): number {
    return this.list.page;
  }

  set page(page: number) {
    this.list.page = page;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  /**
   * Loads page 1 without a loading box (from `sent`, when it was asked for already); a pull-down
   * (`refresh`) also reloads the information centre.
   */
  async getList(refresh = false, sent?: Promise<BaseResponse>): Promise<void> {
    if (refresh) eventBus.fire(new InformationCenterRefreshEvent());
    await this.list.load(refresh ? { pullDown: true } : { quiet: true, sent });
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  _toDetail(item: NewsListBean): Promise<void> {
    return openDetail(() => OaDao.getNewsDetail(item.id), Routes.oaNewsDetail);
  }
}
