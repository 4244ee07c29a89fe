/*
 * Runs the clock page: it loads the group's information, follows the position and the Wi-Fi, and
 * sends a clock when the button is tapped. `start` wires it up and returns the clean-up. A tick
 * each second drives the shown time and a stay count, which starts polling at 0 and stops it at
 * the limit. Reports and readings are matched against the targets in `mainInfo`, and the functions
 * of `clock_rules` decide from this snapshot what the button does. A successful clock comes back
 * as a `ClockOk` event, which reloads the information.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { OaDao, type ClockRequest } from '@/common/dao/oa_dao';
import { OSSBusType } from '@/common/dao/oss_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { ClockOk, eventBus } from '@/common/event';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { LngLat } from '@/common/utils/location_util';
import { ClockMainInfo, type ClockTargetBean } from '@/models/ClockMainInfo';
import type { BaseResponse } from '@/models/BaseResponse';
import type { FileUploadResult } from '@/models/FileUploadResult';
import type { MinePageInfo } from '@/models/MinePageInfo';
import { device } from '@/platform/device';
import { createLocationClient, type LocationClient, type LocationReport } from '@/platform/location';
import { locationSource } from '@/platform/location';
import { navigator, observeRouteActivity, type RouteInstance } from '@/platform/navigation';
import { readWifi, type WifiReading } from '@/platform/wifi';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { doClock, type ClockServices } from '../common/clock_flow';
import {
  clockAction,
  enableStatus,
  hitLocationTarget,
  hitWifiTarget,
  locationText,
  outRangeRoute,
  outRangeStatus,
  readLocationReport,
  showsOutRange,
  wifiMacMend,
  type ClockSnapshot,
} from '../common/clock_rules';
import { clockServices, replyData } from '../common/clock_services';
import { RulesLookPageArguments } from '../common/rules_look_arguments';
import { CLOCK_AHEAD } from './ahead';

/**
 * In milliseconds: five minutes, or 300 ticks of `TICK`.
 */
export const MAX_STAY_TIME = 300_000;
export const TICK = 1000;
export const WIFI_POLL = 5000;
export const WATCHDOG = 1000;
export const PERMISSION_REFUSED = '请允许定位权限，否则无法正常使用打卡功能';
export const STAY_TOO_LONG = '当前页面停留时间过长，需要手动刷新页面';

/** What the clock page takes from the device and the app; tests pass doubles. */
export interface ClockPageDeps {
  createLocationClient: () => LocationClient;
  readWifi: () => Promise<WifiReading>;
  /** Whether locating is allowed: asked where the system needs it (not on iOS). */
  requestPermission: () => Promise<boolean>;
  /** One photo from the back camera; null when none was taken. */
  takePhoto: () => Promise<File | null>;
  services: ClockServices;
}

const defaultDeps = (): ClockPageDeps => ({
  createLocationClient,
  readWifi,
  requestPermission: () =>
    device.platform() === 'ios' ? Promise.resolve(true) : locationSource().requestPermission(),
  // The camera and the upload load with the first photo clock: the page's first frame needs neither.
  takePhoto: async () => (await import('@/widget/image_picker/media_source')).deviceMedia.capture('photo'),
  services: clockServices(),
});

/** The clock page: the group, today's classes, the clock decision, location and Wi-Fi polling. */
export class ClockInOutState implements ClockSnapshot {
  /**
   * Built from an empty object so the getters and the view have a record to read before the first
   * reply.
   */
  mainInfo: ClockMainInfo = ClockMainInfo.fromJson({});
  locationAddress = '';
  currentLocation: LngLat = [0, 0];
  locationSuccess = false;
  hitLocationTarget: ClockTargetBean | null = null;
  wifiName = '';
  wifiMac = '';
  hitWifiTarget: ClockTargetBean | null = null;

  mineInfo: MinePageInfo | null = null;
  userId = 0;
  nowTime = new Date();
  isRefreshing = false;
  /** From a clock tap until the page has reloaded after it: the clock buttons are off. */
  clocking = false;

  /** Not shown: kept out of observation so that the tick redraws only the time. */
  private stayTime = 0;
  private isActive = true;
  private firstFrameDone = false;
  /**
   * Set by the clean-up; asynchronous steps test it after waiting, so a late answer does not write
   * to a page that is gone.
   */
  private closed = false;
  private chain = 0;
  private tickTimer: ReturnType<typeof setTimeout> | null = null;
  private wifiTimer: ReturnType<typeof setInterval> | null = null;
  private watchdog: ReturnType<typeof setTimeout> | null = null;
  private locationClient: LocationClient;
  private stopReports: () => void = () => {};
  /** The reload a successful clock started. */
  private clockReload: Promise<void> | null = null;
  private readonly deps: ClockPageDeps;

