/*
 * Drives the state behind the information centre without rendering it: news paging, the file and
 * notice block, and the header's sizes and colours. Requests are answered by canned replies, while
 * navigation and toasts are replaced before each test so that calls can be counted. Login and
 * refresh events travel over the shared event bus, so a test that starts a state or subscribes
 * must call the returned stop function, or its listener would react to later tests' events. After
 * firing an event, the tests wait for the promise chains to finish before reading the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, InformationCenterRefreshEvent, LoginStatusEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FileCirculateListBean } from '@/models/FileCirculateListBean';
import { NoticeListBean } from '@/models/NoticeListBean';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import {
  centerPagesHeight,
  headerColors,
  INITIAL_HEADER_COLORS,
} from '@/page/main/information_center/header_colors';
import { NewsListState } from '@/page/main/information_center/news_list_state';
import { CENTER_NOTICES, InformationCenterState } from '@/page/main/information_center/state';
import { HomePageState } from '@/page/main/home/state';

const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: 'success', data });
const fail = (message = '服务繁忙'): BaseResponse => ({ code: 500, message, data: null });
/**
 * A zero timer runs after the promise callbacks already queued, so replies from resolved mocks
 * have been handled by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * totalPage is 9 whatever the list holds, so a test that ends after three pages proves that
 * totalSize decides the end.
 */
const page = (currPage: number, totalSize: number, result: unknown[]) =>
  ok({ currPage, totalPage: 9, pageSize: 5, totalSize, result });
/**
 * Ids count down from the first: news(900, 5) gives 900 to 896, so the next page starts at 895.
 */
const news = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from - i, title: `新闻${from - i}` }));

let toNamed: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});

