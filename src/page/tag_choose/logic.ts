/*
 * Loads the tags of one kind, lets the user toggle them and returns the checked ones to the page
 * that opened the chooser. onInit has to fill type and selectTags before onReady starts the
 * request, because _getTags sends the type and then matches the reply against the earlier
 * selection by id. finishChoose hands the result over through navigator.back.
 */
import { readReply } from '@/common/net/read_reply';
import { action, runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { decimalInt } from '@/models/FilterBean';
import { TagEntity } from '@/models/TagEntity';
import { Controller, navigator } from '@/platform/navigation';
import { TagChooseState } from './state';
import { withLoading } from '@/widget/dialogs/with_loading';

/** What "完成" hands back to the page that opened the chooser. */
export interface TagChooseResult {
  tagResult: TagEntity[];
}

export class TagChooseLogic extends Controller {
  constructor(readonly state: TagChooseState = new TagChooseState()) {
    super();
  }

  override onInit(): void {
    const { type, selectTags, title } = this.parameters;
    runInAction(() => {
      if (type !== undefined) this.state.type = decimalInt(type) ?? 0;
      if (selectTags !== undefined) this.state.selectTags = TagEntity.listFromJson(JSON.parse(selectTags));
      if (title !== undefined) this.state.title = title;
    });
  }

  override onReady(): void {
    void this._getTags();
  }

  async _getTags(): Promise<void> {
    const reply = await withLoading(BusDao.getTagsByType(this.state.type));
    const read = readReply(reply, (data) => TagEntity.listFromJson(data));
    // An unusable reply leaves the tags as they were, which is an empty list on the first load.
    if (!read.ok) return;
    const tags = read.data;
    const before = new Set((this.state.selectTags ?? []).map((t) => t.id));
    // Marked before the list enters the state, so its first render already shows the earlier
    // choice. With ids 3 and 7 chosen before and 3, 5 and 8 returned, only 3 starts checked; 7 is
    // not in the list and so drops out of the result.
    for (const tag of tags) if (before.has(tag.id)) tag.checked = true;
    runInAction(() => (this.state.tags = tags));
  }

  checkTag = action((tag: TagEntity): void => {
    tag.checked = !tag.checked;
  });

  /** The marked tags, in the server's order. */
  getCheckedTags(): TagEntity[] {
    return this.state.tags.filter((t) => t.checked);
  }

  finishChoose(): void {
    const result: TagChooseResult = { tagResult: this.getCheckedTags() };
    navigator.back(result);
  }
}
