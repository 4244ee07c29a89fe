import { Capacitor } from '@capacitor/core';
import { ClockOk, eventBus } from '@/common/event';
import { httpManager } from '@/common/net/http_manager';
import { KRVToast } from '@/common/utils/toast_util';
import { KrvLog } from '@/common/utils/log_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { ContractDetail } from '@/models/ContractDetail';
import type { FileUploadResult } from '@/models/FileUploadResult';
import { decimalInt } from '@/models/FilterBean';
import type { JournalDetail } from '@/models/JournalDetail';
import type { MeetingDetail } from '@/models/MeetingDetail';
import { f, record, RecordError } from '@/models/record_kit';
import type { StaffFileDetail } from '@/models/StaffFileDetail';
import { navigator } from '@/platform/navigation/navigator';
import { KRVTts } from '@/platform/tts';
import { Routes } from '@/routes/app_routes';

/** Request values; null ones are left out of a query. */
type Params = Record<string, unknown>;

const get = (path: string, params?: Params) => httpManager.get(path, params);
const post = (path: string, params?: Params) => httpManager.post(path, params);

/** The value, or null (left out of a query) when it is the empty text. */
const orNull = (text: string | null | undefined) => (text ? text : null);
/** The id, or null when it is below 1 (a "全部" choice). */
const positiveOrNull = (id: number | null | undefined) =>
  id !== null && id !== undefined && id > 0 ? id : null;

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

/** The new staff member of the arrival page. */
export interface UserObj {
  id: number;
  name: string;
  tel: string;
  /** The initial password of the new account. */
  password: string;
  email: string;
  type: number;
  status: number;
  roleIds: number[];
  dataUserIds: number[];
  probation: number;
  entryDate: string;
  deptBelongIds: number[];
  deptId: number;
  leaderId: number;
  position: string;
  positionClass: string;
  remark: string;
}

export interface UserPositiveObj {
  id: number;
  formalDate: string;
  remark: string;
}

