import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One clock target: a place (centre and radius) or a Wi-Fi network (name and BSSID). */
export const ClockTargetBean = record('ClockTargetBean', {
  /** Sent as `modeId` when a clock hits this target. */
  id: f.int(),
  groupId: f.int(),
  type: f.int(1),
  name: f.text(),
  /** A place's address, or a Wi-Fi's BSSID. */
  address: f.text(),
  longitude: f.double(),
  latitude: f.double(),
  /** The allowed radius in metres. */
  distance: f.int(100),
});
export type ClockTargetBean = RecordType<typeof ClockTargetBean>;

/** One class entry of today on the clock page. */
export const ClockClassBean = record('ClockClassBean', {
  id: f.int(),
  name: f.text(),
  time: f.text(),
  /** Below 1: not clocked yet. */
  type: f.int(),
  signInTime: f.text(),
  /** 1 迟到, 2 严重迟到, 3 旷工迟到, 4 缺卡, 11 早退. */
  status: f.int(),
  goOutFlag: f.int(),
  outsideFlag: f.int(),
  leaveFlag: f.int(),
  repairFlag: f.int(),
  outWorkFlag: f.int(),
  /** 1 or more: the entry can be clocked again. */
  replaceFlag: f.int(),
});
export type ClockClassBean = RecordType<typeof ClockClassBean>;

/** The clock page's main information for the signed-in user and today. */
export const ClockMainInfo = record('ClockMainInfo', {
  /** Below 1: the user is in no attendance group. */
  groupId: f.int(),
  groupName: f.text(),
  addressModeFlag: f.int(1),
  wifiModeFlag: f.int(1),
  goOutType: f.int(),
  /** Digits of what a field clock needs: "1" an approval, "3" a photo, "4" a remark. */
  goOutRequireType: f.text(),
  /** 0: clocking is not possible now. */
  signInFlag: f.int(),
  signInInfo: f.text(),
  signInName: f.text(),
  addressModeList: items(ClockTargetBean),
  wifiModeList: items(ClockTargetBean),
  classList: items(ClockClassBean),
  hasClassFlag: f.int(),
  /** The class entry that the next clock applies to. */
  userClassDetailId: f.int(),
  /** 1: team and personal statistics; otherwise personal only. */
  statisticsType: f.int(2),
  photosSignFlag: f.int(),
  classId: f.int(),
  /** 3: clocking wherever the address is known. */
  groupType: f.int(),
});
export type ClockMainInfo = RecordType<typeof ClockMainInfo>;
