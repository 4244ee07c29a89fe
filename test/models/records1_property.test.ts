/*
 * Feeds random JSON to a table of record readers and checks that a reader either returns a record
 * or throws a RecordError, with no other error let through. For a table entry, its own blank
 * record is written to JSON to learn the keys and value types, and near-valid maps are generated
 * from those beside wholly arbitrary JSON. A record that reads is written, passed through JSON
 * text and read again, and must come back equal. ReturnListItem stands outside the table and has
 * its own test, with hand-listed keys and no write-back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  AppFollowStatistics,
  AppFollowStatisticsTeam,
  DayTimeListBean,
  DayTimeListTeamBean,
} from '@/models/AppFollowStatistics';
import { AreaBean } from '@/models/AreaBean';
import { CustomerDetail, RealTel } from '@/models/CustomerDetail';
import { CustomerFollowRecord, CustomerFollowRecordCount } from '@/models/CustomerFollowRecord';
import { CustomerOrderShareInfo } from '@/models/CustomerOrderShareInfo';
import { CustomerToAdd, HusbandryItem } from '@/models/CustomerToAdd';
import {
  AddressBean,
  DataForCreateOrder,
  ExpressInfoBean,
  ExpressInfoListBean,
} from '@/models/DataForCreateOrder';
import { DateRange } from '@/models/DateRange';
import { DepartmentMember } from '@/models/DepartmentMember';
import { DiagnoseRecord } from '@/models/DiagnoseRecord';
import { DiagnoseSort } from '@/models/DiagnoseSort';
import { DicBean, DicWord } from '@/models/DicBean';
import { DiseaseChooseBean } from '@/models/DiseaseChooseBean';
import { ConsigneeInfoBean, EditOrderBean, EditProduct, OrderProductInfoBean } from '@/models/EditOrderBean';
import { FactoryFilter } from '@/models/FactoryFilter';
import {
  ChildUnitListBean,
  FactoryProducts,
  Product,
  SalesUnitBean,
  SalesUnitListBean,
} from '@/models/FactoryProducts';
import { FileCirculateListBean } from '@/models/FileCirculateListBean';
import { GroupBean } from '@/models/GroupBean';
import { GroupStructureTree, GroupTreeNode } from '@/models/GroupStructureTree';
import { ImUserCard } from '@/models/ImUserCard';
import { IntentCustomer } from '@/models/IntentCustomer';
import { JournalComment, JournalCommentReply } from '@/models/JournalComment';
import { JournalListContent, JournalListItem } from '@/models/JournalListItem';
import { JournalModel } from '@/models/JournalModel';
import { MessageBean, MessageContent } from '@/models/MessageBean';
import { NewsListBean } from '@/models/NewsListBean';
import { NoticeListBean } from '@/models/NoticeListBean';
import { OrderCusLevelInfo } from '@/models/OrderCusLevelInfo';
import { BaseBean, ExpressBean, OrderCustomer, OrderDetail, ProductsV2Bean } from '@/models/OrderDetail';
import { DenyInfo, ListProductBean, OrderListItem } from '@/models/OrderListItem';
import { OrdersTotal } from '@/models/OrdersTotal';
import { PickerBean } from '@/models/PickerBean';
import { ProtectRegion } from '@/models/ProtectRegion';
import { QuestionListItem } from '@/models/QuestionListItem';
import { RecordError, type RecordCodec } from '@/models/record_kit';
import { ProductVoListBean, ReturnFilingDetail } from '@/models/ReturnFilingDetail';
import { ReturnListItem } from '@/models/ReturnListItem';
import { TagEntity } from '@/models/TagEntity';
import { CommentReply, TopicComment } from '@/models/TopicComment';

/**
 * The element type is unknown because the records differ in shape and the test treats them alike.
 * Being listed here is all it takes to get a test, titled with the codec's name, and the order
 * only sets the order of the tests.
 */
const codecs: RecordCodec<unknown>[] = [
  PickerBean,
  TagEntity,
  DicWord,
  DicBean,
  AreaBean,
  GroupTreeNode,
  GroupStructureTree,
  GroupBean,
  DepartmentMember,
  ImUserCard,
  JournalListContent,
  JournalListItem,
  JournalModel,
  JournalCommentReply,
  JournalComment,
  CommentReply,
  TopicComment,
  MessageContent,
  MessageBean,
  NoticeListBean,
  NewsListBean,
  FileCirculateListBean,
  QuestionListItem,
  ProtectRegion,
  DayTimeListBean,
  AppFollowStatistics,
  DayTimeListTeamBean,
  AppFollowStatisticsTeam,
  DiagnoseSort,
  DiagnoseRecord,
  DiseaseChooseBean,
  CustomerFollowRecord,
  CustomerFollowRecordCount,
  DateRange,
  HusbandryItem,
  CustomerToAdd,
  RealTel,
  CustomerDetail,
  IntentCustomer,
  BaseBean,
  ProductsV2Bean,
  ExpressBean,
  OrderCustomer,
  OrderDetail,
  ConsigneeInfoBean,
  EditProduct,
  OrderProductInfoBean,
  EditOrderBean,
  SalesUnitBean,
  SalesUnitListBean,
  ChildUnitListBean,
  Product,
  FactoryProducts,
  ExpressInfoBean,
  ExpressInfoListBean,
  AddressBean,
  DataForCreateOrder,
  OrderCusLevelInfo,
  FactoryFilter,
  DenyInfo,
  ListProductBean,
  OrderListItem,
  OrdersTotal,
  ProductVoListBean,
  ReturnFilingDetail,
  CustomerOrderShareInfo,
];

