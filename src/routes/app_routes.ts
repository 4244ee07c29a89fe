// The app's route names for the screens: the union of every area's names (src/routes/names).
// The first chunk never imports this module: it holds the start names and the areas' name lists
// (src/routes/app_pages.ts) alone.

import { startRoutes } from './names/start_routes';
import { reportRoutes } from './names/report_routes';
import { customerActivityRoutes } from './names/customer_activity_routes';
import { followManagementRoutes } from './names/follow_management_routes';
import { toolRoutes } from './names/tool_routes';
import { settingsRoutes } from './names/settings_routes';
import { customerRoutes } from './names/customer_routes';
import { oaRoutes } from './names/oa_routes';
import { imRoutes } from './names/im_routes';
import { salesRoutes } from './names/sales_routes';
import { factoryRoutes } from './names/factory_routes';
import { oaHrRoutes } from './names/oa_hr_routes';
import { attendanceStatsRoutes } from './names/attendance_stats_routes';
import { diagnoseRoutes } from './names/diagnose_routes';
import { rpRoutes } from './names/rp_routes';
import { meetingRoutes } from './names/meeting_routes';
import { noticeRoutes } from './names/notice_routes';
import { journalRoutes } from './names/journal_routes';
import { attendanceClockRoutes } from './names/attendance_clock_routes';
import { communityRoutes } from './names/community_routes';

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
