/** Where a meeting's detail was opened from; it decides the status wording and the actions. */
export const MeetingFrom = {
  myReservation: 'my_reservation',
  myParticipation: 'my_participation',
  myApprove: 'my_approve',
  roomMeetings: 'room_meetings',
} as const;
export type MeetingFrom = (typeof MeetingFrom)[keyof typeof MeetingFrom];

/** A status as shown: its text and colour, both null for a status outside the table. */
export interface StatusLook {
  text: string | null;
  color: string | null;
}

export const MEETING_BLUE = '#0D66E1';
const GREY = '#B6BDCD';

const STATUS_LOOKS: Readonly<Record<number, StatusLook>> = {
  1: { text: '审批中', color: '#FF8F1F' },
  2: { text: '已通过', color: MEETING_BLUE },
  3: { text: '已驳回', color: '#F93A4A' },
  9: { text: '已撤销', color: GREY },
};

/** A participant sees a meeting that takes place as "正常" and a withdrawn one as "已取消". */
const PARTICIPANT_LOOKS: Readonly<Record<number, StatusLook>> = {
  1: { text: '正常', color: MEETING_BLUE },
  2: { text: '正常', color: MEETING_BLUE },
  3: { text: '正常', color: MEETING_BLUE },
  9: { text: '已取消', color: GREY },
  0: { text: '已取消', color: GREY },
};

const NO_LOOK: StatusLook = { text: null, color: null };

/** The text and colour of a meeting status, worded for the place the meeting was opened from. */
export function meetingStatusLook(status: number, from?: string | null): StatusLook {
  const table = from === MeetingFrom.myParticipation ? PARTICIPANT_LOOKS : STATUS_LOOKS;
  return table[status] ?? NO_LOOK;
}

/** The statuses the approval list filters by; id 0 is "全部". */
export const STATUS_CHOICES: readonly { id: number; name: string }[] = [
  { id: 0, name: '全部' },
  { id: 1, name: '审批中' },
  { id: 2, name: '已通过' },
  { id: 3, name: '已驳回' },
  { id: 9, name: '已撤销' },
];

export type MeetingAction = 'withdraw' | 'edit' | 'reject' | 'approve' | 'minutes';

/** An action's button text and icon. */
export const MEETING_ACTION_LOOKS: Readonly<Record<MeetingAction, { name: string; icon: string }>> = {
  withdraw: { name: '撤销', icon: 'order/ic_detail_to_withdraw' },
  edit: { name: '修改信息', icon: 'order/ic_detail_to_info' },
  reject: { name: '驳回', icon: 'ic_reject' },
  approve: { name: '同意', icon: 'ic_approve' },
  minutes: { name: '会议纪要', icon: 'ic_meeting_note_add' },
};

/** The detail's actions, in the order of its bottom bar. */
export function meetingActions(from: string, status: number): MeetingAction[] {
  const actions: MeetingAction[] = [];
  const own = from === MeetingFrom.myReservation;
  const approver = from === MeetingFrom.myApprove;
  if (own && status !== 9 && status !== 3) actions.push('withdraw');
  if (own && status !== 9) actions.push('edit');
  if (approver && status === 1) actions.push('reject', 'approve');
  if (!approver && status === 2) actions.push('minutes');
  return actions;
}

/** A time text cut after its first "日": the date part (empty without "日") and the rest. */
export function splitTimeText(text: string): { date: string; rest: string } {
  const at = text.indexOf('日');
  if (at < 0) return { date: '', rest: text };
  return { date: text.slice(0, at + 1), rest: text.slice(at + 1) };
}

const names = (text: string): string[] => (text === '' ? [] : text.split(','));

/** The form's participants value: null when none, the name alone, or "first等n人". */
export function participantsShort(participantNames: string): string | null {
  const parts = names(participantNames);
  if (parts.length === 0) return null;
  if (parts.length === 1) return parts[0];
  return `${parts[0]}等${parts.length}人`;
}

/** The detail's participants text: "无", the names alone, or the names followed by "共n人". */
export function participantsFull(participantNames: string): string {
  const parts = names(participantNames);
  if (parts.length === 0) return '无';
  if (parts.length === 1) return participantNames;
  return `${participantNames}共${parts.length}人`;
}
