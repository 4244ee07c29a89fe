/*
 * Runs a visit check-in: it reads the customer from the route, loads the form that fits the
 * customer's type, collects the answers and sends them. The form's nodes are prepared in the state
 * first, and texts, option marks, times and the location are then stored under keys. Saving passes
 * through three gates in order (refused numbers, missing required nodes, unfinished uploads)
 * before the body is built from those answers. Replies and fixes that arrive after the page has
 * closed are dropped.
 */
import { action, runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { CustomerDetail } from '@/models/CustomerDetail';
import { FormBean, type FormNode } from '@/models/FormBean';
import { Controller, navigator } from '@/platform/navigation';
import { locationSource, type LocationSource } from '@/platform/location';
import { withLoading } from '@/widget/dialogs/with_loading';
import { pickDate } from '@/widget/filter/wheel_picker';
import { hideKeyboard } from '@/widget/page_frame';
import { firstRefusal } from '@/widget/text_field/text_controller';
import {
  formatTime,
  intAttribute,
  LOCATION_KEY,
  nodeKey,
  parseTime,
  tapCheckbox,
  tapRadio,
  timeFormat,
} from '../nodes/node_kinds';
import { buildEntries, missingNodes } from '../nodes/node_values';
import { VisitCreateState } from './state';

/** The check-in: the customer, the server's visit form, one location on the spot, the save. */
export class VisitCreateLogic extends Controller {
  /**
   * Created by the first `locate` and reused by later ones; released when the page closes.
   */
  private source: LocationSource | null = null;
  /** Only the latest location request's fix counts. */
  private fixRequest = 0;

  constructor(readonly state: VisitCreateState = new VisitCreateState()) {
    super();
  }

  override onReady(): void {
    const { customer, isIntentCustomer } = this.parameters;
    let record: CustomerDetail | null = null;
    try {
      // The customer travels as JSON text. A missing parameter, broken JSON and a record that
      // cannot be read all end as null and take the same way out below.
      record = customer ? CustomerDetail.fromJson(JSON.parse(customer)) : null;
    } catch {
      record = null;
    }
    if (!record) {
      KRVToast.toastShort('客户异常');
      navigator.back();
      return;
    }
    const read = record;
    runInAction(() => {
      this.state.customer = read;
      // Only the presence of the parameter counts; even the text "false" would set this to true.
      this.state.isIntentCustomer = isIntentCustomer !== undefined;
    });
    // Registered before a source exists. The closure reads the field when the page closes, so a
    // source created later is still released.
    this.addDisposer(() => this.source?.release());
    void this.getFormInfo();
  }

  async getFormInfo(): Promise<void> {
    const reply = await withLoading(BusDao.getVisitForm(this.state.customer.customerType ?? null));
    if (this.isClosed) return;
    const read = readReply(reply, (data) => FormBean.fromJson(data as never));
    if (!read.ok) {
      if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
      return;
    }
    const nodes = read.data.nodeList ?? [];
    // A form without nodes leaves the state untouched.
    if (nodes.length === 0) return;
    runInAction(() => {
      // `prepare` runs before the nodes are published, and all in one action, so the page cannot
      // draw nodes that have not been prepared.
      this.state.prepare(nodes);
      this.state.deploymentId = read.data.deploymentId;
      this.state.nodeList = nodes;
    });
  }

  /** "定位": one fix; a failure (or a fix without coordinates) goes back to "未定位" with a toast. */
  async locate(): Promise<void> {
    const source = (this.source ??= locationSource());
    // Without permission nothing changes: an earlier fix and its status stay.
    if (!(await source.requestPermission()) || this.isClosed) return;
    // Two quick taps take tickets 1 and 2; when the first fix arrives, 1 no longer equals
    // `fixRequest` and the result is dropped.
    const ticket = ++this.fixRequest;
    const { locations } = this.state;
    // Only the status changes while locating; the spread keeps the earlier address and
    // coordinates.
    runInAction(() => locations.set(LOCATION_KEY, { ...locations.get(LOCATION_KEY), locationStatus: 0 }));
    try {
      const fix = await source.locate();
      if (ticket !== this.fixRequest || this.isClosed) return;
      // Thrown into the catch below, so a fix without usable coordinates ends just like a failed
      // one.
      if (!Number.isFinite(fix.longitude) || !Number.isFinite(fix.latitude))
        throw new Error('no coordinates');
      runInAction(() =>
        locations.set(LOCATION_KEY, {
          locationStatus: 1,
          address: fix.address,
          longitude: fix.longitude,
          latitude: fix.latitude,
        }),
      );
    } catch {
      // An outdated failure must not overwrite the state of a newer request.
      if (ticket !== this.fixRequest || this.isClosed) return;
      // The entry is replaced and not merged, so the old address and coordinates go with it.
      runInAction(() => locations.set(LOCATION_KEY, { locationStatus: -1 }));
      KRVToast.toastShort('定位失败');
    }
  }

  setText = action((key: string, text: string) => this.state.textValues.set(key, text));

  tapOption = action((node: FormNode, key: string, index: number) => {
    const options = node.optionInfo ?? [];
    const marks = this.state.marks(key);
    // A radio node and a checkbox node share this handler; any module code other than "radio" is
    // treated as a checkbox.
    this.state.optionMarks.set(
      key,
      node.moduleCode === 'radio'
        ? tapRadio(options, marks, index)
        : tapCheckbox(marks, index, options.length),
    );
  });

  async pickTime(node: FormNode, key: string): Promise<void> {
    hideKeyboard();
    // Any value below 1 blocks the picker, and the user is told why.
    if (intAttribute(node, 'enabled', 0) < 1) {
      KRVToast.toastShort('时间不可手动选择');
      return;
    }
    const { mode, pattern } = timeFormat(node);
    const date = await pickDate({
      mode,
      value: parseTime(this.state.time(key)),
      min: new Date(2022, 0, 1),
      max: this.state.timeLatest.get(key) ?? new Date(),
    });
    // Closing the picker without a date keeps the earlier time.
    if (date && !this.isClosed) runInAction(() => this.state.timeValues.set(key, formatTime(date, pattern)));
  }

  /** The body: the customer's id under its kind's key, the form, the node entries. */
  body(): Record<string, unknown> {
    const { state } = this;
    // The body carries one of the two ids, never both.
    const who = state.isIntentCustomer
      ? { intentionCustomerId: state.customer.id }
      : { customerId: state.customer.id };
    return { ...who, deploymentId: state.deploymentId, nodeList: buildEntries(state.nodeList, state) };
  }

  async finishVisit(): Promise<void> {
    hideKeyboard();
    const { state } = this;
    const refused = firstRefusal(state.numberFields.values());
    if (refused) {
      KRVToast.toastShort(refused);
      return;
    }
    // Only the first missing node is used, so the user is led through the gaps one at a time.
    const [missing] = missingNodes(state.nodeList, state);
    if (missing) {
      KRVToast.toastShort('请将所有必填项填写完整');
      // A new object each time, so that pointing at the same node twice is still a new value.
      runInAction(() => (state.reveal = { key: nodeKey(missing) }));
      return;
    }
    // Checked before the body is built, so the form is not sent while pictures are still on their
    // way.
    if (state.uploadsUnfinished) {
      KRVToast.toastShort('图片上传中，请稍候');
      return;
    }
    const reply = await withLoading(BusDao.createVisit(this.body()));
    if (this.isClosed) return;
    if (reply.code === Code.SUCCESS) {
      KRVToast.toastShort('拜访打卡成功');
      navigator.back();
    } else {
      // The page stays open with its answers, so the user can try again.
      KRVToast.toastShort(reply.message);
    }
  }
}
