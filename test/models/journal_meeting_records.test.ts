/*
 * Covers journals, meetings, rooms and devices. The fixtures are nested the way the records are,
 * with devices inside rooms and bookings and meetings inside a date, so one table row also
 * exercises the codecs below it. Expected empty records are derived from the full fixtures with
 * blank, whose second argument names the fields with a special default. The later tests look at
 * picker texts, filter items and records passed on as JSON text.
 */
import { describe, expect, it } from 'vitest';
import { JournalDetail } from '@/models/JournalDetail';
import { MeetingBean } from '@/models/MeetingBean';
import { MeetingDetail } from '@/models/MeetingDetail';
import { MeetingDevice } from '@/models/MeetingDevice';
import { MeetingRoom } from '@/models/MeetingRoom';
import { MeetingsDate } from '@/models/MeetingsDate';
import { RecordError } from '@/models/record_kit';
import { blank, describeRecords, fileJson } from './record_table';

const journal = {
  id: 90,
  createdBy: 7,
  createdName: '张三',
  releaseTime: '2024-03-05 18:00:00',
  variableJson: '{"summary":"拜访三家"}',
  formJson: '{"fields":[]}',
  tempName: '日报',
  allMemberList: ['李四', '王五'],
  doneReadList: ['李四'],
  noStartReadList: ['王五'],
  praiseList: ['李四'],
  ownsIsPraiseFlag: 1,
  status: 1,
};
/**
 * The device is marked checked = 1 on purpose: the filter test needs a stored choice that asFilter
 * has to ignore.
 */
const device = { id: 1, name: '投影仪', checked: 1, value: 'p' };
const room = {
  id: 3,
  name: 'A',
  location: '三楼',
  galleryful: 12,
  enabled: 0,
  remark: '需预约',
  selectDeviceIdList: [device],
};
const meeting = {
  meetingInfoId: 31,
  createdName: '张三',
  createdBy: 7,
  deptName: '销售部',
  createdTime: '2024-03-01 10:00',
  meetingRoomName: 'A',
  subject: '周会',
  startTime: '2024-03-05 09:30:00',
  endTime: '2024-03-05 10:30:00',
  meetingStatus: 2,
  auditName: '王五',
  auditExplain: '同意',
};
/**
 * The second device differs in id, name and checked, so a round trip that repeated or reordered
 * list entries would fail.
 */
const meetingDetail = {
  meetingInfoId: 31,
  meetingRoomId: 3,
  meetingRoomName: 'A',
  createdName: '张三',
  createdTime: '2024-03-01 10:00',
  deptName: '销售部',
  subject: '周会',
  startTime: '2024-03-05 09:30',
  endTime: '2024-03-05 10:30',
  participantNames: '李四,王五',
  participantIds: '8,9',
  useReason: '例会',
  remark: '带电脑',
  meetingStatus: 9,
  auditName: '王五',
  auditExplain: '',
  cancelCause: '改期',
  content: '纪要',
  fileIds: '7',
  fileList: [fileJson],
  deviceInfo: '投影仪',
  deviceIds: '1',
  selectDeviceIdList: [device, { ...device, id: 2, name: '白板', checked: 0 }],
  attachmentIds: '7',
  attachmentList: [fileJson],
};

// The two JSON fields of a journal default to '{}' instead of '', which keeps them parseable when
// absent. A room without enabled counts as 1, so the fixture uses 0 to differ from that default.
describeRecords('journal and meeting records', [
  {
    codec: JournalDetail,
    full: journal,
    empty: blank(journal, { variableJson: '{}', formJson: '{}' }),
    wrong: [{ allMemberList: ['李四', 3] }, { praiseList: [null] }, { status: 0.5 }],
  },
  { codec: MeetingDevice, full: device, empty: blank(device) },
  { codec: MeetingRoom, full: room, empty: blank(room, { enabled: 1 }) },
  { codec: MeetingBean, full: meeting, empty: blank(meeting) },
  {
    codec: MeetingsDate,
    full: { date: '2024-03-05', meetingList: [meeting] },
    empty: { date: '', meetingList: [] },
  },
  { codec: MeetingDetail, full: meetingDetail, empty: blank(meetingDetail) },
]);

describe('journal and meeting records beyond the tables', () => {
  // Null in place of the list is accepted and becomes [], but a null inside it, as in the table's
  // { praiseList: [null] }, rejects the journal.
  it('a journal with a null praise list has no praise', () => {
    expect(JournalDetail.fromJson({ praiseList: null }).praiseList).toEqual([]);
  });

  it('a journal whose member list holds a number cannot be read', () => {
    expect(() => JournalDetail.fromJson({ allMemberList: [1] })).toThrow(RecordError);
  });

  // The capacity is appended when there is one: galleryful 12 gives 'A(12人)'. The entry 全部, with
  // id 0 and no capacity, shows its bare name, and an empty room gives '' rather than '(0人)'.
  it.each([
    [{}, ''],
    [{ id: 0, name: '全部' }, '全部'],
    [{ id: 3, name: 'A', galleryful: 12 }, 'A(12人)'],
  ])('the room %j reads %j in the pickers', (json, text) => {
    expect(MeetingRoom.toText(MeetingRoom.fromJson(json))).toBe(text);
  });

  it('a room travels to the booking form as JSON text with its devices, and reads back equal', () => {
    const read = MeetingRoom.fromJson(room);
    expect(MeetingRoom.fromJson(JSON.parse(JSON.stringify(MeetingRoom.toJson(read))))).toEqual(read);
  });

  it('a device is offered unchosen whatever `checked` says, and answers by id and name', () => {
    const item = MeetingDevice.asFilter(MeetingDevice.fromJson(device));
    expect([item.filterSelected, item.filterConfirmed]).toEqual([false, false]);
    // A device has no remark of its own, so the filter's remark repeats the name.
    expect([item.getFilterId(), item.getFilterName(), item.getFilterValue(), item.getFilterRemark()]).toEqual(
      [1, '投影仪', 'p', '投影仪'],
    );
    // The wrapped record is left as it was, still with checked = 1, although the filter item
    // starts unselected.
    expect(MeetingDevice.toJson(item.data)).toEqual(device);
  });

  it('a booking edited and passed on as JSON text keeps every field, nested lists included', () => {
    const read = MeetingDetail.fromJson(meetingDetail);
    expect(MeetingDetail.fromJson(JSON.parse(JSON.stringify(MeetingDetail.toJson(read))))).toEqual(read);
  });
});
