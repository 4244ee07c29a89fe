import type { ClockRequest } from '@/common/dao/oa_dao';
import { MapUtil, type LngLat } from '@/common/utils/location_util';
import type { AttendanceMyRollup, AvgWorkHourDataBean } from '@/models/AttendanceMyRollup';
import { ClockTargetBean, type ClockClassBean, type ClockMainInfo } from '@/models/ClockMainInfo';
import { formatDouble } from '@/models/record_kit';
import { Routes } from '@/routes/app_routes';
import { monthText, rollupMonthEnd, rollupMonthStart } from './stats_periods';
import { fillColor } from '@/common/style/colors';

/** What the decision reads: the main information, the last location report and the Wi-Fi reading. */
export interface ClockSnapshot {
  mainInfo: ClockMainInfo;
  locationAddress: string;
  currentLocation: LngLat;
  hitLocationTarget: ClockTargetBean | null;
  wifiName: string;
  wifiMac: string;
  hitWifiTarget: ClockTargetBean | null;
}

export const EnableStatus = { OFF: 0, FIELD: 1, NORMAL: 2, PHOTO: 3 } as const;

export const OUT_RANGE_TEXTS: readonly string[] = [
  '未知错误，请联系管理员',
  '未连接到管理员指定Wi-Fi，请打开定位重试',
  '超出管理员指定打卡范围',
  '不满足管理员设定的打卡要求',
];

export const NO_GROUP_TEXT = '未加入考勤组';
export const PHOTO_MISSING = '必须拍摄照片以完成打卡';
export const REMARK_MISSING = '必须填写备注以完成打卡';
export const REMARK_MAX_LENGTH = 120;

/** The nearest target whose own radius holds the position (its border included); ties keep the earlier. */
export function hitLocationTarget(
  targets: readonly ClockTargetBean[],
  position: LngLat,
): ClockTargetBean | null {
  let best: ClockTargetBean | null = null;
  let bestDistance = Infinity;
  for (const target of targets) {
    const d = MapUtil.calcDistance(position, [target.longitude, target.latitude]);
    if (Number.isNaN(d) || d > target.distance) continue;
    if (best === null || d < bestDistance) {
      best = target;
      bestDistance = d;
    }
  }
  return best;
}

/** A BSSID with every one-character part padded with "0"; none gives an empty text. */
export function wifiMacMend(bssid: string | null | undefined): string {
  if (bssid === null || bssid === undefined) return '';
  return bssid
    .split(':')
    .map((part) => (part.length === 1 ? `0${part}` : part))
    .join(':');
}

/** The first Wi-Fi target whose BSSID equals the reading but for the last two characters (case kept). */
export function hitWifiTarget(targets: readonly ClockTargetBean[], wifiMac: string): ClockTargetBean | null {
  if (wifiMac.length <= 2) return null;
  const head = wifiMac.slice(0, -2);
  return targets.find((t) => t.address.length > 2 && t.address.slice(0, -2) === head) ?? null;
}

const hasAddress = (s: ClockSnapshot) => s.locationAddress !== '';
const anyMode = (m: ClockMainInfo) => m.addressModeFlag > 0 || m.wifiModeFlag > 0;

/** How one may clock now: 0 not at all, 1 a field clock, 2 a normal clock, 3 a normal clock with a photo. */
export function enableStatus(s: ClockSnapshot): number {
  const m = s.mainInfo;
  const normal = m.photosSignFlag === 1 ? EnableStatus.PHOTO : EnableStatus.NORMAL;
  if (m.signInFlag === 0) return EnableStatus.OFF;
  if (m.addressModeFlag > 0 && hasAddress(s) && s.hitLocationTarget) return normal;
  if (m.wifiModeFlag > 0 && s.hitWifiTarget) return normal;
  if (anyMode(m) && m.goOutType > 0 && hasAddress(s)) return EnableStatus.FIELD;
  if (m.groupType === 3 && hasAddress(s)) return normal;
  return EnableStatus.OFF;
}

