/*
 * Pins the HTTP request expected from each listed BusDao call: its method, its path and its query
 * or body values. A row of the table holds the call as a closure, so building the table sends
 * nothing and the request goes out only when a test runs the row. The same table goes to
 * serveCases and to itSendsEach, next to the shared stub server. What a row can't express, such as
 * a changed argument object, key order or the reply, is tested on its own at the end, with
 * requestOf giving access to the captured query or body.
 */
import { describe, expect, it } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import { CustomerFollowRecordParams } from '@/models/CustomerFollowRecord';
import { CustomerToAdd, HusbandryItem } from '@/models/CustomerToAdd';
import { TagEntity } from '@/models/TagEntity';
import { TraceAddParams } from '@/models/TraceAddParams';
import { WxUserInfo } from '@/models/WxUserInfo';
import { ok } from '../../../tools/stub-server/server.mjs';
import { stubServerForFile } from '../net/net_fixture';
import { itSendsEach, requestOf, serveCases, type DaoCase } from './dao_table';

/**
 * server is a function, called as server() where the stub is needed. The helpers get the function
 * itself, so they can ask for the stub when a test runs instead of while this module loads.
 */
const { server } = stubServerForFile();

/**
 * Used on both sides of a test: HusbandryItem.create takes it as input, and the expected values
 * hold it as a plain object. An item is therefore expected to serialise to exactly these four
 * keys.
 */
const pig = { tagId: 3, tagName: '猪', count: 200, unit: '头' };
const cattle = { tagId: 4, tagName: '牛', count: 20, unit: '头' };
/**
 * Only the id matters to the requests here: tag(3) and tag(8) come out as '3,8', and the generated
 * name appears in no expected value.
 */
const tag = (id: number) => TagEntity.create({ id, name: `标签${id}` });
/**
 * A record of customerType 2 with no husbandry list or tags. The farmer below is built from it, so
 * a changed value here must also be changed in farmerBody and in the duplicate-check row.
 */
const dealer = CustomerToAdd.create({
  customerName: '王五',
  customerTel: '13800000000',
  provinceCode: '41',
  provinceName: '河南省',
  cityCode: '4101',
  cityName: '郑州市',
  areaCode: '410102',
  areaName: '中原区',
  address: '某路 1 号',
  sex: 1,
  birthDate: '1980-05-01',
  customerType: 2,
  sourceType: 3,
  sourceTypeRemark: '展会',
  company: '某公司',
});
/**
 * The spread has to come first: customerType 1 then replaces the dealer's 2. With the spread last,
 * the dealer's own values would win.
 */
const farmer = CustomerToAdd.create({
  ...dealer,
  customerType: 1,
  husbandryList: [HusbandryItem.create(pig), HusbandryItem.create(cattle)],
  starMarker: '1',
  tagIds: '3',
  tagEntityList: [TagEntity.create({ id: 3, code: 'c3', name: '猪', type: 1 })],
});
/** The farmer as the add request carries it: every key of the record, the shared fields first. */
const farmerBody = {
  sex: 1,
  birthDate: '1980-05-01',
  customerType: 1,
  sourceType: 3,
  sourceTypeRemark: '展会',
  company: '某公司',
  position: null,
  express: null,
  credit: null,
  familyStatus: null,
  taboo: null,
  requirement: null,
  husbandryList: [pig, cattle],
  intentionCustomerId: null,
  customerName: '王五',
  customerTel: '13800000000',
  provinceCode: '41',
  provinceName: '河南省',
  cityCode: '4101',
  cityName: '郑州市',
  areaCode: '410102',
  areaName: '中原区',
  address: '某路 1 号',
  starMarker: '1',
  wxNumber: null,
  remarks: null,
  tagIds: '3',
  tagEntityList: [{ id: 3, code: 'c3', name: '猪', type: 1, checked: false, value: '' }],
};
/**
 * feedback and heartContent are left unset on purpose of the comparison with followBody, where
 * both keys appear as null.
 */
const followForm = TraceAddParams.create({
  refId: 5,
  type: 2,
  followDate: '2024-03-01',
  desireType: 1,
  otherInfo: '其他',
  nextFollowDate: '2024-03-08',
  copySendUserIds: [7, 8],
});
/** The follow-up form as its writer emits it: every key, nulls included. */
const followBody = {
  refId: 5,
  type: 2,
  followDate: '2024-03-01',
  desireType: 1,
  feedback: null,
  heartContent: null,
  otherInfo: '其他',
  nextFollowDate: '2024-03-08',
  copySendUserIds: [7, 8],
};
/**
 * Shared by the four dictionary rows, which differ only in the code they send, for example
 * 'cus_source' or 'desire_type'.
 */
