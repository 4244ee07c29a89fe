/*
 * Runs the page that files or changes an approval: it reads what the route's text parameters ask
 * for, builds the form from that and sends the checked values. `readCreateSetup` decides once, in
 * the constructor, and all later steps follow that fixed setup. Condition changes in the form
 * fetch the approval path, and a new or repeated approval is sent only while a path is held; an
 * edit skips that test. `start` belongs at mount, since it turns away an unreadable route, and its
 * clean-up makes later path replies be dropped.
 */
import { Capacitor } from '@capacitor/core';
import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus, FlowListRefreshEvent } from '@/common/event';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { FlowDetail } from '@/models/FlowDetail';
import { FlowModel } from '@/models/FlowModel';
import { FlowStep } from '@/models/FlowStep';
import { dropFocus, onKeyboardVisibility } from '@/platform/keyboard';
import { navigator, type RouteInstance } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { decodeObject } from '@/page/oa/live_form/field';
import { LiveFormWidget } from '@/page/oa/live_form/live_form_widget';
import type { LiveFormServices } from '@/page/oa/live_form/services';

/**
 * Only 'edit' changes the stored approval. 'repeat' takes its form from a stored one but is sent
 * as a new approval, like 'new'.
 */
export type CreateMode = 'new' | 'edit' | 'repeat';

export const NO_PATH_TEXT = '暂未获取到流程信息，请确认填写情况后再次尝试提交';
export const ILLEGAL_JUMP_TEXT = '非法跳转';

/** What the creation page was opened with, read from its text parameters. */
export type CreateSetup =
  | { ok: false }
  | {
      ok: true;
      mode: CreateMode;
      model: FlowModel;
      /**
       * Set for 'edit' and 'repeat'; `editFlow` takes the instance id from it.
       */
      detail: FlowDetail | null;
      /** The form definition's JSON text; null: no form. */
      definition: string | null;
      /**
       * The form's starting values as JSON text, empty when there are none.
       */
      contents: string;
    };

/**
 * Folds each failure into null: a missing parameter, text that gives no object, and a `read` that
 * throws on the object.
 */
function readRecord<T>(text: string | undefined, read: (json: Record<string, unknown>) => T): T | null {
  const json = decodeObject(text ?? '');
  if (!json) return null;
  try {
    return read(json);
  } catch {
    return null;
  }
}

/**
 * A missing value becomes empty text, not the text "null", so that `|| null` below can turn a
 * missing definition into a real null.
 */
const jsonText = (value: unknown): string => (value == null ? '' : JSON.stringify(value));

/**
 * The mode, template, stored approval and form of the route's parameters: `detailInfo` edits (or,
 * with `repeat`, starts again) a stored approval, `modelInfo` starts a new one. A template, form or
 * approval text that cannot be read gives `ok: false`.
 */
export function readCreateSetup(parameters: Readonly<Record<string, string | undefined>>): CreateSetup {
  const model = readRecord(parameters.flowInfo, (json) => FlowModel.fromJson(json));
  if (!model) return { ok: false };
  // The text "null", which JSON.stringify gives for null, counts as no stored approval and falls
  // through to the new one.
  if (parameters.detailInfo != null && parameters.detailInfo !== 'null') {
    const detail = readRecord(parameters.detailInfo, (json) => FlowDetail.fromJson(json));
    if (!detail) return { ok: false };
    // `repeat` counts by its presence, not its content: the detail page passes an empty string,
    // and `!= null` still picks 'repeat'.
    return {
      ok: true,
      mode: parameters.repeat != null ? 'repeat' : 'edit',
      model,
      detail,
      definition: jsonText(detail.form.formData) || null,
      contents: jsonText(detail.form.variableData),
    };
  }
  // A template without a form is valid. No widget is built then, so `getFlowPath` and `submit`
  // return at once.
  if (parameters.modelInfo == null) {
    return { ok: true, mode: 'new', model, detail: null, definition: null, contents: '' };
  }
  // Decoding only tests the text here; the form receives the text itself. `initData` may be
  // absent, but when present it must decode too.
  if (!decodeObject(parameters.modelInfo)) return { ok: false };
  const initData = parameters.initData;
  if (initData != null && !decodeObject(initData)) return { ok: false };
  return {
    ok: true,
    mode: 'new',
    model,
    detail: null,
    definition: parameters.modelInfo,
    contents: initData ?? '',
  };
}

