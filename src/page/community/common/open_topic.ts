import { BbsDao } from '@/common/dao/bbs_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { TopicBean } from '@/models/TopicBean';
import { Routes } from '@/routes/app_routes';
import { preloadRoute } from '@/routes/preload_route';
import { openDetail } from '@/widget/open_detail';

/** What the topic page is handed by its opener: the first page of comments, already asked for. */
export interface TopicRouteArgs {
  firstComments: Promise<BaseResponse>;
}

/**
 * Fetches a topic and opens its detail, at its comments when asked. The first page of comments is
 * asked for with the topic and handed to the page, whose code loads meanwhile; a topic that opens
 * nothing drops it; so does one whose opener is no longer `alive`.
 */
export function openTopic(id: number, toComments = false, alive?: () => boolean): Promise<void> {
  const args: TopicRouteArgs = { firstComments: BbsDao.getCommentsOfTopic(1, id, null) };
  preloadRoute(Routes.communityTopic);
  return openDetail(() => BbsDao.getTopicDetail(id), Routes.communityTopic, undefined, {
    parameters: toComments ? { toComments: '' } : {},
    arguments: args,
    alive,
    read: (data) => TopicBean.fromJson(data),
  });
}
