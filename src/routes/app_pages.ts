/*
 * Builds the app's one route table and schedules the work that can wait until the first screen is
 * up. Each entry of `lazyAreas` pairs full route names, known at once, with a `load` that fetches
 * the matching table by dynamic import. `pages` joins the shell's own routes, then the lazy areas,
 * then the development areas, the last being empty unless the build sets `VITE_DEV_PAGES` to the
 * exact text "true". The same area lists feed both `pages` and the preload, so an area added to
 * `lazyAreas` reaches both without a further entry. Importing this module is enough to register
 * its three first-screen callbacks.
 */
import { lazyAreaDefs, preloadAreaTables, type LazyRouteArea } from '@/platform/navigation/lazy_area';
import type { RouteDef } from '@/platform/navigation/route';
import { devPageNames } from '@/page/dev/dev_names';
import { shellPages } from './pages/shell_pages';
import { reportError } from '@/common/utils/error_guard';
import { afterFirstScreen } from '@/platform/after_first_screen';

// The media and document viewers have no route name: the file utilities and the upload pickers
// open them through the preview host, installed once the first screen is up (outside the first chunk).
afterFirstScreen(() => {
  // Nothing waits for this promise, so the start goes on whether or not the chunk arrives.
  // `reportError` is the second argument of `then`: it receives a failed load of the module, and
  // in that case `installPreviewPages` is not called.
  import('@/widget/preview/preview_host').then((host) => host.installPreviewPages(), reportError);
});

/**
 * The areas past the first screen, the welcome road on (guide, login, home) first: each area's
 * table is a chunk of its own, loaded with the first of its routes that opens. The first screen's
 * code holds only their names, as plain lists: the screens' named constants (`areaRoutes` in
 * app_routes.ts) load with the screens. A list that differs from its area's table or constants
 * fails the route-table test.
 */
