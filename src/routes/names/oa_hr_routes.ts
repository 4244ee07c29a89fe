/**
 * Paths of the HR screens, whose last segments are camel case, unlike the page folders.
 */
export const oaHrRoutes = {
  oaHrManagement: '/oa/hr/management',
  oaHrInductionSure: '/oa/hr/inductionSure',
  oaHrFormalPositive: '/oa/hr/formalPositive',
  oaHrFormalQuit: '/oa/hr/formalQuit',
  oaHrEditContract: '/oa/hr/editContract',
  oaHrUserDetail: '/oa/hr/userDetail',
} as const;
