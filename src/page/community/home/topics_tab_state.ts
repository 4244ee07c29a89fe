import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BbsDao } from '@/common/dao/bbs_dao';
import { eventBus } from '@/common/event/event_bus';
import { CommunityHomeRefreshEvent, SortPageChangeEvent } from '@/common/event/events';
import { readReply } from '@/common/net/read_reply';
import { CommonUtils } from '@/common/utils/common_utils';
import { BannerImage } from '@/models/BannerImage';
import type { BaseResponse } from '@/models/BaseResponse';
import { HotTopic } from '@/models/HotTopic';
import { PickerBean } from '@/models/PickerBean';
import { fadeRatio, HOT_ROW_HEIGHT, topicsFadeLimit } from '../common/topic_rules';
import type { ForumFirst } from './ahead';
import { windowWidth } from '@/platform/window_height';
import { TopicListState } from './topic_list_state';

/** The local class that shows every topic. */
export const ALL_SORT = (): PickerBean => PickerBean.fromJson({ id: 0, name: '全部', value: '' });

const readList =
  <T>(codec: { listFromJson: (json: never) => T[] }) =>
  (data: unknown): T[] =>
    codec.listFromJson((Array.isArray(data) ? data : []) as never);

/** The topics tab: banners, hot topics, the class strip and the shown class's list. */
export class HomeTopicsState {
  readonly bannerHeight: number;
  banners: readonly BannerImage[] = [];
  hotTopics: readonly HotTopic[] = [];
  sorts: readonly PickerBean[] = [ALL_SORT()];
  index = 0;
  /** The shown class's list; a class left is discarded, and a new one starts when it comes back. */
  current: TopicListState;
  /** How far the header has faded, 0 to 1; only the header reads it. */
  fade = 0;
  private alive = true;
  /** The first requests sent as the route opened, used by the first start. */
  private sent: ForumFirst | undefined;

  constructor(
    readonly screenWidth = windowWidth(),
    readonly statusBar = CommonUtils.topSafeHeight,
    sent?: ForumFirst,
  ) {
    this.bannerHeight = screenWidth / 2;
    this.sent = sent;
    this.current = new TopicListState(0, sent?.topics);
    makeObservable(this, {
      banners: observableRef,
      hotTopics: observableRef,
      sorts: observableRef,
      index: observable,
      current: observableRef,
      fade: observable,
      select: action,
      onScroll: action,
    });
  }

  get headerHeight(): number {
    return this.bannerHeight + HOT_ROW_HEIGHT * this.hotTopics.length + 20;
  }

  /** The pinned bar: the status bar and 56. */
  get barHeight(): number {
    return this.statusBar + 56;
  }

  start(): () => void {
    this.alive = true;
    const stop = eventBus.on(CommunityHomeRefreshEvent, () => {
      void this.getBanners();
      void this.getHotTopics();
    });
    const sent = this.sent;
    this.sent = undefined;
    void this.getBanners(sent?.banners);
    void this.getSorts(sent?.sorts);
    void this.getHotTopics(sent?.hot);
    return () => {
      this.alive = false;
      stop();
    };
  }

  onScroll(v: number): void {
    const ratio = fadeRatio(v, topicsFadeLimit(this.bannerHeight, this.hotTopics.length, this.statusBar));
    if (ratio !== this.fade) this.fade = ratio;
  }

  /** Shows class `i`; the class already shown changes nothing. */
  select(i: number): void {
    if (i === this.index || i < 0 || i >= this.sorts.length) return;
    this.index = i;
    this.current = new TopicListState(this.sorts[i].id);
    eventBus.fire(new SortPageChangeEvent(this.sorts[i]));
  }

  async getBanners(sent?: Promise<BaseResponse>): Promise<void> {
    const read = readReply(await (sent ?? BbsDao.getCommunityHomeBanner()), readList(BannerImage));
    if (read.ok) this.set({ banners: read.data });
  }

  async getHotTopics(sent?: Promise<BaseResponse>): Promise<void> {
    const read = readReply(await (sent ?? BbsDao.getHotTopics()), readList(HotTopic));
    if (read.ok) this.set({ hotTopics: read.data });
  }

  /** The classes load once; the server's follow "全部". */
  async getSorts(sent?: Promise<BaseResponse>): Promise<void> {
    const read = readReply(await (sent ?? BbsDao.getTopicSorts()), readList(PickerBean));
    if (read.ok) this.set({ sorts: [this.sorts[0], ...read.data] });
  }

  /** Applies a reply; one that arrives after the tab has gone changes nothing. */
  private set(values: Partial<Pick<HomeTopicsState, 'banners' | 'hotTopics' | 'sorts'>>): void {
    if (this.alive) runInAction(() => Object.assign(this, values));
  }
}
