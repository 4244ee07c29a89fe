/**
 * Paths of the settings, help, opinion and about screens, held together by this object and not by
 * a common path prefix.
 */
export const settingsRoutes = {
  aboutUs: '/aboutUs',
  settings: '/settings',
  easterEgg: '/easterEgg',
  lab: '/lab',
  helpList: '/help/list',
  helpQuestionDetail: '/help/questionDetail',
  settingsOrder: '/settings/order',
  settingsEditPassword: '/settings/editPassword',
  settingsAccount: '/settings/account',
  opinionSubmit: '/opinion/submit',
  opinionSuccess: '/opinion/success',
} as const;