export interface UserQuitObj {
  id: number;
  quitDate: string;
  /** Dictionary values joined with ",". */
  reason: string;
  remark: string;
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

export interface DoClockArgs extends ClockRequest {
  /** A photo already uploaded, put into the remark sheet. */
  file?: FileUploadResult | null;
  /** Overrides the server's word on whether the remark sheet needs a photo. */
  needPhoto?: boolean | null;
  /** Overrides the server's word on whether the remark sheet needs a remark. */
  needRemark?: boolean | null;
  onSuccess?: (() => void) | null;
}

/** What the clock-remark sheet is opened with. */
export interface ClockSheetArgs {
  address: string;
  classDetailId: number;
  goOutFlag: number;
  photos: FileUploadResult[];
  remark: string;
  latitude: number;
  longitude: number;
  needPhoto: boolean;
  needRemark: boolean;
  onSuccess: () => void;
  targetId: number;
  /** The exception kind, sent back as `errorType`. */
  errorType: number;
}

/** A notice dialog: an empty `cancelText` shows no cancel button, none shows "取消". */
export interface ClockNoticeArgs {
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText: string;
  /** Runs after the confirm button closed the dialog. */
  onCancelAfter?: () => void;
}

/** The screen-side services of the clock action. */
export interface ClockServices {
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
  showBottomClockDialog(args: ClockSheetArgs): void;
  showNoticeDialog(args: ClockNoticeArgs): void;
  canVibrate(): Promise<boolean>;
  vibrate(durationMs: number): Promise<void>;
  /** Says "打卡成功". */
  speak(): Promise<void>;
  back(): void;
  toNamed(route: string): void;
}

/** The dialog half of the clock services, which the shared dialogs supply. */
export type ClockDialogs = Pick<
  ClockServices,
  'showLoading' | 'dismissLoading' | 'showBottomClockDialog' | 'showNoticeDialog'
>;

const canVibrateInBrowser = () => typeof globalThis.navigator?.vibrate === 'function';

/** The clock services with toast, vibration, speech and navigation taken from the platform. */
export function platformClockServices(dialogs: ClockDialogs): ClockServices {
  return {
    ...dialogs,
    toast: (message) => KRVToast.toastShort(message),
    canVibrate: async () => Capacitor.isNativePlatform() || canVibrateInBrowser(),
    async vibrate(durationMs) {
      if (Capacitor.isNativePlatform()) {
        const { Haptics } = await import('@capacitor/haptics');
        await Haptics.vibrate({ duration: durationMs });
      } else if (canVibrateInBrowser()) {
        globalThis.navigator.vibrate(durationMs);
      }
    },
    speak: () => KRVTts.speak(),
    back: () => navigator.back(),
    toNamed: (route) => void navigator.toNamed(route),
  };
}

/** The `data` of a 600 reply: the clock is an exception that the user must confirm. */
const ClockException = record('ClockException', {
  photoRequired: f.num(),
  remarkRequired: f.num(),
  type: f.int(),
});

/** The `data` of a 601 reply: clocking is refused. */
const ClockRefusal = record('ClockRefusal', {
  enableApply: f.numN(),
  title: f.textN(),
  content: f.textN(),
});

const CLOCK_OK = 200;
const CLOCK_EXCEPTION = 600;
const CLOCK_REFUSED = 601;

/** Reads a reply's `data`; null (and the user told) when it does not fit. */
function readClockData<T>(
  reply: BaseResponse,
  read: (json: unknown) => T,
  services: ClockServices,
): T | null {
  try {
    return read(reply.data);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    KrvLog.e(error, { tag: 'OaDao.doClock' });
    services.toast(reply.message || '打卡失败');
    return null;
  }
}

function onClockException(reply: BaseResponse, args: DoClockArgs, services: ClockServices): void {
  const data = readClockData(reply, (json) => ClockException.fromJson(json), services);
  if (!data) return;
  services.showBottomClockDialog({
    address: args.address,
    classDetailId: args.classDetailId,
    goOutFlag: args.goOutFlag,
    photos: args.file ? [args.file] : [],
    remark: args.remark ?? '',
    latitude: args.latitude,
    longitude: args.longitude,
    needPhoto: args.needPhoto ?? data.photoRequired > 0,
    needRemark: args.needRemark ?? data.remarkRequired > 0,
    onSuccess: () => services.back(),
    targetId: args.targetId ?? 0,
    errorType: data.type,
  });
}

function onClockRefused(reply: BaseResponse, services: ClockServices): void {
  const data = readClockData(reply, (json) => ClockRefusal.fromJson(json), services);
  if (!data) return;
  const text = { title: data.title ?? undefined, content: data.content ?? undefined };
  if (data.enableApply !== null && data.enableApply > 0) {
    services.showNoticeDialog({
      ...text,
      confirmText: '提交审批',
      onCancelAfter: () => services.toNamed(Routes.oaUnNormalApply),
    });
  } else {
    services.showNoticeDialog({ ...text, cancelText: '', confirmText: '我知道了' });
  }
}

async function onClockOk(args: DoClockArgs, services: ClockServices): Promise<void> {
  services.toast('打卡成功');
  eventBus.fire(new ClockOk());
  args.onSuccess?.();
  if (await services.canVibrate()) await services.vibrate(500);
  else services.toast('未提供震动权限');
  void services.speak().catch((error: unknown) => KrvLog.e(error, { tag: 'OaDao.doClock' }));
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
export const oaOfficeEndpoints = {
  // Attendance ---------------------------------------------------------------------------------

  getClockMainPageInfo(): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/index');
  },

  /** Sends a clock and handles the reply: success, the exception sheet (600) or the refusal notice (601). */
  async doClock(args: DoClockArgs, services: ClockServices): Promise<void> {
    services.showLoading();
    let reply: BaseResponse;
    try {
      reply = await oaOfficeEndpoints.clockInOrOut(args);
    } finally {
      services.dismissLoading();
    }
    switch (reply.code) {
      case CLOCK_OK:
        return onClockOk(args, services);
      case CLOCK_EXCEPTION:
        return onClockException(reply, args, services);
      case CLOCK_REFUSED:
        return onClockRefused(reply, services);
      default:
        services.toast(reply.message);
    }
  },

  /** The sign-in request; zero ids, a longitude not above 0 and empty texts are not sent. */
  clockInOrOut(request: ClockRequest): Promise<BaseResponse> {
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
  },

  changeClockClass(classDetailId: number): Promise<BaseResponse> {
    return post('/api/oa/appAttendance/editClass', { id: classDetailId });
  },

  getGroupRule(groupId: number): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/groupRule', { groupId });
  },