  constructor(
    private readonly route: RouteInstance | null = null,
    deps: Partial<ClockPageDeps> = {},
  ) {
    // Given dependencies override the defaults one by one, so a test may pass just `readWifi`.
    this.deps = { ...defaultDeps(), ...deps };
    this.locationClient = this.deps.createLocationClient();
    // The excluded fields are bookkeeping that needs no redraw. They are named in the type
    // argument because TypeScript otherwise refuses private names in the overrides.
    makeAutoObservable<
      ClockInOutState,
      | 'route'
      | 'deps'
      | 'stayTime'
      | 'isActive'
      | 'firstFrameDone'
      | 'closed'
      | 'chain'
      | 'tickTimer'
      | 'wifiTimer'
      | 'watchdog'
      | 'locationClient'
      | 'stopReports'
      | 'clockReload'
    >(this, {
      route: false,
      deps: false,
      stayTime: false,
      isActive: false,
      firstFrameDone: false,
      closed: false,
      chain: false,
      tickTimer: false,
      wifiTimer: false,
      watchdog: false,
      locationClient: false,
      stopReports: false,
      clockReload: false,
    });
  }

  // Decision ------------------------------------------------------------------------------------

  get enableStatus(): number {
    // Inside the getter the bare name is the imported rule, not this property; it works on this
    // object as a `ClockSnapshot`. The getters below follow the same pattern.
    return enableStatus(this);
  }
  get outRangeStatus(): number {
    return outRangeStatus(this);
  }
  get showsOutRange(): boolean {
    return showsOutRange(this);
  }
  get locationText(): string {
    return locationText(this);
  }

  // Start and end -------------------------------------------------------------------------------

  start(): () => void {
    this.closed = false;
    void this.getMineInfo();
    this.subscribe(this.locationClient);
    void this.requestPermission();
    // The reload is kept in `clockReload` so that `whileClocking` can wait for it; it runs without
    // an overlay.
    const stopClockOk = eventBus.on(ClockOk, () => {
      this.clockReload = this.getClockMainInfo(false);
    });
    // Without a route there is nothing to observe, so the page counts as active at once and the
    // stop function is empty.
    const stopActivity = this.route
      ? observeRouteActivity(this.route, (active) => this.onActivity(active))
      : (this.onActivity(true), () => {});
    // Until this frame `onActivity` does not reload, because `requestPermission` has already asked
    // for the same information.
    const frame = requestAnimationFrame(() => (this.firstFrameDone = true));
    return () => {
      // Set first, so callbacks that still arrive during or after the teardown return early.
      this.closed = true;
      cancelAnimationFrame(frame);
      this.stopRefresh(true);
      this.stopTicks();
      if (this.watchdog !== null) clearTimeout(this.watchdog);
      this.stopReports();
      this.locationClient.destroy();
      stopActivity();
      stopClockOk();
    };
  }

  /** Active: count from 0, reload quietly after the first frame, tick at once. Inactive: stop polling. */
  onActivity(active: boolean): void {
    if (active) {
      this.isActive = true;
      this.stayTime = 0;
      if (this.firstFrameDone) void this.getClockMainInfo(false);
      this.stopTicks();
      // The new number ends an earlier chain: a tick still carrying 1 finds 2 in `chain` and
      // returns, so two chains do not run side by side.
      this.tick(++this.chain);
    } else {
      this.isActive = false;
      this.stopRefresh();
    }
  }

  private stopTicks(): void {
    if (this.tickTimer !== null) clearTimeout(this.tickTimer);
    this.tickTimer = null;
  }

  private tick(chain: number): void {
    this.tickTimer = null;
    if (chain !== this.chain || !this.isActive || this.closed) return;
    // 0 marks a fresh start, after an activation or a load with the overlay.
    if (this.stayTime === 0) this.startRefresh();
    this.stayTime += TICK;
    runInAction(() => (this.nowTime = new Date()));
    // The count grows by 1000, so this window is hit once: at 300000 the dialog opens, at 301000
    // it does not. The ticks go on, and the shown time with them.
    if (this.stayTime >= MAX_STAY_TIME && this.stayTime < MAX_STAY_TIME + TICK) {
      this.stopRefresh();
      KRVDialog.showNoticeDialog({
        title: '提示',
        content: STAY_TOO_LONG,
        confirmText: '刷新',
        cancelText: '取消',
        onConfirm: () => void this.getClockMainInfo(true),
      });
    }
    this.tickTimer = setTimeout(() => this.tick(chain), TICK);
  }

