import { flashStorage } from '@/common/local/flash_storage';
import { readReply } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import { DateRange } from '@/models/DateRange';
import { GroupStructureTree, type GroupTreeNode } from '@/models/GroupStructureTree';
import { AheadKey, keepAnswer, type Controller, type RouteInstance } from '@/platform/navigation';
import { formatDay, parseDay } from '@/widget/date_range/date_range';
import { prepareTree, type PreparedTree } from '@/widget/filter_bar/tree_preset';
import { BusDao } from './bus_dao';
import { OrderDao } from './order_dao';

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

export const FACTORY_FILTERS_AHEAD = new AheadRequest('factoryFilters', () => OrderDao.getFactoryFilters());
export const ORDER_STATUS_AHEAD = new AheadRequest('orderStatus', () => OrderDao.getOrderStatusFilters());
export const PROVINCES_AHEAD = new AheadRequest('provinces', () => BusDao.getAllProvinces());

/** Page 1 of a list sent as its route opened, with what it was asked under (a default filter). */
export interface SentFirstPage<A> {
  readonly asked: A;
  /** Absent when the route had closed before it could be asked for: the controller asks. */
  readonly page?: Promise<BaseResponse>;
}

/**
 * Once `asked` is known, page 1 under it, unless the route has closed by then; both kept once
 * answered (`keepAnswer`), for a first render to show.
 */
export function sendFirstPageAfter<A>(
  route: RouteInstance,
  asked: Promise<A>,
  page: (asked: A) => Promise<BaseResponse>,
): Promise<SentFirstPage<A>> {
  return keepAnswer(
    asked.then((a) => (route.removed ? { asked: a } : { asked: a, page: keepAnswer(page(a)) })),
  );
}

/**
 * The filter change that puts the server's default month in force, read as local days; unreadable
 * days leave the filter without dates.
 */
export function monthFilterOf(reply: BaseResponse): { startTime?: string; endTime?: string } {
  const read = readReply(reply, (data) => DateRange.fromJson(data));
  if (!read.ok) return {};
  const start = parseDay(read.data.startTime);
  const end = parseDay(read.data.endTime);
  return start && end ? { startTime: formatDay(start), endTime: formatDay(end) } : {};
}

/**
 * The department tree of a reply, prepared for the signed-in user (their own node, or a salesman's
 * first group, preset); null when refused or unreadable.
 */
export function groupTreeOf(reply: BaseResponse): PreparedTree<GroupTreeNode> | null {
  const read = readReply(reply, (data) => GroupStructureTree.fromJson(data));
  if (!read.ok) return null;
  const userId = flashStorage.loginResult?.userId;
  return prepareTree(read.data.treeList ?? [], userId == null ? '' : String(userId), read.data.isSalesman);
}
