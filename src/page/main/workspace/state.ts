/*
 * Holds what the workspace tab shows and carries out taps on its menus. `start` subscribes to the
 * session and message events and sends the first loads; after that a login, a pull to refresh or a
 * change of range loads again. Menus and panel load independently of each other, and the recent
 * modules come from `UserDao` and are put in front of the server's groups. The unread count lives
 * in the panel record but is also changed by message events, so reloading the panel must carry it
 * over.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { readReply } from '@/common/net/read_reply';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { ReportDao } from '@/common/dao/report_dao';
import {
  eventBus,
  LoginStatusEvent,
  MessageReadEvent,
  MessagesAllReadEvent,
  RefreshMenuRecordsEvent,
} from '@/common/event';
import { reportError } from '@/common/utils/error_guard';
import { KRVToast } from '@/common/utils/toast_util';
import { StatusPanel } from '@/models/StatusPanel';
import type { WorkSpaceMenu } from '@/models/WorkSpaceMenu';
import { WorkSpaceMenuGroup } from '@/models/WorkSpaceMenuGroup';
import { ALWAYS_SHOWN, ShownLoader, type TabShowing } from '@/page/main/common/tab_shown';
import type { WorkspaceFirst } from '@/page/main/common/home_ahead';
import type { BaseResponse } from '@/models/BaseResponse';
import { push } from '@/platform/push';
import { weChat } from '@/platform/wechat';
import { navigator } from '@/platform/navigation';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { checkAppVersion } from '@/widget/update/version_check';
import { pageCodeAction } from './page_codes';

/**
 * Both the title on screen and the mark by which `removeModuleRecords` finds the group again.
 */
export const RECENT_GROUP = '常用功能';

/**
 * `code` tells the ranges apart, while `type` is what the panel request sends.
 */
export interface DataRangeCheck {
  label: string;
  code: number;
  type: 'month' | 'quarter' | 'year';
}

/**
 * The first entry is the range in force when the state is created.
 */
export const DATA_RANGES: readonly DataRangeCheck[] = [
  { label: '本月', code: 1, type: 'month' },
  { label: '本季度', code: 2, type: 'quarter' },
  { label: '今年', code: 3, type: 'year' },
];

/**
 * Blanks the figures but not the unread count, which must survive while a new panel is loading.
 */
const emptyPanel = (unReadCount: number): StatusPanel => StatusPanel.create({ unReadCount });

/** The workspace tab: the data panel, the server's menu groups led by the recent modules, the unread count. */
export class WorkspaceState {
  isLogin = UserDao.isLogin();
  range: DataRangeCheck = DATA_RANGES[0];
  panel: StatusPanel = emptyPanel(0);
  groups: WorkSpaceMenuGroup[] = [];
  readonly refresh = new RefreshController();

  constructor() {
    // The controller is left out of the observables: its reference does not change, and the view
    // only passes it on.
    makeAutoObservable(this, { refresh: false });
  }

  /**
   * Subscribes and loads (from `first`, what home's route sent); returns the clean-up. A login
   * while the tab is hidden loads when it is shown.
   */
  start(tab: TabShowing = ALWAYS_SHOWN, first?: WorkspaceFirst): () => void {
    const loader = new ShownLoader(tab);
    const stops = [
      eventBus.on(LoginStatusEvent, (e) => {
        // Set before the loads below, because `getStatus` returns at once while `isLogin` is
        // false.
        runInAction(() => (this.isLogin = e.isLogin));
        if (e.isLogin) {
          loader.run(() => {
            void this.getMenus(true);
            void this.getStatus();
          });
        } else {
          // Drops a load still waiting for the tab to be shown, which would otherwise run after
          // the logout. Of the groups only the recent one is removed; the server's stay on screen.
          loader.cancel();
          this.removeModuleRecords();
        }
      }),
      eventBus.on(RefreshMenuRecordsEvent, () => void this.getMenus(false)),
      eventBus.on(MessageReadEvent, () => this.setUnread(Math.max(0, this.panel.unReadCount - 1))),
      eventBus.on(MessagesAllReadEvent, () => this.setUnread(0)),
    ];
    // The menus are requested whether or not the user is signed in; the panel call beside it ends
    // early without a login. Only this first load can use requests sent ahead, and later ones send
    // their own.
    void this.getMenus(true, first?.menus);
    void this.getStatus(first?.panel);
    return () => {
      stops.forEach((s) => s());
      loader.cancel();
    };
  }

