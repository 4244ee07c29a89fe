/*
 * Checks the requests of OaDao and of SystemDao's HR calls, from attendance and workflows to
 * journals, meetings, notices and file circulation. Short rows are turned into cases for the
 * shared runner, one table for each area. All tables are joined for serveCases, so their paths are
 * answered before any test runs, and then run in a block of their own. The tests at the end cover
 * what a table cannot express: replies handed back as they came, a value taken from the clock,
 * failures before sending, status colours and inheritance.
 */
import { describe, expect, it, vi } from 'vitest';
import { OaDao, type FileCirculateFilter, type NoticeListFilter } from '@/common/dao/oa_dao';
import { SystemDao as HrDao, type UserObj } from '@/common/dao/system_dao';
import { ContractDetail } from '@/models/ContractDetail';
import { JournalDetail } from '@/models/JournalDetail';
import { MeetingDetail } from '@/models/MeetingDetail';
import { StaffFileDetail } from '@/models/StaffFileDetail';
import { stubServerForFile } from '../net/net_fixture';
import { itSendsEach, requestOf, serveCases, type DaoCase } from './dao_table';

/**
 * Handed on as a function; the runner and the tests call it when they need the stub.
 */
const { server } = stubServerForFile();

/**
 * A case as a labelled tuple, which keeps the long tables short. `values` may be left out, which
 * stands for a request that must carry no values at all.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST',
  path: string,
  values?: object,
];
/**
 * Names the tuple's parts for the shared runner. A row without values gets an empty object, so a
 * GET of that row must have an empty query. The cast merely widens the type; the key order of the
 * row's object is kept, and the runner relies on it.
 */
const table = (rows: Row[]): DaoCase[] =>
  rows.map(([name, call, method, path, values = {}]) => ({
    name,
    call,
    method,
    path,
    values: values as Record<string, unknown>,
  }));

/**
 * The choice "全部" of the filters. Its id 0 must not reach the server, so rows using it expect the
 * matching key to be missing from the query.
 */
const all = { id: 0 };
/**
 * A complete filter in which nothing but the page is set. `over` is spread last, so a test names
 * just the fields it changes: `{ readState: { id: 2 } }` keeps page 1, size 20 and the empty
 * texts.
 */
const noticeFilter = (over: Partial<NoticeListFilter> = {}): NoticeListFilter => ({
  currPage: 1,
  pageSize: 20,
  startTime: '',
  endTime: '',
  keywordApp: '',
  readState: all,
  classChoice: all,
  ...over,
});
/**
 * The notice filter with a level added. `over` comes last here too, so it can replace fields from
 * either part.
 */
const circulateFilter = (over: Partial<FileCirculateFilter> = {}): FileCirculateFilter => ({
  ...noticeFilter(),
  level: all,
  ...over,
});
/**
 * Nested values, to show that a form's numbers and lists arrive as they are and not as texts.
 */
const form = { name: '张三', days: 2, items: [{ id: 1 }] };
/**
 * The times have no seconds; the meeting calls must append them. Its room 4 and devices '1' differ
 * on purpose from what the booking row passes separately, room 9 and devices '1,2', so a request
 * that took the wrong source would show it.
 */
const booking = MeetingDetail.create({
  meetingInfoId: 31,
  meetingRoomId: 4,
  subject: '周会',
  startTime: '2024-03-05 09:30',
  endTime: '2024-03-05 10:30',
  participantIds: '7,8',
  useReason: '例会',
  remark: '带电脑',
  deviceIds: '1',
  attachmentIds: '',
});
/**
 * Serves as both the argument and the expected body. The order of its fields is therefore the
 * order in which they have to be sent, and the empty remark must go along too.
 */
const newHire: UserObj = {
  id: 12,
  name: '李四',
  tel: '13900000000',
  password: 'init-Pass1',
  email: 'li@example.test',
  type: 1,
  status: 2,
  roleIds: [3, 4],
  dataUserIds: [9],
  probation: 3,
  entryDate: '2024-04-01',
  deptBelongIds: [5],
  deptId: 5,
  leaderId: 8,
  position: '销售',
  positionClass: 'P2',
  remark: '',
};

/**
 * Null or omitted ids leave their key out, so the user or department is not narrowed. The call
 * fixes the order of the keys: the users behind a figure are asked with `deptId` first but sent
 * with `startDate` first. For signing in, `targetId` goes out as `modeId`, and zero ids, kind 0
 * and empty texts are dropped, while `address` and `goOutFlag` always go. Longitude and latitude
 * are sent as a pair or not at all: a longitude of 0 or NaN drops a latitude of 30.25 as well.
 */
