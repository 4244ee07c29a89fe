/*
 * Pins the rules that turn a meeting's status, and the list it was opened from, into wording,
 * colour and available actions, along with two text helpers for times and participants. The
 * functions are called directly with plain values, so the rows serve as the decision tables. The
 * same status can read differently by origin: status 3 is "已驳回" from the room's meetings but "正常"
 * for a participant.
 */
import { describe, expect, it } from 'vitest';
import {
  meetingActions,
  meetingStatusLook,
  participantsFull,
  participantsShort,
  splitTimeText,
} from '@/page/oa/meeting/common/meeting_status';

describe('status wording', () => {
  it.each([
    [1, 'my_reservation', '审批中', '#FF8F1F'],
    [2, 'my_approve', '已通过', '#0D66E1'],
    [3, 'room_meetings', '已驳回', '#F93A4A'],
    [9, undefined, '已撤销', '#B6BDCD'],
    [0, 'my_reservation', null, null],
    [7, 'my_approve', null, null],
    // A participant: a meeting that takes place is "正常", a withdrawn one "已取消".
    [1, 'my_participation', '正常', '#0D66E1'],
    [2, 'my_participation', '正常', '#0D66E1'],
    [3, 'my_participation', '正常', '#0D66E1'],
    [9, 'my_participation', '已取消', '#B6BDCD'],
    [0, 'my_participation', '已取消', '#B6BDCD'],
    [5, 'my_participation', null, null],
  ])('status %i from %s reads %s', (status, from, text, color) => {
    // A status with no wording gives null for both text and colour.
    expect(meetingStatusLook(status, from)).toEqual({ text, color });
  });
});

describe('detail actions', () => {
  // The origin weighs as much as the status: at status 2 the minutes are offered from each origin
  // listed here except my_approve. The order inside the lists is checked too.
  it.each([
    ['my_reservation', 1, ['withdraw', 'edit']],
    ['my_reservation', 2, ['withdraw', 'edit', 'minutes']],
    ['my_reservation', 3, ['edit']],
    ['my_reservation', 9, []],
    ['my_reservation', 4, ['withdraw', 'edit']],
    ['my_approve', 1, ['reject', 'approve']],
    ['my_approve', 2, []],
    ['my_approve', 3, []],
    ['my_participation', 1, []],
    ['my_participation', 2, ['minutes']],
    ['room_meetings', 2, ['minutes']],
    ['room_meetings', 9, []],
    ['', 2, ['minutes']],
  ])('from %s, status %i: %j', (from, status, actions) => {
    expect(meetingActions(from, status)).toEqual(actions);
  });
});

describe('time line', () => {
  it.each([
    ['2026年12月28日 09:00', '2026年12月28日', ' 09:00'],
    ['12月28日', '12月28日', ''],
    ['2026-12-28 09:00', '', '2026-12-28 09:00'],
    ['', '', ''],
    // Only the first "日" cuts.
    ['28日 周日', '28日', ' 周日'],
  ])('%j splits into %j and %j', (text, date, rest) => {
    // The cut falls right after the "日", so the space stays with the rest. Without a "日" the date
    // is empty and the whole text is the rest.
    expect(splitTimeText(text)).toEqual({ date, rest });
  });
});

describe('participants', () => {
  // The count appears from two names on, and an empty list gives null in the short form but "无" in
  // the full one.
  it.each([
    ['', null, '无'],
    ['李娜', '李娜', '李娜'],
    ['李娜,张伟', '李娜等2人', '李娜,张伟共2人'],
    ['李娜,张伟,郑丽', '李娜等3人', '李娜,张伟,郑丽共3人'],
  ])('%j: form %j, detail %j', (names, short, full) => {
    expect(participantsShort(names)).toBe(short);
    expect(participantsFull(names)).toBe(full);
  });
});
