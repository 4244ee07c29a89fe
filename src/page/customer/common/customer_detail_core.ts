import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { eventBus, IntentListRefreshEvent } from '@/common/event';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { CustomerDetail } from '@/models/CustomerDetail';
import type { HusbandryItem } from '@/models/CustomerToAdd';
import { CustomerToDetail } from '@/models/CustomerToDetail';
import type { RecordCodec } from '@/models/record_kit';
import { TagEntity } from '@/models/TagEntity';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { copyHusbandry } from '../customer_add/husbandry_rows';

/** What both kinds of customer record hold for the detail screens. */
export type DetailRecord = CustomerDetail | CustomerToDetail;

/** The fields edited by a coded request, each with its code per kind. */
export type CodedField = 'wxNumber' | 'starMarker' | 'sex' | 'birthDate';

/**
 * One kind of customer detail: its record, requests, field codes, whether a saved remark's reply
 * replaces the record, and what it announces after each saved change.
 */
export interface DetailKind<R extends DetailRecord> {
  /** 1 formal, 2 intent: the type-and-husbandry request's kind and the follow-up's type. */
  readonly kind: 1 | 2;
  readonly codec: RecordCodec<R>;
  load(id: number): Promise<BaseResponse>;
  editCoded(id: number, code: number, value: string): Promise<BaseResponse>;
  editKeyed(id: number, fields: Record<string, unknown>): Promise<BaseResponse>;
  editRemark(id: number, text: string): Promise<BaseResponse>;
  readonly codes: Readonly<Record<CodedField, number>>;
  /** The remark reply's record replaces the shown one; otherwise only `remarks` is set. */
  readonly remarkReplacesRecord: boolean;
  /** Runs after every saved change and after a deletion. */
  readonly changed: () => void;
}

export const formalDetailKind: DetailKind<CustomerDetail> = {
  kind: 1,
  codec: CustomerDetail,
  load: (id) => BusDao.getCustomerDetail(id),
  editCoded: (id, code, value) => BusDao.editCustomer(id, code, value),
  editKeyed: (id, fields) => BusDao.editCustomerNew(id, fields),
  editRemark: (id, text) => BusDao.editCustomerRemark(id, text),
  codes: { wxNumber: 1, starMarker: 4, sex: 11, birthDate: 12 },
  remarkReplacesRecord: true,
  changed: () => {},
};

export const intentDetailKind: DetailKind<CustomerToDetail> = {
  kind: 2,
  codec: CustomerToDetail,
  load: (id) => BusDao.intentCustomerDetail(id),
  editCoded: (id, code, value) => BusDao.editIntentCustomer(id, code, value),
  editKeyed: (id, fields) => BusDao.editIntentCustomerNew(id, fields),
  editRemark: (id, text) => BusDao.editIntentCustomerRemark(id, text),
  codes: { wxNumber: 5, starMarker: 10, sex: 11, birthDate: 12 },
  remarkReplacesRecord: false,
  changed: () => eventBus.fire(new IntentListRefreshEvent()),
};

/** The text fields edited by key, with their labels, in the order the screens list them. */
export const KEYED_FIELDS = [
  { key: 'company', label: '客户单位' },
  { key: 'position', label: '职务' },
  { key: 'express', label: '常用物流' },
  { key: 'credit', label: '个人信誉' },
  { key: 'familyStatus', label: '家庭状态' },
  { key: 'taboo', label: '禁忌事项' },
  { key: 'requirement', label: '需求信息' },
] as const;
export type KeyedField = (typeof KEYED_FIELDS)[number]['key'];

/** The working copy of the type block: customer type, farming types and husbandry rows. */
export interface CustomerBean {
  customerType: number | null;
  tagList: TagEntity[] | null;
  husbandryList: HusbandryItem[] | null;
}

const emptyBean = (): CustomerBean => ({ customerType: null, tagList: null, husbandryList: null });

