// The app's route names, grouped by the area whose route table holds them. An area's table loads
// with its first route (src/routes/app_pages.ts): the first screen's code holds only these names.

/** The first screens and the network error page: their tables come with the first chunk. */
const startRoutes = {
  welcome: '/welcome',
  guide: '/guide',
  login: '/login',
  home: '/home',
  mainWorkspace: '/main/workspace',
  mainMine: '/main/mine',
  mainMineMyInfo: '/main/mine/myInfo',
  middleMenus: '/middleMenus',
  internetError: '/internet/error',
} as const;

const reportRoutes = {
  reportCenter: '/report/center',
  reportAnalyse: '/report/analyse',
  reportAll: '/report/all',
  reportCustomer: '/report/customer',
} as const;

const customerActivityRoutes = {
  customerIntentTraceAdd: '/customer/intent/trace/add',
  customerFollowRecordList: '/customer/follow/record/list',
  customerFollowRecordDetail: '/customer/follow/record/detail',
  customerVisitCreate: '/customer/visit/create',
  customerVisitList: '/customer/visit/list',
  customerVisitDetail: '/customer/visit/detail',
} as const;

const followManagementRoutes = {
  customerFollowManagementList: '/customer/follow/management/list',
  customerFollowManagementStats: '/customer/follow/management/stats',
  customerFollowManagementStatsCusIntentList: '/customer/follow/management/stats/cusIntentList',
  customerFollowManagementStatsCusIntentFollowList: '/customer/follow/management/stats/cusIntentFollowList',
  customerFollowManagementStatsCusIntentListMonth: '/customer/follow/management/stats/cusIntentList/month',
  customerFollowManagementStatsEmployGoalList: '/customer/follow/management/stats/employGoalList',
} as const;

const toolRoutes = {
  webView: '/webView',
  tagChoose: '/tagChoose',
  protect: '/protect',
  messageCenter: '/message/center',
  messageBlessing: '/message/blessing',
} as const;

const settingsRoutes = {
  aboutUs: '/aboutUs',
  settings: '/settings',
  easterEgg: '/easterEgg',
  lab: '/lab',
  helpList: '/help/list',
  helpQuestionDetail: '/help/questionDetail',
  settingsOrder: '/settings/order',
  settingsEditPassword: '/settings/editPassword',
  settingsAccount: '/settings/account',
  opinionSubmit: '/opinion/submit',
  opinionSuccess: '/opinion/success',
} as const;

const customerRoutes = {
  mainHomeCustomer: '/main/homeCustomer',
  customerAdd: '/customer/add',
  customerDetail: '/customer/detail',
  customerIntentList: '/customer/intent/list',
  customerIntentDetail: '/customer/intent/detail',
  customerIntentHusbandry: '/customer/intent/husbandry',
  customerConsumeRecord: '/customer/consumeRecord',
  customerRealTel: '/customer/realTel',
  oaMessageDetail: '/oa/message/detail',
} as const;

const oaRoutes = {
  oaToolUserChoose: '/oa/tool/userChoose',
  oaInfoSearch: '/oa/info/search',
  oaFlow: '/oa/flow',
  oaFlowCreate: '/oa/flow/create',
  oaFlowList: '/oa/flow/list',
  oaFlowDetail: '/oa/flow/detail',
} as const;

const imRoutes = {
  imPhonebook: '/im/phonebook',
  imDepartmentMember: '/im/DepartmentMember',
  imGroup: '/im/group',
  imUserInfo: '/im/user/info',
} as const;

