/*
 * Runs FactoryDao against the stub server and checks the request behind each call. Most cases are
 * generated, four for each document kind, from one table of methods and path segments;
 * hand-written ones add the rules for filters, inspections and purchase listings. The same array
 * goes to serveCases, which prepares an answer for its paths, and to itSendsEach, which runs it.
 * The runner compares keys in order, so `values` is written in sending order. Two tests stand
 * outside the table: a call that fails before sending, and a reply handed through with its data.
 */
import { exactOf } from '@/models/exact_number';
import { describe, expect, it } from 'vitest';
import { FactoryDao, type FactoryListFilter } from '@/common/dao/factory_dao';
import { ok } from '../../../tools/stub-server/server.mjs';
import { stubServerForFile } from '../net/net_fixture';
import { itSendsEach, serveCases, type DaoCase } from './dao_table';

/**
 * `server` is a function, called inside hooks and test bodies, so the cases can be collected
 * before a stub is asked for.
 */
const { server } = stubServerForFile();

/**
 * The DAO methods are stored as bare function values and called without their class, so one that
 * reads `this` would find it undefined.
 */
type ListMethod = (page: number, filter: FactoryListFilter) => Promise<unknown>;
/**
 * Detail and approval share this shape. An approval needing more arguments has to be wrapped, as
 * the `orderInspect` row does.
 */
type CodeMethod = (code: string) => Promise<unknown>;

/** The eight kinds: path segment, methods, detail action and whether approval takes a list of codes. */
const kinds: [string, ListMethod, CodeMethod, string, CodeMethod, boolean][] = [
  [
    'planProd',
    FactoryDao.getProductionPlanList,
    FactoryDao.getProductionPlanDetail,
    'detailApp',
    FactoryDao.approveProductionPlan,
    true,
  ],
  [
    'prodInstruct',
    FactoryDao.getProductionCommandList,
    FactoryDao.getProductionCommandDetail,
    'detailApp/v2',
    FactoryDao.approveProductionCommand,
    false,
  ],
  [
    'pickingList',
    FactoryDao.getProductionPickList,
    FactoryDao.getProductionPickDetail,
    'detailApp',
    FactoryDao.approveProductionPick,
    false,
  ],
  [
    'returnMaterial',
    FactoryDao.getProductionReturnList,
    FactoryDao.getProductionReturnDetail,
    'detailApp',
    FactoryDao.approveProductionReturn,
    false,
  ],
  [
    'applyBuy',
    FactoryDao.getPurchaseRequestList,
    FactoryDao.getPurchaseRequestDetail,
    'detailApp',
    FactoryDao.approvePurchaseRequest,
    true,
  ],
  [
    'planBuy',
    FactoryDao.getPurchaseOrderList,
    FactoryDao.getPurchaseOrderDetail,
    'detailApp',
    FactoryDao.approvePurchaseOrder,
    true,
  ],
  [
    'detailedListBuy',
    FactoryDao.getPurchaseListingList,
    FactoryDao.getPurchaseListingDetail,
    'detailApp',
    FactoryDao.approvePurchaseListing,
    true,
  ],
  [
    'orderInspect',
    FactoryDao.getQualityDetectList,
    FactoryDao.getQualityDetectDetail,
    'detailApp',
    (code) => FactoryDao.approveQualityDetect(code, true, '', ''),
    false,
  ],
];

/**
 * Status id 0 is a real choice here and must arrive as '0', while factory id 0 means no filter in
 * the case further down.
 */
const chosen: FactoryListFilter = {
  startTime: '2024-03-01',
  endTime: '2024-03-31',
  keyword: '张',
  factory: { id: 7 },
  status: { id: 0 },
};

/**
 * Turns 8 kinds into 32 cases. The segment goes into both path and test name, so a failure names
 * its kind.
 */