/** The type block's save check: a farmer needs farming types, then husbandry rows. */
export function typeBlockFault(bean: CustomerBean): string | null {
  if (bean.customerType !== 1) return null;
  if (!bean.tagList || bean.tagList.length === 0) return '养殖类型不可为空';
  if (!bean.husbandryList || bean.husbandryList.length === 0) return '养殖规模不可为空';
  return null;
}

/** The record a detail screen starts with before its load answers. */
function emptyRecord<R extends DetailRecord>(codec: RecordCodec<R>): R {
  return codec.create();
}

/** The state of a customer detail: the shown record and the type block's edit mode and working copy. */
export class CustomerDetailState<R extends DetailRecord> {
  detail: R;
  isEditType = false;
  customerBean: CustomerBean = emptyBean();

  constructor(codec: RecordCodec<R>) {
    this.detail = emptyRecord(codec);
    makeObservable(this, { detail: observableRef, isEditType: observable, customerBean: observable });
  }
}

/** The wallet log's parameters: the id and the amounts the record holds (an absent one is left out). */
export function consumeRecordParameters(customerId: number, detail: CustomerDetail): Record<string, string> {
  const parameters: Record<string, string> = {
    customerId: String(customerId),
    balance: String(detail.balance),
  };
  if (detail.totalAmount != null) parameters.total = String(detail.totalAmount);
  if (detail.freezeMoney != null) parameters.freeze = String(detail.freezeMoney);
  return parameters;
}

/** What the follow-up form is given of its customer; absent texts empty, an absent id 0. */
export interface CustomerTrace {
  id: number;
  customerName: string;
  customerTel: string;
  salesmanName: string;
  sourceTypeRemark: string;
}

export type TraceSource = { [K in keyof CustomerTrace]?: CustomerTrace[K] | null };

export function customerTrace(c: TraceSource): CustomerTrace {
  return {
    id: c.id ?? 0,
    customerName: c.customerName ?? '',
    customerTel: c.customerTel ?? '',
    salesmanName: c.salesmanName ?? '',
    sourceTypeRemark: c.sourceTypeRemark ?? '',
  };
}

/** Opens the follow-up form for a customer: `type` 1 formal, 2 intent. */
export function openTraceAdd(customer: TraceSource, type: number): void {
  void navigator.toNamed(Routes.customerIntentTraceAdd, {
    arguments: { detail: customerTrace(customer), type },
  });
}

/** The text of a date as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A "yyyy-MM-dd" text as a local date; null for any other text. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The controller both customer detail screens share: loading, coded, keyed and remark edits (each
 * sent at once, the shown record replaced from the reply), and the type block edited on a copy.
 */
export abstract class CustomerDetailController<R extends DetailRecord> extends Controller {
  constructor(
    readonly kind: DetailKind<R>,
    readonly state: CustomerDetailState<R> = new CustomerDetailState(kind.codec),
  ) {
    super();
  }

  get id(): number {
    return this.state.detail.id;
  }

  private setDetail(detail: R): void {
    runInAction(() => (this.state.detail = detail));
  }

  /** Loads the record under the loading box; a refusal keeps the shown one. */
  async load(id: number): Promise<void> {
    const read = readReply(await withLoading(this.kind.load(id)), (d) => this.kind.codec.fromJson(d));
    if (!read.ok) return KRVToast.toastShort(read.message);
    this.setDetail(read.data);
  }

  /** Sends one edit; on success the reply's record is shown, the change announced and "修改成功" said. */
  private async save(request: Promise<BaseResponse>, done = '修改成功'): Promise<boolean> {
    const read = readReply(await withLoading(request), (d) => this.kind.codec.fromJson(d));
    if (!read.ok) {
      KRVToast.toastShort(read.message);
      return false;
    }
    this.setDetail(read.data);
    this.kind.changed();
    KRVToast.toastShort(done);
    return true;
  }

  editMain(code: number, value: string): Promise<boolean> {
    return this.save(this.kind.editCoded(this.id, code, value));
  }