const attendance = table([
  ['main information: no values', () => OaDao.getClockMainPageInfo(), 'GET', '/api/oa/appAttendance/index'],
  ['switch class', () => OaDao.changeClockClass(41), 'POST', '/api/oa/appAttendance/editClass', { id: 41 }],
  ['group rules', () => OaDao.getGroupRule(3), 'GET', '/api/oa/appAttendance/groupRule', { groupId: '3' }],
  [
    'who clocked, in a department',
    () => OaDao.getTeamSignInUserList('2024-03-05', 6),
    'GET',
    '/api/oa/appAttendance/signInUserList',
    { dayTime: '2024-03-05', deptId: '6' },
  ],
  [
    'day figures of all departments: no deptId',
    () => OaDao.getTeamStatisticsDay('2024-03-05', null),
    'GET',
    '/api/oa/appAttendance/teamStatisticsDay',
    { dayTime: '2024-03-05' },
  ],
  [
    'department table',
    () => OaDao.getTeamVeinTable('2024-03-05'),
    'GET',
    '/api/oa/appAttendance/teamStatisticsDayDeptData',
    { dayTime: '2024-03-05' },
  ],
  [
    'week or month figures',
    () => OaDao.getTeamStatisticsWeekMonth('2024-03-01', '2024-03-31'),
    'GET',
    '/api/oa/appAttendance/teamStatistics',
    { startDate: '2024-03-01', endDate: '2024-03-31' },
  ],
  [
    'users behind a figure',
    () =>
      OaDao.getTeamStatsDetail({ deptId: 6, endDate: '2024-03-31', selectType: 6, startDate: '2024-03-01' }),
    'GET',
    '/api/oa/appAttendance/teamStatisticsDetail',
    { startDate: '2024-03-01', endDate: '2024-03-31', deptId: '6', selectType: '6' },
  ],
  [
    'own summary: no userId',
    () => OaDao.getAttendanceSummary('2024-03-01', '2024-03-31'),
    'GET',
    '/api/oa/appAttendance/summary',
    { startDate: '2024-03-01', endDate: '2024-03-31' },
  ],
  [
    "a colleague's summary",
    () => OaDao.getAttendanceSummary('2024-03-01', '2024-03-07', 77),
    'GET',
    '/api/oa/appAttendance/summary',
    { startDate: '2024-03-01', endDate: '2024-03-07', userId: '77' },
  ],
  [
    'own month',
    () => OaDao.getMyDateSum('2024-03', null),
    'GET',
    '/api/oa/appAttendance/myStatistics',
    { yearMonth: '2024-03' },
  ],
  [
    "a colleague's day",
    () => OaDao.getClassRecord('2024-03-05', 77),
    'GET',
    '/api/oa/appAttendance/classRecord',
    { dayTime: '2024-03-05', userId: '77' },
  ],
  [
    'supplies classes',
    () => OaDao.getClassDic(2),
    'GET',
    '/api/oa/suppliesClass/selectList',
    { type: '2', enabled: '1' },
  ],
  [
    'sign-in with every value, in order',
    () =>
      OaDao.clockInOrOut({
        address: '杭州市西湖区',
        classDetailId: 41,
        errorType: 1,
        goOutFlag: 1,
        latitude: 30.25,
        longitude: 120.5,
        photoIds: '7,8',
        remark: '堵车',
        targetId: 3,
      }),
    'POST',
    '/api/oa/appAttendance/signIn',
    {
      address: '杭州市西湖区',
      goOutFlag: 1,
      classDetailId: 41,
      modeId: 3,
      longitude: 120.5,
      latitude: 30.25,
      errorType: 1,
      photoIds: '7,8',
      remark: '堵车',
    },
  ],
  [
    'sign-in: zero ids, kind 0, empty texts and longitude 0 are left out',
    () =>
      OaDao.clockInOrOut({
        address: '',
        classDetailId: 0,
        errorType: 0,
        goOutFlag: 0,
        latitude: 30.25,
        longitude: 0,
        photoIds: '',
        remark: '',
        targetId: 0,
      }),
    'POST',
    '/api/oa/appAttendance/signIn',
    { address: '', goOutFlag: 0 },
  ],
  [
    'sign-in: a longitude that is not a number sends no location',
    () =>
      OaDao.clockInOrOut({
        address: 'aa:bb:cc',
        classDetailId: 2,
        goOutFlag: 0,
        latitude: 1,
        longitude: NaN,
      }),
    'POST',
    '/api/oa/appAttendance/signIn',
    { address: 'aa:bb:cc', goOutFlag: 0, classDetailId: 2 },
  ],
]);

/**
 * The order differs between calls: the path preview sends `id` first, the start sends it after
 * `variableData`. In the lists the keyword is sent even when empty, but empty dates and a status
 * whose `remark` is null are not; the status is taken from `remark`, not from an id. Approve,
 * reject and return share one body and differ in path, so their rows are generated; `as const`
 * keeps the types of each triple. For durations the related choice goes out as `remark`, id 0 is
 * sent, and null half-day types and an empty choice are dropped.
 */
