/*
 * Holds the sales channel profile and the rodenticide profile side by side and pins where they
 * differ: routes, texts, return tabs and feature flags. The routes are derived from one another
 * and looked up in the real route table, while the texts and flags are compared with literal
 * values. The last block goes the other way, from a route path back to its channel.
 */
import { describe, expect, it } from 'vitest';
import { channelOfRoute, mainChannel, rpChannel } from '@/page/order/common/channel';
import { pages } from '@/routes/app_pages';

describe('channel profiles', () => {
  it('every rodenticide route is the sales route with "/test" and is in the route table', () => {
    const names = new Set(pages.map((p) => p.name));
    for (const [key, route] of Object.entries(rpChannel.routes)) {
      // Object.entries gives its keys as plain strings, so the cast is needed to index the sales
      // routes with them.
      expect(route).toBe(`${mainChannel.routes[key as keyof typeof mainChannel.routes]}/test`);
      // The second argument is the failure message, which names the route that is not in the
      // table.
      expect(names.has(route), route).toBe(true);
    }
  });

  it.each([
    ['customerChooseTitle', '选客户', '下鼠药单'],
    ['orderTitle', '下销售单', '下鼠药单'],
    ['editOrderTitle', '修改销售单', '修改鼠药单'],
    ['toOrderList', '进入销售单列表', '进入鼠药订单列表'],
    ['toCustomerBook', '返回客户列表', '鼠药客户列表'],
    ['customerBookTitle', '客户列表', '鼠药客户'],
    ['customerAddTitle', '添加新客户', '添加鼠药客户'],
  ] as const)('text %s: %s / %s', (key, main, rp) => {
    expect([mainChannel.texts[key], rpChannel.texts[key]]).toEqual([main, rp]);
  });

  it.each([
    ['listTitle', '退货单列表', '鼠药退货单列表'],
    ['detailTitle', '退货单详情', '鼠药退货单详情'],
    ['searchHint', '客户姓名/订单编号/产品名称', '客户姓名/订单编号'],
  ] as const)('return text %s: %s / %s', (key, main, rp) => {
    expect([mainChannel.returns[key], rpChannel.returns[key]]).toEqual([main, rp]);
  });

  it('the rodenticide returns add "全部" before the three statuses and follow their own rules', () => {
    const tabs = (c: typeof mainChannel) => c.returns.tabs.map((t) => [t.title, t.status]);
    expect(tabs(mainChannel)).toEqual([
      ['待确认', 0],
      ['待审核', 1],
      ['已审核', 2],
    ]);
    // The sales tabs are spread in, so the rodenticide list must keep their order and statuses;
    // the added first tab carries null instead of a status number.
    expect(tabs(rpChannel)).toEqual([['全部', null], ...tabs(mainChannel)]);
    expect([mainChannel.returns.rpRules, rpChannel.returns.rpRules]).toEqual([false, true]);
  });

  it('the rodenticide channel has no stock, extras, express, factory filter or book panels; it needs remarks', () => {
    // The whole object is compared, so a flag added to a profile fails here until it is listed.
    expect(mainChannel.features).toEqual({
      stockQuery: true,
      orderExtras: true,
      express: true,
      remarkRequired: false,
      factoryFilter: true,
      bookPanels: true,
      shortCustomerForm: false,
    });
    expect(rpChannel.features).toEqual({
      stockQuery: false,
      orderExtras: false,
      express: false,
      remarkRequired: true,
      factoryFilter: false,
      bookPanels: false,
      shortCustomerForm: true,
    });
  });

  // The last case shows that ending in "/test" is not enough: the bare path "/test" still belongs
  // to the sales channel.
  it.each([
    ['/order/productSearch/test', 'rp'],
    ['/main/homeCustomer/test', 'rp'],
    ['/order/productSearch', 'main'],
    ['/main/homeCustomer', 'main'],
    ['/test', 'main'],
  ])('the route path %s belongs to the %s channel', (path, key) => {
    expect(channelOfRoute(path).key).toBe(key);
  });
});
