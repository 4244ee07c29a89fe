/*
 * Keeps the state of a field clock page: position, places and requirements from the route's
 * parameters, a time that ticks while the route is active, and the clock itself. `start` fills the
 * fields and subscribes to clock events and route activity; the function it returns undoes this
 * and stops the ticking. `doClock` checks the photo and remark, then hands the values to the
 * shared clock flow.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { OSSBusType } from '@/common/dao/oss_dao';
import { ClockOk, eventBus } from '@/common/event';
import { mapLatLng } from '@/common/utils/location_util';
import { KRVToast } from '@/common/utils/toast_util';
import type { ClockTargetBean } from '@/models/ClockMainInfo';
import { device } from '@/platform/device';
import { dropFocus } from '@/platform/keyboard';
import { navigator, observeRouteActivity, type RouteInstance } from '@/platform/navigation';
import { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import type { MapCamera } from '@/widget/map_view/map_view';
import { doClock, type ClockServices } from '../../attendance/common/clock_flow';
import {
  PHOTO_MISSING,
  readCoordinate,
  readTargets,
  REMARK_MISSING,
} from '../../attendance/common/clock_rules';
import { clockServices } from '../../attendance/common/clock_services';

export const TICK = 1000;

/** The field clock: the position and places on a map, a photo, a remark and the clock. */
export class OutsideClockState {
  targets: ClockTargetBean[] = [];
  latitude = 0;
  longitude = 0;
  address = '';
  needPhoto = false;
  needRemark = false;
  classDetailId = 0;
  remark = '';
  nowTime = new Date();
  readonly picker = new ImagePickerWidget({ forOaClock: true, maxCount: 1, type: OSSBusType.OTHER });
  private active = true;
  /**
   * Number of the current run of ticks. Each activation raises it, so a tick from an earlier run
   * finds another number and stops.
   */
  private chain = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly route: RouteInstance | null,
    private readonly parameters: Readonly<Record<string, string>>,
    private readonly services: ClockServices = clockServices(),
  ) {
    // Private fields are not among the keys TypeScript sees from outside, so they are named in the
    // type argument for their overrides to compile.
    makeAutoObservable<OutsideClockState, 'route' | 'parameters' | 'services' | 'active' | 'chain' | 'timer'>(
      this,
      {
        picker: false,
        route: false,
        parameters: false,
        services: false,
        active: false,
        chain: false,
        timer: false,
      },
    );
  }

  start(): () => void {
    const p = this.parameters;
    this.targets = readTargets(p.targets);
    this.latitude = readCoordinate(p.latitude);
    this.longitude = readCoordinate(p.longitude);
    this.address = p.locationAddress ?? '';
    // Parameters are strings, and only the exact text "true" sets a requirement; a missing value
    // leaves it off.
    this.needPhoto = p.needPhoto === 'true';
    this.needRemark = p.needRemark === 'true';
    this.classDetailId = Math.trunc(readCoordinate(p.clockClassId));
    // Any successful clock, from this page or its remark sheet, closes the page.
    const stopClockOk = eventBus.on(ClockOk, () => {
      // `back` acts on the current route, so with another route on top the event must not trigger
      // it.
      if (this.route && navigator.current === this.route) navigator.back();
    });
    // Without a route to observe, the page counts as active at once and there is nothing to
    // unsubscribe.
    const stopActivity = this.route
      ? observeRouteActivity(this.route, (active) => this.onActivity(active))
      : (this.onActivity(true), () => {});
    return () => {
      this.onActivity(false);
      stopActivity();
      stopClockOk();
    };
  }

  /**
   * The pending timer is cleared before a new run starts, so two activations in a row leave one
   * run: the first is 1, the second 2, and only 2 goes on.
   */
  onActivity(active: boolean): void {
    this.active = active;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (active) this.tick(++this.chain);
  }

  private tick(chain: number): void {
    this.timer = null;
    if (!this.active || chain !== this.chain) return;
    // The time is read afresh on each tick, not advanced by a second, so late timers do not add up
    // to a drift.
    runInAction(() => (this.nowTime = new Date()));
    this.timer = setTimeout(() => this.tick(chain), TICK);
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  get camera(): MapCamera {
    return { center: mapLatLng(this.latitude, this.longitude), zoom: 15 };
  }

  async doClock(): Promise<void> {
    // The photo is checked before the remark, so with both missing only the photo message shows.
    const ids = this.picker.getPicIdsStr();
    if (this.needPhoto && !ids) return KRVToast.toastShort(PHOTO_MISSING);
    if (this.needRemark && this.remark === '') return KRVToast.toastShort(REMARK_MISSING);
    // Null when the picker has no file list or an empty one.
    const file = this.picker.getFile()?.[0] ?? null;
    if (device.platform() === 'android') dropFocus();
    // This calls the imported flow, not this method, which is reachable only through `this`.
    await doClock(
      {
        address: this.address,
        classDetailId: this.classDetailId,
        goOutFlag: 1,
        latitude: this.latitude,
        longitude: this.longitude,
        photoIds: ids ?? '',
        remark: this.remark,
        file,
        needPhoto: this.needPhoto,
        needRemark: this.needRemark,
      },
      this.services,
    );
  }
}