const flows = table([
  [
    'template groups: no values',
    () => OaDao.getAvailableFlows(),
    'GET',
    '/api/flowable/definition/getAvailableFlow',
  ],
  [
    'attendance templates',
    () => OaDao.getClockApplyFlows(),
    'GET',
    '/api/flowable/definition/getAvailableFlowByFlag',
    { flagList: 'flow_buka,flow_qingjia,flow_jiaban,flow_chuchai,flow_waichu' },
  ],
  ['form definition', () => OaDao.getFlowFormInfo(9), 'GET', '/api/flowable/task/getFormData2', { id: '9' }],
  [
    'path preview with values',
    () => OaDao.getFlowPath(9, form),
    'POST',
    '/api/flowable/task/getStartRecordList',
    { id: 9, variableData: form },
  ],
  [
    'path preview without values: the id alone',
    () => OaDao.getFlowPath(9, null),
    'POST',
    '/api/flowable/task/getStartRecordList',
    { id: 9 },
  ],
  [
    'start',
    () => OaDao.createFlow(9, form),
    'POST',
    '/api/flowable/task/startProcessInstance',
    { variableData: form, id: 9 },
  ],
  [
    'edit',
    () => OaDao.editFlow('p-1', form),
    'POST',
    '/api/flowable/task/updateProcessInstance',
    { procInstId: 'p-1', variableData: form },
  ],
  ['detail', () => OaDao.getFlowDetail('p-1'), 'GET', '/api/flowable/task/detail', { procInstId: 'p-1' }],
  [
    'list with "全部" and no dates: keyword sent even when empty',
    () =>
      OaDao.getFlowList(1, {
        currPage: 1,
        pageSize: 20,
        startTime: '',
        endTime: '',
        keyword: '',
        status: { remark: null },
      }),
    'GET',
    '/api/flowable/task/myProcess',
    { type: '1', currPage: '1', pageSize: '20', keyword: '' },
  ],
  [
    'list with dates and a status',
    () =>
      OaDao.getFlowList(2, {
        currPage: 3,
        pageSize: 20,
        startTime: '2024-03-01',
        endTime: '2024-03-31',
        keyword: '请假',
        status: { remark: 'reject' },
      }),
    'GET',
    '/api/flowable/task/myProcess',
    {
      type: '2',
      currPage: '3',
      pageSize: '20',
      keyword: '请假',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      status: 'reject',
    },
  ],
  ['counts: no values', () => OaDao.getFlowNumStatus(), 'GET', '/api/flowable/task/myProcessCount'],
  ...(
    [
      ['approve', OaDao.approveFlow, '/api/flowable/task/complete'],
      ['reject', OaDao.rejectFlow, '/api/flowable/task/taskReject'],
      ['return', OaDao.returnFlow, '/api/flowable/task/taskReturn'],
    ] as const
  ).map(([name, action, path]): Row => [
    name,
    () => action('p-1', 't-2', '同意'),
    'POST',
    path,
    { procInstId: 'p-1', taskId: 't-2', comment: '同意' },
  ]),
  [
    'withdraw',
    () => OaDao.withdrawFlow('p-1'),
    'POST',
    '/api/flowable/task/stopProcess',
    { procInstId: 'p-1' },
  ],
  [
    'duration in days with a related choice',
    () =>
      OaDao.getDateDuration({
        id: 9,
        startTime: '2024-03-05',
        endTime: '2024-03-06',
        startType: 1,
        endType: 2,
        related: '15',
      }),
    'GET',
    '/api/oa/clock/common/getDurationByTime',
    { id: '9', startTime: '2024-03-05', endTime: '2024-03-06', startType: '1', endType: '2', remark: '15' },
  ],
  [
    'duration in hours without a related choice',
    () =>
      OaDao.getDateDuration({
        id: 0,
        startTime: '2024-03-05 09:00',
        endTime: '2024-03-05 12:00',
        startType: null,
        endType: null,
        related: '',
      }),
    'GET',
    '/api/oa/clock/common/getDurationByTime',
    { id: '0', startTime: '2024-03-05 09:00', endTime: '2024-03-05 12:00' },
  ],
]);

/**
 * The HR list has a page size of 10. A contract is saved by its user: its own id 55 must not
 * appear, and the initial dates follow the flags although the record is written differently here.
 * User id 0 asks for one's own file, so no key is sent. Saving a personal file leaves out `id` and
 * `name`. The two missing dates, `birth` and `graduationDate`, go out as null, because they are
 * unset, while other unset fields such as `major` stay empty texts; the body always has all its
 * keys.
 */
