import { lazyAreaDefs, type LazyRouteArea, type RouteDef } from '@/platform/navigation';
import { devPages } from '@/page/dev/dev_pages';
import { Routes as R } from './app_routes';
import { shellPages } from './pages/shell_pages';
import { mainPages } from './pages/main_pages';
import { reportError } from '@/common/utils/error_guard';
import { afterFirstScreen } from '@/platform/after_first_screen';

// The media and document viewers have no route name: the file utilities and the upload pickers
// open them through the preview host, installed once the first screen is up (outside the first chunk).
afterFirstScreen(() => {
  import('@/widget/preview/preview_host').then((host) => host.installPreviewPages(), reportError);
});

/**
 * The other areas: each area's table is a chunk of its own, loaded with the first of its routes
 * that opens, so the first screen's code holds only their names. A name listed here and missing from
 * its area's table (or the other way round) fails the route-table test.
 */
export const lazyAreas: readonly LazyRouteArea[] = [
  {
    names: [
      R.customerIntentTraceAdd,
      R.customerFollowRecordList,
      R.customerFollowRecordDetail,
      R.customerVisitCreate,
      R.customerVisitList,
      R.customerVisitDetail,
    ],
    load: () => import('./pages/customer_activity_pages').then((m) => m.customerActivityPages),
  },
  {
    names: [
      R.customerFollowManagementList,
      R.customerFollowManagementStats,
      R.customerFollowManagementStatsCusIntentList,
      R.customerFollowManagementStatsCusIntentFollowList,
      R.customerFollowManagementStatsCusIntentListMonth,
      R.customerFollowManagementStatsEmployGoalList,
    ],
    load: () => import('./pages/follow_management_pages').then((m) => m.followManagementPages),
  },
  {
    names: [R.webView, R.tagChoose, R.protect, R.messageCenter, R.messageBlessing],
    load: () => import('./pages/tool_pages').then((m) => m.toolPages),
  },
  {
    names: [
      R.aboutUs,
      R.settings,
      R.easterEgg,
      R.lab,
      R.helpList,
      R.helpQuestionDetail,
      R.settingsOrder,
      R.settingsEditPassword,
      R.settingsAccount,
      R.opinionSubmit,
      R.opinionSuccess,
    ],
    load: () => import('./pages/settings_pages').then((m) => m.settingsPages),
  },
  {
    names: [
      R.mainHomeCustomer,
      R.customerAdd,
      R.customerDetail,
      R.customerIntentList,
      R.customerIntentDetail,
      R.customerIntentHusbandry,
      R.customerConsumeRecord,
      R.customerRealTel,
      R.oaMessageDetail,
    ],
    load: () => import('./pages/customer_pages').then((m) => m.customerPages),
  },
  {
    names: [R.oaToolUserChoose, R.oaInfoSearch],
    load: () => import('./pages/oa_pages').then((m) => m.oaPages),
  },
  {
    names: [R.imPhonebook, R.imDepartmentMember, R.imGroup, R.imUserInfo],
    load: () => import('./pages/im_pages').then((m) => m.imPages),
  },
  {
    names: [
      R.customerChoose,
      R.orderProductSelect,
      R.orderSubmit,
      R.orderProductEdit,
      R.orderProductSearch,
      R.orderGiftSelect,
      R.orderAddress,
      R.orderList,
      R.orderDetail,
      R.orderOperateRecord,
      R.orderExpressTrace,
      R.customerOrderList,
      R.customerOrderDetail,
      R.orderReturnList,
      R.orderReturnDetail,
      R.orderTPlusList,
      R.orderTPlusDetail,
      R.oaOrderRanking,
      R.orderReturnFilingList,
      R.orderReturnFilingDetail,
      R.orderReturnFilingAdd,
    ],
    load: () => import('./pages/sales_pages').then((m) => m.salesPages),
  },
  {
    names: [
      R.factoryProductionPlan,
      R.factoryProductionPlanDetail,
      R.factoryProductionCommand,
      R.factoryProductionCommandDetail,
      R.factoryProductionPick,
      R.factoryProductionPickDetail,
      R.factoryProductionReturn,
      R.factoryProductionReturnDetail,
      R.factoryPurchaseRequest,
      R.factoryPurchaseRequestDetail,
      R.factoryPurchaseOrder,
      R.factoryPurchaseOrderDetail,
      R.factoryPurchaseListing,
      R.factoryPurchaseListingDetail,
      R.factoryQualityDetect,
      R.factoryQualityDetectDetail,
      R.factoryPurchaseListingCreate,
      R.factoryPurchaseListingProducts,
      R.factoryQualityDetectDetailConfirm,
    ],
    load: () => import('./pages/factory_pages').then((m) => m.factoryPages),
  },
  {
    names: [
      R.oaHrManagement,
      R.oaHrInductionSure,
      R.oaHrFormalPositive,
      R.oaHrFormalQuit,
      R.oaHrEditContract,
      R.oaHrUserDetail,
    ],
    load: () => import('./pages/oa_hr_pages').then((m) => m.oaHrPages),
  },
];

/** The route table: a route enters with its screen. */
export const pages: readonly RouteDef[] = [
  ...shellPages,
  ...mainPages,
  ...lazyAreas.flatMap(lazyAreaDefs),
  ...(import.meta.env.VITE_DEV_PAGES === 'true' ? devPages : []),
];

export { R as Routes };