/** The creation page: a new approval, an edit of a running one, or a finished one started again. */
export class FlowCreateState {
  readonly setup: CreateSetup;
  readonly widget: LiveFormWidget | null;
  path: FlowStep[] = [];
  keyboardHidden = true;
  private pathRequest = 0;
  private closed = false;

  constructor(
    private readonly route: RouteInstance,
    services?: LiveFormServices,
  ) {
    // Must come before the widget, whose definition and options are taken from it.
    this.setup = readCreateSetup(route.parameters);
    const setup = this.setup;
    this.widget =
      setup.ok && setup.definition !== null
        ? new LiveFormWidget(setup.definition, {
            contentsJson: setup.contents,
            // A call made while the widget is still being constructed finds `this.widget` unset
            // and returns without a request.
            onCondition: () => void this.getFlowPath(),
            initDataEditable: setup.mode !== 'new',
            flowId: setup.model.id,
            ...(services ? { services } : {}),
          })
        : null;
    makeAutoObservable<FlowCreateState, 'route' | 'pathRequest' | 'closed'>(this, {
      setup: false,
      widget: false,
      route: false,
      pathRequest: false,
      closed: false,
    });
  }

  get title(): string {
    return this.setup.ok ? this.setup.model.name : '';
  }

  get isEdit(): boolean {
    return this.setup.ok && this.setup.mode === 'edit';
  }

  /** Refuses a route it cannot read; follows the keyboard. Returns the clean-up. */
  start(): () => void {
    this.closed = false;
    if (!this.setup.ok) {
      KRVToast.toastShort(ILLEGAL_JUMP_TEXT);
      // Goes back only while this route is on top, so that another page is not closed in its
      // place.
      if (navigator.current === this.route) navigator.back();
      return () => {};
    }
    const stopKeyboard = onKeyboardVisibility((visible) => {
      runInAction(() => (this.keyboardHidden = !visible));
      // A typed condition field is checked when it loses the focus.
      if (!visible && Capacitor.getPlatform() !== 'ios') dropFocus();
    });
    return () => {
      this.closed = true;
      stopKeyboard();
    };
  }

  /** Asks for the path of the current values; only the newest request's reply is shown. */
  async getFlowPath(): Promise<void> {
    if (!this.setup.ok || !this.widget) return;
    // Unchecked on purpose of the preview: the path is asked for while the form may still be
    // incomplete.
    const values = this.widget.getFormResult({ needCheck: false });
    // Two quick changes start requests 1 and 2. If reply 1 arrives last, 1 no longer equals
    // `pathRequest` (2) and is dropped instead of overwriting the newer path.
    const request = ++this.pathRequest;
    const reply = await OaDao.getFlowPath(this.setup.model.id, values);
    if (this.closed || request !== this.pathRequest) return;
    const read = readReply(reply, (data) => FlowStep.listFromJson(data ?? []));
    // A failed or unreadable reply empties the path, so an outdated one is not left on show, and
    // `submitFlow` refuses until a later request brings steps.
    runInAction(() => (this.path = read.ok ? read.data : []));
    if (!read.ok && reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
  }

  /** "提交": the checked values, then an edit or a new approval. */
  async submit(): Promise<void> {
    if (!this.setup.ok || !this.widget) return;
    const values = this.widget.getFormResult({ needCheck: true });
    // No values means nothing is sent and the page stays open.
    if (!values) return;
    if (this.setup.mode === 'edit') await this.editFlow(values);
    else await this.submitFlow(values);
  }

  private async submitFlow(values: Record<string, unknown>): Promise<void> {
    if (!this.setup.ok) return;
    // Empty covers a path not yet received as well as one that failed to load.
    if (this.path.length === 0) {
      KRVToast.toastShort(NO_PATH_TEXT);
      return;
    }
    const reply = await withLoading(OaDao.createFlow(this.setup.model.id, values));
    // A refusal keeps the page and its entries, so the user can submit again.
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    KRVToast.toastShort('提交成功');
    this.leave();
  }

  private async editFlow(values: Record<string, unknown>): Promise<void> {
    if (!this.setup.ok || !this.setup.detail) return;
    const reply = await withLoading(OaDao.editFlow(this.setup.detail.base.procInstId, values));
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    KRVToast.toastShort('修改成功');
    eventBus.fire(new FlowListRefreshEvent());
    // The detail page looks only for the key `success`, so its value may be empty; without the key
    // it would not reload.
    this.leave({ success: '' });
  }

  private leave(result?: Record<string, string>): void {
    // The page may have been closed or covered while the request ran, and going back then would
    // close the wrong one.
    if (!this.route.removed && navigator.current === this.route) navigator.back(result);
  }
}