const dictionary = '/api/system/common/getOneDictByCode';

/**
 * In GET rows the values are strings, because a query string carries only text: the argument 7 is
 * expected as '7'. In POST rows they keep their JSON types, so the same kind of id stays a number.
 */
const cases: DaoCase[] = [
  // Customers of both channels.
  {
    name: 'customer detail',
    call: () => BusDao.getCustomerDetail(7),
    method: 'GET',
    path: '/api/bus/customer/customerDetail',
    values: { id: '7' },
  },
  {
    name: 'rodenticide customer detail',
    // Takes the same id as the row above and differs only in the path, rpCustomer instead of
    // customer. The next pair of rows differs in the same way.
    call: () => BusDao.getCustomerDetailTest(7),
    method: 'GET',
    path: '/api/bus/rpCustomer/customerDetail',
    values: { id: '7' },
  },
  {
    name: "the user's customers: no query",
    call: () => BusDao.getCustomerListByUserId(),
    method: 'GET',
    path: '/api/bus/customer/customerListByUserId',
    values: {},
  },
  {
    name: "the user's rodenticide customers: no query",
    call: () => BusDao.getCustomerListByUserIdTest(),
    method: 'GET',
    path: '/api/bus/rpCustomer/customerListByUserId',
    values: {},
  },
  {
    name: 'edit one customer field',
    // The three arguments become id, type and value in that order. The first two are both numbers,
    // so the compiler would not notice a swap.
    call: () => BusDao.editCustomer(3, 1, 'wx_123'),
    method: 'POST',
    path: '/api/bus/customer/editCustomerInfo',
    values: { id: 3, type: 1, value: 'wx_123' },
  },
  {
    name: 'edit the customer remark: type 5',
    // Shares its endpoint with editCustomer, but the caller passes no type: the method supplies
    // the 5. The intent-customer remark uses 7 on its own endpoint, so the two numbers can't be
    // exchanged.
    call: () => BusDao.editCustomerRemark(3, '老客户'),
    method: 'POST',
    path: '/api/bus/customer/editCustomerInfo',
    values: { id: 3, type: 5, value: '老客户' },
  },
  {
    name: 'common customer edit',
    // The id is a separate argument and joins the caller's fields in one flat body. What happens
    // when the fields already hold an id is tested further down.
    call: () => BusDao.editCustomerNew(3, { company: '某公司' }),
    method: 'POST',
    path: '/api/bus/cusCommon/editCus',
    values: { company: '某公司', id: 3 },
  },
  {
    name: 'customer type and husbandry of a customer (kind 1)',
    // The last argument picks the path and is not sent itself; 1 selects the customer endpoint.
    // The tag entities shrink to the joined ids '3,8', while the husbandry rows travel as a real
    // array.
    call: () => BusDao.editCusTypeAndHusbandry(3, 1, [HusbandryItem.create(pig)], [tag(3), tag(8)], 1),
    method: 'POST',
    path: '/api/bus/cusCommon/editCusTypeAndHusbandry',
    values: { id: 3, customerType: 1, tagIds: '3,8', husbandryList: [pig] },
  },
  {
    name: 'type and husbandry of an intent customer (kind 2), no tags: tagIds null',
    // An empty tag list is expected as null, not as an empty string, and the null customerType and
    // husbandry list keep their keys in the body.
    call: () => BusDao.editCusTypeAndHusbandry(3, null, null, [], 2),
    method: 'POST',
    path: '/api/bus/cusCommon/editInCusTypeAndHusbandry',
    values: { id: 3, customerType: null, tagIds: null, husbandryList: null },
  },
  {
    name: 'type and husbandry with kind 0 goes to the intent-customer path',
    // With kind 0 the path is the same as with kind 2, so the intent-customer endpoint isn't
    // reserved for the value 2. A null tag list gives the same null tagIds as the empty list
    // above.
    call: () => BusDao.editCusTypeAndHusbandry(3, 2, null, null, 0),
    method: 'POST',
    path: '/api/bus/cusCommon/editInCusTypeAndHusbandry',
    values: { id: 3, customerType: 2, tagIds: null, husbandryList: null },
  },
  {
    name: 'check of a new dealer: no husbandry list',
    // The query is a selection from the record: the region codes are expected but not the region
    // names, and company is absent too.
    call: () => BusDao.checkCustomerInfo(dealer),
    method: 'GET',
    path: '/api/bus/customer/checkCustomerInfo',
    values: {
      customerName: '王五',
      customerTel: '13800000000',
      provinceCode: '41',
      cityCode: '4101',
      areaCode: '410102',
      address: '某路 1 号',
      sex: '1',
      birthDate: '1980-05-01',
      customerType: '2',
      sourceTypeRemark: '展会',
    },
  },
  {
    name: 'wallet log',
    // The page comes first and the customer second: (2, 5) means currPage 2 of customer 5. The
    // page size of 20 is not an argument.
    call: () => BusDao.getConsumeRecord(2, 5),
    method: 'GET',
    path: '/api/bus/walletLog/appWalletLogList',
    values: { currPage: '2', pageSize: '20', customerId: '5' },
  },
  {
    name: 'incoming-call record',
    call: () => BusDao.getCusTelDetail(4),
    method: 'GET',
    path: '/api/bus/cusTel/detail',
    values: { id: '4' },
  },
  {
    name: 'customer levels: no query',
    call: () => BusDao.getCustomerLevelFilters(),
    method: 'GET',
    path: '/api/bus/customerLevel/listApp',
    values: {},
  },
  {
    name: 'tags of a type',
    call: () => BusDao.getTagsByType(3),
    method: 'GET',
    path: '/api/bus/tag/getTagsByType',
    values: { type: '3' },
  },
  {
    name: 'region tree: no query',
    call: () => BusDao.getAllArea(),
    method: 'GET',
    path: '/api/bus/common/getAllArea',
    values: {},
  },
  {
    name: 'provinces',
    // Provinces have no endpoint of their own here: they are read as the children of parent code
    // 0.
    call: () => BusDao.getAllProvinces(),
    method: 'GET',
    path: '/api/bus/common/getChildByParentCode',
    values: { pCode: '0' },
  },
  // Intent customers.
  {
    name: 'intent customers with no tags and no search text',
    // A null search text and an empty tag list drop their keys, yet birthType 0 is still sent. A
    // plain truthiness test on birthType would lose that 0 and break this row.
    call: () => BusDao.getIntentCustomers(1, { param: null, tags: [], birthType: 0 }),
    method: 'GET',
    path: '/api/bus/intentionCustomer/listApp',
    values: { currPage: '1', pageSize: '20', birthType: '0' },
  },
  {
    name: 'intent customers with a search text and tags',
    // The tags are reduced to their ids and joined with commas, so 3 and 8 become tagIds '3,8'.
    call: () => BusDao.getIntentCustomers(2, { param: '张', tags: [tag(3), tag(8)], birthType: 1 }),
    method: 'GET',
    path: '/api/bus/intentionCustomer/listApp',
    values: { currPage: '2', pageSize: '20', param: '张', tagIds: '3,8', birthType: '1' },
  },
  {
    name: 'intent customers with an empty search text: sent empty',
    // Null and the empty string are different inputs: null leaves param out, as two rows above,
    // while '' keeps the key with an empty value.
    call: () => BusDao.getIntentCustomers(1, { param: '', tags: [], birthType: 0 }),
    method: 'GET',
    path: '/api/bus/intentionCustomer/listApp',
    values: { currPage: '1', pageSize: '20', param: '', birthType: '0' },
  },
  {
    name: 'intent customer detail',
    call: () => BusDao.intentCustomerDetail(6),
    method: 'GET',
    path: '/api/bus/intentionCustomer/detailApp',
    values: { id: '6' },
  },
  {
    name: 'edit one intent-customer field',
    call: () => BusDao.editIntentCustomer(6, 10, '1'),
    method: 'POST',
    path: '/api/bus/intentionCustomer/edit',
    values: { id: 6, type: 10, value: '1' },
  },
  {
    name: 'edit the intent-customer remark: type 7',
    // The caller passes no type; the method supplies 7, where the customer remark has 5.
    call: () => BusDao.editIntentCustomerRemark(6, '回访'),
    method: 'POST',
    path: '/api/bus/intentionCustomer/edit',
    values: { id: 6, type: 7, value: '回访' },
  },
  {
    name: 'common intent-customer edit',
    call: () => BusDao.editIntentCustomerNew(6, { taboo: '无' }),
    method: 'POST',
    path: '/api/bus/cusCommon/editInCus',
    values: { taboo: '无', id: 6 },
  },
  {
    name: 'delete intent customer',
    call: () => BusDao.deleteIntentCustomer(6),
    method: 'POST',
    path: '/api/bus/intentionCustomer/deleteApp',
    values: { id: 6 },
  },
  {
    name: 'add intent customer (sales channel)',
    // The body is the whole record: fields the farmer never set, such as position or wxNumber, go
    // out as null, and the tag gains its defaults checked false and value ''.
    call: () => BusDao.addIntentCustomer(farmer),
    method: 'POST',
    path: '/api/bus/intentionCustomer/addApp',
    values: farmerBody,
  },
  {
    name: 'add customer (rodenticide channel)',
    // isRp changes the path only. Both channels are compared with the same farmerBody, so a field
    // added for one has to suit the other.
    call: () => BusDao.addIntentCustomer(farmer, { isRp: true }),
    method: 'POST',
    path: '/api/bus/rpCustomer/appAddCus',
    values: farmerBody,
  },
  // Follow-up records.
  {
    name: 'follow-up save without a flag: no sureAddFlag',
    // A null flag leaves sureAddFlag out altogether, whereas null fields of the form itself, such
    // as feedback, are sent as null.
    call: () => BusDao.getFollowAdd(followForm, null),
    method: 'POST',
    path: '/api/bus/cusFollow/appAdd',
    values: followBody,
  },
  {
    name: 'follow-up save after the confirmation',
    // The flag is merged into the form's own keys at the top level, not nested beside the form.
    call: () => BusDao.getFollowAdd(followForm, 1),
    method: 'POST',
    path: '/api/bus/cusFollow/appAdd',
    values: { ...followBody, sureAddFlag: 1 },
  },
  {
    name: 'follow-up edit: the record id after the form',
    // The record id 9 is the first argument but sits in the same flat body as the form. It is
    // distinct from refId 5, which comes from the form.
    call: () => BusDao.getFollowEdit(9, followForm, null),
    method: 'POST',
    path: '/api/bus/cusFollow/appEdit',
    values: { ...followBody, id: 9 },
  },
  {
    name: 'follow-up edit after the confirmation',
    call: () => BusDao.getFollowEdit(9, followForm, 1),
    method: 'POST',
    path: '/api/bus/cusFollow/appEdit',
    values: { ...followBody, id: 9, sureAddFlag: 1 },
  },
  {
    name: 'follow-up list: the query map only, no paging',
    // The query holds just the four filter values; unlike the paged lists in this table, no
    // currPage or pageSize is expected.
    call: () =>
      BusDao.getCusFollowList(
        CustomerFollowRecordParams.create({
          startDate: '2024-03-01',
          endDate: '2024-03-31',
          type: 1,
          refId: 5,
        }),
      ),
    method: 'GET',
    path: '/api/bus/cusFollow/cusFollowList',
    values: { startDate: '2024-03-01', endDate: '2024-03-31', type: '1', refId: '5' },
  },
  {
    name: 'follow-up counts',
    // The type precedes the refId: (2, 5) gives type 2 and refId 5. Both are numbers, so only this
    // row would show a swap.
    call: () => BusDao.getCusFollowListCount(2, 5),
    method: 'GET',
    path: '/api/bus/cusFollow/cusFollowListCount',
    values: { type: '2', refId: '5' },
  },
  {
    name: 'follow-up detail',
    call: () => BusDao.getCusFollowDetail(9),
    method: 'GET',
    path: '/api/bus/cusFollow/detail',
    values: { id: '9' },
  },
  {
    name: 'follow-up approval',
    call: () => BusDao.cusFollowDetailApproval(9),
    method: 'POST',
    path: '/api/bus/cusFollow/approval',
    values: { id: 9 },
  },
  {
    name: 'follow-up withdrawal',
    call: () => BusDao.cusFollowDetailCancel(9),
    method: 'POST',
    path: '/api/bus/cusFollow/cancel',
    values: { id: 9 },
  },
  {
    name: 'follow-up comments: pages of 40',
    // The page is the first argument and the record id the second, sent as businessListId. The
    // other comment calls take the record id first.
    call: () => BusDao.getCusFollowCommentList(2, 9),
    method: 'GET',
    path: '/api/bus/cusFollow/commentList',
    values: { businessListId: '9', currPage: '2', pageSize: '40' },
  },
  {
    name: 'add comment',
    call: () => BusDao.addJournalComment(9, '好'),
    method: 'POST',
    path: '/api/bus/cusFollow/addComment',
    values: { businessListId: 9, content: '好' },
  },
  {
    name: 'reply to a comment',
    // Without the optional fourth argument the body has neither commentUserId nor repliedId, not
    // even as null.
    call: () => BusDao.addCommentReply(9, 4, '收到'),
    method: 'POST',
    path: '/api/bus/cusFollow/addCommentTower',
    values: { businessListId: 9, commentId: 4, content: '收到' },
  },
  {
    name: 'reply to a reply',
    call: () => BusDao.addCommentReply(9, 4, '收到', { commentUserId: 7, repliedId: 11 }),
    method: 'POST',
    path: '/api/bus/cusFollow/addCommentTower',
    values: { businessListId: 9, commentId: 4, content: '收到', commentUserId: 7, repliedId: 11 },
  },
  {
    name: 'reply with repliedId but no commentUserId: neither is sent',
    // repliedId depends on commentUserId: given alone, it is dropped and the request equals a
    // reply to the comment itself. A caller answering a reply must therefore pass both.
    call: () => BusDao.addCommentReply(9, 4, '收到', { repliedId: 11 }),
    method: 'POST',
    path: '/api/bus/cusFollow/addCommentTower',
    values: { businessListId: 9, commentId: 4, content: '收到' },
  },
  {
    name: 'delete comment',
    call: () => BusDao.deleteComment(4),
    method: 'POST',
    path: '/api/bus/cusFollow/deleteComment',
    values: { id: 4 },
  },
  {
    name: 'delete reply',
    call: () => BusDao.deleteReply(11),
    method: 'POST',
    path: '/api/bus/cusFollow/deleteCommentTower',
    values: { id: 11 },
  },
  // Visits.
  {
    name: 'visit form',
    call: () => BusDao.getVisitForm(2),
    method: 'GET',
    path: '/api/bus/form/addrecord/toAddVisitCustomerInfo',
    values: { customerType: '2' },
  },
  {
    name: 'create visit: the map unchanged',
    // The nested nodeList is expected as a JSON array with its objects intact, not flattened or
    // turned into text.
    call: () =>
      BusDao.createVisit({ customerId: 5, deploymentId: 'dep-1', nodeList: [{ id: 'n1', value: '是' }] }),
    method: 'POST',
    path: '/api/bus/form/addrecord/saveVisitCustomer',
    values: { customerId: 5, deploymentId: 'dep-1', nodeList: [{ id: 'n1', value: '是' }] },
  },
  {
    name: 'visit records of a person node',
    // A group of type 2 sends only the part of its id after the underscore: '12_345' becomes
    // userId '345', and no deptId goes with it.
    call: () =>
      BusDao.getVisitRecords(1, {
        customerId: 5,
        startTime: '2024-03-01',
        endTime: '2024-03-31',
        param: '王',
        group: { type: 2, id: '12_345' },
      }),
    method: 'GET',
    path: '/api/bus/form/addrecord/getVisitListApp',
    values: {
      currPage: '1',
      pageSize: '20',
      customerId: '5',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      param: '王',
      userId: '345',
    },
  },
  {
    name: 'visit records of a department node',
    // A group of type 1 sends its id whole as deptId. Options not given, here the dates and param,
    // leave no key behind.
    call: () => BusDao.getVisitRecords(2, { intentionCustomerId: 8, group: { type: 1, id: '12' } }),
    method: 'GET',
    path: '/api/bus/form/addrecord/getVisitListApp',
    values: { currPage: '2', pageSize: '20', intentionCustomerId: '8', deptId: '12' },
  },
  {
    name: 'visit records with a node of another type',
    // The type decides, not the shape of the id: '12_345' would yield a userId under type 2, but
    // under type 0 neither userId nor deptId is sent.
    call: () => BusDao.getVisitRecords(1, { group: { type: 0, id: '12_345' } }),
    method: 'GET',
    path: '/api/bus/form/addrecord/getVisitListApp',
    values: { currPage: '1', pageSize: '20' },
  },
  {
    name: 'visit detail',
    call: () => BusDao.getVisitDetail(3),
    method: 'GET',
    path: '/api/bus/form/addrecord/visitDetailApp',
    values: { id: '3' },
  },
  // Follow-up management and statistics.
  {
    name: 'own follow-ups (tab 0): status, and never a userId',
    // The arguments run tab, page, status, type, end date, start date, name, options. The end date
    // precedes the start date, and both are strings, so a swap would compile. Tab 0 ignores the
    // userId given in the options, and status 0 is sent as a real value.
    call: () => BusDao.getFollowManagementList(0, 1, 0, 1, '2024-03-31', '2024-03-01', '张', { userId: 7 }),
    method: 'GET',
    path: '/api/bus/cusFollow/myFollowList',
    values: {
      currPage: '1',
      pageSize: '40',
      type: '1',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      userName: '张',
      status: '0',
    },
  },
  {
    name: "members' follow-ups (tab 1): status and userId",
    // The same argument order on tab 1, with distinct numbers: page 2, status 1, type 2. Here the
    // userId from the options does reach the query.
    call: () => BusDao.getFollowManagementList(1, 2, 1, 2, '2024-03-31', '2024-03-01', '张', { userId: 7 }),
    method: 'GET',
    path: '/api/bus/cusFollow/memberList',
    values: {
      currPage: '2',
      pageSize: '40',
      type: '2',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      userName: '张',
      status: '1',
      userId: '7',
    },
  },
  {
    name: 'copied follow-ups (tab 2): readFlag in place of status',
    // The third argument, status on the other two tabs, goes out as readFlag. Its 0 is kept, while
    // the null type, dates and name leave no keys.
    call: () => BusDao.getFollowManagementList(2, 1, 0, null, null, null, null, { userId: 7 }),
    method: 'GET',
    path: '/api/bus/cusFollow/copyMyList',
    values: { currPage: '1', pageSize: '40', readFlag: '0', userId: '7' },
  },
  {
    name: "members' follow-ups with every filter none",
    // A null status drops the key, unlike status 0 above, so null is the way to ask for no status
    // filter.
    call: () => BusDao.getFollowManagementList(1, 1, null, null, null, null, null),
    method: 'GET',
    path: '/api/bus/cusFollow/memberList',
    values: { currPage: '1', pageSize: '40' },
  },
  {
    name: 'own follow-up counts',
    // The argument order differs from the list method: tab, end date, start date, type, userId,
    // name. There is no page and no status.
    call: () => BusDao.getFollowManagementListCount(0, null, null, 1, null, null),
    method: 'GET',
    path: '/api/bus/cusFollow/myFollowListCount',
    values: { type: '1' },
  },
  {
    name: "members' follow-up counts",
    call: () => BusDao.getFollowManagementListCount(1, null, null, null, 7, null),
    method: 'GET',
    path: '/api/bus/cusFollow/memberListCount',
    values: { userId: '7' },
  },
  {
    name: 'copied follow-up counts keep userId and userName',
    // Tab 2 with every argument set shows the mapping: '2024-03-31' comes first yet becomes
    // endDate, and the 2 after the dates is the type.
    call: () => BusDao.getFollowManagementListCount(2, '2024-03-31', '2024-03-01', 2, 7, '张'),
    method: 'GET',
    path: '/api/bus/cusFollow/copyMyListCount',
    values: { type: '2', userId: '7', userName: '张', startDate: '2024-03-01', endDate: '2024-03-31' },
  },
  {
    name: 'unread numbers: no query',
    call: () => BusDao.getFollowManagementListNotReadCount(),
    method: 'GET',
    path: '/api/bus/cusFollow/readFlagFollowList',
    values: {},
  },
  {
    name: 'own monthly statistics',
    call: () => BusDao.getAppFollowByOwn('2024-03'),
    method: 'GET',
    path: '/api/bus/followStatistics/appFollowByOwn',
    values: { yearMonth: '2024-03' },
  },
  {
    name: 'team monthly statistics',
    call: () => BusDao.getAppFollowByTeam('2024-03'),
    method: 'GET',
    path: '/api/bus/followStatistics/appFollowByTeam',
    values: { yearMonth: '2024-03' },
  },
  {
    name: 'daily intent customers',
    // The search text '王' is sent as cusInfo, not as userName or param as in other lists.
    call: () => BusDao.getFollowStatisticsBicList(1, '王', '2024-03-05', 7),
    method: 'GET',
    path: '/api/bus/followStatistics/bicList',
    values: { currPage: '1', pageSize: '20', dayTime: '2024-03-05', userId: '7', cusInfo: '王' },
  },
  {
    name: 'monthly intent customers without userName and dates',
    // Null dates and userIds leave no keys. This monthly list expects pages of 40, the daily one
    // above pages of 20.
    call: () => BusDao.getFollowStatisticsMonthBicList(1, null, null, null),
    method: 'GET',
    path: '/api/bus/followStatistics/monthBicList',
    values: { currPage: '1', pageSize: '40' },
  },
  {
    name: 'monthly intent customers with every value',
    // The end date is again passed before the start date. userIds is already a comma-joined string
    // when it comes in, unlike the tag lists, which the methods join themselves.
    call: () =>
      BusDao.getFollowStatisticsMonthBicList(2, '2024-03-31', '2024-03-01', '3,4', { userName: '李' }),
    method: 'GET',
    path: '/api/bus/followStatistics/monthBicList',
    values: {
      currPage: '2',
      pageSize: '40',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      userIds: '3,4',
      userName: '李',
    },
  },
  {
    name: 'follow-ups behind a statistic',
    // cusType sits between the search text and the day, so the arguments after the search text are
    // shifted by one from getFollowStatisticsBicList.
    call: () => BusDao.getFollowStatisticsCusFollowList(1, '王', 2, '2024-03-05', 7),
    method: 'GET',
    path: '/api/bus/followStatistics/cusFollowList',
    values: {
      currPage: '1',
      pageSize: '20',
      cusType: '2',
      dayTime: '2024-03-05',
      userId: '7',
      cusInfo: '王',
    },
  },
  {
    name: 'goal list with every value',
    // The dates are not neighbours here: the order is page, end date, flag, flag type, start date,
    // user ids. Thus (1, 2) in the middle gives noCompleteFlag 1 and noCompleteFlagType 2.
    call: () => BusDao.getEmployGoalList(1, '2024-03-31', 1, 2, '2024-03-01', '3,4'),
    method: 'GET',
    path: '/api/bus/followStatistics/followList',
    values: {
      currPage: '1',
      pageSize: '20',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      userIds: '3,4',
      noCompleteFlag: '1',
      noCompleteFlagType: '2',
    },
  },
  {
    name: 'goal list of those who reached their targets',
    // The flag 0 must survive as '0', since it selects a different list from no flag at all; the
    // four nulls are left out.
    call: () => BusDao.getEmployGoalList(3, null, 0, null, null, null),
    method: 'GET',
    path: '/api/bus/followStatistics/followList',
    values: { currPage: '3', pageSize: '20', noCompleteFlag: '0' },
  },
  // Dictionaries.
  ...(
    [
      ['customer sources', () => BusDao.getSourceAll(), 'cus_source'],
      ['cooperation wishes', () => BusDao.getDesireTypeAll(), 'desire_type'],
      ['payment methods', () => BusDao.getPaymentMethods(), 'payment_method'],
      ['invoice types', () => BusDao.getInvoiceType(), 'invoice_type'],
    ] as const
  ).map(([name, call, code]): DaoCase => ({
    name: `dictionary of ${name}`,
    call,
    method: 'GET',
    path: dictionary,
    values: { code },
  })),
  // Messages, account binding, help, protected regions and purchase data.
  {
    name: 'message centre',
    call: () => BusDao.getMessageCenterList(3),
    method: 'GET',
    path: '/api/bus/messageNotice/list',
    values: { currPage: '3', pageSize: '20' },
  },
  {
    name: 'read one message',
    call: () => BusDao.readMessage(5),
    method: 'POST',
    path: '/api/bus/messageNotice/readSingleMsg',
    values: { id: 5 },
  },
  {
    name: 'read all messages: an empty map',
    call: () => BusDao.readAllMessages(),
    method: 'POST',
    path: '/api/bus/messageNotice/readAllMsg',
    values: {},
  },
  {
    name: 'bind WeChat: the open id as openId',
    // Only the open id changes its key, from openid on the record to openId in the body. The other
    // three keep their lower-case names.
    call: () =>
      BusDao.bindWxAccount(
        WxUserInfo.create({
          unionid: 'u-1',
          openid: 'o-1',
          nickname: '小王',
          headimgurl: 'https://img/1.png',
        }),
      ),
    method: 'POST',
    path: '/api/bus/common/appBindingWxUnionid',
    values: { unionid: 'u-1', openId: 'o-1', nickname: '小王', headimgurl: 'https://img/1.png' },
  },
  {
    name: 'unbind WeChat: an empty map',
    call: () => BusDao.unbindWxAccount(),
    method: 'POST',
    path: '/api/bus/common/appRemoveBindingWx',
    values: {},
  },
  {
    name: 'help questions: no query',
    call: () => BusDao.getQuestionList(),
    method: 'GET',
    path: '/api/bus/helpFile/allQuestion',
    values: {},
  },
  {
    name: 'help answer',
    call: () => BusDao.getQuestionDetail(2),
    method: 'GET',
    path: '/api/bus/helpFile/answer',
    values: { id: '2' },
  },
  {
    name: 'protected regions on a fresh filter: empty values, pages of 10',
    // Empty strings are sent as empty values here, so a fresh filter still produces all three
    // keys. The purchase filter further down treats an empty keyword differently.
    call: () => BusDao.getProtectRegions(1, { paramStr: '', provinceCode: '', cityCode: '' }),
    method: 'GET',
    path: '/api/bus/busProtectedArea/appList',
    values: { currPage: '1', pageSize: '10', paramStr: '', provinceCode: '', cityCode: '' },
  },
  {
    name: 'protected regions with a search and a region',
    call: () => BusDao.getProtectRegions(2, { paramStr: '鼠', provinceCode: '41', cityCode: '4101' }),
    method: 'GET',
    path: '/api/bus/busProtectedArea/appList',
    values: { currPage: '2', pageSize: '10', paramStr: '鼠', provinceCode: '41', cityCode: '4101' },
  },
  {
    name: 'suppliers: no query',
    call: () => BusDao.getAllSuppliers(),
    method: 'GET',
    path: '/api/bus/supplier/findByRole',
    values: {},
  },
  {
    name: 'purchase products on a fresh filter',
    // The defaults are handled unevenly: an empty keyword and product type 0 are left out, but
    // factoryId 0 is sent. orderTypeId is not part of the filter; the method adds it.
    call: () =>
      BusDao.getPurchaseProducts({
        currPage: 1,
        pageSize: 20,
        factoryId: 0,
        keyword: '',
        productType: { id: 0 },
      }),
    method: 'GET',
    path: '/api/stock/storage/selectProductInfo',
    values: { orderTypeId: '43', currPage: '1', pageSize: '20', factoryId: '0' },
  },
  {
    name: 'purchase products with a keyword and a picked type',
    // Once set, the keyword and the type id appear, the latter lifted out of its object as
    // productTypeId. The page size comes from the caller, unlike in the lists with a built-in
    // size.
    call: () =>
      BusDao.getPurchaseProducts({
        currPage: 2,
        pageSize: 20,
        factoryId: 5,
        keyword: '袋',
        productType: { id: 1 },
      }),
    method: 'GET',
    path: '/api/stock/storage/selectProductInfo',
    values: {
      orderTypeId: '43',
      currPage: '2',
      pageSize: '20',
      keyword: '袋',
      factoryId: '5',
      productTypeId: '1',
    },
  },
];

