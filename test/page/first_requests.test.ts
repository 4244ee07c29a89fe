// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpManager } from '@/common/net/http_manager';
import type { Controller } from '@/platform/navigation';
import { CustomerOrderListLogic } from '@/page/customer_order/list/logic';
import { FollowStatsLogic } from '@/page/customer/follow/management/stats/logic';
import { VisitRecordsLogic } from '@/page/customer/visit/list/logic';
import { OrderListLogic } from '@/page/order/list/logic';
import { ReportCenterLogic } from '@/page/report/center/logic';
import { fail, settle, startOn } from './order/order_fixture';

/** The last path segment of every request made, in order; each is refused. */
function recordRequests(): string[] {
  const paths: string[] = [];
  const record = (path: string) => {
    paths.push(path.split('/').pop() ?? path);
    return Promise.resolve(fail());
  };
  vi.spyOn(httpManager, 'get').mockImplementation(record);
  vi.spyOn(httpManager, 'post').mockImplementation(record);
  return paths;
}

afterEach(() => {
  vi.restoreAllMocks();
});

// What a screen's data waits for leaves as its controller is created, during the first render,
// not after it; opening then uses those requests instead of asking again.
describe('the requests a first page waits for', () => {
  it.each<[string, () => Controller, string[]]>([
    ['the sales orders', () => new OrderListLogic(), ['getMonthTime', 'getDeptAndUserByUser']],
    ['the customer orders', () => new CustomerOrderListLogic(), ['getMonthTime']],
    ['the visit records', () => new VisitRecordsLogic(), ['getDeptAndUserByUser']],
    ['the report centre', () => new ReportCenterLogic(), ['getTime', 'getDeptAndUserByUser']],
    ['the follow-up statistics', () => new FollowStatsLogic(), ['appFollowByOwn']],
  ])('%s: what page 1 waits for leaves as the controller starts, once', async (_, create, first) => {
    const paths = recordRequests();
    const logic = startOn(create());
    expect(paths).toEqual(expect.arrayContaining(first));
    logic.onReady();
    await settle();
    for (const path of first) expect(paths.filter((p) => p === path)).toHaveLength(1);
    logic.close();
  });
});