const kindCases = kinds.flatMap(([segment, list, detail, action, approve, listOfCodes]): DaoCase[] => [
  {
    name: `${segment}: list with every filter value`,
    // The page size is no argument, so '20' comes from the call itself. Queries arrive as texts:
    // page 2 as '2', factory id 7 as '7'.
    call: () => list(2, chosen),
    method: 'GET',
    path: `/api/stock/${segment}/listApp`,
    values: {
      currPage: '2',
      pageSize: '20',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      keyword: '张',
      factoryId: '7',
      status: '0',
    },
  },
  {
    name: `${segment}: list with a new filter`,
    // Missing filter fields must leave no key behind; an empty `startTime` in the query would
    // already fail the comparison.
    call: () => list(1, {}),
    method: 'GET',
    path: `/api/stock/${segment}/listApp`,
    values: { currPage: '1', pageSize: '20' },
  },
  {
    name: `${segment}: detail`,
    // The action varies by row: `prodInstruct` asks for `detailApp/v2`, the other kinds for
    // `detailApp`.
    call: () => detail('D-1'),
    method: 'GET',
    path: `/api/stock/${segment}/${action}`,
    values: { orderCode: 'D-1' },
  },
  {
    name: `${segment}: approval`,
    // Three body shapes: a list of codes, a single code, or the inspection result. For the
    // inspection, `true` becomes status 1, the empty `picIds` is still sent, and the empty remark
    // is dropped.
    call: () => approve('D-1'),
    method: 'POST',
    path: `/api/stock/${segment}/checkApp`,
    values: listOfCodes
      ? { orderCodes: ['D-1'] }
      : segment === 'orderInspect'
        ? { orderCode: 'D-1', status: 1, picIds: '' }
        : { orderCode: 'D-1' },
  },
]);

const factory = { id: 3, name: '一厂' };
const supplier = { id: 9, name: '供应商甲' };
const cart = [
  { productId: 11, count: 4, unitId: 2, unitName: '箱', unitMoney: 12.5 },
  { productId: 12, count: 2, unitId: 5, unitName: '袋', unitMoney: 3 },
];
/**
 * What `cart` must become: `unitId` and `unitName` change their names, and a line total is added,
 * 12.5 * 4 = 50 and 3 * 2 = 6.
 */
const cartBody = [
  {
    productId: 11,
    count: 4,
    calculateUnitId: 2,
    calculateUnitName: '箱',
    unitMoney: 12.5,
    subTotalMoney: 50,
  },
  { productId: 12, count: 2, calculateUnitId: 5, calculateUnitName: '袋', unitMoney: 3, subTotalMoney: 6 },
];
/**
 * Spread first in the expected listing bodies, because these four keys are sent before the product
 * list.
 */
const listingHead = { factoryId: 3, factoryName: '一厂', supplierId: 9, supplierName: '供应商甲' };

