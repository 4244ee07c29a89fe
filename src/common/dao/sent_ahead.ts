import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type Controller, type RouteInstance } from '@/platform/navigation';
import { BusDao } from './bus_dao';
import { OrderDao } from './order_dao';
import { ReportDao } from './report_dao';
import { SystemDao } from './system_dao';

/**
 * A request that needs nothing of its screen, sent as the screen's route opens (`RouteDef.ahead`)
 * and kept under itself; the controller takes it, or sends it itself when none was kept.
 */
export class AheadRequest extends AheadKey<Promise<BaseResponse>> {
  constructor(
    name: string,
    private readonly send: () => Promise<BaseResponse>,
  ) {
    super(name);
  }

  /** Sends it now and keeps it on `route`. */
  sendOn(route: RouteInstance): void {
    route.putAhead(this, this.send());
  }

  /** The request the controller's route sent as it opened (once), or a new one. */
  takeOrSend(controller: Controller): Promise<BaseResponse> {
    return controller.takeAhead(this) ?? this.send();
  }
}

export const GROUP_TREE_AHEAD = new AheadRequest('groupTree', () => SystemDao.getGroupStructureTree());
export const FACTORY_FILTERS_AHEAD = new AheadRequest('factoryFilters', () => OrderDao.getFactoryFilters());
export const ORDER_STATUS_AHEAD = new AheadRequest('orderStatus', () => OrderDao.getOrderStatusFilters());
export const REPORT_DATES_AHEAD = new AheadRequest('reportDates', () => ReportDao.getReportDateFilter());
export const PROVINCES_AHEAD = new AheadRequest('provinces', () => BusDao.getAllProvinces());