  getTeamSignInUserList(dayTime: string, deptId: number | null): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/signInUserList', { dayTime, deptId });
  },

  /** A null department: all departments together. */
  getTeamStatisticsDay(dayTime: string, deptId: number | null): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/teamStatisticsDay', { dayTime, deptId });
  },

  getTeamVeinTable(dayTime: string): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/teamStatisticsDayDeptData', { dayTime });
  },

  getTeamStatisticsWeekMonth(startDate: string, endDate: string): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/teamStatistics', { startDate, endDate });
  },

  /** `selectType`: 1 平均工时, 2 迟到, 3 早退, 4 缺卡, 5 外勤, 6 旷工, 7 加班. */
  getTeamStatsDetail(query: {
    startDate: string;
    endDate: string;
    deptId: number | null;
    selectType: number;
  }): Promise<BaseResponse> {
    const { startDate, endDate, deptId, selectType } = query;
    return get('/api/oa/appAttendance/teamStatisticsDetail', { startDate, endDate, deptId, selectType });
  },

  /** A null user: oneself. */
  getAttendanceSummary(
    startDate: string,
    endDate: string,
    userId: number | null = null,
  ): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/summary', { startDate, endDate, userId });
  },

  /** `yearMonth` "yyyy-MM"; a null user: oneself. */
  getMyDateSum(yearMonth: string, userId: number | null): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/myStatistics', { yearMonth, userId });
  },

  /** A null user: oneself. */
  getClassRecord(dayTime: string, userId: number | null): Promise<BaseResponse> {
    return get('/api/oa/appAttendance/classRecord', { dayTime, userId });
  },

  /** The enabled supplies classes of a supplies kind. */
  getClassDic(type: number): Promise<BaseResponse> {
    return get('/api/oa/suppliesClass/selectList', { type, enabled: 1 });
  },

  // Approval flows -----------------------------------------------------------------------------

  getAvailableFlows(): Promise<BaseResponse> {
    return get('/api/flowable/definition/getAvailableFlow');
  },

  /** The templates of the five attendance requests. */
  getClockApplyFlows(): Promise<BaseResponse> {
    return get('/api/flowable/definition/getAvailableFlowByFlag', { flagList: CLOCK_APPLY_FLAGS });
  },

  getFlowFormInfo(id: number): Promise<BaseResponse> {
    return get('/api/flowable/task/getFormData2', { id });
  },

  /** The approval path that these form values would take. */
  getFlowPath(id: number, variableData: Record<string, unknown> | null): Promise<BaseResponse> {
    const params: Params = { id };
    if (variableData !== null) params.variableData = variableData;
    return post('/api/flowable/task/getStartRecordList', params);
  },

  createFlow(id: number, variableData: Record<string, unknown>): Promise<BaseResponse> {
    return post('/api/flowable/task/startProcessInstance', { variableData, id });
  },

  editFlow(procInstId: string, variableData: Record<string, unknown>): Promise<BaseResponse> {
    return post('/api/flowable/task/updateProcessInstance', { procInstId, variableData });
  },

  getFlowDetail(procInstId: string): Promise<BaseResponse> {
    return get('/api/flowable/task/detail', { procInstId });
  },

  /** `type`: 1 待我审批, 2 审批完成, 3 已发起, 4 我的已办, 5 抄送我的. */
  getFlowList(type: number, filter: FlowListFilter): Promise<BaseResponse> {
    return get('/api/flowable/task/myProcess', {
      type,
      currPage: filter.currPage,
      pageSize: filter.pageSize,
      keyword: filter.keyword,
      startTime: orNull(filter.startTime),
      endTime: orNull(filter.endTime),
      status: filter.status?.remark ?? null,
    });
  },

  getFlowNumStatus(): Promise<BaseResponse> {
    return get('/api/flowable/task/myProcessCount');
  },

  approveFlow(procInstId: string, taskId: string, comment: string): Promise<BaseResponse> {
    return post('/api/flowable/task/complete', { procInstId, taskId, comment });
  },

  rejectFlow(procInstId: string, taskId: string, comment: string): Promise<BaseResponse> {
    return post('/api/flowable/task/taskReject', { procInstId, taskId, comment });
  },

  returnFlow(procInstId: string, taskId: string, comment: string): Promise<BaseResponse> {
    return post('/api/flowable/task/taskReturn', { procInstId, taskId, comment });
  },

  withdrawFlow(procInstId: string): Promise<BaseResponse> {
    return post('/api/flowable/task/stopProcess', { procInstId });
  },

  /**
   * The duration of a date-duration field. Half-day kinds (1 上午, 2 下午) are null for a field
   * counted in hours; `related` is the filter id of the choice in the related field.
   */
  getDateDuration(query: {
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
  },

  /** The ARGB colour of an approval status. */
  getFlowStatusColor(status: string): number {
    return Object.hasOwn(FLOW_STATUS_COLORS, status) ? FLOW_STATUS_COLORS[status] : FLOW_STATUS_COLORS.end;
  },

  // Journals -----------------------------------------------------------------------------------

  /** The templates the user may write with. */
  getWritableJournalModels(): Promise<BaseResponse> {
    return get('/api/oa/journalTemplate/tempList', { type: 1 });
  },

  /** Every template, for the list filter. */
  getAllJournalModels(): Promise<BaseResponse> {
    return get('/api/oa/journalTemplate/tempList', { type: 2 });
  },

  getJournalModelsDetails(id: number): Promise<BaseResponse> {
    return get('/api/oa/journalTemplate/detail', { id });
  },

  /** Template 0: all templates. */
  getMyJournals(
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
  },

  /** Template 0: all templates. */
  getGroupJournals(page: number, tempId: number, filters: JournalListFilters = {}): Promise<BaseResponse> {
    return get('/api/oa/journal/listByMemberApp', journalListParams(page, tempId, filters));
  },

  /** Template 0: all templates. */
  getCopyJournals(page: number, tempId: number, filters: JournalListFilters = {}): Promise<BaseResponse> {
    return get('/api/oa/journal/listByCopyToApp', journalListParams(page, tempId, filters));
  },

  /** `myTeamJournalNum` and `copyMyJournalNum`. */
  getJournalsNum(): Promise<BaseResponse> {
    return get('/api/oa/journal/init');
  },

  /** Submits a new journal; `copyTo` is user ids joined with "," (fails before sending on a bad id). */
  async submitJournal(
    tempId: number,
    variableData: Record<string, unknown>,
    copyTo: string,
  ): Promise<BaseResponse> {
    const params: Params = { variableData, tempId, status: 1 };
    const ids = copyToIds(copyTo);
    if (ids) params.copySendUserIds = ids;
    return post('/api/oa/journal/appAdd', params);
  },

  /** Saves a new journal as a draft. */
  saveJournal(tempId: number, variableData: Record<string, unknown>): Promise<BaseResponse> {
    return post('/api/oa/journal/appAdd', { variableData, tempId, status: 0 });
  },

  /** Submits an edited draft; `copySendUserIds` is always sent, null for nobody. */
  async submitJournalDraft(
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
  },

  saveJournalDraft(id: number, variableData: Record<string, unknown>): Promise<BaseResponse> {
    return post('/api/oa/journal/appEdit', { variableData, id, status: 0 });
  },

  deleteJournalDraft(item: { id: number }): Promise<BaseResponse> {
    return post('/api/oa/journal/appDelete', { id: item.id });
  },

  getJournalDetail(id: number): Promise<BaseResponse> {
    return get('/api/oa/journal/detailApp', { id });
  },

  /** Sends the praise state the record already holds (1 praise, 0 withdraw). */
  journalLikeOrUnlike(detail: JournalDetail): Promise<BaseResponse> {
    return post('/api/oa/journal/clickOrCancelPraise', {
      id: detail.id,
      status: detail.ownsIsPraiseFlag,
      random: new Date().getMilliseconds(),
    });
  },

  /** `endId`: the last comment held, for the pages after the first. */
  getCommentsOfJournal(page: number, id: number, endId: number | null = null): Promise<BaseResponse> {
    const params: Params = { id, currPage: page, pageSize: 10 };
    if (endId !== null) params.endId = endId;
    return get('/api/oa/journal/commentList', params);
  },

  addJournalComment(journalId: number, content: string): Promise<BaseResponse> {
    return post('/api/oa/journal/addComment', { perusalId: journalId, content });
  },

  addCommentReply(journalId: number, commentId: number, content: string): Promise<BaseResponse> {
    return post('/api/oa/journal/addCommentTower', { perusalId: journalId, commentId, content });
  },

  deleteComment(id: number): Promise<BaseResponse> {
    return post('/api/oa/journal/deleteComment', { id });
  },

  deleteReply(id: number): Promise<BaseResponse> {
    return post('/api/oa/journal/deleteCommentTower', { id });
  },

  // Meetings -----------------------------------------------------------------------------------

  /** The rooms that can be booked. */
  getAllMeetingRooms(): Promise<BaseResponse> {
    return get('/api/oa/meetingRoom/meetingRoomListToApp', { scene: 1 });
  },

  /** The rooms the user may see. */
  getMeetingRoomsByAuth(): Promise<BaseResponse> {
    return get('/api/oa/meetingRoom/meetingRoomListToApp', { scene: 2 });
  },

  getMeetingsOfRoom(meetingRoomId: number): Promise<BaseResponse> {
    return get('/api/oa/meeting/selectMeetingRoomToApp', { meetingRoomId });
  },

  /** Room 0: all rooms. */
  getMeetingsCalendar(roomId: number): Promise<BaseResponse> {
    return get('/api/oa/meeting/calendarMeetingToApp', { meetingRoomId: positiveOrNull(roomId) });
  },

  getMyMeetings(filter: MyMeetingsFilter): Promise<BaseResponse> {
    return get('/api/oa/meeting/myMeetingToApp', {
      listType: filter.listType,
      keyword: filter.keyword,
      currPage: filter.currPage,
      pageSize: filter.pageSize,
    });
  },

  getMyApproveMeetings(page: number, filter: MyApproveMeetingsFilter): Promise<BaseResponse> {
    return get('/api/oa/meeting/allMeetingListToApp', {
      currPage: page,
      pageSize: 20,
      keyword: filter.keyword,
      meetingRoomId: positiveOrNull(filter.room.id),
      meetingStatus: positiveOrNull(filter.status.id),
    });
  },

  getMeetingDetail(meetingInfoId: number): Promise<BaseResponse> {
    return get('/api/oa/meeting/detailApp', { meetingInfoId });
  },

  /** Books a meeting in the room whose tab opened the form; times get ":00" seconds. */
  submitMeetingRequest(room: IdChoice, detail: MeetingDetail, deviceIds: string): Promise<BaseResponse> {
    return post('/api/oa/meeting/applyMeetingApp', { meetingRoomId: room.id, ...booking(detail, deviceIds) });
  },

  /** Saves an edited booking, room included. */
  editMeeting(detail: MeetingDetail, deviceIds: string): Promise<BaseResponse> {
    return post('/api/oa/meeting/editMeetingApp', {
      meetingInfoId: detail.meetingInfoId,
      meetingRoomId: detail.meetingRoomId,
      ...booking(detail, deviceIds),
    });
  },

  withdrawMeeting(meetingInfoId: number, reason: string): Promise<BaseResponse> {
    return post('/api/oa/meeting/cancelMeetingApp', { ids: [meetingInfoId], cancelReason: reason });
  },

  /** An empty explanation is not sent. */
  approveMeetingRequest(meetingInfoId: number, explain: string): Promise<BaseResponse> {
    const params: Params = { meetingInfoId, auditStatus: 2 };
    if (explain) params.auditExplain = explain;
    return post('/api/oa/meeting/auditMeetingToAPP', params);
  },

  rejectMeetingRequest(meetingInfoId: number, explain: string): Promise<BaseResponse> {
    return post('/api/oa/meeting/auditMeetingToAPP', {
      meetingInfoId,
      auditExplain: explain,
      auditStatus: 3,
    });
  },

  /** New and changed minutes alike. */
  addOrEditMeetingNote(meetingInfoId: number, content: string, fileIds: string): Promise<BaseResponse> {
    return post('/api/oa/meeting/addMeetingContent', { id: meetingInfoId, content, fileIds });
  },

  // Information centre -------------------------------------------------------------------------

  /** The first three notices. */
  getInfoCenterNotices(): Promise<BaseResponse> {
    return get('/api/oa/notify/viewListApp', { currPage: 1, pageSize: 3 });
  },

  getNoticeList(filter: NoticeListFilter): Promise<BaseResponse> {
    return get('/api/oa/notify/viewListApp', readingListParams(filter));
  },

  getNoticeSorts(): Promise<BaseResponse> {
    return get('/api/oa/notifyClass/selectList');
  },

  getNoticeDetail(id: number): Promise<BaseResponse> {
    return get('/api/oa/notify/detail', { id });
  },

  /** Class 0: all news. `endId`: the last item held, for the pages after the first. */
  getNewsList(page: number, classId: number, endId: number | null = null): Promise<BaseResponse> {
    const params: Params = { currPage: page, pageSize: 5, classId: classId === 0 ? null : classId };
    if (endId !== null) params.lastId = endId;
    return get('/api/oa/news/homePageMoreListApp', params);
  },

  getInfoCenterBanners(): Promise<BaseResponse> {
    return get('/api/oa/news/rotationListApp');
  },

  getNewsDetail(id: number): Promise<BaseResponse> {
    return get('/api/oa/news/detail', { id });
  },

  /** `type`: 1 praise, 0 withdraw the praise. */
  toDetailAgree(id: number, type: number): Promise<BaseResponse> {
    return post('/api/oa/news/agree', { id, type });
  },

  /** The root folder is "/". */
  getDocumentsByPath(page: number, filePath: string): Promise<BaseResponse> {
    return get('/api/oa/doc/getFileListToApp', { currPage: page, pageSize: 20, filePath });
  },

  /** An empty name and class 0 are not sent. */
  getSuppliesMyList(page: number, name: string, classId: number, type: number): Promise<BaseResponse> {
    const params: Params = { currPage: page, pageSize: 20, type };
    if (name) params.name = name;
    if (classId !== 0) params.classId = classId;
    return get('/api/oa/supplies/getMyList', params);
  },

  /** News, notices and file circulations together. */
  searchInformation(page: number, keyword: string): Promise<BaseResponse> {
    return get('/api/oa/indexPage/appIndexQuery', { currPage: page, pageSize: 10, keyword });
  },

  // File circulation ---------------------------------------------------------------------------

  /** The first three file circulations. */
  getInfoCenterFiles(): Promise<BaseResponse> {
    return get('/api/oa/filePerusal/viewListApp', { currPage: 1, pageSize: 3 });
  },

  getFileCirculateList(filter: FileCirculateFilter): Promise<BaseResponse> {
    return get('/api/oa/filePerusal/viewListApp', {
      ...readingListParams(filter),
      level: positiveOrNull(filter.level.id),
    });
  },

  getFileCirculateDetail(id: number): Promise<BaseResponse> {
    return get('/api/oa/filePerusal/detail', { id });
  },

  /** `endId`: the last comment held, for the pages after the first. */
  getCommentsOfFileCirculate(page: number, id: number, endId: number | null = null): Promise<BaseResponse> {
    const params: Params = { id, currPage: page, pageSize: 10 };
    if (endId !== null) params.endId = endId;
    return get('/api/oa/filePerusal/commentList', params);
  },

  addFileCirculateComment(perusalId: number, content: string): Promise<BaseResponse> {
    return post('/api/oa/filePerusal/addComment', { perusalId, content });
  },

  /** Answering an answer names it: `replyId` its id, `commentUserId` its author. */
  addFileCommentReply(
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
  },

  deleteFileComment(id: number): Promise<BaseResponse> {
    return post('/api/oa/filePerusal/deleteComment', { id });
  },

  deleteFileReply(id: number): Promise<BaseResponse> {
    return post('/api/oa/filePerusal/deleteCommentTower', { id });
  },

  /** Forwards the circulation to more users (ids joined with ","). */
  shareFileCirculate(id: number, userIds: string): Promise<BaseResponse> {
    return post('/api/oa/filePerusal/relay', { id, userIds });
  },
};