  /** The main information loads either way, so it is asked for at once; polling waits for both. */
  private async requestPermission(): Promise<void> {
    // Uses the request `clockAhead` sent as the page opened, if the route carries one; otherwise
    // `getClockMainInfo` sends its own. It is not awaited yet, so the permission question is put
    // meanwhile.
    const info = this.getClockMainInfo(true, this.route?.takeAhead(CLOCK_AHEAD));
    // A permission request that fails with an error counts as a refusal.
    const granted = await this.deps.requestPermission().catch(() => false);
    if (this.closed) return;
    if (granted) {
      // The Wi-Fi read needs `wifiModeFlag` from this reply. If a tick has already begun polling,
      // the call below only adds one Wi-Fi read.
      await info;
      if (!this.closed) this.startRefresh();
    } else {
      KRVToast.toastShort(PERMISSION_REFUSED);
    }
  }

  private async getMineInfo(): Promise<void> {
    const id = UserDao.getLoginResult()?.userId;
    if (typeof id === 'number') runInAction(() => (this.userId = id));
    const info = await SystemDao.getMineInfo();
    if (info && !this.closed) runInAction(() => (this.mineInfo = info));
  }

  /** Loads the main information (`sent`: its request, already sent); with the overlay the stay count restarts. */
  async getClockMainInfo(showLoading = true, sent?: Promise<BaseResponse>): Promise<void> {
    if (EnvValues.testHost !== '' && Config.host === EnvValues.testHost) KRVToast.toastShort('页面接口调用');
    const services = this.deps.services;
    if (showLoading) services.showLoading();
    let reply;
    try {
      reply = await (sent ?? OaDao.getClockMainPageInfo());
    } finally {
      // In `finally`, so the overlay goes away after a failed request too.
      if (showLoading) {
        services.dismissLoading();
        // Back at 0, the next tick of an active page calls `startRefresh`; this is how the refresh
        // button of the stay dialog brings polling back.
        this.stayTime = 0;
      }
    }
    if (this.closed) return;
    const info = replyData(reply, (data) => ClockMainInfo.fromJson(data));
    runInAction(() => {
      if (info) this.mainInfo = info;
      // The targets and the position arrive independently, so the match is made again when either
      // changes; `handleLocationResult` does it for the position.
      this.hitLocationTarget = hitLocationTarget(this.mainInfo.addressModeList, this.currentLocation);
    });
  }

  /** A class chosen in the no-class row. */
  async changeClockClass(ids: number[]): Promise<void> {
    const id = ids[0];
    if (id === undefined) return;
    const services = this.deps.services;
    services.showLoading();
    // The overlay is closed before the reload, which shows one of its own.
    const reply = await OaDao.changeClockClass(id).finally(() => services.dismissLoading());
    if (reply.code === Code.SUCCESS) await this.getClockMainInfo(true);
    else KRVToast.toastShort(reply.message);
  }

  // Location and Wi-Fi --------------------------------------------------------------------------

  private subscribe(client: LocationClient): void {
    this.stopReports = client.onReport((report) => this.handleLocationResult(report));
  }

  handleLocationResult(report: LocationReport): void {
    if (this.closed) return;
    const read = readLocationReport(report);
    runInAction(() => {
      // A failed report clears the address but leaves the last position and its matched target in
      // place.
      if (!read.success) {
        this.locationSuccess = false;
        this.locationAddress = '';
        return;
      }
      this.locationSuccess = true;
      this.locationAddress = read.address;
      this.currentLocation = read.position;
      this.hitLocationTarget = hitLocationTarget(this.mainInfo.addressModeList, this.currentLocation);
    });
  }

  private startRefresh(): void {
    this.startLocation();
    this.startWifiScan();
    // Must come last: both starts above look at `isRefreshing`, and with the flag already true
    // neither the client nor the interval would be started.
    runInAction(() => (this.isRefreshing = true));
  }

  private startLocation(): void {
    if (this.isRefreshing) return;
    this.locationClient.start();
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = setTimeout(() => this.resetLocation(), WATCHDOG);
  }

  /** A client that has not reported a success a second after its start is replaced once. */
  private resetLocation(): void {
    this.watchdog = null;
    if (this.locationSuccess || this.closed) return;
    // The old listener goes first: `subscribe` overwrites `stopReports`, and after that the old
    // one could no longer be removed.
    this.stopReports();
    this.locationClient.destroy();
    this.locationClient = this.deps.createLocationClient();
    this.subscribe(this.locationClient);
    // Started directly rather than through `startLocation`, so no second watchdog is armed and the
    // replacement is not repeated.
    this.locationClient.start();
  }

  private startWifiScan(): void {
    // Reads at once, since the interval's first run comes only after 5000 ms.
    this.getWifiInfo();
    if (!this.isRefreshing && this.wifiTimer === null) {
      this.wifiTimer = setInterval(() => this.getWifiInfo(), WIFI_POLL);
    }
  }

