import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BbsDao } from '@/common/dao/bbs_dao';
import { eventBus } from '@/common/event/event_bus';
import { CommunityHomeRefreshEvent, SortPageChangeEvent } from '@/common/event/events';
import { readReply } from '@/common/net/read_reply';
import { CommonUtils } from '@/common/utils/common_utils';
import { BannerImage } from '@/models/BannerImage';
import { HotTopic } from '@/models/HotTopic';
import { PickerBean } from '@/models/PickerBean';
import { fadeRatio, HOT_ROW_HEIGHT, topicsFadeLimit } from '../common/topic_rules';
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

  constructor(
    readonly screenWidth = typeof window === 'undefined' ? 390 : window.innerWidth,
    readonly statusBar = CommonUtils.topSafeHeight,
  ) {
    this.bannerHeight = screenWidth / 2;
    this.current = new TopicListState(0);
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
    void this.getBanners();
    void this.getSorts();
    void this.getHotTopics();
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

  async getBanners(): Promise<void> {
    const read = readReply(await BbsDao.getCommunityHomeBanner(), readList(BannerImage));
    if (read.ok) this.set({ banners: read.data });
  }

  async getHotTopics(): Promise<void> {
    const read = readReply(await BbsDao.getHotTopics(), readList(HotTopic));
    if (read.ok) this.set({ hotTopics: read.data });
  }

  /** The classes load once; the server's follow "全部". */
  async getSorts(): Promise<void> {
    const read = readReply(await BbsDao.getTopicSorts(), readList(PickerBean));
    if (read.ok) this.set({ sorts: [this.sorts[0], ...read.data] });
  }

  /** Applies a reply; one that arrives after the tab has gone changes nothing. */
  private set(values: Partial<Pick<HomeTopicsState, 'banners' | 'hotTopics' | 'sorts'>>): void {
    if (this.alive) runInAction(() => Object.assign(this, values));
  }
}
