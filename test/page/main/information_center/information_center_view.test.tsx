// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OaDao } from '@/common/dao/oa_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { flashStorage } from '@/common/local/flash_storage';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { LoginResult } from '@/models/LoginResult';
import { navigator, RouteInstance } from '@/platform/navigation';
import { RouteContext } from '@/platform/navigation/route_context';
import { readyHome } from '@/page/main/common/home_ahead';
import InformationCenterPage from '@/page/main/information_center/view';

const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: 'success', data });
/**
 * totalSize equals the number of items, so the list is complete after one page.
 */
const page = (result: unknown[]) =>
  ok({ currPage: 1, totalPage: 1, pageSize: 5, totalSize: result.length, result });
/**
 * Waiting inside act lets React apply the state updates that the replies cause before the test
 * reads the page.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const session = (userId: number) => LoginResult.fromJson({ token: `t${userId}`, userId });

// Default answers for a logged-in user, with one unread item in each centre list. A test that
// needs another reply spies again before the requests leave.
beforeEach(() => {
  vi.spyOn(UserDao, 'isLogin').mockReturnValue(true);
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(OaDao, 'getInfoCenterBanners').mockResolvedValue(ok([]));
  vi.spyOn(OaDao, 'getNewsList').mockResolvedValue(page([{ id: 3, title: '新闻一' }]));
  vi.spyOn(OaDao, 'getInfoCenterFiles').mockResolvedValue(page([{ id: 7, theme: '传阅一', readFlag: 0 }]));
  vi.spyOn(OaDao, 'getInfoCenterNotices').mockResolvedValue(page([{ id: 8, title: '公告一', readFlag: 0 }]));
  vi.spyOn(OaDao, 'getFileCirculateDetail').mockResolvedValue(ok({ id: 7 }));
  vi.spyOn(OaDao, 'getNoticeDetail').mockResolvedValue(ok({ id: 8 }));
});
// Restoring the mocks does not touch the stored login, so it is cleared by hand; otherwise the
// next test would start under this one's session.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  flashStorage.loginResult = null;
});

/** The page as home shows it: inside home's route. */
const renderOn = (route: RouteInstance) =>
  render(
    <RouteContext.Provider value={route}>
      <InformationCenterPage />
    </RouteContext.Provider>,
  );
/**
 * A new route per call, so replies held by one test's route cannot show up in another.
 */
const homeRoute = () => new RouteInstance('/home', '/home', {}, undefined);

/** Home's route holding its first requests, sent under `userId`'s session and answered. */
async function sentFor(userId: number): Promise<RouteInstance> {
  vi.spyOn(SystemDao, 'getAppVersionInfo').mockResolvedValue(ok());
  vi.spyOn(SystemDao, 'uploadDeviceInfo').mockResolvedValue(ok());
  vi.spyOn(SystemDao, 'getMineInfo').mockResolvedValue(null);
  // The login must be set before home is readied, because held replies count for the session they
  // were sent under.
  flashStorage.loginResult = session(userId);
  const route = homeRoute();
  readyHome(route);
  await settle();
  return route;
}

it('drops an item’s unread dot as soon as its detail opens, without switching lists', async () => {
  const { container } = renderOn(homeRoute());
  const dots = () => container.querySelectorAll('.center-item__dot').length;
  await screen.findByText('传阅一');
  // The notice is unread as well, yet one dot is found, because the selected list is the one
  // drawn.
  expect(dots()).toBe(1);
  // The async act waits for the detail reply as well as the click, so the dot's removal is already
  // rendered on the next line.
  await act(async () => void fireEvent.click(screen.getByText('传阅一')));
  expect(dots()).toBe(0);

  await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '公告通知' })));
  await screen.findByText('公告一');
  expect(dots()).toBe(1);
  await act(async () => void fireEvent.click(screen.getByText('公告一')));
  expect(dots()).toBe(0);
});

it('starts loading the banners’ and the news’ pictures while home is readied, telling nothing', async () => {
  const cover = (url: string | null) => ({ id: 1, title: '新闻', coverPictureFile: { originFileUrl: url } });
  const loading: string[] = [];
  // Replacing the src setter records each address an image is given without passing it on, so no
  // picture is really fetched.
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => loading.push(url));
  const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  const covers = (urls: (string | null)[]) => urls.map(cover);
  vi.spyOn(OaDao, 'getInfoCenterBanners').mockResolvedValue(
    ok(covers(['http://files.example/a.svg', null, 'http://files.example/b.svg'])),
  );
  // The asset path here and the null among the banners must not be loaded; the three http
  // addresses are what remains.
  vi.spyOn(OaDao, 'getNewsList').mockResolvedValue(page(covers(['http://files.example/n.svg', 'assets/x'])));
  await sentFor(1);
  // Sorted because banners and news are separate requests, and the order of their pictures is not
  // part of the rule.
  expect(loading.sort()).toEqual([
    'http://files.example/a.svg',
    'http://files.example/b.svg',
    'http://files.example/n.svg',
  ]);

  // Unreadable or refused: nothing loads and nothing is told before home reads them.
  loading.length = 0;
  // The two failures differ: the banners succeed with data that is not a list, while the news is
  // refused with a code of 500.
  vi.spyOn(OaDao, 'getInfoCenterBanners').mockResolvedValue(ok('not a list'));
  vi.spyOn(OaDao, 'getNewsList').mockResolvedValue({ code: 500, message: '服务繁忙', data: null });
  await sentFor(2);
  expect(loading).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
});

it("draws what home's route sent, answered, in its first render and asks for none of it again", async () => {
  const route = await sentFor(1);
  renderOn(route);
  // getByText does not wait, so it throws unless the held reply is already in the first render.
  // The findByText used elsewhere would also accept a later answer.
  expect(screen.getByText('传阅一')).toBeTruthy();
  expect(screen.getByText('新闻一')).toBeTruthy();
  await settle();
  // The request sent while home was readied is already counted, so a repeat by the page would make
  // it two.
  for (const asked of [OaDao.getInfoCenterBanners, OaDao.getInfoCenterFiles, OaDao.getInfoCenterNotices])
    expect(asked).toHaveBeenCalledTimes(1);
  expect(OaDao.getNewsList).toHaveBeenCalledTimes(1);
});

it('shows nothing sent under another session: its own requests leave', async () => {
  const route = await sentFor(1);
  // The session changes after the replies are held and before the page is drawn, so they belong to
  // user 1 while user 2 is looking.
  flashStorage.loginResult = session(2);
  renderOn(route);
  expect(screen.queryByText('传阅一')).toBeNull();
  await screen.findByText('传阅一');
  // One request was sent for user 1's route and one by the page itself for user 2.
  expect(OaDao.getInfoCenterFiles).toHaveBeenCalledTimes(2);
  expect(OaDao.getNewsList).toHaveBeenCalledTimes(2);
});

it('a refusal home’s route held is told by the page, once, as its own', async () => {
  // Replaced before the route sends, so that the refusal is what the route holds.
  vi.spyOn(OaDao, 'getInfoCenterFiles').mockResolvedValue({ code: 500, message: '服务繁忙', data: null });
  const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  const route = await sentFor(1);
  expect(toast).not.toHaveBeenCalled();
  renderOn(route);
  // The refused file list does not keep the rest of the block from being drawn.
  expect(screen.getByText('公告通知')).toBeTruthy();
  await settle();
  expect(toast.mock.calls).toEqual([['服务繁忙']]);
  // The held refusal is used as the answer and the request is not tried again.
  expect(OaDao.getInfoCenterFiles).toHaveBeenCalledTimes(1);
});
