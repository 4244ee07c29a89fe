/*
 * Runs one shared property check over a flat list of record codecs. The codecs go into an array
 * typed only as RecordCodec of unknown, and a single describe block hands that array to
 * itReadsArbitraryJson, which registers the tests. No sample records or expected values are kept
 * here, so exact defaults and key names are not pinned by this suite. It covers the general
 * behaviour of reading input whose shape has nothing to do with the record.
 */
import { describe } from 'vitest';
import type { RecordCodec } from '@/models/record_kit';
import { BannerImage } from '@/models/BannerImage';
import { CommunityMineInfo } from '@/models/CommunityMineInfo';
import { ConsumeRecord } from '@/models/ConsumeRecord';
import { CusTelDetail } from '@/models/CusTelDetail';
import { CusInfo, CustomerAnalysisData } from '@/models/CustomerAnalysisData';
import { CustomerChartItem } from '@/models/CustomerChartItem';
import { CustomerListDataModel } from '@/models/CustomerListDataModel';
import { CustomerListModel } from '@/models/CustomerListModel';
import { CustomerOrderListItem } from '@/models/CustomerOrderListItem';
import { CustomerToDetail } from '@/models/CustomerToDetail';
import {
  CustomerFollowRecordDetail,
  CustomerFollowRecordDetailCopySendUsers,
} from '@/models/CustomerFollowRecordDetail';
import { DataAnalyseUser } from '@/models/DataAnalyseUser';
import { DetectBaseInfo, DetectDetail } from '@/models/DetectDetail';
import { DetectRecord } from '@/models/DetectRecord';
import { DiagnoseReport, PossibleDisease } from '@/models/DiagnoseReport';
import { DiseaseDetail } from '@/models/DiseaseDetail';
import { EmployGoalItem } from '@/models/EmployGoalItem';
import { ExpressTraceBean, Trace } from '@/models/ExpressTraceBean';
import { FollowListCount } from '@/models/FollowListCount';
import { FormBean, FormNode } from '@/models/FormBean';
import { FollowListTime } from '@/models/FollowListTime';
import { FollowStatsIntentCusItem } from '@/models/FollowStatsIntentCusItem';
import { HotTopic } from '@/models/HotTopic';
import { OperateRecordItem, OrderOperateRecord } from '@/models/OrderOperateRecord';
import { OrderRankingTopList, TargetListBean } from '@/models/OrderRankingTopList';
import { PerformReportData } from '@/models/PerformReportData';
import { PersonalReportData } from '@/models/PersonalReportData';
import { ProductReportData } from '@/models/ProductReportData';
import { ReportDateFilter } from '@/models/ReportDateFilter';
import { ReturnFilingListItem } from '@/models/ReturnFilingListItem';
import {
  CustomerInfoBean,
  ExpressInfoBean,
  ReturnOrderDetail,
  ReturnProduct,
  ShipperInfoBean,
} from '@/models/ReturnOrderDetail';
import { SymptomSort } from '@/models/SymptomSort';
import { TopicBean } from '@/models/TopicBean';
import { TPlusDetail, TPlusProduct } from '@/models/TPlusDetail';
import { TPlusOrderListItem } from '@/models/TPlusOrderListItem';
import { TPusuOrderStats } from '@/models/TPusuOrderStats';
import { NodeChildVoBean, NodeVoBean, VisitDetail } from '@/models/VisitDetail';
import { VisitRecord } from '@/models/VisitRecord';
import { itReadsArbitraryJson } from './record_property';

/**
 * A codec is exercised here only if it stands in this array; importing it is not enough, so a new
 * record needs both lines. Codecs that share a module, such as DetectBaseInfo and DetectDetail or
 * NodeChildVoBean, NodeVoBean and VisitDetail, have entries of their own, so each gets input
 * directly as well. The element type is unknown because the records have no common shape, which
 * means the shared check can rely on nothing but the codec interface.
 */
const readers: RecordCodec<unknown>[] = [
  BannerImage,
  CommunityMineInfo,
  ConsumeRecord,
  CusTelDetail,
  CusInfo,
  CustomerAnalysisData,
  CustomerChartItem,
  CustomerListDataModel,
  CustomerListModel,
  CustomerOrderListItem,
  CustomerToDetail,
  CustomerFollowRecordDetail,
  CustomerFollowRecordDetailCopySendUsers,
  DataAnalyseUser,
  DetectBaseInfo,
  DetectDetail,
  DetectRecord,
  DiagnoseReport,
  PossibleDisease,
  DiseaseDetail,
  EmployGoalItem,
  ExpressTraceBean,
  Trace,
  FollowListCount,
  FormBean,
  FormNode,
  FollowListTime,
  FollowStatsIntentCusItem,
  HotTopic,
  OperateRecordItem,
  OrderOperateRecord,
  OrderRankingTopList,
  TargetListBean,
  PerformReportData,
  PersonalReportData,
  ProductReportData,
  ReportDateFilter,
  ReturnFilingListItem,
  CustomerInfoBean,
  ExpressInfoBean,
  ReturnOrderDetail,
  ReturnProduct,
  ShipperInfoBean,
  SymptomSort,
  TopicBean,
  TPlusDetail,
  TPlusProduct,
  TPlusOrderListItem,
  TPusuOrderStats,
  NodeChildVoBean,
  NodeVoBean,
  VisitDetail,
  VisitRecord,
];

// The helper is called while the describe body runs, not inside a test, because it has to register
// its tests during collection. The array must therefore be complete by then; entries pushed from a
// hook or a test would come too late.
describe('every reader, fed arbitrary JSON', () => {
  itReadsArbitraryJson(readers);
});