export const lazyAreas: readonly LazyRouteArea[] = [
  {
    names: [
      '/guide',
      '/login',
      '/home',
      '/main/workspace',
      '/main/mine',
      '/main/mine/myInfo',
      '/middleMenus',
    ],
    // The path must stay a literal inside `import()`: the bundler reads it to split off the chunk.
    // Wrapping it in a function delays the fetch until `load` is called, whereas a static import
    // of `mainPages` would pull the table into this module's own chunk. Once the module has
    // loaded, another call gets the same instance without a second download.
    load: () => import('./pages/main_pages').then((m) => m.mainPages),
  },
  {
    names: [
      '/customer/choose/test',
      '/order/productSelect/test',
      '/order/submit/test',
      '/order/productEdit/test',
      '/order/productSearch/test',
      '/order/giftSelect/test',
      '/order/address/test',
      '/main/homeCustomer/test',
      '/customer/add/test',
      '/customer/detail/test',
      '/order/list/test',
      '/order/detail/test',
      '/order/return/list/test',
      '/order/return/detail/test',
    ],
    // Each of these 14 names is a route of the sales or customer area with "/test" added:
    // `/order/list/test` beside `/order/list`, `/customer/add/test` beside `/customer/add`. They
    // stand in `lazyAreas`, not in `devAreas`, so they enter `pages` in every build, whatever
    // `VITE_DEV_PAGES` says.
    load: () => import('./pages/rp_pages').then((m) => m.rpPages),
  },
  {
    names: [
      '/diagnose',
      '/diagnose/symptoms',
      '/diagnose/report',
      '/disease/choose',
      '/disease/search',
      '/disease/detail',
      '/customer/detect/list',
      '/customer/detect/detail',
    ],
    // An area is defined by its list, not by a path prefix: this one spans `/diagnose`, `/disease`
    // and `/customer/detect`, while other `/customer` routes belong to other tables. A new route
    // therefore has to be listed with the table that defines it, even when its path resembles
    // another area's.
    load: () => import('./pages/diagnose_pages').then((m) => m.diagnosePages),
  },
  {
    names: ['/report/center', '/report/analyse', '/report/all', '/report/customer'],
    load: () => import('./pages/report_pages').then((m) => m.reportPages),
  },
  {
    names: [
      '/customer/intent/trace/add',
      '/customer/follow/record/list',
      '/customer/follow/record/detail',
      '/customer/visit/create',
      '/customer/visit/list',
      '/customer/visit/detail',
    ],
    load: () => import('./pages/customer_activity_pages').then((m) => m.customerActivityPages),
  },
  {
    names: [
      '/customer/follow/management/list',
      '/customer/follow/management/stats',
      '/customer/follow/management/stats/cusIntentList',
      '/customer/follow/management/stats/cusIntentFollowList',
      '/customer/follow/management/stats/cusIntentList/month',
      '/customer/follow/management/stats/employGoalList',
    ],
    // Names are written out in full, nested ones too:
    // `/customer/follow/management/stats/cusIntentList` and the same path with `/month` are two
    // entries, and listing the first does not add the second.
    load: () => import('./pages/follow_management_pages').then((m) => m.followManagementPages),
  },
  {
    names: ['/webView', '/tagChoose', '/protect', '/message/center', '/message/blessing'],
    load: () => import('./pages/tool_pages').then((m) => m.toolPages),
  },
  {
    names: [
      '/aboutUs',
      '/settings',
      '/easterEgg',
      '/lab',
      '/help/list',
      '/help/questionDetail',
      '/settings/order',
      '/settings/editPassword',
      '/settings/account',
      '/opinion/submit',
      '/opinion/success',
    ],
    load: () => import('./pages/settings_pages').then((m) => m.settingsPages),
  },
  {
    names: [
      '/main/homeCustomer',
      '/customer/add',
      '/customer/detail',
      '/customer/intent/list',
      '/customer/intent/detail',
      '/customer/intent/husbandry',
      '/customer/consumeRecord',
      '/customer/realTel',
      '/oa/message/detail',
    ],
    // `/oa/message/detail` comes from this table despite its path, so opening it needs the
    // customer chunk and not the one from `oa_pages`.
    load: () => import('./pages/customer_pages').then((m) => m.customerPages),
  },
  {
    names: [
      '/oa/tool/userChoose',
      '/oa/info/search',
      '/oa/flow',
      '/oa/flow/create',
      '/oa/flow/list',
      '/oa/flow/detail',
    ],
    load: () => import('./pages/oa_pages').then((m) => m.oaPages),
  },
  {
    names: ['/im/phonebook', '/im/DepartmentMember', '/im/group', '/im/user/info'],
    load: () => import('./pages/im_pages').then((m) => m.imPages),
  },
  {
    names: [
      '/order/return/list',
      '/order/return/detail',
      '/order/tPlusList',
      '/order/tPlusDetail',
      '/oa/order/ranking',
      '/order/returnFiling/list',
      '/order/returnFiling/detail',
      '/order/returnFiling/add',
      '/customer/choose',
      '/order/productSelect',
      '/order/submit',
      '/order/productEdit',
      '/order/productSearch',
      '/order/giftSelect',
      '/order/address',
      '/order/list',
      '/order/detail',
      '/order/operateRecord',
      '/order/expressTrace',
      '/customerOrder/list',
      '/customerOrder/detail',
    ],
    // Three path families meet here besides `/order`: `/customer/choose`, `/customerOrder` and
    // `/oa/order/ranking`. Moving one of them to another area means moving its table entry and its
    // named constant along with the name in this list.
    load: () => import('./pages/sales_pages').then((m) => m.salesPages),
  },
  {
    names: [
      '/factory/production/plan',
      '/factory/production/plan/detail',
      '/factory/production/command',
      '/factory/production/command/detail',
      '/factory/production/pick',
      '/factory/production/pick/detail',
      '/factory/production/return',
      '/factory/production/return/detail',
      '/factory/purchase/request',
      '/factory/purchase/request/detail',
      '/factory/purchase/order',
      '/factory/purchase/order/detail',
      '/factory/purchase/listing',
      '/factory/purchase/listing/detail',
      '/factory/quality/detect',
      '/factory/quality/detect/detail',
      '/factory/purchase/listing/create',
      '/factory/purchase/listing/products',
      '/factory/quality/detect/detail/confirm',
    ],
    load: () => import('./pages/factory_pages').then((m) => m.factoryPages),
  },
  {
    names: [
      '/oa/hr/management',
      '/oa/hr/inductionSure',
      '/oa/hr/formalPositive',
      '/oa/hr/formalQuit',
      '/oa/hr/editContract',
      '/oa/hr/userDetail',
    ],
    load: () => import('./pages/oa_hr_pages').then((m) => m.oaHrPages),
  },
  {
    names: [
      '/oa/attendance/stats',
      '/oa/attendance/stats/group',
      '/oa/attendance/stats/detail',
      '/oa/attendance/clock/detail',
      '/oa/attendance/my/rollup',
      '/oa/attendance/staff/stats',
    ],
    // These six names repeat the values of `attendanceStatsRoutes`, so a changed path has to be
    // changed in both places. `/oa/attendance/clock/detail` belongs here, while its parent path
    // `/oa/attendance/clock` is in the clock area further down.
    load: () => import('./pages/attendance_stats_pages').then((m) => m.attendanceStatsPages),
  },
  {
    names: [
      '/oa/meeting/reservation',
      '/oa/meeting/request',
      '/oa/meeting/detail',
      '/oa/meeting/mine',
      '/oa/meeting/myApprove',
      '/oa/meeting/calendar',
      '/oa/meeting/noteCreate',
    ],
    load: () => import('./pages/meeting_pages').then((m) => m.meetingPages),
  },
  {
    names: [
      '/oa/notice/list',
      '/oa/fileCir/list',
      '/oa/notice/detail',
      '/oa/news/detail',
      '/oa/fileCir/detail',
      '/oa/documents/list',
      '/oa/supplies/list',
    ],
    load: () => import('./pages/notice_pages').then((m) => m.noticePages),
  },
  {
    names: [
      '/oa/journal/list',
      '/oa/journal/models',
      '/oa/journal/create',
      '/oa/journal/detail',
      '/oa/journal/users',
    ],
    load: () => import('./pages/journal_pages').then((m) => m.journalPages),
  },
  {
    names: [
      '/oa/attendance/clock',
      '/oa/unNormal/apply',
      '/oa/clockOutRange',
      '/oa/wifiOutRange',
      '/oa/locationOutRange',
      '/oa/outside/clock',
      '/oa/attendance/rules/look',
    ],
    // The seven names equal the values of `attendanceClockRoutes`; that module is deliberately not
    // imported here, which is why the texts are written twice.
    load: () => import('./pages/attendance_clock_pages').then((m) => m.attendanceClockPages),
  },
  {
    names: ['/community/home', '/community/topic', '/community/publish', '/community/search'],
    load: () => import('./pages/community_pages').then((m) => m.communityPages),
  },
];

/** The development routes, in the browser-test build only: an area of their own. */
export const devAreas: readonly LazyRouteArea[] =
  import.meta.env.VITE_DEV_PAGES === 'true'
    ? [{ names: devPageNames, load: () => import('@/page/dev/dev_pages').then((m) => m.devPages) }]
    : [];

// The areas' tables (their pages' loaders only) arrive once the first screen is up.
afterFirstScreen(() => preloadAreaTables([...lazyAreas, ...devAreas]));

// The list screens' shared widgets, through a module of their own: the first screen's code then
// names none of their chunks.
afterFirstScreen(() => {
  // Runs apart from the table preload above, so neither waits for the other. A failed load of this
  // module goes to `reportError`, and the route table is unaffected by it.
  import('@/widget/list_widgets_warm_up').then((m) => m.warmListWidgets(), reportError);
});

/** The route table: a route enters with its screen. */
export const pages: readonly RouteDef[] = [
  ...shellPages,
  ...lazyAreas.flatMap(lazyAreaDefs),
  ...devAreas.flatMap(lazyAreaDefs),
];
