/*
 * Builds the route table of the factory documents from one template. `documentRoutes` turns a
 * kind's key, its list request and two paths into a list route and a detail route, and the table
 * spreads these pairs in before three hand-written routes. When a binding is called, it loads the
 * generic binding factory and the kind, then joins the two.
 */
import type { RouteDef } from '@/platform/navigation';
import { FactoryDao } from '@/common/dao/factory_dao';
import { kindLoaders } from '@/page/factory/document/kinds';
import { factoryListAhead, type FactoryListRequest } from '@/page/factory/document/list/ahead';

// One generic list and one generic detail screen serve every kind; screen and kind load with the route.
const listPage = () => import('@/page/factory/document/list/view');
const detailPage = () => import('@/page/factory/document/detail/view');

/**
 * Gives the two routes of one kind: 'plan' yields /factory/production/plan and
 * /factory/production/plan/detail. The key's type admits just the keys of `kindLoaders`, so a
 * misspelt kind fails to compile.
 */
function documentRoutes(
  key: keyof typeof kindLoaders & string,
  request: FactoryListRequest,
  list: string,
  detail: string,
): RouteDef[] {
  // Holds the loader, not the kind itself; nothing is fetched until one of the bindings below
  // calls it.
  const kind = kindLoaders[key];
  return [
    {
      name: list,
      ahead: factoryListAhead(request),
      page: listPage,
      binding: async () => {
        // Both imports start together, so neither waits for the other; if one fails, the whole
        // binding rejects.
        const [{ listBinding }, { default: loaded }] = await Promise.all([
          import('@/page/factory/document/list/binding'),
          kind(),
        ]);
        // The wrapper gives the shape of a module with a default export, as the plain `import()`
        // bindings do.
        return { default: listBinding(loaded) };
      },
    },
    {
      name: detail,
      page: detailPage,
      binding: async () => {
        const [{ detailBinding }, { default: loaded }] = await Promise.all([
          import('@/page/factory/document/detail/binding'),
          kind(),
        ]);
        return { default: detailBinding(loaded) };
      },
    },
  ];
}

/** The factory documents: eight kinds, each a list and a detail. */
export const factoryPages: readonly RouteDef[] = [
  ...documentRoutes(
    'plan',
    FactoryDao.getProductionPlanList,
    '/factory/production/plan',
    '/factory/production/plan/detail',
  ),
  ...documentRoutes(
    'command',
    FactoryDao.getProductionCommandList,
    '/factory/production/command',
    '/factory/production/command/detail',
  ),
  ...documentRoutes(
    'pick',
    FactoryDao.getProductionPickList,
    '/factory/production/pick',
    '/factory/production/pick/detail',
  ),
  ...documentRoutes(
    'return',
    FactoryDao.getProductionReturnList,
    '/factory/production/return',
    '/factory/production/return/detail',
  ),
  ...documentRoutes(
    'request',
    FactoryDao.getPurchaseRequestList,
    '/factory/purchase/request',
    '/factory/purchase/request/detail',
  ),
  ...documentRoutes(
    'order',
    FactoryDao.getPurchaseOrderList,
    '/factory/purchase/order',
    '/factory/purchase/order/detail',
  ),
  ...documentRoutes(
    'listing',
    FactoryDao.getPurchaseListingList,
    '/factory/purchase/listing',
    '/factory/purchase/listing/detail',
  ),
  ...documentRoutes(
    'quality',
    FactoryDao.getQualityDetectList,
    '/factory/quality/detect',
    '/factory/quality/detect/detail',
  ),
  {
    name: '/factory/quality/detect/detail/confirm',
    page: () => import('@/page/factory/quality/detect/detail/confirm/view'),
  },
  {
    name: '/factory/purchase/listing/create',
    page: () => import('@/page/factory/purchase/listing/create/view'),
  },
  {
    name: '/factory/purchase/listing/products',
    page: () => import('@/page/factory/purchase/listing/products/view'),
    binding: () => import('@/page/factory/purchase/listing/products/binding'),
  },
];
