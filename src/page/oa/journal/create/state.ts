import { makeAutoObservable, runInAction } from 'mobx';
import { JournalDrafts } from '@/common/dao/journal_drafts';
import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { JournalDetail } from '@/models/JournalDetail';
import { JournalModel } from '@/models/JournalModel';
import { dropFocusWhenKeyboardHides, onKeyboardVisibility } from '@/platform/keyboard';
import { navigator, stillCurrent } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { chooseUsers } from '@/page/oa/common/choose_users';
import { LiveFormWidget, type FormResult } from '@/page/oa/live_form/live_form_widget';
import { JOURNAL_SENT, readJournalDetail, readJournalModel } from '../common/journal_records';

type Params = Readonly<Record<string, string | undefined>>;

/**
 * The writing page "/oa/journal/create": a new journal on `modelInfo` (starting from `localInfo`
 * when given), else an edit of `detailInfo`. A new journal's values are kept on the device after
 * every change; an edit keeps nothing.
 */
export class JournalCreateState {
  model = JournalModel.create({ id: 0, name: '' });
  detail = JournalDetail.create();
  readonly isEdit: boolean;
  readonly widget: LiveFormWidget | null;
  /** The copy-to user ids joined by ",". */
  copyIds = '';
  selectItems: GroupTreeNode[] = [];
  keyboardHidden = true;
  private closed = false;
  /** Saved or submitted: the page only waits below the fresh list now. */
  private sent = false;

  constructor(parameters: Params) {
    const model = readJournalModel(parameters.modelInfo);
    const detail = model ? null : readJournalDetail(parameters.detailInfo);
    this.isEdit = model === null && detail !== null;
    if (model) {
      this.model = model;
      this.widget = new LiveFormWidget(model.json, {
        contentsJson: parameters.localInfo ?? '',
        changeListener: this,
      });
    } else if (detail) {
      this.detail = detail;
      this.widget = new LiveFormWidget(detail.formJson, { contentsJson: detail.variableJson });
    } else {
      this.widget = null;
    }
    makeAutoObservable<JournalCreateState, 'closed' | 'sent'>(this, {
      widget: false,
      isEdit: false,
      closed: false,
      sent: false,
    });
  }

  get title(): string {
    return this.isEdit ? this.detail.tempName : this.model.name;
  }

  /** "存为草稿" shows for a new journal and for a draft. */
  get canSave(): boolean {
    return this.detail.status === 0;
  }

  start(): () => void {
    const stopKeyboard = onKeyboardVisibility((visible) =>
      runInAction(() => (this.keyboardHidden = !visible)),
    );
    const stopFocus = dropFocusWhenKeyboardHides();
    return () => {
      this.closed = true;
      stopKeyboard();
      stopFocus();
    };
  }

  /** The form's change notice: a new journal's values replace its kept draft. */
  onFormChanged(result: FormResult | null): void {
    if (this.isEdit || this.closed || this.sent || !result) return;
    void JournalDrafts.save(this.model.id, result);
  }

  async chooseCopyUsers(): Promise<void> {
    const chosen = await chooseUsers({ from: Routes.oaJournalCreate, selectedIds: this.copyIds });
    if (!chosen || this.closed) return;
    runInAction(() => {
      this.copyIds = chosen.ids;
      this.selectItems = chosen.selectItems;
    });
  }

  /** "存为草稿": the values without checks. */
  async save(): Promise<void> {
    const values = this.widget?.getFormResult({ needCheck: false });
    if (!values) return;
    await this.send(
      () =>
        this.isEdit
          ? OaDao.saveJournalDraft(this.detail.id, values)
          : OaDao.saveJournal(this.model.id, values),
      '草稿保存成功',
    );
  }

  /** "提交": the checked values; a failed check has shown its toast. */
  async submit(): Promise<void> {
    const values = this.widget?.getFormResult();
    if (!values) return;
    await this.send(
      () =>
        this.isEdit
          ? OaDao.submitJournalDraft(this.detail.id, values, this.copyIds)
          : OaDao.submitJournal(this.model.id, values, this.copyIds),
      '提交成功',
    );
  }

  /**
   * After a success: the kept draft goes and a fresh list opens; leaving it closes this page (and
   * the template page under it) back to the screen the journal was written from, which reloads.
   */
  private async send(request: () => Promise<BaseResponse>, done: string): Promise<void> {
    const current = stillCurrent();
    const reply = await withLoading(request);
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    KRVToast.toastShort(done);
    this.sent = true;
    if (!this.isEdit) await JournalDrafts.remove(this.model.id);
    if (!current()) return;
    await navigator.toNamed(Routes.oaJournalList);
    if (current()) navigator.back(JOURNAL_SENT);
  }
}
