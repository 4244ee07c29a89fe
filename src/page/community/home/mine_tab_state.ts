/*
 * Holds the data behind the user's forum page and the actions that change it. `start` subscribes
 * to topic events and loads the identity and the first page of topics; the function it returns
 * undoes this and empties the list. A change of name or photo is sent first and, once accepted,
 * followed by a reload of both. `alive` is checked after the awaits, so that a reply arriving
 * after the page has closed is dropped.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BbsDao } from '@/common/dao/bbs_dao';
import { eventBus } from '@/common/event/event_bus';
import { TopicDeleteEvent, TopicPublishEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { CommunityMineInfo } from '@/models/CommunityMineInfo';
import { FileUploadResult } from '@/models/FileUploadResult';
import type { TopicBean } from '@/models/TopicBean';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { MediaSource } from '@/widget/image_picker/media_source';
import { PagedList } from '@/widget/paged_list';
import { myTopicPaging } from '../common/forum_paging';
import { eventTopic } from '../common/topic_actions';
import { fadeRatio, MINE_FADE_LIMIT } from '../common/topic_rules';

/** The user's forum identity and own topics; name and photo can be changed. */
export class MineCommunityState {
  /**
   * Starts as a record built from no data, so the page can draw before the first reply. It is
   * replaced as a whole and not edited in place, which is what its observers react to.
   */
  info: CommunityMineInfo = CommunityMineInfo.fromJson({});
  readonly list = new PagedList<TopicBean>(myTopicPaging());
  fade = 0;
  private alive = true;

  /** `media`: the picker; the device's own, whose code comes with the first change of photo. */
  constructor(private readonly media?: MediaSource) {
    makeObservable(this, { info: observableRef, fade: observable, onScroll: action });
  }

  start(): () => void {
    // Set again here, not just at construction, because the same state can be stopped and started
    // anew.
    this.alive = true;
    const stops = [
      eventBus.on(TopicPublishEvent, () => void this.list.load({ quiet: true })),
      eventBus.on(TopicDeleteEvent, (event) => {
        // Matched by id, because a card may have taken its record from an update event, so the
        // deleted object need not be the one in this list.
        const id = eventTopic(event).id;
        this.list.removeFirst((topic) => topic.id === id);
      }),
    ];
    void this.getMineInfo();
    void this.list.load({ quiet: true });
    return () => {
      this.alive = false;
      stops.forEach((stop) => stop());
      this.list.clear();
    };
  }

  onScroll(v: number): void {
    // Offsets are clamped: 85 of 170 gives 0.5, and anything from 170 on gives 1, so further
    // scrolling leaves `fade` alone.
    const ratio = fadeRatio(v, MINE_FADE_LIMIT);
    if (ratio !== this.fade) this.fade = ratio;
  }

  async getMineInfo(): Promise<void> {
    const reply = await BbsDao.getCommunityMineInfo();
    if (!this.alive) return;
    const read = readReply(reply, (data) => CommunityMineInfo.fromJson(data as never));
    // A reply that cannot be read leaves the identity shown so far in place, without a message.
    if (read.ok) runInAction(() => (this.info = read.data));
  }

  /** A pull-down, and after a change: the identity and page 1 side by side. */
  refreshData(pullDown = false): void {
    void this.getMineInfo();
    void this.list.load(pullDown ? { pullDown: true } : { quiet: true });
  }

  editNickName(): void {
    KRVDialog.showInputDialog((text) => void this.rename(text), '请输入新昵称', {
      title: '修改昵称',
      content: this.info.nickName,
      selectAll: true,
      singleLine: true,
    });
  }

  /** Sends the name as typed, an empty one too. */
  async rename(text: string): Promise<void> {
    const reply = await withLoading(BbsDao.editCommunityNickname(text));
    // Checked before the messages too, so a page that has closed shows neither the error nor the
    // success toast.
    if (!this.alive) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    KRVToast.toastShort('昵称修改成功');
    // The typed name is not written into `info`; the new one appears when the reloaded identity
    // arrives.
    this.refreshData();
  }

  /** One picture from the gallery, uploaded under its own extension and type. */
  async editHeadPhoto(): Promise<void> {
    const media = this.media ?? (await import('@/widget/image_picker/media_source')).deviceMedia;
    const [file] = await media.pickGallery('image', 1);
    // `file` is undefined when the picker returns an empty list, and then nothing is sent. The
    // page may also have closed while the picker was open.
    if (!file || !this.alive) return;
    const reply = await withLoading(
      BbsDao.editCommunityPhoto({ file, name: file.name, contentType: file.type || null }, null),
    );
    if (!this.alive) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    KRVToast.toastShort('头像修改成功');
    const photo = FileUploadResult.fromJson(reply.data as never);
    // Shows the new photo at once from the upload's reply, ahead of the reload below. The copy
    // keeps the other fields and gives observers a new object to notice.
    runInAction(() => (this.info = { ...this.info, photo }));
    this.refreshData();
  }
}