const hr = table([
  [
    'HR counts: no values',
    () => HrDao.getHrManagementNumber(),
    'GET',
    '/api/system/app/administration/indexNum',
  ],
  [
    'HR list',
    () => HrDao.getHrManagementList(2, 3),
    'GET',
    '/api/system/app/administration/index',
    { type: '2', currPage: '3', pageSize: '10' },
  ],
  [
    'pending hire',
    () => HrDao.getInductionInfo(12),
    'GET',
    '/api/system/app/administration/inductionInfo',
    { id: '12' },
  ],
  [
    'arrival: every field, in order',
    () => HrDao.postInductionSure(newHire),
    'POST',
    '/api/system/app/administration/inductionSure',
    newHire,
  ],
  [
    'end of probation',
    () => HrDao.postFormalPositive({ id: 12, formalDate: '2024-07-01', remark: '' }),
    'POST',
    '/api/system/app/administration/formal',
    { id: 12, formalDate: '2024-07-01', remark: '' },
  ],
  [
    'resignation',
    () => HrDao.postFormalQuit({ id: 12, quitDate: '2024-08-01', reason: '1,3', remark: '家事' }),
    'POST',
    '/api/system/app/administration/quitSure',
    { id: 12, quitDate: '2024-08-01', reason: '1,3', remark: '家事' },
  ],
  [
    'contract',
    () => HrDao.getContractDetail(12),
    'GET',
    '/api/system/app/administration/contractDetail',
    { userId: '12' },
  ],
  [
    'contract saved without its own id',
    () =>
      HrDao.postEditContract(
        ContractDetail.create({
          id: 55,
          userId: 12,
          company: '某公司',
          type: 2,
          initialStartDate: '2020-01-01',
          initialEndDate: '2022-12-31',
          startDate: '2023-01-01',
          endDate: '2025-12-31',
          secrecyFlag: 1,
          insureFlag: 0,
          renewNum: '1',
        }),
      ),
    'POST',
    '/api/system/app/administration/editContract',
    {
      userId: 12,
      company: '某公司',
      type: 2,
      startDate: '2023-01-01',
      endDate: '2025-12-31',
      secrecyFlag: 1,
      insureFlag: 0,
      initialStartDate: '2020-01-01',
      initialEndDate: '2022-12-31',
      renewNum: '1',
    },
  ],
  [
    'own personal file: no id',
    () => HrDao.getUserDetail(0),
    'GET',
    '/api/system/app/administration/userDetail',
  ],
  [
    "a person's file",
    () => HrDao.getUserDetail(12),
    'GET',
    '/api/system/app/administration/userDetail',
    { id: '12' },
  ],
  [
    'personal file saved: empty dates as null, other empty texts as they are',
    () =>
      HrDao.postEditUserDetail(
        StaffFileDetail.create({
          id: 12,
          name: '不发送',
          idcardName: '李四',
          sex: 2,
          nation: '汉族',
          marriageStatus: 1,
          education: 3,
          graduationSchool: '某大学',
          idPortraitUrl: 'https://files.test/front.png',
          idEmblemUrl: 'https://files.test/back.png',
        }),
      ),
    'POST',
    '/api/system/app/administration/editUserDetail',
    {
      idcardName: '李四',
      idcardNum: '',
      birth: null,
      sex: 2,
      nation: '汉族',
      nowAddress: '',
      marriageStatus: 1,
      idcardAddress: '',
      nativePlace: '',
      registerPlace: '',
      education: 3,
      major: '',
      graduationDate: null,
      graduationSchool: '某大学',
      urgentCon: '',
      urgentTel: '',
      urgentRelation: '',
      idPortraitUrl: 'https://files.test/front.png',
      idEmblemUrl: 'https://files.test/back.png',
      userPhoto: '',
    },
  ],
]);

/**
 * Journal lists have pages of 40, comments pages of 10. Template 0 and null filters are dropped,
 * but `readFlag` 0 and `endId` 0 are values and must be sent, so a truthiness test would break
 * both. `status` tells a submission, 1, from a draft, 0. The copy-to text becomes a list of
 * integers: '12,34' gives [12, 34]. With no copies the two submissions differ: a new journal
 * leaves the key out, while an edited draft sends null. The journal's id is called `perusalId` in
 * comments and replies.
 */