// Called at module level, outside both describe blocks, with the table that itSendsEach also
// receives. A new row in cases therefore reaches both without another edit.
serveCases(server, cases);

describe('BusDao requests', () => {
  itSendsEach(server, cases);

  // The rows above compare only what is sent; this test also looks at the caller's object
  // afterwards.
  it('common edits write the id argument into the caller map, over an id it holds', async () => {
    // The methods are taken off BusDao and called bare, so they have to work without BusDao as
    // their this value.
    for (const edit of [BusDao.editCustomerNew, BusDao.editIntentCustomerNew]) {
      // Setting the length to 0 empties the existing array in place, so the second pass doesn't
      // start with the first pass's request still recorded.
      server().requests.length = 0;
      // Built anew in each pass, because the edit changes it: a shared object would already hold
      // id 3 the second time, and the overwrite of 99 would go untested.
      const fields: Record<string, unknown> = { id: 99, express: '顺丰' };
      const r = await requestOf(server, () => edit(3, fields));
      expect(r.body).toEqual({ id: 3, express: '顺丰' });
      // The argument is changed in place, from id 99 to id 3. A caller that reuses its map after
      // the edit sees the new id.
      expect(fields).toEqual({ id: 3, express: '顺丰' });
    }
  });

  // The list is an array of objects, which a query can't hold directly, so it travels as one
  // string.
  it("the duplicate check sends a farmer's husbandry rows as their JSON text", async () => {
    const r = await requestOf(server, () => BusDao.checkCustomerInfo(farmer));
    // husbandryList is expected as the last query key. String keys like these keep their insertion
    // order, so at(-1) gives the one added last.
    expect(Object.keys(r.query).at(-1)).toBe('husbandryList');
    expect(r.query.customerType).toBe('1');
    // Parsing before comparing checks the rows themselves, so spacing or key order inside the JSON
    // text can't fail the test.
    expect(JSON.parse(r.query.husbandryList)).toEqual([pig, cattle]);
  });
});

describe('BusDao replies', () => {
  it('hands the envelope back with data as the server sent it', async () => {
    // Sets the reply for this one path, which the rodenticide row of the table also uses. The
    // payload is a string of digits, so converting it to a number on the way would fail the
    // comparison.
    server().setHandler('/api/bus/rpCustomer/appAddCus', () => ok('1024'));
    // The promise resolves to the whole envelope, code and message included, so callers have to
    // read data from it themselves.
    await expect(BusDao.addIntentCustomer(farmer, { isRp: true })).resolves.toEqual({
      code: 200,
      message: 'success',
      data: '1024',
    });
  });
});
