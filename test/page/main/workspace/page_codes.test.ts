/*
 * Checks how the page code of a workspace menu entry is turned into an action: a route, a mini
 * program, or one of the kinds that open nothing. A second test holds the code table to route
 * names that exist.
 */
import { describe, expect, it } from 'vitest';
import { pageCodeAction, pageCodeRoutes } from '@/page/main/workspace/page_codes';
import { Routes } from '@/routes/app_routes';

const menu = (page: string, id = 7, name = '生产管理') => ({ id, name, page });

describe('workspace page codes', () => {
  // Codes are matched by exact case, and "constructor" must not hit a property inherited by plain
  // objects. A mini program code splits at semicolons into user name, type and path. An unlisted
  // type becomes release, a missing path gives none, and userId is joined with ? or & unless it is
  // 0.
  it.each<[string, number, ReturnType<typeof pageCodeAction>]>([
    ['pages/order/list/list', 0, { kind: 'route', name: '/order/list' }],
    ['pages/myCustomer', 0, { kind: 'route', name: '/main/homeCustomer' }],
    ['/order/list/test', 0, { kind: 'route', name: '/order/list/test' }],
    ['oa/exam', 0, { kind: 'route', name: '/oa/flow' }],
    [
      'factory/purchase',
      0,
      { kind: 'route', name: '/middleMenus', parameters: { groupName: '生产管理', groupType: '7' } },
    ],
    ['pages/order/return/add', 0, { kind: 'none' }],
    ['Pages/order/list/list', 0, { kind: 'update' }],
    ['pages/unknown', 0, { kind: 'update' }],
    ['constructor', 0, { kind: 'update' }],
    ['web;https://x', 0, { kind: 'unavailable' }],
    [
      'mp;gh_1;preview;pages/index',
      25,
      { kind: 'miniProgram', userName: 'gh_1', path: 'pages/index?userId=25', type: 'preview' },
    ],
    [
      'mp;gh_1;test;pages/a?x=1',
      25,
      { kind: 'miniProgram', userName: 'gh_1', path: 'pages/a?x=1&userId=25', type: 'test' },
    ],
    [
      'mp;gh_1;other;pages/a;extra',
      0,
      { kind: 'miniProgram', userName: 'gh_1', path: 'pages/a', type: 'release' },
    ],
    ['mp;gh_1;release', 25, { kind: 'none' }],
  ])('%s (user %i)', (page, userId, expected) => {
    expect(pageCodeAction(menu(page), userId)).toEqual(expected);
  });

  it('maps only to route names of the table', () => {
    const names = new Set<string>(Object.values(Routes));
    for (const route of Object.values(pageCodeRoutes)) expect(names).toContain(route);
  });
});