/** Why an office clock is not possible: an index of `OUT_RANGE_TEXTS`. */
export function outRangeStatus(s: ClockSnapshot): number {
  const m = s.mainInfo;
  const wifi = m.wifiModeFlag > 0;
  const place = m.addressModeFlag > 0;
  if (wifi && place && !s.hitLocationTarget && !s.hitWifiTarget) return 3;
  if (wifi && m.addressModeFlag === 0 && !s.hitWifiTarget) return 1;
  if (place && m.wifiModeFlag === 0 && !s.hitLocationTarget) return 2;
  if (m.groupType === 3 && !hasAddress(s)) return 2;
  if (anyMode(m) && m.goOutType > 0 && !hasAddress(s)) return 2;
  return 0;
}

/** The bar with the reason shows while clocking is due and no office clock is possible. */
export function showsOutRange(s: ClockSnapshot): boolean {
  const status = enableStatus(s);
  return s.mainInfo.signInFlag > 0 && (status === EnableStatus.OFF || status === EnableStatus.FIELD);
}

/** The text under the clock button; empty hides the row. */
export function locationText(s: ClockSnapshot): string {
  const m = s.mainInfo;
  if (m.addressModeFlag > 0 && hasAddress(s) && s.hitLocationTarget) return s.locationAddress;
  if (m.wifiModeFlag > 0 && s.hitWifiTarget) return `已进入Wi-Fi考勤范围：${s.hitWifiTarget.name}`;
  if (m.addressModeFlag > 0 && hasAddress(s)) return s.locationAddress;
  if (anyMode(m) && m.goOutType > 0 && hasAddress(s)) return s.locationAddress;
  if (m.groupType === 3 && hasAddress(s)) return s.locationAddress;
  return '';
}

/** The sign-in request of an office clock. */
export function officeClockRequest(s: ClockSnapshot, classDetailId: number): ClockRequest {
  const [longitude, latitude] = s.currentLocation;
  return {
    address: s.hitWifiTarget ? s.wifiMac : s.locationAddress,
    classDetailId,
    goOutFlag: 0,
    latitude,
    longitude,
    targetId: s.hitWifiTarget?.id ?? s.hitLocationTarget?.id ?? 0,
  };
}

export const targetsText = (targets: readonly ClockTargetBean[]): string =>
  JSON.stringify(targets.map((t) => ClockTargetBean.toJson(t)));

/** What a tap on the clock button does. */
export type ClockAction =
  | { kind: 'none' }
  | { kind: 'route'; name: string; parameters?: Record<string, string>; args?: unknown }
  | { kind: 'clock'; request: ClockRequest }
  | { kind: 'photoClock'; request: ClockRequest };

/** The clock action by the status at the tap; `refreshId` is a class tile's "更新打卡". */
export function clockAction(s: ClockSnapshot, refreshId?: number): ClockAction {
  const m = s.mainInfo;
  const classDetailId = refreshId ?? m.userClassDetailId;
  switch (enableStatus(s)) {
    case EnableStatus.FIELD:
      if (m.goOutRequireType.includes('1'))
        return { kind: 'route', name: Routes.oaUnNormalApply, args: { type: 1 } };
      return {
        kind: 'route',
        name: Routes.oaOutsideClock,
        parameters: {
          targets: targetsText(m.addressModeList),
          locationAddress: s.locationAddress,
          longitude: formatDouble(s.currentLocation[0]),
          latitude: formatDouble(s.currentLocation[1]),
          needPhoto: String(m.goOutRequireType.includes('3')),
          needRemark: String(m.goOutRequireType.includes('4')),
          clockClassId: String(classDetailId),
        },
      };
    case EnableStatus.NORMAL:
      return { kind: 'clock', request: officeClockRequest(s, classDetailId) };
    case EnableStatus.PHOTO:
      return { kind: 'photoClock', request: officeClockRequest(s, classDetailId) };
    default:
      return { kind: 'none' };
  }
}

/** The page that explains the reason, with its parameters; null for reason 0. */
export function outRangeRoute(s: ClockSnapshot): { name: string; parameters: Record<string, string> } | null {
  const m = s.mainInfo;
  const wifi = { wifiName: s.wifiName.replaceAll('"', ''), wifiMac: s.wifiMac };
  const place = {
    locationAddress: s.locationAddress,
    longitude: formatDouble(s.currentLocation[0]),
    latitude: formatDouble(s.currentLocation[1]),
    clockGroup: m.groupId < 1 ? NO_GROUP_TEXT : m.groupName,
  };
  switch (outRangeStatus(s)) {
    case 1:
      return { name: Routes.oaWifiOutRange, parameters: { targets: targetsText(m.wifiModeList), ...wifi } };
    case 2:
      return {
        name: Routes.oaLocationOutRange,
        parameters: { targets: targetsText(m.addressModeList), ...place },
      };
    case 3:
      return {
        name: Routes.oaClockOutRange,
        parameters: {
          wifiTargets: targetsText(m.wifiModeList),
          ...wifi,
          locationTargets: targetsText(m.addressModeList),
          ...place,
        },
      };
    default:
      return null;
  }
}

