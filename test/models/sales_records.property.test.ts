/*
 * Puts the readers of the sales-side records through the shared property test and adds a separate
 * one for return rows. The shared helper registers one test per listed codec and, besides the
 * write-back check, requires that the same JSON text decoded with exact numbers reads to an equal
 * result. The return-row reader is kept apart because it is checked only for how it fails, using
 * the same generators and guard from the helper file.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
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
import { BaseBean, ExpressBean, OrderCustomer, OrderDetail } from '@/models/OrderDetail';
import { ProductsV2Bean } from '@/models/ProductsV2Bean';
import { DenyInfo, ListProductBean, OrderListItem } from '@/models/OrderListItem';
import { OrdersTotal } from '@/models/OrdersTotal';
import { PickerBean } from '@/models/PickerBean';
import { ProtectRegion } from '@/models/ProtectRegion';
import { QuestionListItem } from '@/models/QuestionListItem';
import type { RecordCodec } from '@/models/record_kit';
import { ProductVoListBean, ReturnFilingDetail } from '@/models/ReturnFilingDetail';
import { ReturnListItem } from '@/models/ReturnListItem';
import { TagEntity } from '@/models/TagEntity';
import { CommentReply, TopicComment } from '@/models/TopicComment';
import { anyJson, itReadsArbitraryJson, mapsWith, recordOrRecordError } from './record_property';

/**
 * The list is passed on as a whole, and the helper takes the test titles from the codecs' names.
 * The unknown element type lets records of different shapes share one array.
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

describe('every reader, fed arbitrary JSON', () => {
  // This must be called while the describe body runs, since it registers tests and doesn't execute
  // them at once. For an input the plain read refuses, the exact read must refuse it too: both
  // then come out as undefined and compare equal.
  itReadsArbitraryJson(codecs);

  it('the return-row reader gives a row or a RecordError', () => {
    // The keys are listed by hand because this test uses nothing of ReturnListItem but its two
    // read methods, so there is no written blank record to take them from.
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
    // Only the type of these values counts, since mapsWith picks a generator by it. All keys start
    // as '', then status and factoryId are replaced by 0; left as texts, they would be given
    // numbers only by chance.
    const blank = { ...Object.fromEntries(keys.map((k) => [k, ''])), status: 0, factoryId: 0 };
    // The list source is needed beside the others, as arbitrary JSON would hardly ever form a list
    // of maps with these keys. The 300 runs are shared among the three sources.
    fc.assert(
      fc.property(fc.oneof(anyJson, mapsWith(blank), fc.array(mapsWith(blank), { maxLength: 3 })), (json) => {
        // The input's own shape chooses the reader: [] or [{ status: 1 }] goes to listFromJson,
        // while { status: 1 }, null or a number goes to fromJson. Both calls sit inside the guard,
        // so a RecordError from either one passes and another error fails the property. The
        // returned rows aren't compared with anything.
        recordOrRecordError(() =>
          Array.isArray(json) ? ReturnListItem.listFromJson(json) : ReturnListItem.fromJson(json),
        );
      }),
      { numRuns: 300 },
    );
  });
});