const journals = table([
  [
    'writable templates',
    () => OaDao.getWritableJournalModels(),
    'GET',
    '/api/oa/journalTemplate/tempList',
    { type: '1' },
  ],
  [
    'all templates',
    () => OaDao.getAllJournalModels(),
    'GET',
    '/api/oa/journalTemplate/tempList',
    { type: '2' },
  ],
  [
    'template detail',
    () => OaDao.getJournalModelsDetails(4),
    'GET',
    '/api/oa/journalTemplate/detail',
    { id: '4' },
  ],
  [
    'my journals, all templates, no filters: page and size 40 only',
    () => OaDao.getMyJournals(1, 0, null, null, null),
    'GET',
    '/api/oa/journal/listByOwnApp',
    { currPage: '1', pageSize: '40' },
  ],
  [
    'my journals with filters',
    () => OaDao.getMyJournals(2, 4, '2024-03-01', '2024-03-31', '张'),
    'GET',
    '/api/oa/journal/listByOwnApp',
    {
      currPage: '2',
      pageSize: '40',
      tempId: '4',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      createdName: '张',
    },
  ],
  [
    'team journals, unread only: readFlag 0 is sent',
    () => OaDao.getGroupJournals(1, 4, { createdBy: 77, readFlag: 0, startTime: '2024-03-01' }),
    'GET',
    '/api/oa/journal/listByMemberApp',
    { currPage: '1', pageSize: '40', tempId: '4', startTime: '2024-03-01', createdBy: '77', readFlag: '0' },
  ],
  [
    'copied journals without a read filter',
    () => OaDao.getCopyJournals(1, 0, { readFlag: null, createdName: '李' }),
    'GET',
    '/api/oa/journal/listByCopyToApp',
    { currPage: '1', pageSize: '40', createdName: '李' },
  ],
  ['counts: no values', () => OaDao.getJournalsNum(), 'GET', '/api/oa/journal/init'],
  [
    'submit without copies: no copySendUserIds',
    () => OaDao.submitJournal(4, form, ''),
    'POST',
    '/api/oa/journal/appAdd',
    { variableData: form, tempId: 4, status: 1 },
  ],
  [
    'submit with one copy: a list of one integer',
    () => OaDao.submitJournal(4, form, '7'),
    'POST',
    '/api/oa/journal/appAdd',
    { variableData: form, tempId: 4, status: 1, copySendUserIds: [7] },
  ],
  [
    'save as draft',
    () => OaDao.saveJournal(4, form),
    'POST',
    '/api/oa/journal/appAdd',
    { variableData: form, tempId: 4, status: 0 },
  ],
  [
    'submit a draft without copies: copySendUserIds null',
    () => OaDao.submitJournalDraft(90, form, ''),
    'POST',
    '/api/oa/journal/appEdit',
    { variableData: form, id: 90, status: 1, copySendUserIds: null },
  ],
  [
    'submit a draft with copies, in order',
    () => OaDao.submitJournalDraft(90, form, '12,34'),
    'POST',
    '/api/oa/journal/appEdit',
    { variableData: form, id: 90, status: 1, copySendUserIds: [12, 34] },
  ],
  [
    'save a draft',
    () => OaDao.saveJournalDraft(90, form),
    'POST',
    '/api/oa/journal/appEdit',
    { variableData: form, id: 90, status: 0 },
  ],
  [
    'delete a draft',
    () => OaDao.deleteJournalDraft({ id: 90 }),
    'POST',
    '/api/oa/journal/appDelete',
    { id: 90 },
  ],
  ['detail', () => OaDao.getJournalDetail(90), 'GET', '/api/oa/journal/detailApp', { id: '90' }],
  [
    'first comment page: no endId',
    () => OaDao.getCommentsOfJournal(1, 90, null),
    'GET',
    '/api/oa/journal/commentList',
    { id: '90', currPage: '1', pageSize: '10' },
  ],
  [
    'more comments: endId 0 is a value',
    () => OaDao.getCommentsOfJournal(2, 90, 0),
    'GET',
    '/api/oa/journal/commentList',
    { id: '90', currPage: '2', pageSize: '10', endId: '0' },
  ],
  [
    'comment',
    () => OaDao.addJournalComment(90, '好'),
    'POST',
    '/api/oa/journal/addComment',
    { perusalId: 90, content: '好' },
  ],
  [
    'reply',
    () => OaDao.addCommentReply(90, 5, '谢谢'),
    'POST',
    '/api/oa/journal/addCommentTower',
    { perusalId: 90, commentId: 5, content: '谢谢' },
  ],
  ['delete comment', () => OaDao.deleteComment(5), 'POST', '/api/oa/journal/deleteComment', { id: 5 }],
  ['delete reply', () => OaDao.deleteReply(6), 'POST', '/api/oa/journal/deleteCommentTower', { id: 6 }],
]);

/**
 * The two room lists share a path and differ in `scene`. Room 0 means the calendar of all rooms
 * and sends nothing. Booking takes the room from its first argument, 9, and not the record's 4;
 * editing keeps the record's room and adds the meeting's id. Both turn '2024-03-05 09:30' into
 * '2024-03-05 09:30:00' and send the devices passed separately. Approving sends status 2 and an
 * explanation just when there is one, after the status; rejecting sends 3 and always an
 * explanation, before the status. Withdrawing wraps the single id in a list.
 */