  private getWifiInfo(): void {
    // Tested at each read, not when the interval is set, because the information may arrive or
    // change while the interval is running.
    if (!this.isActive || this.mainInfo.wifiModeFlag <= 0 || this.stayTime >= MAX_STAY_TIME) return;
    void this.deps.readWifi().then((reading) => {
      if (this.closed) return;
      runInAction(() => {
        this.wifiName = reading.name ?? '';
        // The match below uses the mended address, so this line has to come before it.
        this.wifiMac = wifiMacMend(reading.bssid);
        this.hitWifiTarget = hitWifiTarget(this.mainInfo.wifiModeList, this.wifiMac);
      });
    });
  }

  /**
   * `noState` is for the teardown: the client and the interval stop, but no observable is written.
   */
  private stopRefresh(noState = false): void {
    this.locationClient.stop();
    if (this.wifiTimer !== null) clearInterval(this.wifiTimer);
    this.wifiTimer = null;
    if (!noState) runInAction(() => (this.isRefreshing = false));
  }

  // Actions ---------------------------------------------------------------------------------------

  /** The clock button (no `refreshId`) or a class tile's "更新打卡". */
  async doClock(refreshId?: number): Promise<void> {
    if (this.clocking) return;
    // The rules decide from this snapshot; only the two clock kinds hold the buttons, while a
    // route simply opens.
    const action = clockAction(this, refreshId);
    switch (action.kind) {
      case 'route':
        void navigator.toNamed(action.name, { parameters: action.parameters, arguments: action.args });
        return;
      case 'clock':
        // This `doClock` is the imported function, not this method.
        return this.whileClocking(() => doClock(action.request, this.deps.services));
      case 'photoClock':
        return this.whileClocking(() => this.photoClock(action.request));
    }
  }

  /** Runs one clock with the buttons off, until the reload a success starts has ended. */
  private async whileClocking(clock: () => Promise<void>): Promise<void> {
    runInAction(() => (this.clocking = true));
    // Forgets a reload from an earlier clock, so the wait below is for this one only.
    this.clockReload = null;
    try {
      await clock();
      // The `ClockOk` listener sets the field while `clock()` runs; without a success it is still
      // null and there is nothing to wait for.
      await this.clockReload;
    } finally {
      this.clockReload = null;
      // In `finally`, so the buttons come back even when the clock or the reload throws.
      runInAction(() => (this.clocking = false));
    }
  }

  /** A photo from the camera, uploaded and saved; every failure is toasted and nothing is clocked. */
  private async photoClock(request: ClockRequest): Promise<void> {
    const photo = await this.deps.takePhoto();
    // A cancelled photo or a page closed meanwhile ends here, before anything is uploaded.
    if (!photo || this.closed) return;
    const services = this.deps.services;
    services.showLoading();
    let saved: FileUploadResult | null = null;
    let message = '';
    try {
      const { SAVE_FAILED, uploadFile } = await import('@/common/net/upload');
      const reply = await uploadFile(
        { file: photo, name: photo.name || 'photo.jpg', contentType: photo.type || null },
        { type: OSSBusType.OTHER, save: 'byUrl', fileInfo: { busDisposeType: 2 } },
      );
      const result = reply.data as FileUploadResult | null;
      // A refusal keeps the reply's message; a success whose file is missing, or whose id is
      // missing or 0, counts as not saved and gives `SAVE_FAILED`. Only a file with an id of at
      // least 1 goes on to the clock.
      if (reply.code !== Code.SUCCESS) message = reply.message;
      else if (!result || (result.id ?? 0) < 1) message = SAVE_FAILED;
      else saved = result;
    } finally {
      services.dismissLoading();
    }
    if (!saved) {
      services.toast(message);
      return;
    }
    // The request is copied with the file added; a saved id of 57 becomes the text '57' in
    // `photoIds`.
    await doClock({ ...request, file: saved, photoIds: String(saved.id) }, services);
  }

  toStats(): void {
    void navigator.toNamed(Routes.oaAttendanceStats, {
      parameters: { statisticsType: String(this.mainInfo.statisticsType) },
    });
  }

  toRules(): void {
    void navigator.toNamed(Routes.oaAttendanceRulesLook, {
      arguments: new RulesLookPageArguments(this.mainInfo.groupId),
    });
  }

  toApply(): void {
    void navigator.toNamed(Routes.oaUnNormalApply);
  }

  /** The out-of-range bar: the page that shows why; nothing for reason 0. */
  toErrorCheck(): void {
    const target = outRangeRoute(this);
    if (target) void navigator.toNamed(target.name, { parameters: target.parameters });
  }
}
