/** The staff forum. */
export const communityRoutes = {
  communityHome: '/community/home',
  communityTopic: '/community/topic',
  communityPublish: '/community/publish',
  communitySearch: '/community/search',
} as const;
