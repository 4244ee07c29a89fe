/*
 * Runs a second set of record readers against random JSON, accepting a record or a RecordError and
 * nothing else. The generator takes a codec, derives sample keys from its blank record, and mixes
 * likely values, wrong values and stray keys. Single values go through a helper that reads, then
 * writes and reads back what was accepted. Lists of generated maps are only read, since their
 * check concerns the kind of failure and not the result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RecordError, type RecordCodec } from '@/models/record_kit';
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

/**
 * The tests below run from this table alone, so a codec is covered here only while it is listed.
 * Nested record types are listed beside the records that hold them, which tests their readers
 * directly as well.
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

/** JSON as a reply decodes it (no -0, which JSON text cannot carry). */
const anyJson = fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);

/** Values of the same JSON type as `v`, so that many generated maps read. */
function like(v: unknown): fc.Arbitrary<unknown> {
  // The type of the blank value picks the generator: '' leads to strings, 0 to numbers, false to
  // booleans, and null or [] to any JSON.
  if (typeof v === 'string') return fc.string();
  // Both whole and fractional numbers are drawn, as some fields accept only the former. Non-finite
  // doubles are excluded since JSON text would carry them as null.
  if (typeof v === 'number')
    return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (typeof v === 'boolean') return fc.boolean();
  return anyJson;
}

/** A map holding some of the codec's own keys, each with a likely or any JSON value, beside stray keys. */
function mapsFor(codec: RecordCodec<unknown>) {
  // A created record, once written, serves as the sample of keys and types. If create or toJson
  // throws, the test fails here, before any input is generated.
  const blank = codec.toJson(codec.create());
  // Any key may be absent, and a present one holds either a value of the sample's type or
  // arbitrary JSON. Without the likely half, a record with many keys would rarely read and the
  // write-back check would seldom run.
  const own = fc.record(
    Object.fromEntries(Object.entries(blank).map(([k, v]) => [k, fc.oneof(like(v), anyJson)])),
    { requiredKeys: [] },
  );
  // Stray keys come first in the spread so that they can't replace an own key of the same name.
  // Stringifying and parsing then leaves just what a decoded reply can hold, with -0 turned into
  // 0.
  return fc
    .tuple(own, fc.dictionary(fc.string(), anyJson))
    .map(([o, stray]) => JSON.parse(JSON.stringify({ ...stray, ...o })) as unknown);
}

/** Reads `json`; a record read that way is written and read back to an equal record. */
function readOrRecordError(codec: RecordCodec<unknown>, json: unknown): void {
  let value: unknown;
  // Only the first read sits in the try block. A refusal is a valid outcome there, but not later
  // on.
  try {
    value = codec.fromJson(json);
  } catch (e) {
    expect(e).toBeInstanceOf(RecordError);
    // A refused input ends the check, as there is no record to write.
    return;
  }
  // The record goes through real JSON text, so a value that text can't carry would show up as a
  // difference. An error thrown here isn't caught and fails the property, whatever its class.
  expect(codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(value))))).toEqual(value);
}

describe('every reader, fed arbitrary JSON', () => {
  // Each codec is paired with its name because %s in the title takes the first element of the
  // pair; the callback ignores it.
  it.each(readers.map((c) => [c.name, c] as const))('%s gives a record or a RecordError', (_, codec) => {
    // Arbitrary JSON mostly tests the refusal of things that aren't a suitable map, while the
    // generated maps reach the checks on single fields.
    fc.assert(
      fc.property(fc.oneof(anyJson, mapsFor(codec)), (json) => readOrRecordError(codec, json)),
      { numRuns: 200 },
    );
    // Fewer runs are used here, as one list already holds up to three maps.
    fc.assert(
      fc.property(fc.array(mapsFor(codec), { maxLength: 3 }), (list) => {
        try {
          codec.listFromJson(list);
        } catch (e) {
          // A list that reads without an error passes whatever it holds; only the class of an
          // error is checked.
          expect(e).toBeInstanceOf(RecordError);
        }
      }),
      { numRuns: 50 },
    );
  });
});
