import { action, makeObservable, observable, runInAction } from 'mobx';
import { Code } from '@/common/net/code';
import type { TopicBean } from '@/models/TopicBean';
import { hideKeyboard } from '@/widget/page_frame';
import { PagedList } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_field';
import { searchTopicPaging } from '../common/forum_paging';

/** Topics by a free text; the cards mark the text as typed, without a request. */
export class TopicSearchState {
  readonly keywordController = new TextController();
  readonly focusNode = new FocusNode();
  keyword = '';
  showEmpty = false;
  /** Each page asks with the field's text as it reads then. */
  readonly list = new PagedList<TopicBean>(searchTopicPaging(() => this.keyword));
  private alive = true;

  constructor() {
    makeObservable(this, { keyword: observable, showEmpty: observable, setKeyword: action, clear: action });
  }

  start(): () => void {
    this.alive = true;
    return () => {
      this.alive = false;
      this.list.clear();
    };
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** A new search from page 1, under the loading box; a refusal leaves the list as it was. */
  async search(): Promise<void> {
    hideKeyboard();
    const reply = await this.list.load();
    if (!this.alive || reply?.code !== Code.SUCCESS) return;
    runInAction(() => (this.showEmpty = this.list.items.length === 0));
  }

  clear(): void {
    this.list.clear();
    this.showEmpty = false;
  }
}
