import { action, makeObservable, observable } from 'mobx';
import { eventBus } from '@/common/event/event_bus';
import { SortPageChangeEvent } from '@/common/event/events';
import { PickerBean } from '@/models/PickerBean';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import type { ForumFirst } from './ahead';
import { MineCommunityState } from './mine_tab_state';
import { HomeTopicsState } from './topics_tab_state';

/** The forum home: the topics tab and the user's own page behind a bottom bar. */
export class CommunityHomeState {
  pageIndex = 0;
  /** The mine page starts the first time its tab is shown. */
  mineStarted = false;
  /** The class last shown, for publishing: the placeholder until the strip moves. */
  private sort: PickerBean = PickerBean.fromJson({ id: 0, name: '请选择', value: '' });
  readonly topics: HomeTopicsState;
  readonly mine = new MineCommunityState();

  /** `sent`: the topics tab's first requests, sent as the route opened. */
  constructor(sent?: ForumFirst) {
    this.topics = new HomeTopicsState(undefined, undefined, sent);
    makeObservable(this, { pageIndex: observable, mineStarted: observable, show: action });
  }

  start(): () => void {
    return eventBus.on(SortPageChangeEvent, (event) => {
      this.sort = event.sort as PickerBean;
    });
  }

  show(index: number): void {
    this.pageIndex = index;
    if (index === 1) this.mineStarted = true;
  }

  toPublishTopic(): void {
    void navigator.toNamed(Routes.communityPublish, {
      parameters: { sort: JSON.stringify(PickerBean.toJson(this.sort)) },
    });
  }
}
