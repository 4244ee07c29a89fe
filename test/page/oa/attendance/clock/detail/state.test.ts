/*
 * Checks how the clock detail page splits its two user lists into chips, and how a status number
 * becomes a text. One record with five users is parsed once and shared, as the tests only read it.
 * Titles and user ids are compared together, so a change in chip order or in the order of users
 * fails as well.
 */
import { describe, expect, it } from 'vitest';
import { ClockDetails } from '@/models/ClockDetails';
import { clockSubTabs } from '@/page/oa/attendance/clock/detail/state';

describe('clock detail chips', () => {
  const details = ClockDetails.fromJson({
    signInUserList: [
      { userId: 1, userName: '甲', status: 0 },
      { userId: 2, userName: '乙', status: 1 },
    ],
    noSignInUserList: [
      { userId: 3, userName: '丙', status: 0 },
      { userId: 4, userName: '丁', status: 4 },
      { userId: 5, userName: '戊', status: 11 },
    ],
  });

  it('list the late under all who clocked only, the missed clocks under both missing chips', () => {
    const { clocked, missing } = clockSubTabs(details);
    const ids = (tab: { userList: { userId: number }[] }) => tab.userList.map((u) => u.userId);
    expect(clocked.map((t) => [t.title, ids(t)])).toEqual([
      ['全部已打卡', [1, 2]],
      ['正常打卡', [1]],
    ]);
    // Status 11 belongs to no chip of its own, so user 5 appears only under the chip for all.
    expect(missing.map((t) => [t.title, ids(t)])).toEqual([
      ['全部未打卡', [3, 4, 5]],
      ['缺卡', [4]],
    ]);
  });

  it('give a status missing from the tab map no text', () => {
    // Each list has its own map, so a number has meaning only together with its map. An unknown
    // number gives an empty text, not undefined.
    expect(ClockDetails.label(ClockDetails.statusNoStr, 11)).toBe('');
    expect(ClockDetails.label(ClockDetails.statusNoStr, 0)).toBe('未打卡');
    expect(ClockDetails.label(ClockDetails.statusSignStr, 1)).toBe('迟到');
  });
});