const salesRoutes = {
  orderReturnList: '/order/return/list',
  orderReturnDetail: '/order/return/detail',
  orderTPlusList: '/order/tPlusList',
  orderTPlusDetail: '/order/tPlusDetail',
  oaOrderRanking: '/oa/order/ranking',
  orderReturnFilingList: '/order/returnFiling/list',
  orderReturnFilingDetail: '/order/returnFiling/detail',
  orderReturnFilingAdd: '/order/returnFiling/add',
  customerChoose: '/customer/choose',
  orderProductSelect: '/order/productSelect',
  orderSubmit: '/order/submit',
  orderProductEdit: '/order/productEdit',
  orderProductSearch: '/order/productSearch',
  orderGiftSelect: '/order/giftSelect',
  orderAddress: '/order/address',
  orderList: '/order/list',
  orderDetail: '/order/detail',
  orderOperateRecord: '/order/operateRecord',
  orderExpressTrace: '/order/expressTrace',
  customerOrderList: '/customerOrder/list',
  customerOrderDetail: '/customerOrder/detail',
} as const;

const factoryRoutes = {
  factoryProductionPlan: '/factory/production/plan',
  factoryProductionPlanDetail: '/factory/production/plan/detail',
  factoryProductionCommand: '/factory/production/command',
  factoryProductionCommandDetail: '/factory/production/command/detail',
  factoryProductionPick: '/factory/production/pick',
  factoryProductionPickDetail: '/factory/production/pick/detail',
  factoryProductionReturn: '/factory/production/return',
  factoryProductionReturnDetail: '/factory/production/return/detail',
  factoryPurchaseRequest: '/factory/purchase/request',
  factoryPurchaseRequestDetail: '/factory/purchase/request/detail',
  factoryPurchaseOrder: '/factory/purchase/order',
  factoryPurchaseOrderDetail: '/factory/purchase/order/detail',
  factoryPurchaseListing: '/factory/purchase/listing',
  factoryPurchaseListingDetail: '/factory/purchase/listing/detail',
  factoryQualityDetect: '/factory/quality/detect',
  factoryQualityDetectDetail: '/factory/quality/detect/detail',
  factoryPurchaseListingCreate: '/factory/purchase/listing/create',
  factoryPurchaseListingProducts: '/factory/purchase/listing/products',
  factoryQualityDetectDetailConfirm: '/factory/quality/detect/detail/confirm',
} as const;

const oaHrRoutes = {
  oaHrManagement: '/oa/hr/management',
  oaHrInductionSure: '/oa/hr/inductionSure',
  oaHrFormalPositive: '/oa/hr/formalPositive',
  oaHrFormalQuit: '/oa/hr/formalQuit',
  oaHrEditContract: '/oa/hr/editContract',
  oaHrUserDetail: '/oa/hr/userDetail',
} as const;

const diagnoseRoutes = {
  diagnose: '/diagnose',
  diagnoseSymptoms: '/diagnose/symptoms',
  diagnoseReport: '/diagnose/report',
  diseaseChoose: '/disease/choose',
  diseaseSearch: '/disease/search',
  diseaseDetail: '/disease/detail',
  customerDetectList: '/customer/detect/list',
  customerDetectDetail: '/customer/detect/detail',
} as const;

const rpRoutes = {
  customerChooseTest: '/customer/choose/test',
  orderProductSelectTest: '/order/productSelect/test',
  orderSubmitTest: '/order/submit/test',
  orderProductEditTest: '/order/productEdit/test',
  orderProductSearchTest: '/order/productSearch/test',
  orderGiftSelectTest: '/order/giftSelect/test',
  orderAddressTest: '/order/address/test',
  mainHomeCustomerTest: '/main/homeCustomer/test',
  customerAddTest: '/customer/add/test',
  customerDetailTest: '/customer/detail/test',
  orderListTest: '/order/list/test',
  orderDetailTest: '/order/detail/test',
  orderReturnListTest: '/order/return/list/test',
  orderReturnDetailTest: '/order/return/detail/test',
} as const;

