import { lazyAreaDefs, preloadAreaTables, type LazyRouteArea, type RouteDef } from '@/platform/navigation';
import { devPages } from '@/page/dev/dev_pages';
import { areaRoutes, Routes } from './app_routes';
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
 * that opens, so the first screen's code holds only their names (`areaRoutes`). A name of an area
 * missing from its table, or the other way round, fails the route-table test.
 */
export const lazyAreas: readonly LazyRouteArea[] = [
  {
    names: Object.values(areaRoutes.rp),
    load: () => import('./pages/rp_pages').then((m) => m.rpPages),
  },
  {
    names: Object.values(areaRoutes.diagnose),
    load: () => import('./pages/diagnose_pages').then((m) => m.diagnosePages),
  },
  {
    names: Object.values(areaRoutes.report),
    load: () => import('./pages/report_pages').then((m) => m.reportPages),
  },
  {
    names: Object.values(areaRoutes.customerActivity),
    load: () => import('./pages/customer_activity_pages').then((m) => m.customerActivityPages),
  },
  {
    names: Object.values(areaRoutes.followManagement),
    load: () => import('./pages/follow_management_pages').then((m) => m.followManagementPages),
  },
  {
    names: Object.values(areaRoutes.tool),
    load: () => import('./pages/tool_pages').then((m) => m.toolPages),
  },
  {
    names: Object.values(areaRoutes.settings),
    load: () => import('./pages/settings_pages').then((m) => m.settingsPages),
  },
  {
    names: Object.values(areaRoutes.customer),
    load: () => import('./pages/customer_pages').then((m) => m.customerPages),
  },
  {
    names: Object.values(areaRoutes.oa),
    load: () => import('./pages/oa_pages').then((m) => m.oaPages),
  },
  {
    names: Object.values(areaRoutes.im),
    load: () => import('./pages/im_pages').then((m) => m.imPages),
  },
  {
    names: Object.values(areaRoutes.sales),
    load: () => import('./pages/sales_pages').then((m) => m.salesPages),
  },
  {
    names: Object.values(areaRoutes.factory),
    load: () => import('./pages/factory_pages').then((m) => m.factoryPages),
  },
  {
    names: Object.values(areaRoutes.oaHr),
    load: () => import('./pages/oa_hr_pages').then((m) => m.oaHrPages),
  },
  {
    names: Object.values(areaRoutes.attendanceStats),
    load: () => import('./pages/attendance_stats_pages').then((m) => m.attendanceStatsPages),
  },
  {
    names: Object.values(areaRoutes.meeting),
    load: () => import('./pages/meeting_pages').then((m) => m.meetingPages),
  },
  {
    names: Object.values(areaRoutes.notice),
    load: () => import('./pages/notice_pages').then((m) => m.noticePages),
  },
  {
    names: Object.values(areaRoutes.journal),
    load: () => import('./pages/journal_pages').then((m) => m.journalPages),
  },
  {
    names: Object.values(areaRoutes.attendanceClock),
    load: () => import('./pages/attendance_clock_pages').then((m) => m.attendanceClockPages),
  },
  {
    names: Object.values(areaRoutes.community),
    load: () => import('./pages/community_pages').then((m) => m.communityPages),
  },
];

// The areas' tables (their pages' loaders only) arrive once the first screen is up.
afterFirstScreen(() => preloadAreaTables(lazyAreas));

/** The route table: a route enters with its screen. */
export const pages: readonly RouteDef[] = [
  ...shellPages,
  ...mainPages,
  ...lazyAreas.flatMap(lazyAreaDefs),
  ...(import.meta.env.VITE_DEV_PAGES === 'true' ? devPages : []),
];

export { Routes };