/** The HR requests of the system area. */
export const systemHrEndpoints = {
  getHrManagementNumber(): Promise<BaseResponse> {
    return get('/api/system/app/administration/indexNum', {});
  },

  /** `type`: 0 全部, 1 入职, 2 转正, 3 待离职, 4 合同到期. */
  getHrManagementList(type: number, page: number): Promise<BaseResponse> {
    return get('/api/system/app/administration/index', { type, currPage: page, pageSize: 10 });
  },

  getInductionInfo(id: number): Promise<BaseResponse> {
    return get('/api/system/app/administration/inductionInfo', { id });
  },

  postInductionSure(user: UserObj): Promise<BaseResponse> {
    return post('/api/system/app/administration/inductionSure', {
      id: user.id,
      name: user.name,
      tel: user.tel,
      password: user.password,
      email: user.email,
      type: user.type,
      status: user.status,
      roleIds: user.roleIds,
      dataUserIds: user.dataUserIds,
      probation: user.probation,
      entryDate: user.entryDate,
      deptBelongIds: user.deptBelongIds,
      deptId: user.deptId,
      leaderId: user.leaderId,
      position: user.position,
      positionClass: user.positionClass,
      remark: user.remark,
    });
  },

  postFormalPositive(positive: UserPositiveObj): Promise<BaseResponse> {
    const { id, formalDate, remark } = positive;
    return post('/api/system/app/administration/formal', { id, formalDate, remark });
  },

  postFormalQuit(quit: UserQuitObj): Promise<BaseResponse> {
    const { id, quitDate, reason, remark } = quit;
    return post('/api/system/app/administration/quitSure', { id, quitDate, reason, remark });
  },

  getContractDetail(userId: number): Promise<BaseResponse> {
    return get('/api/system/app/administration/contractDetail', { userId });
  },

  /** The contract's own `id` is not sent. */
  postEditContract(contract: ContractDetail): Promise<BaseResponse> {
    return post('/api/system/app/administration/editContract', {
      userId: contract.userId,
      company: contract.company,
      type: contract.type,
      startDate: contract.startDate,
      endDate: contract.endDate,
      secrecyFlag: contract.secrecyFlag,
      insureFlag: contract.insureFlag,
      initialStartDate: contract.initialStartDate,
      initialEndDate: contract.initialEndDate,
      renewNum: contract.renewNum,
    });
  },

  /** Id 0: the signed-in user's own file. */
  getUserDetail(id: number): Promise<BaseResponse> {
    return get('/api/system/app/administration/userDetail', { id: id === 0 ? null : id });
  },

  /** Empty dates are sent as null. */
  postEditUserDetail(file: StaffFileDetail): Promise<BaseResponse> {
    return post('/api/system/app/administration/editUserDetail', {
      idcardName: file.idcardName,
      idcardNum: file.idcardNum,
      birth: orNull(file.birth),
      sex: file.sex,
      nation: file.nation,
      nowAddress: file.nowAddress,
      marriageStatus: file.marriageStatus,
      idcardAddress: file.idcardAddress,
      nativePlace: file.nativePlace,
      registerPlace: file.registerPlace,
      education: file.education,
      major: file.major,
      graduationDate: orNull(file.graduationDate),
      graduationSchool: file.graduationSchool,
      urgentCon: file.urgentCon,
      urgentTel: file.urgentTel,
      urgentRelation: file.urgentRelation,
      idPortraitUrl: file.idPortraitUrl,
      idEmblemUrl: file.idEmblemUrl,
      userPhoto: file.userPhoto,
    });
  },
};

/** A class whose static members are the endpoints, so that a data-access class can extend it. */
function asStaticClass<T extends object>(endpoints: T): T & (abstract new () => object) {
  return Object.assign(class {}, endpoints);
}

/** The office requests as a class: `class OaDao extends OaOfficeDao`. */
export const OaOfficeDao = asStaticClass(oaOfficeEndpoints);

/** The HR requests as a class: `class SystemDao extends SystemHrDao`. */
export const SystemHrDao = asStaticClass(systemHrEndpoints);
