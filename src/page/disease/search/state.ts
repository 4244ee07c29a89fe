/*
 * Holds the disease search: the text as typed, the last results and whether to say that nothing
 * was found. Typing only updates `keyword`; `search` sends it and replaces the results, and
 * `clear` removes them without touching the keyword.
 */
import { action, makeObservable, observable, runInAction, observableRef } from 'mobx';
import { HosDao } from '@/common/dao/hos_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { DiseaseChooseBean } from '@/models/DiseaseChooseBean';
import { withLoading } from '@/widget/dialogs/with_loading';
import { hideKeyboard } from '@/widget/page_frame';
import { FocusNode, TextController } from '@/widget/text_field/text_field';
import { openDisease } from '@/page/diagnose/common/open_disease';

/** Diseases by keyword, searched only when asked; the marks follow the text as typed. */
export class DiseaseSearchState {
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  /**
   * Observed by reference: assign a new array, because changing this one in place would not redraw
   * the view.
   */
  diseases: readonly DiseaseChooseBean[] = [];
  keyword = '';
  /**
   * Kept apart from the list's length so that the page stays blank before the first search.
   */
  showEmpty = false;

  constructor() {
    makeObservable(this, {
      diseases: observableRef,
      keyword: observable,
      showEmpty: observable,
      setKeyword: action,
      clear: action,
    });
  }

  start(): () => void {
    // The focus waits for a later task, and the returned cleanup cancels it if the page goes away
    // first.
    const id = globalThis.setTimeout(() => this.focusNode.requestFocus(), 0);
    return () => globalThis.clearTimeout(id);
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  clear(): void {
    this.diseases = [];
    this.showEmpty = false;
  }

  async search(): Promise<void> {
    hideKeyboard();
    const reply = await withLoading(HosDao.getDiseasesByKeyword(this.keyword));
    // A refused search toasts and leaves the earlier results on screen.
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    // A reply without a list counts as no result.
    const read = readReply(reply, (data) =>
      Array.isArray(data) ? data.map((item) => DiseaseChooseBean.fromJson(item as never)) : [],
    );
    if (!read.ok) return;
    // One action sets both fields, so no redraw sees the new list with the old flag.
    runInAction(() => {
      this.diseases = read.data;
      this.showEmpty = read.data.length === 0;
    });
  }

  toDiseaseDetail(item: DiseaseChooseBean): Promise<void> {
    return openDisease(item.diseaseId);
  }
}
