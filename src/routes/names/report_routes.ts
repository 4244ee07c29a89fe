/**
 * Paths of the report centre and the three report screens beside it.
 */
export const reportRoutes = {
  reportCenter: '/report/center',
  reportAnalyse: '/report/analyse',
  reportAll: '/report/all',
  reportCustomer: '/report/customer',
} as const;