  /** A coded field by its name (the code comes from the kind's table). */
  editField(field: CodedField, value: string): Promise<boolean> {
    return this.editMain(this.kind.codes[field], value);
  }

  editMainNew(key: string, value: string): Promise<boolean> {
    return this.save(this.kind.editKeyed(this.id, { [key]: value }));
  }

  async editRemark(text: string): Promise<void> {
    if (this.kind.remarkReplacesRecord) {
      await this.save(this.kind.editRemark(this.id, text), '备注修改成功');
      return;
    }
    const reply = await withLoading(this.kind.editRemark(this.id, text));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    this.kind.changed();
    KRVToast.toastShort('备注修改成功');
    this.setDetail({ ...this.state.detail, remarks: text });
  }

  /** Sex from the picker: sent only when it differs from the record's. */
  async editSex(id: number): Promise<void> {
    if (id === this.state.detail.sex) return;
    await this.editField('sex', String(id));
  }

  editBirthday(date: Date): Promise<boolean> {
    return this.editField('birthDate', dayText(date));
  }

  /** "修改": the working copy takes copies of the record's type, farming types and husbandry rows. */
  beginEditType = action(() => {
    const { detail } = this.state;
    this.state.customerBean = {
      customerType: detail.customerType,
      tagList: detail.tagEntityList ? detail.tagEntityList.map((t) => ({ ...t })) : null,
      husbandryList: detail.husbandryList ? copyHusbandry(detail.husbandryList) : null,
    };
    this.state.isEditType = true;
  });

  cancelEditType = action(() => (this.state.isEditType = false));

  setBeanType = action((type: number) => (this.state.customerBean.customerType = type));

  /** The farming types of the working copy from the tag picker; back without a choice changes nothing. */
  async toChooseTags(): Promise<void> {
    const bean = this.state.customerBean;
    const parameters: Record<string, string> = { type: '1' };
    if (bean.tagList) parameters.selectTags = JSON.stringify(bean.tagList.map((t) => TagEntity.toJson(t)));
    const result = await navigator.toNamed<{ tagResult?: unknown }>(Routes.tagChoose, { parameters });
    const tags = result?.tagResult;
    if (!Array.isArray(tags)) return;
    action(() => (this.state.customerBean.tagList = tags.map((t) => TagEntity.fromJson(t))))();
  }

  /** The husbandry editor over copies of the working rows; its rows come back only on "保存". */
  async toChooseHusbandry(): Promise<void> {
    const bean = this.state.customerBean;
    if (!bean.tagList) return KRVToast.toastShort('养殖类型不可为空');
    const result = await navigator.toNamed<{ data?: HusbandryItem[] | null }>(
      Routes.customerIntentHusbandry,
      {
        arguments: { data: copyHusbandry(bean.husbandryList), pickAll: bean.tagList },
      },
    );
    if (!result) return;
    action(() => (this.state.customerBean.husbandryList = result.data ?? []))();
  }

  /** "保存" of the type block: checked, sent in one request; success leaves the edit mode. */
  async editCustomerMold(): Promise<void> {
    const bean = this.state.customerBean;
    const fault = typeBlockFault(bean);
    if (fault) return KRVToast.toastShort(fault);
    const request = BusDao.editCusTypeAndHusbandry(
      this.id,
      bean.customerType,
      bean.husbandryList,
      bean.tagList && bean.tagList.length > 0 ? bean.tagList : null,
      this.kind.kind,
    );
    if (await this.save(request)) this.cancelEditType();
  }

  /** The follow-up form for this customer. */
  toTraceAdd(): void {
    openTraceAdd(this.state.detail, this.kind.kind);
  }

  toFollowRecords(): void {
    void navigator.toNamed(Routes.customerFollowRecordList, {
      arguments: { type: this.kind.kind, id: this.state.detail.id },
    });
  }

  /** The record's JSON text, as the next screens take it. */
  detailJson(): string {
    return JSON.stringify(this.kind.codec.toJson(this.state.detail));
  }
}
