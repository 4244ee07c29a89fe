/*
 * Keeps the state of the clock details page: two tabs of people, each with chips that narrow its
 * list. `start` checks the arguments and asks for one department's day; the reply passes through
 * `setDetails`, which keeps the record and derives the chips from it. The view reads the lists and
 * labels here and sends its taps back to the setters and to `open`.
 */
import { makeAutoObservable } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { ClockDetails, type InUserList } from '@/models/ClockDetails';
import { StaffStatsPageArguments } from '@/page/oa/attendance/common/staff_stats_arguments';
import { ClockDetailsArguments } from '@/page/oa/attendance/common/stats_arguments';
import { ILLEGAL_JUMP_TEXT } from '@/page/oa/attendance/common/staff_stats_state';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';

/** A sub-tab of people. */
export interface StateTap {
  title: string;
  userList: InUserList[];
}

export const CLOCK_TAB_TITLES = ['已打卡', '应到但未打卡'] as const;

/** The chips of both tabs: all who clocked and the regular ones; all who did not and the missed clocks. */
export function clockSubTabs(details: ClockDetails): { clocked: StateTap[]; missing: StateTap[] } {
  // The first chip of a tab holds the whole list and the second a filtered part: with five clocked
  // people, two of them at status 0, the chips hold five and two.
  return {
    clocked: [
      { title: '全部已打卡', userList: details.signInUserList },
      { title: '正常打卡', userList: details.signInUserList.filter((u) => u.status === 0) },
    ],
    missing: [
      { title: '全部未打卡', userList: details.noSignInUserList },
      { title: '缺卡', userList: details.noSignInUserList.filter((u) => u.status === 4) },
    ],
  };
}

/** Who clocked and who was due but did not, for one department and day. */
export class ClockDetailsPageState {
  readonly params: ClockDetailsArguments | null;
  /** Opens on "应到但未打卡". */
  tab = 1;
  details: ClockDetails = ClockDetails.create();
  clocked: StateTap[] = [];
  missing: StateTap[] = [];
  /** The chosen chip of each tab. */
  chip = [0, 0];
  private alive = true;

  constructor(args: unknown) {
    // The `instanceof` test turns missing or foreign arguments into null, which `start` treats as
    // an illegal jump.
    this.params = args instanceof ClockDetailsArguments ? args : null;
    // `alive` is private, so its name has to be given as a type argument before it can be
    // excluded.
    makeAutoObservable<ClockDetailsPageState, 'alive'>(this, { params: false, alive: false });
  }

  start(): () => void {
    if (!this.params) {
      KRVToast.toastShort(ILLEGAL_JUMP_TEXT);
      navigator.back();
    } else {
      void this.getDetail(this.params);
    }
    return () => {
      this.alive = false;
    };
  }

  /** A refusal is toasted, so empty tabs never read as if nobody were missing. */
  async getDetail(params: ClockDetailsArguments): Promise<void> {
    const reply = await withLoading(OaDao.getTeamSignInUserList(params.dayTime, params.deptId));
    // The page may have closed while the request ran; then neither a toast nor data is wanted.
    if (!this.alive) return;
    const read = readReply(reply, (d) => ClockDetails.fromJson(d));
    if (!read.ok) KRVToast.toastShort(read.message);
    else this.setDetails(read.data);
  }

  setDetails(details: ClockDetails): void {
    this.details = details;
    const tabs = clockSubTabs(details);
    this.clocked.push(...tabs.clocked);
    this.missing.push(...tabs.missing);
  }

  setTab(tab: number): void {
    this.tab = tab;
  }

  chooseChip(tab: number, chip: number): void {
    // Each tab keeps its own choice: choosing chip 1 on tab 1 turns [0, 0] into [0, 1], and tab 0
    // stays put.
    if (this.chip[tab] !== chip) this.chip[tab] = chip;
  }

  tabLabel(tab: number): string {
    // Counts the whole list, whichever chip is chosen: twelve who clocked give '已打卡(12)'.
    const list = tab === 0 ? this.details.signInUserList : this.details.noSignInUserList;
    return `${CLOCK_TAB_TITLES[tab]}(${list.length})`;
  }

  statusText(tab: number, status: number): string {
    return ClockDetails.label(tab === 0 ? ClockDetails.statusSignStr : ClockDetails.statusNoStr, status);
  }

  open(user: InUserList): void {
    void navigator.toNamed(Routes.oaAttendanceStaffStats, {
      arguments: new StaffStatsPageArguments(user.userId, user.userName, user.deptName),
    });
  }
}
