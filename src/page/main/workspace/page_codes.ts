/*
 * Translates the page code of a workspace menu into a description of what should happen, without
 * doing it: the caller navigates, toasts or checks for an update. A code with a semicolon
 * describes a mini program and is taken apart; other codes are looked up in the route table.
 * Keeping the decision free of side effects means it depends on the menu and the user id alone.
 */
import { Routes } from '@/routes/app_routes';
import type { MiniProgramType } from '@/platform/wechat';

/** The workspace menus' page codes and the routes they open. */
export const pageCodeRoutes: Readonly<Record<string, string>> = {
  'pages/order/list/list': Routes.orderList,
  'pages/protect/list': Routes.protect,
  'pages/order/return/list': Routes.orderReturnList,
  'pages/order/addWithCustomer': Routes.customerOrderList,
  'pages/feedback/add': Routes.opinionSubmit,
  'pages/order/add': Routes.customerChoose,
  'pages/report/sales': Routes.reportCenter,
  'pages/community/index': Routes.communityHome,
  'pages/hospital/online': Routes.diagnose,
  'pages/visit/list': Routes.customerVisitList,
  'pages/myCustomer': Routes.mainHomeCustomer,
  'pages/intent/customer': Routes.customerIntentList,
  'pages/order/tplus/list': Routes.orderTPlusList,
  'factory/production': Routes.middleMenus,
  'factory/purchase': Routes.middleMenus,
  'factory/quality': Routes.middleMenus,
  'oa/meeting/reservation': Routes.oaMeetingReservation,
  'oa/meeting/mine': Routes.oaMeetingMine,
  'oa/meeting/approve': Routes.oaMeetingMyApprove,
  'oa/document': Routes.oaDocumentsList,
  'oa/report': Routes.oaJournalList,
  'oa/exam': Routes.oaFlow,
  'oa/hr/management': Routes.oaHrManagement,
  'oa/attendance': Routes.oaAttendanceClock,
  'order/returnFiling/list': Routes.orderReturnFilingList,
  'customer/follow/management/list': Routes.customerFollowManagementList,
  'im/phonebook': Routes.imPhonebook,
  'pages/order/add/test': Routes.customerChooseTest,
  '/main/homeCustomer/test': Routes.mainHomeCustomerTest,
  '/order/return/list/test': Routes.orderReturnListTest,
  '/order/list/test': Routes.orderListTest,
};

/** Recognised, but opens no screen. */
export const NO_SCREEN_CODE = 'pages/order/return/add';

/**
 * Only `page` chooses the action; `id` and `name` are used just for the routes that open a group
 * of menus.
 */
export interface MenuEntry {
  id: number;
  name: string;
  page: string;
}

/**
 * Three kinds open nothing by themselves: `none` is silent, `unavailable` is for a semicolon code
 * with an unknown prefix, and `update` is for a plain code that the table does not hold.
 */
export type PageCodeAction =
  | { kind: 'route'; name: string; parameters?: Record<string, string> }
  | { kind: 'miniProgram'; userName: string; path: string; type: MiniProgramType }
  | { kind: 'none' }
  | { kind: 'unavailable' }
  | { kind: 'update' };

/** What a tap on a menu entry does. `userId` is the logged-in user's id, 0 when none. */
export function pageCodeAction(menu: MenuEntry, userId: number): PageCodeAction {
  const page = menu.page;
  // The form is `mp;userName;build;path`. For user 7, `mp;abc;test;pages/a?x=1` gives type `test`
  // and path `pages/a?x=1&userId=7`.
  if (page.includes(';')) {
    const parts = page.split(';');
    // The prefix is tested before the number of parts, so `xx;abc` is unavailable while the too
    // short `mp;abc` does nothing.
    if (parts[0] !== 'mp') return { kind: 'unavailable' };
    if (parts.length < 4) return { kind: 'none' };
    const [, userName, build, path] = parts;
    // Anything but the two named builds, an empty part included, means the release build.
    const type: MiniProgramType = build === 'test' ? 'test' : build === 'preview' ? 'preview' : 'release';
    // An id of 0 leaves the path untouched. Otherwise the joining character depends on whether the
    // path already has a query: `pages/a` becomes `pages/a?userId=7`.
    const withUser = userId >= 1 ? `${path}${path.includes('?') ? '&' : '?'}userId=${userId}` : path;
    return { kind: 'miniProgram', userName, path: withUser, type };
  }
  // Must come before the lookup: this code is not in the table and would otherwise be answered
  // with `update`.
  if (page === NO_SCREEN_CODE) return { kind: 'none' };
  // A plain index would also find inherited members, so a page named `constructor` would pass as
  // known; `hasOwn` accepts the table's own keys only.
  if (!Object.hasOwn(pageCodeRoutes, page)) return { kind: 'update' };
  const route = pageCodeRoutes[page];
  // Several codes share this route, so the menu's name and id tell the screen which group to show.
  // Parameters are strings, hence the conversion of the id.
  if (route === Routes.middleMenus) {
    return { kind: 'route', name: route, parameters: { groupName: menu.name, groupType: String(menu.id) } };
  }
  return { kind: 'route', name: route };
}
