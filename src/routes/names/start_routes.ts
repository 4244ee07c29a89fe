/** The first screens and the network error page: the names the first chunk opens or lists itself. */
export const startRoutes = {
  welcome: '/welcome',
  guide: '/guide',
  login: '/login',
  home: '/home',
  mainWorkspace: '/main/workspace',
  mainMine: '/main/mine',
  mainMineMyInfo: '/main/mine/myInfo',
  middleMenus: '/middleMenus',
  internetError: '/internet/error',
} as const;
