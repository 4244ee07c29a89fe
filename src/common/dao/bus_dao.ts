/*
 * Turns each call about customers, follow-ups, visits, messages, help or purchase data into one
 * HTTP request. The methods keep no state: they choose a path, build the query or body and return
 * the promise of `httpManager`, so judging the reply's code and reading its `data` is left to the
 * caller. Small helpers prepare the parts that several requests share, such as joined ids,
 * follow-up paths and queries without empty entries. Mind how null is treated when changing a
 * method: some pass it on to `httpManager` as it is, others leave the key out themselves.
 */
import { httpManager } from '@/common/net/http_manager';
import type { BaseResponse } from '@/models/BaseResponse';
import { CustomerFollowRecordParams } from '@/models/CustomerFollowRecord';
import { CustomerToAdd, HusbandryItem } from '@/models/CustomerToAdd';
import type { PickerBean } from '@/models/PickerBean';
import type { TagEntity } from '@/models/TagEntity';
import { TraceAddParams } from '@/models/TraceAddParams';
import type { WxUserInfo } from '@/models/WxUserInfo';
import { joinIds, orgNodeKeys, type OrgNode, type Params, type RpOption } from './dao_params';

/** A tag as far as a request reads it. */
export type TagRef = Pick<TagEntity, 'id'>;

/** The intent-customer list's filter. */
export interface IntentCustomerFilter {
  /**
   * Null or undefined is handed on as it is.
   */
  param?: string | null;
  /**
   * Reduced to ids and joined into the one `tagIds` value; an empty list is allowed.
   */
  tags: readonly TagRef[];
  birthType: number;
}

/** The visit-records list's filter. */
export interface VisitRecordsFilter {
  /**
   * This and the intent customer's id are sent side by side; nothing here makes them exclude each
   * other.
   */
  customerId?: number | null;
  intentionCustomerId?: number | null;
  startTime?: string | null;
  endTime?: string | null;
  param?: string | null;
  /**
   * The chosen node of the organisation tree; `orgNodeKeys` turns it into the `userId` and
   * `deptId` of the query.
   */
  group?: OrgNode | null;
}

/** The protected-region list's filter; empty texts are sent as empty values. */
export interface ProtectRegionFilter {
  paramStr: string;
  provinceCode: string;
  cityCode: string;
}

/** The purchase-product list's query. */
export interface PurchaseProductFilter {
  /**
   * The caller sets the page size here, unlike the other paged lists, which fix it in their
   * methods.
   */
  currPage: number;
  pageSize: number;
  factoryId: number;
  keyword: string;
  /**
   * Only the id is read, and one below 1 stands for no choice.
   */
  productType: Pick<PickerBean, 'id'>;
}

/**
 * One address serves several dictionaries; the `code` in the query picks which.
 */
const DICT_PATH = '/api/system/common/getOneDictByCode';
/**
 * Not the size of every list: follow-up comments, follow-up management and the monthly statistics
 * ask for 40, protected regions for 10. A caller that works out whether more pages exist has to
 * use the size of its own list.
 */
const PAGE_SIZE = 20;

function husbandryJson(list: readonly HusbandryItem[] | null): Params[] | null {
  // Null stays null and an empty list stays an empty list, so "not given" and "no rows" remain
  // different in the request.
  return list?.map((item) => HusbandryItem.toJson(item)) ?? null;
}

/** Customers, follow-ups, visits, messages and the smaller services of the sales server. */
export class BusDao {
  // Customers of the sales and rodenticide channels.

