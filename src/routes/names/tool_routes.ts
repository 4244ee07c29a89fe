/**
 * Paths of the web view, the tag chooser, the protect page and the message screens.
 */
export const toolRoutes = {
  webView: '/webView',
  tagChoose: '/tagChoose',
  protect: '/protect',
  messageCenter: '/message/center',
  messageBlessing: '/message/blessing',
} as const;