/** The attendance statistics: the team's and one's own figures, the lists behind them. */
const attendanceStatsRoutes = {
  oaAttendanceStats: '/oa/attendance/stats',
  oaAttendanceStatsGroup: '/oa/attendance/stats/group',
  oaAttendanceStatsDetail: '/oa/attendance/stats/detail',
  oaAttendanceClockDetail: '/oa/attendance/clock/detail',
  oaAttendanceMyRollup: '/oa/attendance/my/rollup',
  oaAttendanceStaffStats: '/oa/attendance/staff/stats',
} as const;

/** Clocking in: the clock, its out-of-range pages, the field clock, abnormal applies and the rules. */
const attendanceClockRoutes = {
  oaAttendanceClock: '/oa/attendance/clock',
  oaUnNormalApply: '/oa/unNormal/apply',
  oaClockOutRange: '/oa/clockOutRange',
  oaWifiOutRange: '/oa/wifiOutRange',
  oaLocationOutRange: '/oa/locationOutRange',
  oaOutsideClock: '/oa/outside/clock',
  oaAttendanceRulesLook: '/oa/attendance/rules/look',
} as const;

/** Meetings: booking, details, minutes, one's own meetings, approvals and the calendar. */
const meetingRoutes = {
  oaMeetingReservation: '/oa/meeting/reservation',
  oaMeetingRequest: '/oa/meeting/request',
  oaMeetingDetail: '/oa/meeting/detail',
  oaMeetingMine: '/oa/meeting/mine',
  oaMeetingMyApprove: '/oa/meeting/myApprove',
  oaMeetingCalendar: '/oa/meeting/calendar',
  oaMeetingNoteCreate: '/oa/meeting/noteCreate',
} as const;

/** Notices, news, circulated files, the document folders and the supplies claim. */
const noticeRoutes = {
  oaNoticeList: '/oa/notice/list',
  oaFileCirList: '/oa/fileCir/list',
  oaNoticeDetail: '/oa/notice/detail',
  oaNewsDetail: '/oa/news/detail',
  oaFileCirDetail: '/oa/fileCir/detail',
  oaDocumentsList: '/oa/documents/list',
  oaSuppliesList: '/oa/supplies/list',
} as const;

/** Journals: the lists, templates, writing, detail and read records. */
const journalRoutes = {
  oaJournalList: '/oa/journal/list',
  oaJournalModels: '/oa/journal/models',
  oaJournalCreate: '/oa/journal/create',
  oaJournalDetail: '/oa/journal/detail',
  oaJournalUsers: '/oa/journal/users',
} as const;

/** The staff forum. */
const communityRoutes = {
  communityHome: '/community/home',
  communityTopic: '/community/topic',
  communityPublish: '/community/publish',
  communitySearch: '/community/search',
} as const;

/** The lazily loaded areas' names, by the area file that holds their table. */
export const areaRoutes = {
  rp: rpRoutes,
  diagnose: diagnoseRoutes,
  report: reportRoutes,
  customerActivity: customerActivityRoutes,
  followManagement: followManagementRoutes,
  tool: toolRoutes,
  settings: settingsRoutes,
  customer: customerRoutes,
  oa: oaRoutes,
  im: imRoutes,
  sales: salesRoutes,
  factory: factoryRoutes,
  oaHr: oaHrRoutes,
  attendanceStats: attendanceStatsRoutes,
  meeting: meetingRoutes,
  notice: noticeRoutes,
  journal: journalRoutes,
  attendanceClock: attendanceClockRoutes,
  community: communityRoutes,
} as const;

export const Routes = {
  ...startRoutes,
  ...reportRoutes,
  ...customerActivityRoutes,
  ...followManagementRoutes,
  ...toolRoutes,
  ...settingsRoutes,
  ...customerRoutes,
  ...oaRoutes,
  ...imRoutes,
  ...salesRoutes,
  ...factoryRoutes,
  ...oaHrRoutes,
  ...attendanceStatsRoutes,
  ...diagnoseRoutes,
  ...rpRoutes,
  ...meetingRoutes,
  ...noticeRoutes,
  ...journalRoutes,
  ...attendanceClockRoutes,
  ...communityRoutes,
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
