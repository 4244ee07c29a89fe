/*
 * Runs the new customer form: settles the kind of entry from the route, loads regions and sources,
 * takes the edits and submits the record. onInit must come before onReady, which reads the refused
 * flag it sets. Edits land in state.customer inside MobX actions, and the page redraws from there.
 * finishAdd then splits: the full form checks the record and either passes a new customer on to
 * product selection or saves an intent customer, while the short form always saves first and only
 * then decides where to go.
 */
import { action } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { eventBus } from '@/common/event';
import { RpCustomerAdd } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { CommonUtils } from '@/common/utils/common_utils';
import { KRVToast } from '@/common/utils/toast_util';
import { AreaBean } from '@/models/AreaBean';
import { CustomerToAdd } from '@/models/CustomerToAdd';
import { DicBean } from '@/models/DicBean';
import { TagEntity } from '@/models/TagEntity';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { mainChannel, type ChannelProfile } from '@/page/order/common/channel';
import { customerAddKind, CustomerType } from '../common/customer_type';
import { dayText } from '../common/customer_detail_core';
import { offerClipboardFill, type ExtractedContact } from '../customer_add/clipboard_fill';
import { checkCustomerToAdd } from '../customer_add/customer_checks';
import { blankHusbandry } from '../customer_add/husbandry_rows';
import { pickRegion, regionTree } from '../customer_add/region_tree';
import { CustomerAddState } from './state';
import { firstRefusal } from '@/widget/text_field/text_controller';

/**
 * Typed as unknown so that a raw route value can be tested before it is cast to CustomerType.
 */
const KINDS = new Set<unknown>(Object.values(CustomerType));