const meetings = table([
  [
    'rooms to book',
    () => OaDao.getAllMeetingRooms(),
    'GET',
    '/api/oa/meetingRoom/meetingRoomListToApp',
    { scene: '1' },
  ],
  [
    'rooms by authority',
    () => OaDao.getMeetingRoomsByAuth(),
    'GET',
    '/api/oa/meetingRoom/meetingRoomListToApp',
    { scene: '2' },
  ],
  [
    "a room's meetings",
    () => OaDao.getMeetingsOfRoom(4),
    'GET',
    '/api/oa/meeting/selectMeetingRoomToApp',
    { meetingRoomId: '4' },
  ],
  [
    'calendar of all rooms: no values',
    () => OaDao.getMeetingsCalendar(0),
    'GET',
    '/api/oa/meeting/calendarMeetingToApp',
  ],
  [
    'calendar of one room',
    () => OaDao.getMeetingsCalendar(5),
    'GET',
    '/api/oa/meeting/calendarMeetingToApp',
    { meetingRoomId: '5' },
  ],
  [
    'my meetings',
    () => OaDao.getMyMeetings({ listType: 2, keyword: '', currPage: 1, pageSize: 20 }),
    'GET',
    '/api/oa/meeting/myMeetingToApp',
    { listType: '2', keyword: '', currPage: '1', pageSize: '20' },
  ],
  [
    'meetings to approve, "全部" everywhere',
    () => OaDao.getMyApproveMeetings(1, { keyword: '', status: all, room: all }),
    'GET',
    '/api/oa/meeting/allMeetingListToApp',
    { currPage: '1', pageSize: '20', keyword: '' },
  ],
  [
    'meetings to approve, filtered',
    () => OaDao.getMyApproveMeetings(2, { keyword: '周会', status: { id: 1 }, room: { id: 4 } }),
    'GET',
    '/api/oa/meeting/allMeetingListToApp',
    { currPage: '2', pageSize: '20', keyword: '周会', meetingRoomId: '4', meetingStatus: '1' },
  ],
  ['detail', () => OaDao.getMeetingDetail(31), 'GET', '/api/oa/meeting/detailApp', { meetingInfoId: '31' }],
  [
    'book: the room of the tab, seconds appended, the chosen devices',
    () => OaDao.submitMeetingRequest({ id: 9 }, booking, '1,2'),
    'POST',
    '/api/oa/meeting/applyMeetingApp',
    {
      meetingRoomId: 9,
      subject: '周会',
      startTime: '2024-03-05 09:30:00',
      endTime: '2024-03-05 10:30:00',
      participantIds: '7,8',
      useReason: '例会',
      remark: '带电脑',
      usedDeviceIds: '1,2',
      attachmentIds: '',
    },
  ],
  [
    "edit: the booking's meeting and room",
    () => OaDao.editMeeting(booking, '2'),
    'POST',
    '/api/oa/meeting/editMeetingApp',
    {
      meetingInfoId: 31,
      meetingRoomId: 4,
      subject: '周会',
      startTime: '2024-03-05 09:30:00',
      endTime: '2024-03-05 10:30:00',
      participantIds: '7,8',
      useReason: '例会',
      remark: '带电脑',
      usedDeviceIds: '2',
      attachmentIds: '',
    },
  ],
  [
    'withdraw: ids as a list',
    () => OaDao.withdrawMeeting(31, '改期'),
    'POST',
    '/api/oa/meeting/cancelMeetingApp',
    { ids: [31], cancelReason: '改期' },
  ],
  [
    'approve without explanation',
    () => OaDao.approveMeetingRequest(31, ''),
    'POST',
    '/api/oa/meeting/auditMeetingToAPP',
    { meetingInfoId: 31, auditStatus: 2 },
  ],
  [
    'approve with explanation',
    () => OaDao.approveMeetingRequest(31, '可以'),
    'POST',
    '/api/oa/meeting/auditMeetingToAPP',
    { meetingInfoId: 31, auditStatus: 2, auditExplain: '可以' },
  ],
  [
    'reject: explanation always, before the decision',
    () => OaDao.rejectMeetingRequest(31, ''),
    'POST',
    '/api/oa/meeting/auditMeetingToAPP',
    { meetingInfoId: 31, auditExplain: '', auditStatus: 3 },
  ],
  [
    'minutes',
    () => OaDao.addOrEditMeetingNote(31, '纪要', '11,12'),
    'POST',
    '/api/oa/meeting/addMeetingContent',
    { id: 31, content: '纪要', fileIds: '11,12' },
  ],
]);

/**
 * The read filter is shifted by one: choice 1 is sent as '0', choice 2 as '1', and choice 0 is
 * left out. Passing the choice straight on would therefore ask for the wrong notices. Page sizes
 * are fixed by the call: 3 for the preview, 5 for news, 10 for the search and 20 for documents and
 * supplies; the notice list takes its size from the filter. The first news page has no `lastId`,
 * and later ones name the last item seen. For supplies the type is passed last but sent before
 * name and class. Withdrawing praise sends type 0.
 */