  static getCustomerDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/customer/customerDetail', { id: String(id) });
  }

  /**
   * The same query as `getCustomerDetail`, on the rodenticide channel's path.
   */
  static getCustomerDetailTest(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/rpCustomer/customerDetail', { id: String(id) });
  }

  static getCustomerListByUserId(): Promise<BaseResponse> {
    return httpManager.get('/api/bus/customer/customerListByUserId');
  }

  static getCustomerListByUserIdTest(): Promise<BaseResponse> {
    return httpManager.get('/api/bus/rpCustomer/customerListByUserId');
  }

  /**
   * `type` tells the server which field `value` replaces; the remark, for example, is type 5.
   */
  static editCustomer(id: number, type: number, value: string): Promise<BaseResponse> {
    return httpManager.post('/api/bus/customer/editCustomerInfo', { id, type, value });
  }

  /**
   * The remark's number belongs to this path: for intent customers the remark is type 7, so the
   * two must not be swapped.
   */
  static editCustomerRemark(id: number, remark: string): Promise<BaseResponse> {
    return httpManager.post('/api/bus/customer/editCustomerInfo', { id, type: 5, value: remark });
  }

  /** Posts the caller's map with "id" set in it. */
  static editCustomerNew(id: number, fields: Params): Promise<BaseResponse> {
    // Writes into the caller's own object: an `id` already in it is replaced, and the new one is
    // still there after the call.
    fields.id = id;
    return httpManager.post('/api/bus/cusCommon/editCus', fields);
  }

  /** Kind 1 edits a customer, any other kind an intent customer. */
  static editCusTypeAndHusbandry(
    id: number,
    customerType: number | null,
    husbandryList: readonly HusbandryItem[] | null,
    tags: readonly TagRef[] | null,
    kind: number,
  ): Promise<BaseResponse> {
    // The rows travel as a nested list here, since this is a posted body. A null `customerType`
    // stays in it as null, and null tags reach `joinIds` as undefined.
    const body = {
      id,
      customerType,
      tagIds: joinIds(tags?.map((tag) => tag.id)),
      husbandryList: husbandryJson(husbandryList),
    };
    const path =
      kind === 1
        ? '/api/bus/cusCommon/editCusTypeAndHusbandry'
        : '/api/bus/cusCommon/editInCusTypeAndHusbandry';
    return httpManager.post(path, body);
  }

  /** The husbandry rows travel as their JSON text. */
  static checkCustomerInfo(customer: CustomerToAdd): Promise<BaseResponse> {
    // A query has no room for nested rows, so they are turned into text. Null is kept apart,
    // because `JSON.stringify` would make it the word "null": null stays null, while an empty list
    // becomes "[]".
    const rows = husbandryJson(customer.husbandryList);
    return httpManager.get('/api/bus/customer/checkCustomerInfo', {
      customerName: customer.customerName,
      customerTel: customer.customerTel,
      provinceCode: customer.provinceCode,
      cityCode: customer.cityCode,
      areaCode: customer.areaCode,
      address: customer.address,
      sex: customer.sex,
      birthDate: customer.birthDate,
      customerType: customer.customerType,
      sourceTypeRemark: customer.sourceTypeRemark,
      husbandryList: rows === null ? null : JSON.stringify(rows),
    });
  }

  static getConsumeRecord(page: number, customerId: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/walletLog/appWalletLogList', {
      currPage: page,
      pageSize: PAGE_SIZE,
      customerId,
    });
  }

  static getCusTelDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/cusTel/detail', { id });
  }

  static getCustomerLevelFilters(): Promise<BaseResponse> {
    return httpManager.get('/api/bus/customerLevel/listApp');
  }

  static getTagsByType(type: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/tag/getTagsByType', { type });
  }

  static getAllArea(): Promise<BaseResponse> {
    return httpManager.get('/api/bus/common/getAllArea');
  }

  /**
   * Asks for the children of code '0', the root above the provinces.
   */
  static getAllProvinces(): Promise<BaseResponse> {
    return httpManager.get('/api/bus/common/getChildByParentCode', { pCode: '0' });
  }

  // Intent customers.

  static getIntentCustomers(page: number, filter: IntentCustomerFilter): Promise<BaseResponse> {
    return httpManager.get('/api/bus/intentionCustomer/listApp', {
      currPage: page,
      pageSize: PAGE_SIZE,
      param: filter.param,
      tagIds: joinIds(filter.tags.map((tag) => tag.id)),
      birthType: filter.birthType,
    });
  }

  static intentCustomerDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/intentionCustomer/detailApp', { id });
  }

  static editIntentCustomer(id: number, type: number, value: string): Promise<BaseResponse> {
    return httpManager.post('/api/bus/intentionCustomer/edit', { id, type, value });
  }

  static editIntentCustomerRemark(id: number, remark: string): Promise<BaseResponse> {
    return httpManager.post('/api/bus/intentionCustomer/edit', { id, type: 7, value: remark });
  }

  /** Posts the caller's map with "id" set in it. */
  static editIntentCustomerNew(id: number, fields: Params): Promise<BaseResponse> {
    // As in `editCustomerNew`, this changes the caller's own object.
    fields.id = id;
    return httpManager.post('/api/bus/cusCommon/editInCus', fields);
  }

  static deleteIntentCustomer(id: number): Promise<BaseResponse> {
    return httpManager.post('/api/bus/intentionCustomer/deleteApp', { id });
  }

  /** The whole record as its writer emits it; the rodenticide channel answers with the new id as text. */
  static addIntentCustomer(customer: CustomerToAdd, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    // The channel changes only the path; both receive the same JSON. A call without options adds
    // an intent customer.
    const path = isRp ? '/api/bus/rpCustomer/appAddCus' : '/api/bus/intentionCustomer/addApp';
    return httpManager.post(path, CustomerToAdd.toJson(customer));
  }

  // Follow-up records.

  /** A flag of null sends no "sureAddFlag". */
  static getFollowAdd(form: TraceAddParams, sureAddFlag: number | null): Promise<BaseResponse> {
    const body: Params = TraceAddParams.toJson(form);
    // Compares with null and not for truth, so a flag of 0 is still sent.
    if (sureAddFlag !== null) body.sureAddFlag = sureAddFlag;
    return httpManager.post('/api/bus/cusFollow/appAdd', body);
  }

  static getFollowEdit(id: number, form: TraceAddParams, sureAddFlag: number | null): Promise<BaseResponse> {
    // The id is placed after the form's entries and therefore wins over an `id` among them.
    const body: Params = { ...TraceAddParams.toJson(form), id };
    if (sureAddFlag !== null) body.sureAddFlag = sureAddFlag;
    return httpManager.post('/api/bus/cusFollow/appEdit', body);
  }

  /** The query alone, without paging keys. */
  static getCusFollowList(query: CustomerFollowRecordParams): Promise<BaseResponse> {
    return httpManager.get('/api/bus/cusFollow/cusFollowList', CustomerFollowRecordParams.toJson(query));
  }

  static getCusFollowListCount(type: number, refId: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/cusFollow/cusFollowListCount', { type, refId });
  }

  static getCusFollowDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/cusFollow/detail', { id });
  }

  static cusFollowDetailApproval(id: number): Promise<BaseResponse> {
    return httpManager.post('/api/bus/cusFollow/approval', { id });
  }

  static cusFollowDetailCancel(id: number): Promise<BaseResponse> {
    return httpManager.post('/api/bus/cusFollow/cancel', { id });
  }

  static getCusFollowCommentList(page: number, id: number): Promise<BaseResponse> {
    // `businessListId` is the follow-up record's id, the same key that adding a comment or a reply
    // uses.
    return httpManager.get('/api/bus/cusFollow/commentList', {
      businessListId: id,
      currPage: page,
      pageSize: 40,
    });
  }

  static addJournalComment(id: number, content: string): Promise<BaseResponse> {
    return httpManager.post('/api/bus/cusFollow/addComment', { businessListId: id, content });
  }

  /** Answering a reply gives its author and id; answering a comment gives neither. */
  static addCommentReply(
    id: number,
    commentId: number,
    content: string,
    {
      commentUserId = null,
      repliedId = null,
    }: { commentUserId?: number | null; repliedId?: number | null } = {},
  ): Promise<BaseResponse> {
    const body: Params = { businessListId: id, commentId, content };
    // The author alone decides. With an author, both keys are sent, `repliedId` even when it is
    // null; without one, a given `repliedId` is ignored. `BbsDao.addCommentReply` is stricter and
    // throws when the author comes without the reply.
    if (commentUserId !== null) {
      body.commentUserId = commentUserId;
      body.repliedId = repliedId;
    }
    return httpManager.post('/api/bus/cusFollow/addCommentTower', body);
  }

  static deleteComment(id: number): Promise<BaseResponse> {
    return httpManager.post('/api/bus/cusFollow/deleteComment', { id });
  }

  static deleteReply(id: number): Promise<BaseResponse> {
    return httpManager.post('/api/bus/cusFollow/deleteCommentTower', { id });
  }

  // Visits.

  static getVisitForm(customerType: number | null): Promise<BaseResponse> {
    return httpManager.get('/api/bus/form/addrecord/toAddVisitCustomerInfo', { customerType });
  }

  /**
   * The form's values are posted as the caller built them.
   */
  static createVisit(body: Params): Promise<BaseResponse> {
    return httpManager.post('/api/bus/form/addrecord/saveVisitCustomer', body);
  }

  static getVisitRecords(page: number, filter: VisitRecordsFilter): Promise<BaseResponse> {
    // A visit list without a chosen group passes null or undefined on to `orgNodeKeys`, which
    // supplies both keys for the query below.
    const { userId, deptId } = orgNodeKeys(filter.group);
    return httpManager.get('/api/bus/form/addrecord/getVisitListApp', {
      currPage: page,
      pageSize: PAGE_SIZE,
      customerId: filter.customerId,
      intentionCustomerId: filter.intentionCustomerId,
      startTime: filter.startTime,
      endTime: filter.endTime,
      param: filter.param,
      userId,
      deptId,
    });
  }

  static getVisitDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/form/addrecord/visitDetailApp', { id });
  }

  // Follow-up management and statistics.

  /** Tab 0 the user's own, 1 the members', any other the copied follow-ups. */
  static getFollowManagementList(
    tab: number,
    page: number,
    state: number | null,
    type: number | null,
    endDate: string | null,
    startDate: string | null,
    userName: string | null,
    { userId = null }: { userId?: number | null } = {},
  ): Promise<BaseResponse> {
    // Type, dates and name are put in even when null; only the state and the user depend on the
    // tab.
    const params: Params = { currPage: page, pageSize: 40, type, startDate, endDate, userName };
    // The state goes under a different key for each kind of list. Tab 1 with state 3 sends
    // `status: 3`; tab 2 with state 0 sends `readFlag: 0`. Any other tab still reads the copied
    // list, but without the state.
    if (tab === 0 || tab === 1) params.status = state;
    else if (tab === 2) params.readFlag = state;
    // The own list never carries a user id, even if the caller gives one; the other tabs carry it
    // when it is not null.
    if (tab !== 0 && userId !== null) params.userId = userId;
    return httpManager.get(followPath(tab, 'myFollowList', 'memberList', 'copyMyList'), params);
  }

  static getFollowManagementListCount(
    tab: number,
    endDate: string | null,
    startDate: string | null,
    type: number | null,
    userId: number | null,
    userName: string | null,
  ): Promise<BaseResponse> {
    const path = followPath(tab, 'myFollowListCount', 'memberListCount', 'copyMyListCount');
    // Unlike the list, the count takes no state and sends `userId` for tab 0 too, so its number
    // need not equal the length of a list narrowed by state.
    return httpManager.get(path, { type, userId, userName, startDate, endDate });
  }

  static getFollowManagementListNotReadCount(): Promise<BaseResponse> {
    return httpManager.get('/api/bus/cusFollow/readFlagFollowList', {});
  }

  static getAppFollowByOwn(yearMonth: string): Promise<BaseResponse> {
    return httpManager.get('/api/bus/followStatistics/appFollowByOwn', { yearMonth });
  }

  static getAppFollowByTeam(yearMonth: string): Promise<BaseResponse> {
    return httpManager.get('/api/bus/followStatistics/appFollowByTeam', { yearMonth });
  }

  /**
   * Covers a single day and one user, and nulls stay in the query; the monthly variant takes a
   * range and several users and leaves nulls out.
   */
  static getFollowStatisticsBicList(
    page: number,
    cusInfo: string | null,
    dayTime: string | null,
    userId: number | null,
  ): Promise<BaseResponse> {
    return httpManager.get('/api/bus/followStatistics/bicList', {
      currPage: page,
      pageSize: PAGE_SIZE,
      dayTime,
      userId,
      cusInfo,
    });
  }

  static getFollowStatisticsMonthBicList(
    page: number,
    endDate: string | null,
    startDate: string | null,
    userIds: string | null,
    { userName = null }: { userName?: string | null } = {},
  ): Promise<BaseResponse> {
    // Only null and undefined are dropped here, so an empty `userName` is still sent.
    const params = givenOnly({ currPage: page, pageSize: 40 }, { startDate, endDate, userIds, userName });
    return httpManager.get('/api/bus/followStatistics/monthBicList', params);
  }

  static getFollowStatisticsCusFollowList(
    page: number,
    cusInfo: string | null,
    cusType: number | null,
    dayTime: string | null,
    userId: number | null,
  ): Promise<BaseResponse> {
    return httpManager.get('/api/bus/followStatistics/cusFollowList', {
      currPage: page,
      pageSize: PAGE_SIZE,
      cusType,
      dayTime,
      userId,
      cusInfo,
    });
  }

  static getEmployGoalList(
    page: number,
    endDate: string | null,
    noCompleteFlag: number | null,
    noCompleteFlagType: number | null,
    startDate: string | null,
    userIds: string | null,
    { userName = null }: { userName?: string | null } = {},
  ): Promise<BaseResponse> {
    // `|| null` turns an empty name into null, which `givenOnly` then leaves out. The flags have
    // no such step, so a `noCompleteFlag` of 0 reaches the server.
    const params = givenOnly(
      { currPage: page, pageSize: PAGE_SIZE },
      { startDate, endDate, userIds, noCompleteFlag, noCompleteFlagType, userName: userName || null },
    );
    return httpManager.get('/api/bus/followStatistics/followList', params);
  }

  // Dictionaries.

  static getSourceAll(): Promise<BaseResponse> {
    return httpManager.get(DICT_PATH, { code: 'cus_source' });
  }

  static getDesireTypeAll(): Promise<BaseResponse> {
    return httpManager.get(DICT_PATH, { code: 'desire_type' });
  }

  static getPaymentMethods(): Promise<BaseResponse> {
    return httpManager.get(DICT_PATH, { code: 'payment_method' });
  }

  static getInvoiceType(): Promise<BaseResponse> {
    return httpManager.get(DICT_PATH, { code: 'invoice_type' });
  }

  // Messages, account binding, help, protected regions and purchase data.

  static getMessageCenterList(page: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/messageNotice/list', { currPage: page, pageSize: PAGE_SIZE });
  }

  static readMessage(id: number): Promise<BaseResponse> {
    return httpManager.post('/api/bus/messageNotice/readSingleMsg', { id });
  }

  static readAllMessages(): Promise<BaseResponse> {
    return httpManager.post('/api/bus/messageNotice/readAllMsg', {});
  }

  /** The server names the open id "openId". */
  static bindWxAccount(user: WxUserInfo): Promise<BaseResponse> {
    // Only the open id changes its spelling, from `openid` to `openId`; the other keys keep the
    // names of the user record.
    return httpManager.post('/api/bus/common/appBindingWxUnionid', {
      unionid: user.unionid,
      openId: user.openid,
      nickname: user.nickname,
      headimgurl: user.headimgurl,
    });
  }

  static unbindWxAccount(): Promise<BaseResponse> {
    return httpManager.post('/api/bus/common/appRemoveBindingWx', {});
  }

  static getQuestionList(): Promise<BaseResponse> {
    return httpManager.get('/api/bus/helpFile/allQuestion');
  }

  static getQuestionDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/bus/helpFile/answer', { id });
  }

  static getProtectRegions(page: number, filter: ProtectRegionFilter): Promise<BaseResponse> {
    return httpManager.get('/api/bus/busProtectedArea/appList', {
      currPage: page,
      pageSize: 10,
      paramStr: filter.paramStr,
      provinceCode: filter.provinceCode,
      cityCode: filter.cityCode,
    });
  }

  static getAllSuppliers(): Promise<BaseResponse> {
    return httpManager.get('/api/bus/supplier/findByRole');
  }

  /** An empty keyword and an unpicked product type (id below 1) are left out. */
  static getPurchaseProducts(filter: PurchaseProductFilter): Promise<BaseResponse> {
    // The two optional filters stay in the object as null instead of being removed: keyword ''
    // gives null, product type 0 gives null, product type 12 gives 12. `factoryId` is passed on
    // whatever its value. `lossless` is an option for the request, not part of the query.
    return httpManager.get(
      '/api/stock/storage/selectProductInfo',
      {
        orderTypeId: 43,
        currPage: filter.currPage,
        pageSize: filter.pageSize,
        keyword: filter.keyword === '' ? null : filter.keyword,
        factoryId: filter.factoryId,
        productTypeId: filter.productType.id < 1 ? null : filter.productType.id,
      },
      { lossless: true },
    );
  }
}

/**
 * Tab 0 takes the first name, 1 the second and any other number the third: tab 1 with 'memberList'
 * gives '/api/bus/cusFollow/memberList'. The list and its count both come through here, so a tab
 * means the same for both.
 */
function followPath(tab: number, own: string, members: string, copied: string): string {
  return '/api/bus/cusFollow/' + (tab === 0 ? own : tab === 1 ? members : copied);
}

/** `base` followed by the entries of `optional` that are given, in their order. */
function givenOnly(base: Params, optional: Params): Params {
  // Works on a copy, so the caller's `base` stays unchanged.
  const params = { ...base };
  // Tests for null and undefined alone, which keeps 0, false and the empty text. Page 1 of size 20
  // with `startDate` null and `noCompleteFlag` 0 gives `currPage`, `pageSize` and `noCompleteFlag:
  // 0`. A key found in both objects takes the optional value.
  for (const [key, value] of Object.entries(optional))
    if (value !== null && value !== undefined) params[key] = value;
  return params;
}