/** The new customer form: a customer for a first order, or an intent customer saved at once. */
export class CustomerAddLogic extends Controller {
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    readonly state: CustomerAddState = new CustomerAddState(),
    private readonly readClipboard?: () => Promise<string | null>,
  ) {
    super();
  }

  /**
   * A kind outside CustomerType only sets the flag here; the toast and the step back wait for
   * onReady.
   */
  override onInit(): void {
    const kind = customerAddKind(this.channel.features.shortCustomerForm, this.parameters, this.arguments);
    if (!KINDS.has(kind)) {
      action(() => (this.state.refused = true))();
      return;
    }
    action(() => (this.state.entryKind = kind as CustomerType))();
  }

  override onReady(): void {
    if (this.state.refused) {
      KRVToast.toastShort('非法跳转');
      navigator.back();
      return;
    }
    // The record starts with a null list, so one blank row is put in for the editor to show.
    this.update((c) => (c.husbandryList = [blankHusbandry()]));
    void this._getAllArea();
    // The short form has no source rows, so it skips this request.
    if (!this.channel.features.shortCustomerForm) void this._getSourceAll();
  }

  /** Every change of the record goes through here. */
  update = action((change: (customer: CustomerToAdd) => void) => change(this.state.customer));

  nameInput = (text: string) => this.update((c) => (c.customerName = text));
  telInput = (text: string) => this.update((c) => (c.customerTel = text));
  addressInput = (text: string) => this.update((c) => (c.address = text));
  wxInput = (text: string) => this.update((c) => (c.wxNumber = text));
  remarkInput = (text: string) => this.update((c) => (c.remarks = text));
  /**
   * The mark is kept as the text '1' or '0', and the switch on the page compares with '1'.
   */
  changeStarMarker = (on: boolean) => this.update((c) => (c.starMarker = on ? '1' : '0'));

  /**
   * Keeps the date twice: the Date lets the picker reopen on the chosen day, the text goes into
   * the record.
   */
  setBirthday = action((date: Date) => {
    this.state.pickedBirthday = date;
    this.state.customer.birthDate = dayText(date);
  });

  /**
   * Stores the areas first, then builds the tree and offers the clipboard fill from them. A failed
   * read shows its message and stops before both, leaving areaList null.
   */
  async _getAllArea(): Promise<void> {
    const read = readReply(await withLoading(BusDao.getAllArea()), (d) => AreaBean.listFromJson(d));
    if (!read.ok) return KRVToast.toastShort(read.message);
    action(() => (this.state.areaList = read.data))();
    this._handleDataSource();
  }

  _handleDataSource(): void {
    const areas = this.state.areaList ?? [];
    action(() => (this.state.areaTree = regionTree(areas)))();
    void this._getClipAllArea();
  }

  _getClipAllArea(): Promise<void> {
    return offerClipboardFill(
      this.state.areaList ?? [],
      (contact, path) => this.fill(contact, path),
      this.readClipboard,
    );
  }

  /** The clipboard fill: the nine contact fields, the region path and the three inputs. */
  fill = action((contact: ExtractedContact, path: AreaBean[]) => {
    // Changing the record alone would leave the old text in the inputs, so the three controllers
    // are set too, and selectedAreas feeds the region row.
    Object.assign(this.state.customer, contact);
    this.state.selectedAreas = path;
    this.state.textBeads.name.setText(contact.customerName);
    this.state.textBeads.tel.setText(contact.customerTel);
    this.state.textBeads.address.setText(contact.address);
  });

  async _getSourceAll(): Promise<void> {
    // Runs without the loading dialog, beside the region request that shows one.
    const read = readReply(await BusDao.getSourceAll(), (d) => DicBean.listFromJson(d));
    if (!read.ok) return KRVToast.toastShort(read.message);
    // Only the first group of the answer is used; an empty answer leaves the source list as it is.
    const first = read.data[0];
    // The list is observed by reference, so a new array is needed: a push into the old one would
    // not redraw the radios.
    if (first) action(() => (this.state.sourceList = [...this.state.sourceList, ...first.items]))();
  }

  async toChooseArea(): Promise<void> {
    const path = await pickRegion(this.state.areaTree ?? [], 3, this.state.selectedAreas);
    // Without a path the earlier region stays.
    if (!path) return;
    action(() => {
      this.state.selectedAreas = path;
      // A path shorter than three levels leaves the rest undefined, and these become ''. After a
      // path of two, areaCode and areaName are cleared instead of keeping those of the earlier
      // choice.
      const [p, c, d] = path;
      Object.assign(this.state.customer, {
        provinceCode: p?.code ?? '',
        provinceName: p?.name ?? '',
        cityCode: c?.code ?? '',
        cityName: c?.name ?? '',
        areaCode: d?.code ?? '',
        areaName: d?.name ?? '',
      });
    })();
  }

  async toChooseTags(): Promise<void> {
    const parameters: Record<string, string> = { type: '1', title: '选择养殖类型' };
    const chosen = this.state.customer.tagEntityList;
    // Route parameters are strings, so the tags already chosen travel as JSON.
    if (chosen) parameters.selectTags = JSON.stringify(chosen.map((t) => TagEntity.toJson(t)));
    const result = await navigator.toNamed<{ tagResult?: unknown }>(Routes.tagChoose, { parameters });
    // Coming back without a tag list keeps the present choice, while an empty list clears it.
    if (!result || !Array.isArray(result.tagResult)) return;
    const tags = result.tagResult.map((t) => TagEntity.fromJson(t));
    // The tags, their ids and the breeds for the husbandry rows change in one action, so no redraw
    // sees them out of step.
    action(() => {
      this.state.customer.tagEntityList = tags;
      this.state.customer.tagIds = CommonUtils.getStrByIntList(tags.map((t) => t.id));
      this.state.husbandryTypes = tags.map((t) => ({ id: t.id, name: t.name }));
    })();
  }

  /** The app bar action: a phone the field refuses stops it; checks a copy of the record, then the server's check or the intent save. */
  async finishAdd(): Promise<void> {
    const refused = firstRefusal([this.state.textBeads.tel]);
    if (refused) return KRVToast.toastShort(refused);
    // The short form leaves before checkCustomerToAdd, because it has its own four checks.
    if (this.channel.features.shortCustomerForm) return this.finishShortAdd();
    const check = checkCustomerToAdd(this.state.customer);
    if (!check.ok) return KRVToast.toastShort(check.message);
    const customer = check.send;
    if (this.state.entryKind === CustomerType.newCustomer) {
      const reply = await withLoading(BusDao.checkCustomerInfo(customer));
      if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
      // Nothing has been saved at this point: the whole checked record goes along as JSON to the
      // next page.
      void navigator.toNamed(this.channel.routes.productSelect, {
        parameters: {
          from: CustomerType.newCustomer,
          customer: JSON.stringify(CustomerToAdd.toJson(customer)),
        },
      });
      return;
    }
    const reply = await withLoading(BusDao.addIntentCustomer(customer));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    navigator.back({ success: true });
  }

  /** The four-fact form: checked in order, saved at once, then on to the order or back to the book. */
  private async finishShortAdd(): Promise<void> {
    const c = this.state.customer;
    // Null counts as empty, and only the first gap is told: with both name and address missing,
    // the toast asks for the name. The table stands below the class, which works because it is
    // read only when this method runs.
    const missing = SHORT_FORM_CHECKS.find(([field]) => (c[field] ?? '') === '');
    if (missing) return KRVToast.toastShort(missing[1]);
    const reply = await withLoading(BusDao.addIntentCustomer(c, { isRp: this.channel.isRp }));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    if (this.state.entryKind !== CustomerType.newCustomer) {
      navigator.back({ success: true });
      return;
    }
    // Fired as soon as the save succeeds and before the id is looked at, so a listening customer
    // list reloads even when no id came back.
    eventBus.fire(new RpCustomerAdd());
    const id = Number(reply.data);
    // Number(null) and Number('') are both 0, which would pass as an integer, so these two are
    // ruled out by name. '12' becomes 12 and goes on; undefined or 'abc' becomes NaN and stops
    // here.
    if (reply.data === null || reply.data === '' || !Number.isInteger(id)) {
      // Saved, but without an id to order for: leave rather than invite a second add.
      KRVToast.toastShort('客户已添加');
      navigator.back();
      return;
    }
    void navigator.offNamed(this.channel.routes.productSelect, {
      parameters: { from: CustomerType.oldCustomer, customer: JSON.stringify({ id }) },
    });
  }
}

/** The four-fact form's checks, in order, with their toasts. */
const SHORT_FORM_CHECKS: ReadonlyArray<
  readonly ['customerName' | 'customerTel' | 'provinceCode' | 'address', string]
> = [
  ['customerName', '请输入姓名'],
  ['customerTel', '请输入电话'],
  ['provinceCode', '请选择地区'],
  ['address', '请输入详细地址'],
];