const cases: DaoCase[] = [
  ...kindCases,
  {
    name: 'list: the factory 全部 (id 0) and the status 全部 (-1) are not sent',
    // The two filters use different values for "all": 0 for the factory but -1 for the status,
    // since status 0 is a real state.
    call: () => FactoryDao.getPurchaseOrderList(1, { factory: { id: 0 }, status: { id: -1 } }),
    method: 'GET',
    path: '/api/stock/planBuy/listApp',
    values: { currPage: '1', pageSize: '20' },
  },
  {
    name: 'list: the inspection status 不合格 sends 2',
    call: () => FactoryDao.getQualityDetectList(1, { status: { id: 2 } }),
    method: 'GET',
    path: '/api/stock/orderInspect/listApp',
    values: { currPage: '1', pageSize: '20', status: '2' },
  },
  {
    name: 'inspection failed with photos and a remark',
    // `false` becomes status 2, and a remark with text follows `picIds`.
    call: () => FactoryDao.approveQualityDetect('Q-1', false, '5,6', '破损'),
    method: 'POST',
    path: '/api/stock/orderInspect/checkApp',
    values: { orderCode: 'Q-1', status: 2, picIds: '5,6', remark: '破损' },
  },
  {
    name: 'purchase listing without invoice type, payment method or remark',
    // A null choice or an empty remark leaves its key out altogether; a null in the body would
    // fail.
    call: () => FactoryDao.createPurchaseListing(factory, supplier, null, null, '', cart),
    method: 'POST',
    path: '/api/stock/detailedListBuy/appAdd',
    values: { ...listingHead, productPlanEntityList: cartBody },
  },
  {
    name: 'purchase listing with every optional value',
    // The chosen dictionary words are texts, '2' and '1', but go out as the integers 2 and 1,
    // after the product list.
    call: () =>
      FactoryDao.createPurchaseListing(
        factory,
        supplier,
        { value: '2' },
        { value: '1' },
        '加急',
        cart.slice(0, 1),
      ),
    method: 'POST',
    path: '/api/stock/detailedListBuy/appAdd',
    values: {
      ...listingHead,
      productPlanEntityList: cartBody.slice(0, 1),
      invoiceType: 2,
      paymentMethod: 1,
      remark: '加急',
    },
  },
  {
    name: 'purchase listing: the line total is the exact product of price and count',
    // Plain floating-point 0.1 * 3 gives 0.30000000000000004, so the expected 0.3 demands decimal
    // arithmetic.
    call: () =>
      FactoryDao.createPurchaseListing(factory, supplier, null, null, '', [
        { productId: 13, count: 3, unitId: 6, unitName: '瓶', unitMoney: 0.1 },
      ]),
    method: 'POST',
    path: '/api/stock/detailedListBuy/appAdd',
    values: {
      ...listingHead,
      productPlanEntityList: [
        {
          productId: 13,
          count: 3,
          calculateUnitId: 6,
          calculateUnitName: '瓶',
          unitMoney: 0.1,
          subTotalMoney: 0.3,
        },
      ],
    },
  },
  {
    name: 'purchase listing: an exact price goes out by its own text, the line total exact',
    // The exact price must arrive as the JSON number 0.15, not as a text or an object.
    // Floating-point 0.15 * 3 would give 0.44999999999999996 instead of 0.45.
    call: () =>
      FactoryDao.createPurchaseListing(factory, supplier, null, null, '', [
        { productId: 13, count: 3, unitId: 6, unitName: '瓶', unitMoney: exactOf('0.15') },
      ]),
    method: 'POST',
    path: '/api/stock/detailedListBuy/appAdd',
    values: {
      ...listingHead,
      productPlanEntityList: [
        {
          productId: 13,
          count: 3,
          calculateUnitId: 6,
          calculateUnitName: '瓶',
          unitMoney: 0.15,
          subTotalMoney: 0.45,
        },
      ],
    },
  },
  {
    name: 'purchase listing with an empty cart sends an empty list',
    // Unlike the optional values, the product list keeps its key when empty.
    call: () => FactoryDao.createPurchaseListing(factory, supplier, null, null, '', []),
    method: 'POST',
    path: '/api/stock/detailedListBuy/appAdd',
    values: { ...listingHead, productPlanEntityList: [] },
  },
];

// Called at file level, so its login and handlers also cover the replies block below.
serveCases(server, cases);

describe('FactoryDao requests', () => {
  itSendsEach(server, cases);

  it('fails without sending when a dictionary word is not an integer', async () => {
    const call = FactoryDao.createPurchaseListing(factory, supplier, { value: '' }, null, '', cart);
    await expect(call).rejects.toThrow();
    // Looked at after the rejection has settled, so a request sent before the failure would show
    // up here.
    expect(server().requests).toEqual([]);
  });
});

describe('FactoryDao replies', () => {
  it('hands the envelope back with data as the server sent it', async () => {
    const data = { orderCode: 'Q-1', status: 0 };
    // Replaces the empty success from serveCases, so that there is data to compare.
    server().setHandler('/api/stock/orderInspect/detailApp', () => ok(data));
    await expect(FactoryDao.getQualityDetectDetail('Q-1')).resolves.toEqual({
      code: 200,
      message: 'success',
      data,
    });
  });
});
