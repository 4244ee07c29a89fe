import { OaDao } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** What the approval centre asks for first: the offered templates and the lists' counts. */
export interface FlowCenterFirst {
  readonly flows: Promise<BaseResponse>;
  readonly counts: Promise<BaseResponse>;
}

export const FLOW_CENTER_AHEAD = new AheadKey<FlowCenterFirst>('flowCenter.first');

export function flowCenterAhead(route: RouteInstance): void {
  route.putAhead(FLOW_CENTER_AHEAD, { flows: OaDao.getAvailableFlows(), counts: OaDao.getFlowNumStatus() });
}