describe('news paging', () => {
  it('asks for its class and follows the last item shown; stops once it holds totalSize', async () => {
    const list = vi
      .spyOn(OaDao, 'getNewsList')
      .mockResolvedValueOnce(page(1, 12, news(900, 5)))
      .mockResolvedValueOnce(page(2, 12, news(895, 5)))
      .mockResolvedValueOnce(page(3, 12, news(890, 2)));
    const tab = new NewsListState(3);
    const footer = tab.refreshController;
    await tab.getList();
    await tab.loadMore();
    // Ten of twelve items are held, so the footer stays ready for another page.
    expect([tab.items.length, footer.loadState]).toEqual([10, 'idle']);
    // The last item is now 891 and the page is still 2 when this request leaves. Its two items
    // bring the list to 12, which equals totalSize.
    await tab.loadMore();
    expect([tab.page, tab.items.length, footer.loadState]).toEqual([3, 12, 'noMore']);
    // The next page goes with the current page number and the last id shown.
    expect(list.mock.calls).toEqual([
      [1, 3],
      [1, 3, 896],
      [2, 3, 891],
    ]);
  });

  // The empty next page still claims a totalSize of 12 with five items held, so it is the empty
  // result that ends the list. A refusal gives a different footer state from the end of the list.
  it.each([
    ['a first page holding everything', [page(1, 3, news(9, 3))], 'noMore'],
    ['an empty next page', [page(1, 12, news(900, 5)), page(1, 12, [])], 'noMore'],
    ['a refused next page', [page(1, 12, news(900, 5)), fail()], 'failed'],
  ])('%s leaves the footer %s', async (_, replies, state) => {
    const list = vi.spyOn(OaDao, 'getNewsList');
    for (const reply of replies) list.mockResolvedValueOnce(reply);
    const tab = new NewsListState(0);
    await tab.getList();
    // The one-reply case has no second answer queued, so it stops after the first page.
    if (replies.length > 1) await tab.loadMore();
    expect(tab.refreshController.loadState).toBe(state);
  });

  it('a pull-down reloads page 1 and the information centre above the tabs', async () => {
    vi.spyOn(OaDao, 'getNewsList').mockResolvedValue(page(1, 12, news(900, 5)));
    let refreshed = 0;
    const stop = eventBus.on(InformationCenterRefreshEvent, () => refreshed++);
    const tab = new NewsListState(1);
    // Moved off page 1 by hand so that the reset done by the pull-down can be seen.
    tab.page = 3;
    await tab.getList(true);
    await settle();
    stop();
    expect([tab.page, refreshed]).toEqual([1, 1]);
  });

  it('a refused first page keeps the items and is told once', async () => {
    vi.spyOn(OaDao, 'getNewsList')
      .mockResolvedValueOnce(page(1, 12, news(900, 5)))
      .mockResolvedValueOnce(fail());
    const tab = new NewsListState(0);
    await tab.getList();
    // The refusal arrives on a pull-down, where clearing the list before the answer would lose the
    // five items already shown.
    await tab.getList(true);
    expect(tab.items).toHaveLength(5);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('the centre block', () => {
  // Stubs the four requests before building the state. The totals 4 and 3 exceed the single item
  // in each reply, so a test can tell a total taken from totalSize from one taken from the list
  // length.
  function centre() {
    vi.spyOn(OaDao, 'getInfoCenterBanners').mockResolvedValue(ok([]));
    vi.spyOn(OaDao, 'getInfoCenterFiles').mockResolvedValue(
      page(1, 4, [{ id: 41, theme: '盘点', readFlag: 0 }]),
    );
    vi.spyOn(OaDao, 'getInfoCenterNotices').mockResolvedValue(
      page(1, 3, [{ id: 52, title: '放假', readFlag: 0 }]),
    );
    vi.spyOn(OaDao, 'getNewsList').mockResolvedValue(page(1, 0, []));
    return new InformationCenterState(390);
  }

  it('an item loses its dot only when its detail arrives, then opens with the detail', async () => {
    const state = centre();
    state.fileList = [FileCirculateListBean.fromJson({ id: 41, readFlag: 0 })];
    state.noticeList = [NoticeListBean.fromJson({ id: 52, readFlag: 0 })];
    vi.spyOn(OaDao, 'getNoticeDetail').mockResolvedValue(fail('公告已撤回'));
    vi.spyOn(OaDao, 'getFileCirculateDetail').mockResolvedValue(ok({ id: 41, theme: '盘点' }));
    // The notice's detail is refused, so its readFlag stays 0 and the message is toasted. The
    // file's detail arrives, so its flag turns 1 and the single navigation counted below is its
    // own.
    await state._toNoticeDetail(state.noticeList[0]);
    await state._toFileCirculateDetail(state.fileList[0]);
    expect(state.noticeList[0].readFlag).toBe(0);
    expect(toast).toHaveBeenCalledWith('公告已撤回');
    expect(state.fileList[0].readFlag).toBe(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith(Routes.oaFileCirDetail, {
      parameters: { detailInfo: JSON.stringify({ id: 41, theme: '盘点' }) },
    });
  });

  it('loads when logged in, switches with the login and reloads on the refresh event', async () => {
    vi.spyOn(UserDao, 'isLogin').mockReturnValue(false);
    const state = centre();
    // Starting while logged out sends no file request; the login event that follows does the
    // loading.
    const stop = state.start();
    expect(OaDao.getInfoCenterFiles).not.toHaveBeenCalled();
    eventBus.fire(new LoginStatusEvent(true));
    await settle();
    expect(state.isLogin).toBe(true);
    expect(state.fileTotal).toBe(4);
    expect(state.newsLists[0]).not.toBeNull();
    eventBus.fire(new InformationCenterRefreshEvent());
    await settle();
    // One request came from the login and one from the refresh event.
    expect(OaDao.getInfoCenterNotices).toHaveBeenCalledTimes(2);
    eventBus.fire(new LoginStatusEvent(false));
    await settle();
    // A logout also empties the news list slots, so no list of the old login is kept.
    expect([state.isLogin, state.newsLists.every((l) => l === null)]).toEqual([false, true]);
    stop();
  });

  it('a login while the tab is hidden loads once, when the tab is shown; a logout meanwhile loads nothing', async () => {
    vi.spyOn(UserDao, 'isLogin').mockReturnValue(false);
    // Home opens here with tab 0 hidden, which is why the state started on that tab holds its load
    // back.
    const home = new HomePageState('2');
    const state = centre();
    const stop = state.start(home.tabs[0]);
    // Fired twice to show that a waiting load is a single mark and not a queue: showing the tab
    // sends one request.
    eventBus.fire(new LoginStatusEvent(true));
    eventBus.fire(new LoginStatusEvent(true));
    await settle();
    expect(state.isLogin).toBe(true);
    expect(OaDao.getInfoCenterNotices).not.toHaveBeenCalled();
    home.select(0);
    await settle();
    expect(OaDao.getInfoCenterNotices).toHaveBeenCalledTimes(1);
    expect(state.fileTotal).toBe(4);
    // Shown again: nothing new to load.
    home.select(1);
    home.select(0);
    expect(OaDao.getInfoCenterNotices).toHaveBeenCalledTimes(1);

    home.select(1);
    eventBus.fire(new LoginStatusEvent(true));
    // The logout cancels the load that the login before it left waiting, so the count stays at 1
    // when the tab is shown again.
    eventBus.fire(new LoginStatusEvent(false));
    await settle();
    home.select(0);
    await settle();
    expect(OaDao.getInfoCenterNotices).toHaveBeenCalledTimes(1);
    stop();
  });

  it('a refused file list shows its message and keeps what it showed', async () => {
    const state = centre();
    // Set to a value other than the 4 of the default reply, so the final 2 can only be the kept
    // one.
    state.fileTotal = 2;
    vi.spyOn(OaDao, 'getInfoCenterFiles').mockResolvedValue(fail('无权限'));
    await state._getFileList();
    expect([state.fileTotal, toast.mock.calls[0]?.[0]]).toEqual([2, '无权限']);
  });

  it('the selected list decides the height estimate', () => {
    const state = centre();
    state.noticeList = [NoticeListBean.fromJson({ id: 1 })];
    state.noticeTotal = 1;
    // The file list is selected at first and is empty, giving 200. Selecting the notices makes the
    // same call measure one item, giving 66.
    expect(state._getCenterPagesHeight()).toBe(200);
    state.selectCenter(CENTER_NOTICES);
    expect(state._getCenterPagesHeight()).toBe(66);
  });
});

describe('header', () => {
  // An item counts 66, so three make 198. A total above the number shown adds 34, giving 232
  // whether the total is 4 or 40. An empty list takes 200 instead of 0.
  it.each([
    [0, 0, 200],
    [1, 1, 66],
    [2, 2, 132],
    [3, 3, 198],
    [3, 4, 232],
    [3, 40, 232],
  ])('a centre list of %i items of %i is estimated %i high', (length, total, height) => {
    expect(centerPagesHeight(length, total)).toBe(height);
  });

  it('fades the search field and the strip with the scroll, and holds at the ends', () => {
    // The search field finishes its fade at D and the tab strip at F. At offset 50 the field is
    // halfway, so its alpha is the middle of 0.224 and 1, or 0.612. The strip is at 50/400, and
    // 0.125 of 255 cut down to 31 reads as 0.122.
    const D = 100;
    const F = 400;
    // The colours before any scroll differ from those computed for offset 0, where the fill alpha
    // is 0.224.
    expect(INITIAL_HEADER_COLORS.searchFill).toBe('rgba(255, 255, 255, 0.341)');
    expect(headerColors(0, D, F)).toMatchObject({
      searchFill: 'rgba(255, 255, 255, 0.224)',
      searchIcon: 'rgba(255, 255, 255, 1)',
      tabStripBg: 'rgba(255, 255, 255, 0)',
    });
    expect(headerColors(50, D, F)).toMatchObject({
      searchFill: 'rgba(249, 250, 254, 0.612)',
      searchIcon: 'rgba(215, 216, 216, 1)',
      tabStripBg: 'rgba(255, 255, 255, 0.122)',
    });
    // Collapsed: the page's pale background and grey; the strip opaque once it reaches the top.
    expect(headerColors(D, D, F).searchFill).toBe('rgba(243, 245, 253, 1)');
    expect(headerColors(D, D, F).searchIcon).toBe('rgba(176, 178, 177, 1)');
    expect(headerColors(F, D, F).tabStripBg).toBe('rgba(255, 255, 255, 1)');
    // Offsets past F or below 0, as in an overscroll, give the same colours as the nearest end.
    expect(headerColors(F + 500, D, F)).toEqual(headerColors(F, D, F));
    expect(headerColors(-30, D, F)).toEqual(headerColors(0, D, F));
  });
});
