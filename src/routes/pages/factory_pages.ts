import type { RouteDef } from '@/platform/navigation';
import { kindLoaders } from '@/page/factory/document/kinds';
import { factoryRoutes as Routes } from '../names/factory_routes';

// One generic list and one generic detail screen serve every kind; screen and kind load with the route.
const listPage = () => import('@/page/factory/document/list/view');
const detailPage = () => import('@/page/factory/document/detail/view');

function documentRoutes(key: keyof typeof kindLoaders & string, list: string, detail: string): RouteDef[] {
  const kind = kindLoaders[key];
  return [
    {
      name: list,
      page: listPage,
      binding: async () => {
        const [{ listBinding }, { default: loaded }] = await Promise.all([
          import('@/page/factory/document/list/binding'),
          kind(),
        ]);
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
  ...documentRoutes('plan', Routes.factoryProductionPlan, Routes.factoryProductionPlanDetail),
  ...documentRoutes('command', Routes.factoryProductionCommand, Routes.factoryProductionCommandDetail),
  ...documentRoutes('pick', Routes.factoryProductionPick, Routes.factoryProductionPickDetail),
  ...documentRoutes('return', Routes.factoryProductionReturn, Routes.factoryProductionReturnDetail),
  ...documentRoutes('request', Routes.factoryPurchaseRequest, Routes.factoryPurchaseRequestDetail),
  ...documentRoutes('order', Routes.factoryPurchaseOrder, Routes.factoryPurchaseOrderDetail),
  ...documentRoutes('listing', Routes.factoryPurchaseListing, Routes.factoryPurchaseListingDetail),
  ...documentRoutes('quality', Routes.factoryQualityDetect, Routes.factoryQualityDetectDetail),
  {
    name: Routes.factoryQualityDetectDetailConfirm,
    page: () => import('@/page/factory/quality/detect/detail/confirm/view'),
  },
  {
    name: Routes.factoryPurchaseListingCreate,
    page: () => import('@/page/factory/purchase/listing/create/view'),
  },
  {
    name: Routes.factoryPurchaseListingProducts,
    page: () => import('@/page/factory/purchase/listing/products/view'),
    binding: () => import('@/page/factory/purchase/listing/products/binding'),
  },
];