/** JSON as a reply decodes it (no -0, which JSON text cannot carry). */
const anyJson = fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);

/** Values of the same JSON type as `v`, so that many generated maps read. */
function like(v: unknown): fc.Arbitrary<unknown> {
  if (typeof v === 'string') return fc.string();
  // Whole numbers are mixed in so that a field refusing fractions still reads often. NaN and the
  // infinities are left out because JSON.stringify would turn them into null, which is no longer a
  // number.
  if (typeof v === 'number')
    return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (typeof v === 'boolean') return fc.boolean();
  // Null, lists and nested maps end here: a blank null or [] says nothing about the shape inside,
  // so the value may be anything.
  return anyJson;
}

/** Maps holding some of the given keys, each with a likely or any JSON value, beside stray keys. */
function mapsWith(blank: Record<string, unknown>) {
  // With no required keys a generated map may lack any of them, so defaults are tried together
  // with good and bad values. The choice between a likely and an arbitrary value is made key by
  // key.
  const own = fc.record(
    Object.fromEntries(Object.entries(blank).map(([k, v]) => [k, fc.oneof(like(v), anyJson)])),
    { requiredKeys: [] },
  );
  // The own keys are spread last, so they win a clash: stray {code: 1} with own {code: 'x'} gives
  // {code: 'x'}. The trip through JSON text turns a generated -0 into 0, which matters because
  // toEqual tells the two apart.
  return fc
    .tuple(own, fc.dictionary(fc.string(), anyJson))
    .map(([o, stray]) => JSON.parse(JSON.stringify({ ...stray, ...o })) as unknown);
}

/** Runs `read`; anything but a record must be a RecordError. */
function recordOrRecordError<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (e) {
    // This assertion throws out of the catch block when the error is of another kind, so the
    // property fails and fast-check shrinks the input. Only a RecordError leads on to undefined.
    expect(e).toBeInstanceOf(RecordError);
    return undefined;
  }
}

describe('every reader, fed arbitrary JSON', () => {
  it.each(codecs.map((c) => [c.name, c] as const))('%s gives a record or a RecordError', (_, codec) => {
    // The sample map is built once per reader, before the runs start. Its keys are the ones toJson
    // writes for a created record, so a key the writer leaves out turns up only by chance as a
    // stray.
    const maps = mapsWith(codec.toJson(codec.create()));
    fc.assert(
      fc.property(fc.oneof(anyJson, maps), (json) => {
        const value = recordOrRecordError(() => codec.fromJson(json));
        // Undefined marks a refused read, which has nothing to write back.
        if (value !== undefined) {
          // This runs outside the guard on purpose of the check: once a value was accepted, even a
          // RecordError from writing or reading it again fails the test.
          expect(codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(value))))).toEqual(value);
        }
      }),
      { numRuns: 200 },
    );
    // Lists hold zero to three maps, so the empty list is covered too. One bad item may make the
    // list read fail, and that is accepted as long as the error is a RecordError.
    fc.assert(
      fc.property(fc.array(maps, { maxLength: 3 }), (list) => {
        recordOrRecordError(() => codec.listFromJson(list));
      }),
      { numRuns: 50 },
    );
  });

  it('the return-row reader gives a row or a RecordError', () => {
    const keys = [
      'code',
      'sellOrderCode',
      'createdTime',
      'status',
      'customerName',
      'userName',
      'deptName',
      'factoryId',
      'factoryName',
    ];
    // The later properties override the spread, so status and factoryId become 0 and draw numbers
    // from like, while the other seven keys stay '' and draw strings.
    const blank = { ...Object.fromEntries(keys.map((k) => [k, ''])), status: 0, factoryId: 0 };
    // Three sources are mixed: arbitrary JSON, a single row map, and a list of up to three row
    // maps.
    fc.assert(
      fc.property(fc.oneof(anyJson, mapsWith(blank), fc.array(mapsWith(blank), { maxLength: 3 })), (json) => {
        // An array goes to the list reader, including one that came from anyJson with items that
        // are no maps at all. Everything else, null and bare texts included, goes to the single
        // reader.
        recordOrRecordError(() =>
          Array.isArray(json) ? ReturnListItem.listFromJson(json) : ReturnListItem.fromJson(json),
        );
      }),
      { numRuns: 300 },
    );
  });
});
