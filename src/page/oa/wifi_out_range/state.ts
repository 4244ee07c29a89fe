/*
 * Turns the route's string parameters into display text: `start` copies them into observable
 * fields, which `connected` formats, while `line` formats one accepted network.
 */
import { makeAutoObservable } from 'mobx';
import type { ClockTargetBean } from '@/models/ClockMainInfo';
import { maskBssid, readTargets } from '../attendance/common/clock_rules';

/** The Wi-Fi out-of-range page: the connected network and those the group accepts. */
export class WifiOutRangeState {
  targets: ClockTargetBean[] = [];
  wifiName = '';
  wifiMac = '';

  constructor(private readonly parameters: Readonly<Record<string, string>>) {
    makeAutoObservable<WifiOutRangeState, 'parameters'>(this, { parameters: false });
  }

  start(): () => void {
    this.targets = readTargets(this.parameters.targets);
    this.wifiName = this.parameters.wifiName ?? '';
    this.wifiMac = this.parameters.wifiMac ?? '';
    return () => {};
  }

  get connected(): string {
    // The MAC alone decides: a name without a MAC still gives the not-connected message.
    return this.wifiMac ? `${this.wifiName}（${maskBssid(this.wifiMac)}）` : '未连接到WiFi，请检查WiFi设置';
  }

  line(target: ClockTargetBean): string {
    return `${target.name}（${maskBssid(target.address)}）`;
  }
}
