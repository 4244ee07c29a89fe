import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, InformationCenterRefreshEvent, LoginStatusEvent } from '@/common/event';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { CommonUtils } from '@/common/utils/common_utils';
import { reportError } from '@/common/utils/error_guard';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FileCirculateListBean } from '@/models/FileCirculateListBean';
import { NewsListBean } from '@/models/NewsListBean';
import { NoticeListBean } from '@/models/NoticeListBean';
import { PickerBean } from '@/models/PickerBean';
import type { RecordCodec } from '@/models/record_kit';
import { answerOf, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { readReplyPage } from '@/widget/paged_list/list_page';
import { centerPagesHeight, headerColors, INITIAL_HEADER_COLORS, type HeaderColors } from './header_colors';
import { NewsListState } from './news_list_state';
import { openDetail } from '@/widget/open_detail';
import { windowWidth } from '@/platform/window_height';
import { ALWAYS_SHOWN, ShownLoader, type TabShowing } from '@/page/main/common/tab_shown';
import type { CenterFirst } from '@/page/main/common/home_ahead';

/** The news classes, in tab order; id 0 lists every class. */
export const NEWS_CLASSES: readonly PickerBean[] = [
  PickerBean.create({ id: 0, name: '全部', value: '' }),
  PickerBean.create({ id: 1, name: '资讯新闻', value: '' }),
  PickerBean.create({ id: 2, name: '风采活动', value: '' }),
  PickerBean.create({ id: 3, name: '风云人物', value: '' }),
];

/** The centre block's lists. */
export const CENTER_FILES = 0;
export const CENTER_NOTICES = 1;

/** Requests sent before the page, by part; a part left out needs no load. */
type CenterSent = { -readonly [K in keyof Omit<CenterFirst, 'session'>]?: CenterFirst[K] };

/** Height of the centre block's selector row. */
export const CENTER_SELECTOR_HEIGHT = 34;

/** Puts the head of a list (its first rows and total) in force; a refusal is told when `tell`. */
function showHead<T>(
  reply: BaseResponse,
  codec: RecordCodec<T>,
  tell: boolean,
  put: (items: T[], total: number) => void,
): boolean {
  const read = readReplyPage(reply, codec);
  if (!read.ok) {
    if (tell) KRVToast.toastShort(read.message);
    return false;
  }
  runInAction(() => put(read.data.items, read.data.totalSize));
  return true;
}

export class InformationCenterState {
  isLogin = UserDao.isLogin();
  readonly screenWidth: number;
  readonly bannerHeight: number;
  /** The status bar and the 56-high bar, measured at start. */
  readonly navigationBarHeight = CommonUtils.navigationBarHeight;
  colors: HeaderColors = INITIAL_HEADER_COLORS;
  bannerList: NewsListBean[] = [];
  readonly newsClasses = NEWS_CLASSES;
  /** The selected news tab. */
  tabIndex = 0;
  /** The selected centre list: 0 file circulations, 1 notices. */
  centerIndex = CENTER_FILES;
  fileList: FileCirculateListBean[] = [];
  fileTotal = 0;
  noticeList: NoticeListBean[] = [];
  noticeTotal = 0;
  /** The news tabs shown so far, by tab; each keeps its items while another is shown. */
  newsLists: (NewsListState | null)[] = NEWS_CLASSES.map(() => null);
  /** What home's route sent for the first showing, less what was in force before the first render. */
  private sent: CenterSent | null;

  /** `first`: the requests home's route sent; those already answered show in the first render. */
  constructor(screenWidth = windowWidth(), first?: CenterFirst) {
    this.screenWidth = screenWidth;
    this.bannerHeight = screenWidth / 1.8;
    this.sent = first ? this.showAnswered(first) : null;
    makeAutoObservable<this, 'sent'>(this, {
      screenWidth: false,
      bannerHeight: false,
      navigationBarHeight: false,
      newsClasses: false,
      sent: false,
    });
  }

  /** Puts in force each reply of `first` already in that reads well; returns the others. */
  private showAnswered(first: CenterFirst): CenterSent {
    const left: CenterSent = {};
    const shown = (request: Promise<BaseResponse>, show: (reply: BaseResponse) => boolean) => {
      const reply = answerOf(request);
      return reply !== undefined && show(reply);
    };
    if (!shown(first.banners, (r) => this.showBanners(r))) left.banners = first.banners;
    if (!shown(first.files, (r) => this.showFiles(r, false))) left.files = first.files;
    if (!shown(first.notices, (r) => this.showNotices(r, false))) left.notices = first.notices;
    const news = new NewsListState(NEWS_CLASSES[0].id);
    this.newsLists[0] = news;
    if (!news.list.adoptAnswered(first.news)) left.news = first.news;
    return left;
  }

  /** Subscribes and, when logged in, loads; returns the clean-up. A login while the tab is hidden loads when it is shown. */
  start(tab: TabShowing = ALWAYS_SHOWN): () => void {
    const loader = new ShownLoader(tab);
    const stops = [
      eventBus.on(LoginStatusEvent, (e) => {
        runInAction(() => {
          this.isLogin = e.isLogin;
          // The tabs leave the screen with the rest of the page and are made anew at the next login.
          if (!e.isLogin) {
            this.newsLists = NEWS_CLASSES.map(() => null);
            this.tabIndex = 0;
          }
        });
        if (e.isLogin) loader.run(() => this.showPage());
        else loader.cancel();
      }),
      eventBus.on(InformationCenterRefreshEvent, () => this.loadCenter()),
    ];
    if (this.isLogin) this.showPage();
    return () => {
      stops.forEach((stop) => stop());
      loader.cancel();
    };
  }

  /** The logged-in page: the centre's lists and the news tab on show (the first time, from `sent`). */
  private showPage(): void {
    const sent = this.sent ?? undefined;
    this.sent = null;
    this.loadCenter(sent);
    const news = this.newsLists[0];
    if (sent?.news && news) news.getList(false, sent.news).catch(reportError);
    this.selectTab(this.tabIndex);
  }

  /**
   * Banners, file circulations and notices, each on its own; `sent` holds those already asked for.
   * With `sent`, a part absent from it is in force already.
   */
  loadCenter(sent?: CenterSent): void {
    if (!sent || sent.banners) this._getBannerPics(sent?.banners).catch(reportError);
    if (!sent || sent.files) this._getFileList(sent?.files).catch(reportError);
    if (!sent || sent.notices) this._getNoticeList(sent?.notices).catch(reportError);
  }

  async _getBannerPics(sent?: Promise<BaseResponse>): Promise<void> {
    this.showBanners(await (sent ?? OaDao.getInfoCenterBanners()));
  }

  async _getFileList(sent?: Promise<BaseResponse>): Promise<void> {
    this.showFiles(await (sent ?? OaDao.getInfoCenterFiles()), true);
  }

  async _getNoticeList(sent?: Promise<BaseResponse>): Promise<void> {
    this.showNotices(await (sent ?? OaDao.getInfoCenterNotices()), true);
  }

  /** Whether the banners were put in force; a refusal is not told. */
  private showBanners(reply: BaseResponse): boolean {
    if (reply.code !== Code.SUCCESS) return false;
    const read = readReply(reply, (data) => NewsListBean.listFromJson(data));
    if (!read.ok) return false;
    runInAction(() => (this.bannerList = read.data));
    return true;
  }

  /** Whether the file list was put in force; a refusal is told when `tell`. */
  private showFiles(reply: BaseResponse, tell: boolean): boolean {
    return showHead(reply, FileCirculateListBean, tell, (items, total) => {
      this.fileList = items;
      this.fileTotal = total;
    });
  }

  /** Whether the notice list was put in force; a refusal is told when `tell`. */
  private showNotices(reply: BaseResponse, tell: boolean): boolean {
    return showHead(reply, NoticeListBean, tell, (items, total) => {
      this.noticeList = items;
      this.noticeTotal = total;
    });
  }

  _toNewsDetail(banner: NewsListBean): Promise<void> {
    return openDetail(() => OaDao.getNewsDetail(banner.id), Routes.oaNewsDetail);
  }

  _toFileCirculateDetail(item: FileCirculateListBean): Promise<void> {
    return openDetail(
      () => OaDao.getFileCirculateDetail(item.id),
      Routes.oaFileCirDetail,
      () => runInAction(() => (item.readFlag = 1)),
    );
  }

  _toNoticeDetail(item: NoticeListBean): Promise<void> {
    return openDetail(
      () => OaDao.getNoticeDetail(item.id),
      Routes.oaNoticeDetail,
      () => runInAction(() => (item.readFlag = 1)),
    );
  }

  _toMoreCirculate(): void {
    void navigator.toNamed(Routes.oaFileCirList);
  }

  _toMoreNotice(): void {
    void navigator.toNamed(Routes.oaNoticeList);
  }

  toSearch(): void {
    void navigator.toNamed(Routes.oaInfoSearch);
  }

  selectCenter(index: number): void {
    this.centerIndex = index;
  }

  /** Shows a news tab; its list is made and loaded the first time. */
  selectTab(index: number): void {
    if (index < 0 || index >= NEWS_CLASSES.length) return;
    this.tabIndex = index;
    this.newsList(index);
  }

  /** The tab's list, made (and loaded) when first shown. */
  private newsList(index: number): NewsListState {
    const existing = this.newsLists[index];
    if (existing) return existing;
    const list = new NewsListState(NEWS_CLASSES[index].id);
    this.newsLists[index] = list;
    list.getList().catch(reportError);
    return list;
  }

  get currentNews(): NewsListState | null {
    return this.newsLists[this.tabIndex];
  }

  get centerTotal(): number {
    return this.centerIndex === CENTER_FILES ? this.fileTotal : this.noticeTotal;
  }

  get centerLength(): number {
    return this.centerIndex === CENTER_FILES ? this.fileList.length : this.noticeList.length;
  }

  _getCenterPagesHeight(): number {
    return centerPagesHeight(this.centerLength, this.centerTotal);
  }

  /** The distance over which the header collapses. */
  get collapseDistance(): number {
    return this.bannerHeight - this.navigationBarHeight;
  }

  /** The scroll offset at which the tab strip reaches the top. */
  get stripTop(): number {
    return this.collapseDistance + CENTER_SELECTOR_HEIGHT + this._getCenterPagesHeight();
  }

  onScroll(y: number): void {
    this.colors = headerColors(y, this.collapseDistance, this.stripTop);
  }
}
