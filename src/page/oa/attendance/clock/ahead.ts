import { OaDao } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

export const CLOCK_AHEAD = new AheadKey<Promise<BaseResponse>>('clock.mainInfo');

/** As the clock page opens: its main information, which travels while the page's code arrives. */
export function clockAhead(route: RouteInstance): void {
  route.putAhead(CLOCK_AHEAD, OaDao.getClockMainPageInfo());
}
