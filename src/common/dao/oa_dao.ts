import { httpManager } from '@/common/net/http_manager';
import type { BaseResponse } from '@/models/BaseResponse';
import { decimalInt } from '@/models/FilterBean';
import type { JournalDetail } from '@/models/JournalDetail';
import type { MeetingDetail } from '@/models/MeetingDetail';
import { orNull, positiveOrNull, type Params } from './dao_params';

const get = (path: string, params?: Params) => httpManager.get(path, params);
const post = (path: string, params?: Params) => httpManager.post(path, params);

// ---------------------------------------------------------------------------------------------
// Filters the list screens pass in, as far as the requests read them.

/** A choice of a filter panel, as far as a request reads it. */
export interface IdChoice {
  id: number;
}

/** The approval list's filter; the status choice's `remark` is the status text, null for "全部". */
export interface FlowListFilter {
  currPage: number;
  pageSize: number;
  startTime: string;
  endTime: string;
  keyword: string;
  status: { remark: string | null } | null;
}

/** The notice list's filter. Read state: 0 全部, 1 未读, 2 已读. */
export interface NoticeListFilter {
  currPage: number;
  pageSize: number;
  startTime: string;
  endTime: string;
  keywordApp: string;
  readState: IdChoice;
  classChoice: IdChoice;
}

/** The file-circulation list's filter. Level: 0 全部, 1 重要, 2 一般. */
export interface FileCirculateFilter extends NoticeListFilter {
  level: IdChoice;
}

/** One of the two lists of my meetings: 1 taking part, 2 booked by me. */
export interface MyMeetingsFilter {
  listType: number;
  currPage: number;
  pageSize: number;
  keyword: string;
}

/** The filter of the meetings to approve; ids below 1 mean "全部". */
export interface MyApproveMeetingsFilter {
  keyword: string;
  status: IdChoice;
  room: IdChoice;
}

/** The filters of the team and copied journal lists; null values are not sent. */
export interface JournalListFilters {
  startTime?: string | null;
  endTime?: string | null;
  createdName?: string | null;
  /** The colleague chosen in the employee filter. */
  createdBy?: number | null;
  /** 0: unread only. */
  readFlag?: number | null;
}
// ---------------------------------------------------------------------------------------------
// Clocking

/** What the sign-in request sends. */
export interface ClockRequest {
  /** The located address, or the connected Wi-Fi's BSSID. */
  address: string;
  classDetailId: number;
  /** 0 a normal clock, 1 a field clock. */
  goOutFlag: number;
  latitude: number;
  longitude: number;
  /** The confirmed exception kind: 1 late, 2 absence, 3 early leave; 0 none. */
  errorType?: number;
  /** File ids joined with ",". */
  photoIds?: string;
  remark?: string;
  /** The clock target hit; 0 none. */
  targetId?: number;
}

// ---------------------------------------------------------------------------------------------

/** Colours (ARGB) of the approval statuses; any other status is blue. */
const FLOW_STATUS_COLORS: Readonly<Record<string, number>> = {
  start: 0xffff8f1f,
  end: 0xff0d66e1,
  reject: 0xfff93a4a,
  end_reject: 0xfff93a4a,
  cancel: 0xffb6bdcd,
};

/** The template flags of the five attendance requests. */
const CLOCK_APPLY_FLAGS = 'flow_buka,flow_qingjia,flow_jiaban,flow_chuchai,flow_waichu';

/** The copy-to ids text as a list of integers; a part that is not a decimal integer is a `SyntaxError`. */
function copyToIds(text: string): number[] | null {
  if (!text) return null;
  return text.split(',').map((part) => {
    const id = decimalInt(part);
    if (id === null) throw new SyntaxError(`Not a decimal integer: "${part}"`);
    return id;
  });
}

function booking(detail: MeetingDetail, deviceIds: string): Params {
  return {
    subject: detail.subject,
    startTime: `${detail.startTime}:00`,
    endTime: `${detail.endTime}:00`,
    participantIds: detail.participantIds,
    useReason: detail.useReason,
    remark: detail.remark,
    usedDeviceIds: deviceIds,
    attachmentIds: detail.attachmentIds,
  };
}