const information = table([
  [
    'notice preview',
    () => OaDao.getInfoCenterNotices(),
    'GET',
    '/api/oa/notify/viewListApp',
    { currPage: '1', pageSize: '3' },
  ],
  [
    'notices, every filter "全部": page and size only',
    () => OaDao.getNoticeList(noticeFilter()),
    'GET',
    '/api/oa/notify/viewListApp',
    { currPage: '1', pageSize: '20' },
  ],
  [
    'notices unread of class 12 in a range',
    () =>
      OaDao.getNoticeList(
        noticeFilter({
          currPage: 2,
          startTime: '2024-03-01',
          endTime: '2024-03-31',
          keywordApp: '放假',
          readState: { id: 1 },
          classChoice: { id: 12 },
        }),
      ),
    'GET',
    '/api/oa/notify/viewListApp',
    {
      currPage: '2',
      pageSize: '20',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      keywordApp: '放假',
      classId: '12',
      readFlag: '0',
    },
  ],
  [
    'notices read',
    () => OaDao.getNoticeList(noticeFilter({ readState: { id: 2 } })),
    'GET',
    '/api/oa/notify/viewListApp',
    { currPage: '1', pageSize: '20', readFlag: '1' },
  ],
  ['notice classes: no values', () => OaDao.getNoticeSorts(), 'GET', '/api/oa/notifyClass/selectList'],
  ['notice', () => OaDao.getNoticeDetail(3), 'GET', '/api/oa/notify/detail', { id: '3' }],
  [
    'news "全部", first page',
    () => OaDao.getNewsList(1, 0),
    'GET',
    '/api/oa/news/homePageMoreListApp',
    { currPage: '1', pageSize: '5' },
  ],
  [
    'news "风采活动" after item 88',
    () => OaDao.getNewsList(2, 2, 88),
    'GET',
    '/api/oa/news/homePageMoreListApp',
    { currPage: '2', pageSize: '5', classId: '2', lastId: '88' },
  ],
  ['banners: no values', () => OaDao.getInfoCenterBanners(), 'GET', '/api/oa/news/rotationListApp'],
  ['news', () => OaDao.getNewsDetail(8), 'GET', '/api/oa/news/detail', { id: '8' }],
  ['withdraw praise', () => OaDao.toDetailAgree(8, 0), 'POST', '/api/oa/news/agree', { id: 8, type: 0 }],
  [
    'documents of a folder',
    () => OaDao.getDocumentsByPath(1, '/2023/报告/'),
    'GET',
    '/api/oa/doc/getFileListToApp',
    { currPage: '1', pageSize: '20', filePath: '/2023/报告/' },
  ],
  [
    'supplies, no name, all classes',
    () => OaDao.getSuppliesMyList(1, '', 0, 1),
    'GET',
    '/api/oa/supplies/getMyList',
    { currPage: '1', pageSize: '20', type: '1' },
  ],
  [
    'supplies by name and class',
    () => OaDao.getSuppliesMyList(2, '笔', 5, 2),
    'GET',
    '/api/oa/supplies/getMyList',
    { currPage: '2', pageSize: '20', type: '2', name: '笔', classId: '5' },
  ],
  [
    'search',
    () => OaDao.searchInformation(1, '会议'),
    'GET',
    '/api/oa/indexPage/appIndexQuery',
    { currPage: '1', pageSize: '10', keyword: '会议' },
  ],
]);

/**
 * The list shares its path with the preview, and its read filter is shifted as for notices: choice
 * 2 becomes '1'. The level is not shifted: 1 stays '1' and 2 stays '2'. `endId` is added after the
 * page size when more comments are loaded. An answer to an answer renames `replyId` to `repliedId`
 * and sends it before `commentUserId`, the reverse of the argument's order; a plain answer has
 * neither key. Forwarding sends the user ids as one text, '7,8', where journal submissions send a
 * list.
 */
const circulation = table([
  [
    'preview',
    () => OaDao.getInfoCenterFiles(),
    'GET',
    '/api/oa/filePerusal/viewListApp',
    { currPage: '1', pageSize: '3' },
  ],
  [
    'list, every filter "全部"',
    () => OaDao.getFileCirculateList(circulateFilter()),
    'GET',
    '/api/oa/filePerusal/viewListApp',
    { currPage: '1', pageSize: '20' },
  ],
  [
    'list, important and read',
    () =>
      OaDao.getFileCirculateList(
        circulateFilter({ level: { id: 1 }, readState: { id: 2 }, keywordApp: '制度' }),
      ),
    'GET',
    '/api/oa/filePerusal/viewListApp',
    { currPage: '1', pageSize: '20', keywordApp: '制度', readFlag: '1', level: '1' },
  ],
  [
    'list, normal and unread',
    () => OaDao.getFileCirculateList(circulateFilter({ level: { id: 2 }, readState: { id: 1 } })),
    'GET',
    '/api/oa/filePerusal/viewListApp',
    { currPage: '1', pageSize: '20', readFlag: '0', level: '2' },
  ],
  ['detail', () => OaDao.getFileCirculateDetail(6), 'GET', '/api/oa/filePerusal/detail', { id: '6' }],
  [
    'first comments',
    () => OaDao.getCommentsOfFileCirculate(1, 6),
    'GET',
    '/api/oa/filePerusal/commentList',
    { id: '6', currPage: '1', pageSize: '10' },
  ],
  [
    'more comments: endId last',
    () => OaDao.getCommentsOfFileCirculate(1, 6, 40),
    'GET',
    '/api/oa/filePerusal/commentList',
    { id: '6', currPage: '1', pageSize: '10', endId: '40' },
  ],
  [
    'comment',
    () => OaDao.addFileCirculateComment(6, '收到'),
    'POST',
    '/api/oa/filePerusal/addComment',
    { perusalId: 6, content: '收到' },
  ],
  [
    'answer a comment',
    () => OaDao.addFileCommentReply(6, 40, '同意'),
    'POST',
    '/api/oa/filePerusal/addCommentTower',
    { perusalId: 6, commentId: 40, content: '同意' },
  ],
  [
    'answer an answer: repliedId then commentUserId',
    () => OaDao.addFileCommentReply(6, 40, '好的', { commentUserId: 7, replyId: 31 }),
    'POST',
    '/api/oa/filePerusal/addCommentTower',
    { perusalId: 6, commentId: 40, content: '好的', repliedId: 31, commentUserId: 7 },
  ],
  [
    'delete comment',
    () => OaDao.deleteFileComment(40),
    'POST',
    '/api/oa/filePerusal/deleteComment',
    { id: 40 },
  ],
  [
    'delete answer',
    () => OaDao.deleteFileReply(31),
    'POST',
    '/api/oa/filePerusal/deleteCommentTower',
    { id: 31 },
  ],
  [
    'forward',
    () => OaDao.shareFileCirculate(6, '7,8'),
    'POST',
    '/api/oa/filePerusal/relay',
    { id: 6, userIds: '7,8' },
  ],
]);

