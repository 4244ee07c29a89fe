import { eventBus } from '@/common/event/event_bus';
import { CommunityHomeRefreshEvent, TopicDeleteEvent, TopicPublishEvent } from '@/common/event/events';
import type { BaseResponse } from '@/models/BaseResponse';
import type { TopicBean } from '@/models/TopicBean';
import { PagedList } from '@/widget/paged_list';
import { eventTopic } from '../common/topic_actions';
import { classTopicPaging } from '../common/forum_paging';

/** One class's topics: reloaded on a publication, a deleted topic dropped. */
export class TopicListState {
  readonly list: PagedList<TopicBean>;

  /** `sent`: page 1 already asked for (as the route opened), used by the first start. */
  constructor(
    readonly classId: number,
    private sent?: Promise<BaseResponse>,
  ) {
    this.list = new PagedList(classTopicPaging(classId));
  }

  start(): () => void {
    const stops = [
      eventBus.on(TopicPublishEvent, () => void this.list.load({ quiet: true })),
      eventBus.on(TopicDeleteEvent, (event) => {
        const id = eventTopic(event).id;
        this.list.removeFirst((topic) => topic.id === id);
      }),
    ];
    const sent = this.sent;
    this.sent = undefined;
    void this.list.load({ quiet: true, sent });
    return () => {
      stops.forEach((stop) => stop());
      this.list.clear();
    };
  }

  /** A pull-down reloads page 1 and asks the tab for its banners and hot topics again. */
  pullDown(): void {
    void this.list.load({ pullDown: true });
    eventBus.fire(new CommunityHomeRefreshEvent());
  }
}