  /** `sent`: the menus' request, already sent. */
  async getMenus(full: boolean, sent?: Promise<BaseResponse>): Promise<void> {
    // The short path rebuilds just the recent group and asks the server for nothing. The old group
    // is removed in the same action that adds the new one, so there are never two and the list
    // does not flicker.
    if (!full) {
      const recent = await UserDao.getModuleRecords();
      runInAction(() => {
        this.removeModuleRecords();
        if (recent.length > 0) this.groups.unshift(recentGroup(recent));
      });
      return;
    }
    // A refusal, a success and a thrown error each end in `refreshCompleted`; a way out without it
    // would leave the pull indicator running. After a failure the old groups stay.
    try {
      const read = readReply(await (sent ?? SystemDao.getWorkspaceMenus()), (data) =>
        WorkSpaceMenuGroup.listFromJson(data),
      );
      if (!read.ok) return this.refresh.refreshCompleted();
      const groups = read.data;
      // Read before the groups are published, so the server's groups and the recent one appear in
      // a single change.
      const recent = await UserDao.getModuleRecords();
      if (recent.length > 0) groups.unshift(recentGroup(recent));
      this.refresh.refreshCompleted();
      runInAction(() => (this.groups = groups));
    } catch {
      this.refresh.refreshCompleted();
    }
  }

  /** `sent`: the panel's request for the range in force, already sent. */
  async getStatus(sent?: Promise<BaseResponse>): Promise<void> {
    if (!this.isLogin) return;
    // Old figures vanish at once, so those of the previous range are not shown under the new one,
    // while an unread count of 5 stays 5 in the app bar.
    this.panel = emptyPanel(this.panel.unReadCount);
    const reply = await (sent ?? ReportDao.getStatusPanel(this.range.type));
    const read = readReply(reply, (data) => StatusPanel.fromJson(data));
    if (!read.ok) return;
    const panel = read.data;
    // Code after an `await` no longer runs inside the method's action, so the change needs one of
    // its own.
    runInAction(() => (this.panel = panel));
    push().setBadge(panel.unReadCount).catch(reportError);
  }

  checkRange(range: DataRangeCheck): void {
    // Tapping the range already in force sends no request and does not blank the figures.
    if (range.code === this.range.code) return;
    this.range = range;
    void this.getStatus();
  }

  /** A tap on an entry that passed the login check. */
  goTo(menu: WorkSpaceMenu): void {
    // Not awaited, so a slow or failed save does not hold up the tap. It comes before the action
    // is known, so entries that end in a toast or a version check are saved too.
    UserDao.saveLastEnterModule(menu).catch(reportError);
    // A missing id becomes 0, which `pageCodeAction` takes as no user and so adds nothing to a
    // mini program's path.
    const action = pageCodeAction(menu, UserDao.getUserId() ?? 0);
    switch (action.kind) {
      case 'route':
        void navigator.toNamed(action.name, { parameters: action.parameters });
        break;
      case 'miniProgram':
        weChat().openMiniProgram(action.userName, action.path, action.type).catch(reportError);
        break;
      case 'unavailable':
        KRVToast.toastShort('功能暂不可用');
        break;
      case 'update':
        checkAppVersion({ announce: true }).catch(reportError);
        break;
      case 'none':
        break;
    }
  }

  /**
   * Keeps the panel's count and the app's badge in step. The callers pass no negative count: a
   * read event at 0 gives max(0, -1), which is 0.
   */
  private setUnread(count: number): void {
    this.panel = { ...this.panel, unReadCount: count };
    push().setBadge(count).catch(reportError);
  }

  /**
   * Changes nothing when there is no recent group, so it can be called without a check.
   */
  private removeModuleRecords(): void {
    this.groups = this.groups.filter((g) => g.group !== RECENT_GROUP);
  }
}

function recentGroup(list: WorkSpaceMenu[]): WorkSpaceMenuGroup {
  return WorkSpaceMenuGroup.create({ group: RECENT_GROUP, list });
}
