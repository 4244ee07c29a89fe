/*
 * Runs the publish screen: it takes the class from the route, loads the classes one may write in,
 * checks the draft and sends it. The draft lives in TopicPublishState, which the view fills in and
 * this controller reads when publishing. Each request may outlast the screen, so `isClosed` is
 * checked after a wait before touching the state, showing a toast or navigating.
 */
import { BbsDao } from '@/common/dao/bbs_dao';
import { eventBus } from '@/common/event/event_bus';
import { TopicPublishEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { PickerBean } from '@/models/PickerBean';
import { Controller, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { pickOne } from '@/widget/filter/wheel_picker';
import { NO_SORT, TopicPublishState } from './state';

/** The class the route brings: the forum home's current one; "全部" and the placeholder (id 0) mean none. */
export function routeSort(text: string | undefined): PickerBean {
  if (text == null) return NO_SORT();
  try {
    // Both the parsing and the conversion sit inside the try, so malformed text and a record that
    // cannot be read end alike, with no class chosen.
    const sort = PickerBean.fromJson(JSON.parse(text) as never);
    return sort.id === 0 ? NO_SORT() : sort;
  } catch {
    return NO_SORT();
  }
}

/** Why a topic cannot go yet, in the order checked; null when it can. */
export function publishRefusal(contentText: string, picIds: string | null, sortId: number): string | null {
  // Text or media alone is enough: text "hi", null `picIds` and class 3 pass all three checks and
  // return null. With class 0 the same draft is told to choose a class.
  if (contentText === '' && picIds === null) return '话题内容与附图/视频至少填入一项';
  if (sortId === 0) return '请选择话题分类';
  if (picIds === '') return '有图片/视频未上传成功，请重试或等待';
  return null;
}

export class TopicPublishLogic extends Controller {
  constructor(readonly state = new TopicPublishState()) {
    super();
  }

  override onInit(): void {
    this.state.set('chosenSort', routeSort(this.parameters.sort));
  }

  override onReady(): void {
    // Loads ahead of the first tap; `false` keeps a failure silent, since tapping the class row
    // with no classes loaded asks again.
    void this.getTopicSorts(false);
  }

  /** The classes one may write in; `show`: asked by a tap, which then opens the choice. */
  async getTopicSorts(show: boolean): Promise<void> {
    const reply = await withLoading(BbsDao.getPublishTopicSorts());
    if (this.isClosed) return;
    const read = readReply(reply, (data) =>
      PickerBean.listFromJson((Array.isArray(data) ? data : []) as never),
    );
    if (!read.ok) {
      if (show) KRVToast.toastShort(reply.message);
      return;
    }
    // Stored before `chooseSort` is called, because that method reads the classes from the state.
    this.state.set('sorts', read.data);
    if (!show) return;
    if (read.data.length > 0) await this.chooseSort();
    else KRVToast.toastShort('暂无可发布话题分类');
  }

  async chooseSort(): Promise<void> {
    const { sorts, chosenSort } = this.state;
    // The two methods call each other, but not endlessly: `getTopicSorts` comes back here only
    // with a non-empty list, which then skips this line.
    if (sorts.length === 0) return this.getTopicSorts(true);
    const chosen = await pickOne(sorts, (s) => s.name, chosenSort.name);
    // Closing the picker without a choice keeps the earlier class.
    if (chosen && !this.isClosed) this.state.set('chosenSort', chosen);
  }

  async publishTopic(): Promise<void> {
    const { titleText, contentText, chosenSort, imagePicker } = this.state;
    const picIds = imagePicker.getPicIdsStr();
    const refusal = publishRefusal(contentText, picIds, chosenSort.id);
    if (refusal) return KRVToast.toastShort(refusal);
    // Sends the values read before the wait, so later edits do not alter this request.
    const reply = await withLoading(BbsDao.publishTopic(titleText, contentText, picIds, chosenSort.id));
    if (reply.code !== Code.SUCCESS) {
      if (!this.isClosed) KRVToast.toastShort(reply.message);
      return;
    }
    // The lists reload even when the screen has been left meanwhile.
    eventBus.fire(new TopicPublishEvent());
    // `back` must not run once the screen is closed, or it would leave whichever page is then on
    // top.
    if (this.isClosed) return;
    KRVToast.toastShort('话题发布成功');
    navigator.back();
  }
}
