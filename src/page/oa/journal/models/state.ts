/*
 * Loads the templates and carries a tapped one through to the writing page. pick fetches the full
 * record, toCreate looks for a kept draft and asks about it when there is one, and open navigates
 * and waits for the outcome. The closed flag, set by the cleanup that start returns, stops late
 * replies and timers from acting for a page that has gone.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { JournalDrafts } from '@/common/dao/journal_drafts';
import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { JournalModel } from '@/models/JournalModel';
import { navigator, stillCurrent } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { journalSent } from '../common/journal_records';

/** The pause between the cache question closing and the writing page opening. */
const OPEN_DELAY_MS = 200;

/** The template page "/oa/journal/models": the writable templates, three to a row. */
export class JournalModelsState {
  templates: JournalModel[] = [];
  /**
   * Set by the cleanup and not reset by start, so every mount needs a fresh instance.
   */
  private closed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // timers is bookkeeping that no view reads, so it stays unobserved. The type argument lets the
    // private name be used as an override key.
    makeAutoObservable<JournalModelsState, 'timers'>(this, { timers: false });
  }

  start(): () => void {
    void this.getTemplates();
    return () => {
      this.closed = true;
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    };
  }

  async getTemplates(): Promise<void> {
    const reply = await withLoading(OaDao.getWritableJournalModels());
    if (this.closed) return;
    const read = readReply(reply, (data) => JournalModel.listFromJson(data));
    // Code after an await runs outside the action, hence runInAction. A reply with the success
    // code that cannot be read changes nothing and shows no toast.
    if (read.ok) runInAction(() => (this.templates = read.data));
    else if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
  }

  /** A template's full record, then the writing page; a refusal is toasted. */
  async pick(template: JournalModel): Promise<void> {
    const reply = await withLoading(OaDao.getJournalModelsDetails(template.id));
    if (this.closed) return;
    const read = readReply(reply, (data) => JournalModel.fromJson(data as never));
    if (read.ok) await this.toCreate(read.data);
    else if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
  }

  /** Opens the writing page, offering the template's interrupted journal first when one is kept. */
  async toCreate(model: JournalModel): Promise<void> {
    const modelInfo = JSON.stringify(JournalModel.toJson(model));
    const cached = await withLoading(JournalDrafts.load(model.id));
    if (this.closed) return;
    if (cached === null) {
      void this.open({ modelInfo });
      return;
    }
    KRVDialog.showNoticeDialog({
      content: '发现本地有日志缓存记录，需要加载吗？',
      cancelText: '不',
      confirmText: '好的',
      onConfirm: () => this.later({ modelInfo, localInfo: JSON.stringify(cached) }),
      onCancel: () => {
        // Declining discards the draft, so it is not offered again. The removal is not awaited,
        // and the page opens with modelInfo alone.
        void JournalDrafts.remove(model.id);
        this.later({ modelInfo });
      },
    });
  }

  /**
   * The timer stays in the set until it fires, which lets the cleanup cancel one still waiting.
   */
  private later(parameters: Record<string, string>): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.open(parameters);
    }, OPEN_DELAY_MS);
    this.timers.add(timer);
  }

  /** A journal written there closes this page too, telling the page under it. */
  private async open(parameters: Record<string, string>): Promise<void> {
    if (this.closed) return;
    // Taken before navigating and asked again on return, so back runs only if this page is still
    // the current one. Passing result on lets the page below learn of the sent journal.
    const current = stillCurrent();
    const result = await navigator.toNamed(Routes.oaJournalCreate, { parameters });
    if (journalSent(result) && current()) navigator.back(result);
  }
}
