import { OaDao } from '@/common/dao/oa_dao';
import { ReportDao } from '@/common/dao/report_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { flashStorage } from '@/common/local/flash_storage';
import { Code } from '@/common/net/code';
import { reportError } from '@/common/utils/error_guard';
import type { BaseResponse } from '@/models/BaseResponse';
import type { LoginResult } from '@/models/LoginResult';
import type { MinePageInfo } from '@/models/MinePageInfo';
import { NewsListBean } from '@/models/NewsListBean';
import { RecordError } from '@/models/record_kit';
import { AheadKey, keepAnswer, type RouteInstance } from '@/platform/navigation';
import { readListPage } from '@/widget/paged_list/list_page';
import { initialTab, loadTabPage } from './home_tabs';

/** Requests sent for home under one session: another session's replies are never shown. */
interface SentUnder {
  readonly session: LoginResult | null;
}

/** Home's own start: the update check and, signed in, the device record and the user's information. */
export interface HomeStartFirst extends SentUnder {
  readonly version: Promise<BaseResponse>;
  readonly user?: { readonly device: Promise<BaseResponse>; readonly mineInfo: Promise<MinePageInfo | null> };
}

/** The information centre's first requests (signed in): banners, the two lists' heads and the news. */
export interface CenterFirst extends SentUnder {
  readonly banners: Promise<BaseResponse>;
  readonly files: Promise<BaseResponse>;
  readonly notices: Promise<BaseResponse>;
  /** Page 1 of the first news tab, which lists every class. */
  readonly news: Promise<BaseResponse>;
}

/** The workspace's first requests: its menus and, signed in, this month's data panel. */
export interface WorkspaceFirst extends SentUnder {
  readonly menus: Promise<BaseResponse>;
  readonly panel?: Promise<BaseResponse>;
}

export const HOME_START_AHEAD = new AheadKey<HomeStartFirst>('home.start');
export const CENTER_AHEAD = new AheadKey<CenterFirst>('home.center');
export const WORKSPACE_AHEAD = new AheadKey<WorkspaceFirst>('home.workspace');

const CENTER_TAB = 0;
const WORKSPACE_TAB = 1;

/** The cover pictures' addresses of the records in a reply (`read` takes them from its data). */
function coversOf(reply: BaseResponse, read: (data: unknown) => readonly NewsListBean[]): string[] {
  if (reply.code !== Code.SUCCESS) return [];
  try {
    return read(reply.data)
      .map((record) => record.coverPictureFile?.originFileUrl ?? '')
      .filter((url) => url.startsWith('http'));
  } catch (error) {
    if (error instanceof RecordError) return [];
    throw error;
  }
}

/**
 * Starts loading the cover pictures of the records `request` answers, so that home's first frame
 * after the wait draws them. A failure or a reply that does not read loads none and tells nothing:
 * home reads it again and tells it as its own.
 */
function loadCovers(request: Promise<BaseResponse>, read: (data: unknown) => readonly NewsListBean[]): void {
  request
    .then(
      (reply) => coversOf(reply, read).forEach((url) => (new Image().src = url)),
      () => {},
    )
    .catch(reportError);
}

/** The stand-in of a home readied before it opens, until home opens. */
let readied: RouteInstance | null = null;

/**
 * As home is readied while the welcome waits: the code of the tab shown first, and the requests
 * of home's start and of that tab, kept answered on the stand-in for home's first render.
 */
export function readyHome(standIn: RouteInstance): void {
  readied = standIn;
  const tab = initialTab(standIn.parameters.pageIndex);
  loadTabPage(tab).catch(() => {});
  const session = flashStorage.loginResult;
  const signedIn = session != null;
  standIn.putAhead(HOME_START_AHEAD, {
    session,
    version: SystemDao.getAppVersionInfo(),
    user: signedIn ? { device: SystemDao.uploadDeviceInfo(), mineInfo: SystemDao.getMineInfo() } : undefined,
  });
  if (tab === CENTER_TAB && signedIn) {
    const banners = keepAnswer(OaDao.getInfoCenterBanners());
    const news = keepAnswer(OaDao.getNewsList(1, 0));
    loadCovers(banners, (data) => NewsListBean.listFromJson(data));
    loadCovers(news, (data) => readListPage(data, NewsListBean).items);
    standIn.putAhead(CENTER_AHEAD, {
      session,
      banners,
      files: keepAnswer(OaDao.getInfoCenterFiles()),
      notices: keepAnswer(OaDao.getInfoCenterNotices()),
      news,
    });
  }
  if (tab === WORKSPACE_TAB) {
    standIn.putAhead(WORKSPACE_AHEAD, {
      session,
      menus: SystemDao.getWorkspaceMenus(),
      panel: signedIn ? ReportDao.getStatusPanel('month') : undefined,
    });
  }
}

/**
 * As home opens: takes over what was readied for this opening. It sends nothing itself: home
 * opened after an ended session must ask for nothing before the login page has ended it.
 */
export function homeAhead(route: RouteInstance): void {
  const standIn = readied;
  readied = null;
  if (standIn?.name !== route.name) return;
  const handOver = <T>(key: AheadKey<T>) => {
    const sent = standIn.takeAhead(key);
    if (sent !== undefined) route.putAhead(key, sent);
  };
  handOver(HOME_START_AHEAD);
  handOver(CENTER_AHEAD);
  handOver(WORKSPACE_AHEAD);
}

/** What home's route sent under `key`, once, when it was sent under the session now in force. */
export function takeHomeFirst<T extends SentUnder>(
  route: RouteInstance | undefined,
  key: AheadKey<T>,
): T | undefined {
  const sent = route?.takeAhead(key);
  return sent && sent.session === flashStorage.loginResult ? sent : undefined;
}
