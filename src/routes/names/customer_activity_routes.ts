/**
 * Paths for adding an intent trace and for follow records and visits; `as const` keeps them
 * literal types.
 */
export const customerActivityRoutes = {
  customerIntentTraceAdd: '/customer/intent/trace/add',
  customerFollowRecordList: '/customer/follow/record/list',
  customerFollowRecordDetail: '/customer/follow/record/detail',
  customerVisitCreate: '/customer/visit/create',
  customerVisitList: '/customer/visit/list',
  customerVisitDetail: '/customer/visit/detail',
} as const;