/**
 * The keys become the titles of the test blocks, which tells apart rows of the same name, such as
 * the `detail` rows of flows, journals and meetings.
 */
const services = { attendance, flows, hr, journals, meetings, information, circulation };

// Called at file level with the rows of all tables, so the login before each test also holds for
// the last block.
serveCases(server, Object.values(services).flat());

// `Object.entries` gives pairs of title and cases; `%s` prints the title, which the callback
// itself does not need.
describe.each(Object.entries(services))('%s requests', (_, cases) => {
  itSendsEach(server, cases);
});

describe('office requests beyond the tables', () => {
  it('hands the envelope back unread', async () => {
    // A failing code together with data: the call must neither throw on 500 nor drop or convert
    // the record, since judging the envelope is left to the caller.
    server().setHandler('/api/oa/notify/detail', () => ({
      code: 500,
      message: '公告不存在',
      data: { id: 3 },
    }));
    expect(await OaDao.getNoticeDetail(3)).toEqual({ code: 500, message: '公告不存在', data: { id: 3 } });
  });

  it('praise sends the flag the record holds and the milliseconds of the moment', async () => {
    // Only `Date` is faked. Real timers keep running, so anything in the request that waits on a
    // timer can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Month 2 is March, as months count from 0. The last argument sets the milliseconds to 123,
      // the part the request must carry.
      vi.setSystemTime(new Date(2024, 2, 5, 9, 30, 15, 123));
      for (const flag of [1, 0]) {
        // The loop sends two requests in one test, but `requestOf` insists on a single one, so the
        // list is emptied in place before each round.
        server().requests.length = 0;
        const r = await requestOf(server, () =>
          OaDao.journalLikeOrUnlike(JournalDetail.create({ id: 90, ownsIsPraiseFlag: flag })),
        );
        // `status` repeats the record's flag and does not flip it: a record holding 1 sends 1.
        // `random` is the millisecond part of the frozen clock, which would be unpredictable
        // without the fixed time.
        expect(r.body).toEqual({ id: 90, status: flag, random: 123 });
      }
    } finally {
      // In a `finally`, so a failed expectation does not leave later tests with a frozen date.
      vi.useRealTimers();
    }
  });

  // One bad part makes the whole text fail; the good 12 must not be sent alone. Plain `Number`
  // would not do for this, since it turns an empty part into 0 and accepts 1.5.
  it.each([
    ['a part that is not a number', '12,abc'],
    ['an empty part', '12,,34'],
    ['a fraction', '1.5'],
  ])('a copy-to text with %s fails before anything is sent', async (_, copyTo) => {
    await expect(OaDao.submitJournal(4, form, copyTo)).rejects.toThrow(SyntaxError);
    // Submitting a draft has to apply the same strict reading as a new journal.
    await expect(OaDao.submitJournalDraft(90, form, copyTo)).rejects.toThrow(SyntaxError);
    // Checked after both attempts, so the list of ids must have been read before either request
    // went out.
    expect(server().requests).toHaveLength(0);
  });

  // The last three rows fall back to the default colour, which is also that of `end`. `toString`
  // is there because a lookup in a plain object would find the inherited method under that name
  // instead of nothing.
  it.each([
    ['start', 0xffff8f1f],
    ['end', 0xff0d66e1],
    ['reject', 0xfff93a4a],
    ['end_reject', 0xfff93a4a],
    ['cancel', 0xffb6bdcd],
    ['', 0xff0d66e1],
    ['unknown', 0xff0d66e1],
    ['toString', 0xff0d66e1],
  ])('status %j has the colour %s', (status, colour) => {
    expect(OaDao.getFlowStatusColor(status)).toBe(colour);
  });

  it('the class form carries the same requests, for a data-access class to extend', async () => {
    // Extending needs a real class at run time; a plain object of functions would throw here. The
    // static calls are inherited, so `Extended` offers them under its own name.
    class Extended extends OaDao {}
    const r = await requestOf(server, () => Extended.getGroupRule(3));
    // The group id arrives as in the attendance table, so calling through the subclass changes
    // nothing in the query.
    expect(r.query).toEqual({ groupId: '3' });
  });
});
