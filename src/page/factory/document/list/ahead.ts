import type { FactoryListFilter } from '@/common/dao/factory_dao';
import { FACTORY_FILTERS_AHEAD } from '@/common/dao/sent_ahead';
import type { BaseResponse } from '@/models/BaseResponse';
import type { PickerBean } from '@/models/PickerBean';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** A factory list's filter: every field null until set; both dates set or neither. */
export interface FactoryFilter extends FactoryListFilter {
  startTime: string | null;
  endTime: string | null;
  keyword: string | null;
  factory: PickerBean | null;
  status: PickerBean | null;
}

export const initialFactoryFilter = (): FactoryFilter => ({
  startTime: null,
  endTime: null,
  keyword: null,
  factory: null,
  status: null,
});

/** A kind's list request. */
export type FactoryListRequest = (page: number, filter: FactoryListFilter) => Promise<BaseResponse>;

/** Page 1 of the kind's list under the opening filter. */
export const FACTORY_LIST_AHEAD = new AheadKey<Promise<BaseResponse>>('factoryList.first');

/** As a kind's list opens: page 1 and the factories (the kind's code comes later). */
export function factoryListAhead(list: FactoryListRequest): (route: RouteInstance) => void {
  return (route) => {
    route.putAhead(FACTORY_LIST_AHEAD, list(1, initialFactoryFilter()));
    FACTORY_FILTERS_AHEAD.sendOn(route);
  };
}