/** The list filters shared by the notice and file-circulation lists. */
function readingListParams(filter: NoticeListFilter): Params {
  return {
    currPage: filter.currPage,
    pageSize: filter.pageSize,
    startTime: orNull(filter.startTime),
    endTime: orNull(filter.endTime),
    keywordApp: orNull(filter.keywordApp),
    classId: positiveOrNull(filter.classChoice.id),
    readFlag: filter.readState.id > 0 ? filter.readState.id - 1 : null,
  };
}

function journalListParams(page: number, tempId: number, filters: JournalListFilters): Params {
  return {
    currPage: page,
    pageSize: 40,
    tempId: tempId === 0 ? null : tempId,
    startTime: filters.startTime ?? null,
    endTime: filters.endTime ?? null,
    createdName: filters.createdName ?? null,
    createdBy: filters.createdBy ?? null,
    readFlag: filters.readFlag ?? null,
  };
}

/** The office requests: attendance, approvals, journals, meetings, information centre, file circulation. */
export class OaDao {
  // Attendance ---------------------------------------------------------------------------------

  static getClockMainPageInfo(): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/index');
  }

  /** The sign-in request; zero ids, a longitude not above 0 and empty texts are not sent. */
  static clockInOrOut(request: ClockRequest): Promise<BaseResponse> {
    const { errorType = 0, photoIds = '', remark = '', targetId = 0 } = request;
    const params: Params = { address: request.address, goOutFlag: request.goOutFlag };
    if (request.classDetailId > 0) params.classDetailId = request.classDetailId;
    if (targetId > 0) params.modeId = targetId;
    if (request.longitude > 0) {
      params.longitude = request.longitude;
      params.latitude = request.latitude;
    }
    if (errorType > 0) params.errorType = errorType;
    if (photoIds) params.photoIds = photoIds;
    if (remark) params.remark = remark;
    return post('/api/oa/appAttendance/signIn', params);
  }

  static changeClockClass(classDetailId: number): Promise<BaseResponse> {
    return post('/api/oa/appAttendance/editClass', { id: classDetailId });
  }

  static getGroupRule(groupId: number): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/groupRule', { groupId });
  }

  static getTeamSignInUserList(dayTime: string, deptId: number | null): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/signInUserList', { dayTime, deptId });
  }

  /** A null department: all departments together. */
  static getTeamStatisticsDay(dayTime: string, deptId: number | null): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/teamStatisticsDay', { dayTime, deptId });
  }

  static getTeamVeinTable(dayTime: string): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/teamStatisticsDayDeptData', { dayTime });
  }

  static getTeamStatisticsWeekMonth(startDate: string, endDate: string): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/teamStatistics', { startDate, endDate });
  }

  /** `selectType`: 1 平均工时, 2 迟到, 3 早退, 4 缺卡, 5 外勤, 6 旷工, 7 加班. */
  static getTeamStatsDetail(query: {
    startDate: string;
    endDate: string;
    deptId: number | null;
    selectType: number;
  }): Promise<BaseResponse> {
    const { startDate, endDate, deptId, selectType } = query;
    return get('/api/oa/appAttendance/teamStatisticsDetail', { startDate, endDate, deptId, selectType });
  }

  /** A null user: oneself. */
  static getAttendanceSummary(
    startDate: string,
    endDate: string,
    userId: number | null = null,
  ): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/summary', { startDate, endDate, userId });
  }

  /** `yearMonth` "yyyy-MM"; a null user: oneself. */
  static getMyDateSum(yearMonth: string, userId: number | null): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/myStatistics', { yearMonth, userId });
  }

  /** A null user: oneself. */
  static getClassRecord(dayTime: string, userId: number | null): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/classRecord', { dayTime, userId });
  }

  /** The enabled supplies classes of a supplies kind. */
  static getClassDic(type: number): Promise<BaseResponse> {
    return get('/api/oa/suppliesClass/selectList', { type, enabled: 1 });
  }

  // Approval flows -----------------------------------------------------------------------------

  static getAvailableFlows(): Promise<BaseResponse> {
    return get('/api/flowable/definition/getAvailableFlow');
  }

  /** The templates of the five attendance requests. */
  static getClockApplyFlows(): Promise<BaseResponse> {
    return get('/api/flowable/definition/getAvailableFlowByFlag', { flagList: CLOCK_APPLY_FLAGS });
  }

  static getFlowFormInfo(id: number): Promise<BaseResponse> {
    return get('/api/flowable/task/getFormData2', { id });
  }

  /** The approval path that these form values would take. */
  static getFlowPath(id: number, variableData: Record<string, unknown> | null): Promise<BaseResponse> {
    const params: Params = { id };
    if (variableData !== null) params.variableData = variableData;
    return post('/api/flowable/task/getStartRecordList', params);
  }

  static createFlow(id: number, variableData: Record<string, unknown>): Promise<BaseResponse> {
    return post('/api/flowable/task/startProcessInstance', { variableData, id });
  }

  static editFlow(procInstId: string, variableData: Record<string, unknown>): Promise<BaseResponse> {
    return post('/api/flowable/task/updateProcessInstance', { procInstId, variableData });
  }

  static getFlowDetail(procInstId: string): Promise<BaseResponse> {
    return get('/api/flowable/task/detail', { procInstId });
  }

  /** `type`: 1 待我审批, 2 审批完成, 3 已发起, 4 我的已办, 5 抄送我的. */
  static getFlowList(type: number, filter: FlowListFilter): Promise<BaseResponse> {
    return get('/api/flowable/task/myProcess', {
      type,
      currPage: filter.currPage,
      pageSize: filter.pageSize,
      keyword: filter.keyword,
      startTime: orNull(filter.startTime),
      endTime: orNull(filter.endTime),
      status: filter.status?.remark ?? null,
    });
  }

  static getFlowNumStatus(): Promise<BaseResponse> {
    return get('/api/flowable/task/myProcessCount');
  }

  static approveFlow(procInstId: string, taskId: string, comment: string): Promise<BaseResponse> {
    return post('/api/flowable/task/complete', { procInstId, taskId, comment });
  }

  static rejectFlow(procInstId: string, taskId: string, comment: string): Promise<BaseResponse> {
    return post('/api/flowable/task/taskReject', { procInstId, taskId, comment });
  }

  static returnFlow(procInstId: string, taskId: string, comment: string): Promise<BaseResponse> {
    return post('/api/flowable/task/taskReturn', { procInstId, taskId, comment });
  }

  static withdrawFlow(procInstId: string): Promise<BaseResponse> {
    return post('/api/flowable/task/stopProcess', { procInstId });
  }

  /**
   * The duration of a date-duration field. Half-day kinds (1 上午, 2 下午) are null for a field
   * counted in hours; `related` is the filter id of the choice in the related field.
   */
  static getDateDuration(query: {
    id: number;
    startTime: string;
    endTime: string;
    startType: number | null;
    endType: number | null;
    related: string;
  }): Promise<BaseResponse> {
    const { id, startTime, endTime, startType, endType, related } = query;
    const params: Params = { id, startTime, endTime, startType, endType };
    if (related) params.remark = related;
    return get('/api/oa/clock/common/getDurationByTime', params);
  }

  /** The ARGB colour of an approval status. */
  static getFlowStatusColor(status: string): number {
    return Object.hasOwn(FLOW_STATUS_COLORS, status) ? FLOW_STATUS_COLORS[status] : FLOW_STATUS_COLORS.end;
  }

  // Journals -----------------------------------------------------------------------------------

  /** The templates the user may write with. */
  static getWritableJournalModels(): Promise<BaseResponse> {
    return get('/api/oa/journalTemplate/tempList', { type: 1 });
  }

  /** Every template, for the list filter. */
  static getAllJournalModels(): Promise<BaseResponse> {
    return get('/api/oa/journalTemplate/tempList', { type: 2 });
  }

  static getJournalModelsDetails(id: number): Promise<BaseResponse> {
    return get('/api/oa/journalTemplate/detail', { id });
  }

  /** Template 0: all templates. */
  static getMyJournals(
    page: number,
    tempId: number,
    startTime: string | null,
    endTime: string | null,
    createdName: string | null,
  ): Promise<BaseResponse> {
    return get(
      '/api/oa/journal/listByOwnApp',
      journalListParams(page, tempId, { startTime, endTime, createdName }),
    );
  }

  /** Template 0: all templates. */
  static getGroupJournals(
    page: number,
    tempId: number,
    filters: JournalListFilters = {},
  ): Promise<BaseResponse> {
    return get('/api/oa/journal/listByMemberApp', journalListParams(page, tempId, filters));
  }

  /** Template 0: all templates. */
  static getCopyJournals(
    page: number,
    tempId: number,
    filters: JournalListFilters = {},
  ): Promise<BaseResponse> {
    return get('/api/oa/journal/listByCopyToApp', journalListParams(page, tempId, filters));
  }

  /** `myTeamJournalNum` and `copyMyJournalNum`. */
  static getJournalsNum(): Promise<BaseResponse> {
    return get('/api/oa/journal/init');
  }

  /** Submits a new journal; `copyTo` is user ids joined with "," (fails before sending on a bad id). */
  static async submitJournal(
    tempId: number,
    variableData: Record<string, unknown>,
    copyTo: string,
  ): Promise<BaseResponse> {
    const params: Params = { variableData, tempId, status: 1 };
    const ids = copyToIds(copyTo);
    if (ids) params.copySendUserIds = ids;
    return post('/api/oa/journal/appAdd', params);
  }

  /** Saves a new journal as a draft. */
  static saveJournal(tempId: number, variableData: Record<string, unknown>): Promise<BaseResponse> {
    return post('/api/oa/journal/appAdd', { variableData, tempId, status: 0 });
  }

  /** Submits an edited draft; `copySendUserIds` is always sent, null for nobody. */
  static async submitJournalDraft(
    id: number,
    variableData: Record<string, unknown>,
    copyTo: string,
  ): Promise<BaseResponse> {
    return post('/api/oa/journal/appEdit', {
      variableData,
      id,
      status: 1,
      copySendUserIds: copyToIds(copyTo),
    });
  }

  static saveJournalDraft(id: number, variableData: Record<string, unknown>): Promise<BaseResponse> {
    return post('/api/oa/journal/appEdit', { variableData, id, status: 0 });
  }

  static deleteJournalDraft(item: { id: number }): Promise<BaseResponse> {
    return post('/api/oa/journal/appDelete', { id: item.id });
  }

  static getJournalDetail(id: number): Promise<BaseResponse> {
    return get('/api/oa/journal/detailApp', { id });
  }

  /** Sends the praise state the record already holds (1 praise, 0 withdraw). */
  static journalLikeOrUnlike(detail: JournalDetail): Promise<BaseResponse> {
    return post('/api/oa/journal/clickOrCancelPraise', {
      id: detail.id,
      status: detail.ownsIsPraiseFlag,
      random: new Date().getMilliseconds(),
    });
  }

  /** `endId`: the last comment held, for the pages after the first. */
  static getCommentsOfJournal(page: number, id: number, endId: number | null = null): Promise<BaseResponse> {
    const params: Params = { id, currPage: page, pageSize: 10 };
    if (endId !== null) params.endId = endId;
    return get('/api/oa/journal/commentList', params);
  }

  static addJournalComment(journalId: number, content: string): Promise<BaseResponse> {
    return post('/api/oa/journal/addComment', { perusalId: journalId, content });
  }

  static addCommentReply(journalId: number, commentId: number, content: string): Promise<BaseResponse> {
    return post('/api/oa/journal/addCommentTower', { perusalId: journalId, commentId, content });
  }

  static deleteComment(id: number): Promise<BaseResponse> {
    return post('/api/oa/journal/deleteComment', { id });
  }

  static deleteReply(id: number): Promise<BaseResponse> {
    return post('/api/oa/journal/deleteCommentTower', { id });
  }

  // Meetings -----------------------------------------------------------------------------------

  /** The rooms that can be booked. */
  static getAllMeetingRooms(): Promise<BaseResponse> {
    return get('/api/oa/meetingRoom/meetingRoomListToApp', { scene: 1 });
  }

  /** The rooms the user may see. */
  static getMeetingRoomsByAuth(): Promise<BaseResponse> {
    return get('/api/oa/meetingRoom/meetingRoomListToApp', { scene: 2 });
  }

  static getMeetingsOfRoom(meetingRoomId: number): Promise<BaseResponse> {
    return get('/api/oa/meeting/selectMeetingRoomToApp', { meetingRoomId });
  }

  /** Room 0: all rooms. */
  static getMeetingsCalendar(roomId: number): Promise<BaseResponse> {
    return get('/api/oa/meeting/calendarMeetingToApp', { meetingRoomId: positiveOrNull(roomId) });
  }

  static getMyMeetings(filter: MyMeetingsFilter): Promise<BaseResponse> {
    return get('/api/oa/meeting/myMeetingToApp', {
      listType: filter.listType,
      keyword: filter.keyword,
      currPage: filter.currPage,
      pageSize: filter.pageSize,
    });
  }

  static getMyApproveMeetings(page: number, filter: MyApproveMeetingsFilter): Promise<BaseResponse> {
    return get('/api/oa/meeting/allMeetingListToApp', {
      currPage: page,
      pageSize: 20,
      keyword: filter.keyword,
      meetingRoomId: positiveOrNull(filter.room.id),
      meetingStatus: positiveOrNull(filter.status.id),
    });
  }

  static getMeetingDetail(meetingInfoId: number): Promise<BaseResponse> {
    return get('/api/oa/meeting/detailApp', { meetingInfoId });
  }

  /** Books a meeting in the room whose tab opened the form; times get ":00" seconds. */
  static submitMeetingRequest(
    room: IdChoice,
    detail: MeetingDetail,
    deviceIds: string,
  ): Promise<BaseResponse> {
    return post('/api/oa/meeting/applyMeetingApp', { meetingRoomId: room.id, ...booking(detail, deviceIds) });
  }

  /** Saves an edited booking, room included. */
  static editMeeting(detail: MeetingDetail, deviceIds: string): Promise<BaseResponse> {
    return post('/api/oa/meeting/editMeetingApp', {
      meetingInfoId: detail.meetingInfoId,
      meetingRoomId: detail.meetingRoomId,
      ...booking(detail, deviceIds),
    });
  }

  static withdrawMeeting(meetingInfoId: number, reason: string): Promise<BaseResponse> {
    return post('/api/oa/meeting/cancelMeetingApp', { ids: [meetingInfoId], cancelReason: reason });
  }

  /** An empty explanation is not sent. */
  static approveMeetingRequest(meetingInfoId: number, explain: string): Promise<BaseResponse> {
    const params: Params = { meetingInfoId, auditStatus: 2 };
    if (explain) params.auditExplain = explain;
    return post('/api/oa/meeting/auditMeetingToAPP', params);
  }

  static rejectMeetingRequest(meetingInfoId: number, explain: string): Promise<BaseResponse> {
    return post('/api/oa/meeting/auditMeetingToAPP', {
      meetingInfoId,
      auditExplain: explain,
      auditStatus: 3,
    });
  }

  /** New and changed minutes alike. */
  static addOrEditMeetingNote(
    meetingInfoId: number,
    content: string,
    fileIds: string,
  ): Promise<BaseResponse> {
    return post('/api/oa/meeting/addMeetingContent', { id: meetingInfoId, content, fileIds });
  }

  // Information centre -------------------------------------------------------------------------

  /** The first three notices. */
  static getInfoCenterNotices(): Promise<BaseResponse> {
    return get('/api/oa/notify/viewListApp', { currPage: 1, pageSize: 3 });
  }

  static getNoticeList(filter: NoticeListFilter): Promise<BaseResponse> {
    return get('/api/oa/notify/viewListApp', readingListParams(filter));
  }

  static getNoticeSorts(): Promise<BaseResponse> {
    return get('/api/oa/notifyClass/selectList');
  }

  static getNoticeDetail(id: number): Promise<BaseResponse> {
    return get('/api/oa/notify/detail', { id });
  }

  /** Class 0: all news. `endId`: the last item held, for the pages after the first. */
  static getNewsList(page: number, classId: number, endId: number | null = null): Promise<BaseResponse> {
    const params: Params = { currPage: page, pageSize: 5, classId: classId === 0 ? null : classId };
    if (endId !== null) params.lastId = endId;
    return get('/api/oa/news/homePageMoreListApp', params);
  }

  static getInfoCenterBanners(): Promise<BaseResponse> {
    return get('/api/oa/news/rotationListApp');
  }

  static getNewsDetail(id: number): Promise<BaseResponse> {
    return get('/api/oa/news/detail', { id });
  }

  /** `type`: 1 praise, 0 withdraw the praise. */
  static toDetailAgree(id: number, type: number): Promise<BaseResponse> {
    return post('/api/oa/news/agree', { id, type });
  }

  /** The root folder is "/". */
  static getDocumentsByPath(page: number, filePath: string): Promise<BaseResponse> {
    return get('/api/oa/doc/getFileListToApp', { currPage: page, pageSize: 20, filePath });
  }

  /** An empty name and class 0 are not sent. */
  static getSuppliesMyList(page: number, name: string, classId: number, type: number): Promise<BaseResponse> {
    const params: Params = { currPage: page, pageSize: 20, type };
    if (name) params.name = name;
    if (classId !== 0) params.classId = classId;
    return get('/api/oa/supplies/getMyList', params);
  }

  /** News, notices and file circulations together. */
  static searchInformation(page: number, keyword: string): Promise<BaseResponse> {
    return get('/api/oa/indexPage/appIndexQuery', { currPage: page, pageSize: 10, keyword });
  }

  // File circulation ---------------------------------------------------------------------------

  /** The first three file circulations. */
  static getInfoCenterFiles(): Promise<BaseResponse> {
    return get('/api/oa/filePerusal/viewListApp', { currPage: 1, pageSize: 3 });
  }

  static getFileCirculateList(filter: FileCirculateFilter): Promise<BaseResponse> {
    return get('/api/oa/filePerusal/viewListApp', {
      ...readingListParams(filter),
      level: positiveOrNull(filter.level.id),
    });
  }

  static getFileCirculateDetail(id: number): Promise<BaseResponse> {
    return get('/api/oa/filePerusal/detail', { id });
  }

  /** `endId`: the last comment held, for the pages after the first. */
  static getCommentsOfFileCirculate(
    page: number,
    id: number,
    endId: number | null = null,
  ): Promise<BaseResponse> {
    const params: Params = { id, currPage: page, pageSize: 10 };
    if (endId !== null) params.endId = endId;
    return get('/api/oa/filePerusal/commentList', params);
  }

  static addFileCirculateComment(perusalId: number, content: string): Promise<BaseResponse> {
    return post('/api/oa/filePerusal/addComment', { perusalId, content });
  }

  /** Answering an answer names it: `replyId` its id, `commentUserId` its author. */
  static addFileCommentReply(
    perusalId: number,
    commentId: number,
    content: string,
    answered: { commentUserId?: unknown; replyId?: unknown } = {},
  ): Promise<BaseResponse> {
    const params: Params = { perusalId, commentId, content };
    if (answered.commentUserId !== undefined && answered.commentUserId !== null) {
      params.repliedId = answered.replyId;
      params.commentUserId = answered.commentUserId;
    }
    return post('/api/oa/filePerusal/addCommentTower', params);
  }

  static deleteFileComment(id: number): Promise<BaseResponse> {
    return post('/api/oa/filePerusal/deleteComment', { id });
  }

  static deleteFileReply(id: number): Promise<BaseResponse> {
    return post('/api/oa/filePerusal/deleteCommentTower', { id });
  }

  /** Forwards the circulation to more users (ids joined with ","). */
  static shareFileCirculate(id: number, userIds: string): Promise<BaseResponse> {
    return post('/api/oa/filePerusal/relay', { id, userIds });
  }
}
