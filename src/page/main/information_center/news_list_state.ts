import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus, InformationCenterRefreshEvent } from '@/common/event';
import { NewsListBean } from '@/models/NewsListBean';
import { endLoadMore, listHasAll, nextListPage, readReplyPage } from '@/widget/paged_list/list_page';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { openNewsDetail } from './open_detail';

/** One news tab: the news of one class, five to a page. */
export class NewsListState {
  page = 1;
  items: NewsListBean[] = [];
  readonly refreshController = new RefreshController();

  constructor(readonly classId: number) {
    makeAutoObservable(this, { refreshController: false, classId: false });
  }

  /** Loads page 1; a pull-down (`refresh`) also reloads the information centre above the tabs. */
  async getList(refresh = false): Promise<void> {
    const list = this.refreshController;
    runInAction(() => (this.page = 1));
    list.resetNoData();
    if (refresh) eventBus.fire(new InformationCenterRefreshEvent());
    const reply = await OaDao.getNewsList(1, this.classId);
    if (refresh) list.refreshCompleted();
    const read = readReplyPage(reply, NewsListBean);
    if (!read.ok) return;
    const page = read.data;
    runInAction(() => {
      this.page = page.currPage;
      this.items = page.items;
    });
    if (listHasAll(page.items.length, page.items.length, page.totalSize)) list.loadNoData();
  }

  /** The next page follows the last item shown (`lastId`); with none shown the first page is asked again. */
  async loadMore(): Promise<void> {
    const list = this.refreshController;
    const lastId = this.items.at(-1)?.id ?? null;
    const page = nextListPage(await OaDao.getNewsList(this.page, this.classId, lastId), NewsListBean, list);
    if (!page) return;
    runInAction(() => {
      this.page = page.currPage;
      this.items.push(...page.items);
    });
    endLoadMore(list, this.items.length, page);
  }

  _toDetail(item: NewsListBean): Promise<void> {
    return openNewsDetail(item.id);
  }
}
