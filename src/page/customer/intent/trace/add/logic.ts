/*
 * Runs the follow-up form for a new record or an edit: it fills the state from the route
 * arguments, loads the interval and the choices, takes field changes and saves. The type, the edit
 * flag and the follow date must be settled before the loads start, because the proposed next date
 * builds on them. A save is checked, sent as an add or an edit, and repeated with a flag if the
 * server asks for confirmation. After each wait the code looks at `isClosed` before it touches the
 * state, since the page may be gone by then.
 */
import { action, runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { CustomerFollowRecordDetail } from '@/models/CustomerFollowRecordDetail';
import { DicBean } from '@/models/DicBean';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { TraceAddParams } from '@/models/TraceAddParams';
import { Controller, navigator } from '@/platform/navigation';
import { formatDay, parseDay } from '@/widget/date_range';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { pickDate } from '@/widget/filter/wheel_picker';
import { hideKeyboard } from '@/widget/page_frame';
import { chooseUsers } from '@/page/oa/common/choose_users';
import { isCustomerTrace } from '../../../common/customer_trace';
import { addDays, readFollowInterval } from './next_date';
import { IntentCustomerTraceAddState } from './state';

/** The first failing check of a save, by the form's type; null when all pass. */
export function traceCheck(p: TraceAddParams): string | null {
  // The order of the checks is the order in which the user meets the messages, one per attempt to
  // save.
  if (p.followDate === '') return '请选择跟进日期';
  // Type 1 needs both texts and is not asked for a willingness; type 2 needs the willingness and
  // neither text. `!` refuses null as well as empty text.
  if (p.type === 1 && !p.feedback) return '请填写客户使用反馈';
  if (p.type === 1 && !p.heartContent) return '请填写跟进重点内容';
  // Compared with null, so a stored choice of 0 still passes.
  if (p.type === 2 && p.desireType === null) return '请选择客户合作意愿';
  if (p.otherInfo === '') return '请填写【其他】内容';
  if (p.nextFollowDate === '') return '请选择下次跟进日期';
  return null;
}

/** Whether an argument is a follow-up record as the detail passes it. */
function isFollowDetail(value: unknown): value is CustomerFollowRecordDetail {
  // Null has to be ruled out first, since `typeof null` is also "object" and `in` throws on it.
  // The two fields need only be present; their values are not looked at.
  return value != null && typeof value === 'object' && 'myFollowFlag' in value && 'refId' in value;
}

/** A follow-up of a customer (type 1) or an intent customer (type 2), new or edited. */
export class IntentCustomerTraceAddLogic extends Controller {
  constructor(readonly state: IntentCustomerTraceAddState = new IntentCustomerTraceAddState()) {
    super();
  }

  override onReady(): void {
    const args = (this.arguments ?? {}) as Record<string, unknown>;
    // An edit record wins over the other arguments: `detail` and `type` are then not read, and the
    // type comes from the record.
    if (isFollowDetail(args.editDetail)) {
      this.initEdit(args.editDetail);
    } else {
      if (!isCustomerTrace(args.detail)) {
        KRVToast.toastShort('客户异常');
        navigator.back();
        return;
      }
      // A missing type and the text "1" are both refused; it has to be an integer number.
      if (!Number.isInteger(args.type)) {
        KRVToast.toastShort('异常跳转');
        navigator.back();
        return;
      }
      const customer = args.detail;
      const type = args.type as number;
      runInAction(() => {
        // A shallow copy, so that setting a field in the state leaves the caller's object alone.
        this.state.customer = { ...customer };
        Object.assign(this.state.params, { refId: customer.id, type });
      });
    }
    // Must come before `getTime`, because `setNext` counts from the follow date. An edited record
    // keeps the date it was saved with.
    if (!this.state.isEdit) runInAction(() => (this.state.params.followDate = formatDay(new Date())));
    void this.getTime();
    void this.getDesireTypeAll();
  }

  /**
   * Everything is set in one action, so the page does not draw a half-filled form between two
   * assignments.
   */
  initEdit = action((record: CustomerFollowRecordDetail) => {
    const { state } = this;
    state.isEdit = true;
    state.editId = record.id;
    state.customer = {
      id: record.refId,
      customerName: record.customerName,
      customerTel: record.customerTel,
      salesmanName: record.userName,
      sourceTypeRemark: record.customerSource,
    };
    Object.assign(state.params, {
      refId: record.refId,
      type: record.type,
      followDate: record.followDate,
      nextFollowDate: record.nextFollowDate,
      desireType: record.desireType,
      feedback: record.feedback,
      heartContent: record.heartContent,
      otherInfo: record.otherInfo,
      copySendUserIds: record.copySendUserIds ? [...record.copySendUserIds] : null,
    });
    // The controllers hold the text the fields show, apart from `params`, so both have to be
    // filled.
    state.otherInfoController.setText(record.otherInfo);
    state.feedbackController.setText(record.feedback);
    state.heartContentController.setText(record.heartContent);
    // The saved recipients are rebuilt as selected tree nodes with their ids as text, so this list
    // has the same type as one picked later. A record without recipients gives an empty list.
    state.copyUsers = (record.copySendUsers ?? []).map((user) =>
      GroupTreeNode.create({
        label: user.label,
        id: String(user.id),
        type: 0,
        isFold: true,
        isSelected: true,
      }),
    );
  });

  get title(): string {
    return this.state.params.type === 1 ? '客户跟进' : '意向客户跟进';
  }

  /** The interval, and for a new record the proposed next date. */
  async getTime(): Promise<void> {
    const reply = await withLoading(SystemDao.getConfigById());
    // A failed reply is passed over without a message: the interval keeps its value and the user
    // picks the next date by hand.
    if (reply.code !== Code.SUCCESS || this.isClosed) return;
    const interval = readFollowInterval(reply.data);
    if (interval === null) return;
    runInAction(() => (this.state.followInterval = interval));
    if (!this.state.isEdit) this.setNext();
  }

  setNext = action(() => {
    // For example, a follow date on the 30th of a 31-day month with an interval of 3 gives day 33,
    // which `Date` rolls over to the 2nd of the next month. A follow date that cannot be parsed
    // leaves the next date as it was.
    const next = addDays(this.state.params.followDate, this.state.followInterval);
    if (next !== null) this.state.params.nextFollowDate = next;
  });

  async getDesireTypeAll(): Promise<void> {
    const reply = await withLoading(BusDao.getDesireTypeAll());
    if (this.isClosed) return;
    const read = readReply(reply, (data) => DicBean.listFromJson(data as never));
    if (!read.ok) {
      // A reply with the success code whose data could not be read ends here without a toast.
      if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
      return;
    }
    // Only the first dictionary's words are taken, and an empty reply adds nothing. `push`
    // appends, so a second call would list the choices twice.
    runInAction(() => this.state.desireTypes.push(...(read.data[0]?.items ?? [])));
  }

  setDesireType = action((value: string) => {
    // "2" is stored as 2, and text without a leading number as null, which `traceCheck` treats as
    // not chosen for type 2.
    const n = Number.parseInt(value, 10);
    this.state.params.desireType = Number.isNaN(n) ? null : n;
  });

  setText = action((key: 'feedback' | 'heartContent' | 'otherInfo', text: string) => {
    this.state.params[key] = text;
  });

  async pickNextDate(): Promise<void> {
    hideKeyboard();
    const { params } = this.state;
    // The picker is given the current next date as its value and the follow date as its earliest
    // day.
    const day = await pickDate({
      mode: 'day',
      value: parseDay(params.nextFollowDate),
      earliest: parseDay(params.followDate),
    });
    if (day && !this.isClosed) runInAction(() => (params.nextFollowDate = formatDay(day)));
  }

  async chooseCopyUsers(): Promise<void> {
    const result = await chooseUsers({ from: '', selectedIds: this.state.params.copySendUserIds ?? [] });
    // Leaving the chooser without a result keeps the earlier recipients.
    if (!result || this.isClosed) return;
    runInAction(() => {
      // The ids are what the request carries and the nodes are what the page draws, so both are
      // replaced in the same action.
      this.state.params.copySendUserIds = result.idList;
      this.state.copyUsers = result.selectItems;
    });
  }

  async save(): Promise<void> {
    hideKeyboard();
    const { state } = this;
    const failed = traceCheck(state.params);
    if (failed) {
      KRVToast.toastShort(failed);
      return;
    }
    KrvLog.v(JSON.stringify(TraceAddParams.toJson(state.params)));
    const reply = await withLoading(
      state.isEdit
        ? BusDao.getFollowEdit(state.editId, state.params, state.sureAddFlag)
        : BusDao.getFollowAdd(state.params, state.sureAddFlag),
    );
    if (this.isClosed) return;
    if (reply.code === Code.SUCCESS) {
      KRVToast.toastShort('成功');
      navigator.back();
    } else if (reply.code === 600) {
      // Code 600 is a question and not a final refusal: the server's message is shown, and
      // confirming sends the form again.
      KRVDialog.showNoticeDialog({
        title: '提示',
        content: reply.message,
        onConfirm: () => {
          // Has to be set before the repeated `save`, which reads the flag while building the
          // request; otherwise the same request would go out again.
          runInAction(() => (state.sureAddFlag = 1));
          void this.save();
        },
      });
    } else {
      KRVToast.toastShort(reply.message);
    }
  }
}
