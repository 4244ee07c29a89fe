/*
 * Turns the route's string parameters into observable values for the page. Until start() runs the
 * fields hold only their defaults; camera and excess are then worked out from them on demand.
 */
import { makeAutoObservable } from 'mobx';
import { mapLatLng } from '@/common/utils/location_util';
import type { ClockTargetBean } from '@/models/ClockMainInfo';
import type { MapCamera } from '@/widget/map_view/map_view';
import { excessText, NO_GROUP_TEXT, readCoordinate, readTargets } from '../attendance/common/clock_rules';

/** The location out-of-range page: the position, the group's places and how far each one is. */
export class LocationOutRangeState {
  targets: ClockTargetBean[] = [];
  longitude = 0;
  latitude = 0;
  locationAddress = '';
  clockGroup = NO_GROUP_TEXT;

  constructor(private readonly parameters: Readonly<Record<string, string>>) {
    // The parameters are left unobserved; the second type argument lets the override name a
    // private member.
    makeAutoObservable<LocationOutRangeState, 'parameters'>(this, { parameters: false });
  }

  start(): () => void {
    const p = this.parameters;
    this.targets = readTargets(p.targets);
    this.latitude = readCoordinate(p.latitude);
    this.longitude = readCoordinate(p.longitude);
    // Only a missing address is replaced here; an empty string passes through.
    this.locationAddress = p.locationAddress ?? '';
    this.clockGroup = p.clockGroup ?? NO_GROUP_TEXT;
    // Nothing needs releasing; the empty cleanup suits an effect's return value.
    return () => {};
  }

  /** The camera on the first target, none without targets. */
  get camera(): MapCamera | null {
    const first = this.targets[0];
    return first ? { center: mapLatLng(first.latitude, first.longitude), zoom: 15 } : null;
  }

  excess(target: ClockTargetBean): string {
    // Longitude goes first here, whereas mapLatLng above takes latitude first.
    return excessText([this.longitude, this.latitude], target);
  }
}