/**
 * One location report read: failure (a non-zero "errorCode"), or the address and the position.
 * Coordinates may come as numbers or as decimal texts; anything else reads as 0.
 */
export function readLocationReport(
  report: Readonly<Record<string, unknown>>,
): { success: false } | { success: true; address: string; position: LngLat } {
  const code = report.errorCode;
  if (code !== undefined && code !== null && code !== 0 && code !== '0') return { success: false };
  const address = typeof report.address === 'string' ? report.address : '';
  return { success: true, address, position: [coordinate(report.longitude), coordinate(report.latitude)] };
}

function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// Route parameters ------------------------------------------------------------------------------

/** A target list from its JSON text; unreadable text or items give what can be read, never an error. */
export function readTargets(text: string | undefined): ClockTargetBean[] {
  if (!text) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const targets: ClockTargetBean[] = [];
  for (const item of list) {
    try {
      targets.push(ClockTargetBean.fromJson(item));
    } catch {
      // an unreadable item is left out
    }
  }
  return targets;
}

/** A decimal parameter; absent or not a number gives 0. */
export function readCoordinate(text: string | undefined): number {
  return text === undefined ? 0 : coordinate(text.trim() === '' ? NaN : text);
}

// Out-of-range pages ----------------------------------------------------------------------------

/** A BSSID with its last two characters masked; a shorter text is masked whole. */
export function maskBssid(text: string): string {
  return text.length <= 2 ? '*'.repeat(text.length) : `${text.slice(0, -2)}**`;
}

/** How far the position is beyond a target's radius, in metres with two decimals (negative inside). */
export function excessText(position: LngLat, target: ClockTargetBean): string {
  const d = MapUtil.calcDistance(position, [target.longitude, target.latitude]) - target.distance;
  return d.toFixed(2);
}

// Clock page --------------------------------------------------------------------------------------

export const AVATAR_COLORS = ['#0D66E1', '#43D1B2', '#F6750C', '#F55663'] as const;

/** The avatar colour of a user id (a negative id by its remainder's size). */
export const avatarColor = (userId: number): string => fillColor(AVATAR_COLORS[Math.abs(userId % 4)]);

export const TAG_ORANGE = '#FF8F1F';
export const TAG_BLUE = '#0D66E1';

const STATUS_TAGS: Readonly<Record<number, string>> = {
  1: '迟到',
  2: '严重迟到',
  3: '旷工迟到',
  4: '缺卡',
  11: '早退',
};

/** The tags of a class tile, in order, each with its colour. */
export function classTags(c: ClockClassBean): { text: string; color: string }[] {
  const tags: { text: string; color: string }[] = [];
  const status = STATUS_TAGS[c.status];
  if (status) tags.push({ text: status, color: TAG_ORANGE });
  if (c.repairFlag > 0) tags.push({ text: '补卡', color: TAG_BLUE });
  if (c.leaveFlag > 0) tags.push({ text: '请假', color: TAG_ORANGE });
  if (c.outsideFlag > 0) tags.push({ text: '外出', color: TAG_ORANGE });
  if (c.outWorkFlag > 0) tags.push({ text: '出差', color: TAG_ORANGE });
  return tags;
}

// Abnormal-apply page ---------------------------------------------------------------------------

/** The first and last calendar day of the month of `today`, as "yyyy-MM-dd". */
export function monthRange(today: Date): [string, string] {
  const month = monthText(today);
  return [rollupMonthStart(month), rollupMonthEnd(month)];
}

/** The first block with records: missed clocks, absences, early leaves, late arrivals; null when none. */
export function shownCategory(rollup: AttendanceMyRollup): AvgWorkHourDataBean | null {
  const blocks = [rollup.lackSignInData, rollup.absenteeismData, rollup.earlyData, rollup.lateData];
  return blocks.find((b) => b.voList.length > 0) ?? null;
}
