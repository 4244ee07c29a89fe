/**
 * Paths of the user chooser, the information search and the approval flow screens.
 */
export const oaRoutes = {
  oaToolUserChoose: '/oa/tool/userChoose',
  oaInfoSearch: '/oa/info/search',
  oaFlow: '/oa/flow',
  oaFlowCreate: '/oa/flow/create',
  oaFlowList: '/oa/flow/list',
  oaFlowDetail: '/oa/flow/detail',
} as const;
