import { OaDao } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** The kind of supplies the screen's arguments name; 1 when they name none. */
export function suppliesTypeOf(args: unknown): number {
  const type = args && typeof args === 'object' ? (args as Record<string, unknown>).type : undefined;
  return Number.isInteger(type) ? (type as number) : 1;
}

/** What the claim asks for first: the classes and page 1 of every article of its kind. */
export interface SuppliesFirst {
  readonly classes: Promise<BaseResponse>;
  readonly page: Promise<BaseResponse>;
}

export const SUPPLIES_AHEAD = new AheadKey<SuppliesFirst>('supplies.first');

/** As the claim opens: its first requests, for the kind its arguments name. */
export function suppliesAhead(route: RouteInstance): void {
  const type = suppliesTypeOf(route.args);
  // Page 1 with no name typed and every class, as the list opens.
  route.putAhead(SUPPLIES_AHEAD, {
    classes: OaDao.getClassDic(type),
    page: OaDao.getSuppliesMyList(1, '', 0, type),
  });
}
