import type { FactoryListFilter } from '@/common/dao/factory_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import type { FileUploadResult } from '@/models/FileUploadResult';
import type { ProductionProduct } from '@/models/ProductionDocuments';
import type { RecordCodec } from '@/models/record_kit';

export const ORANGE = '#ff8f1f';
export const BLUE = '#0d66e1';
export const RED = '#f93a4a';
export const GREEN = '#43d1b2';
export const WHITE = '#ffffff';

/** A status as the ribbon, the header and the status card show it. */
export interface StatusLook {
  text: string;
  color: string;
}

/** A label and its value; `color` tints the value. */
export interface TextRow {
  label: string;
  value: string;
  color?: string;
}

/** A base-information row; `link` ends it with "查看来源单据". */
export interface InfoRow extends TextRow {
  link?: boolean;
}

/** A row of a line's grey box: `label` null is the subtotal (right, larger, red). */
export interface LineRow {
  label: string | null;
  value: string;
  color?: string;
}

/** A card of document lines. */
export interface LinesCard {
  type: 'lines';
  title: string;
  lines: readonly ProductionProduct[] | null;
  quantityLabel: string;
  rows: (line: ProductionProduct) => LineRow[];
  /** The darker first line of a plan's box. */
  delivery?: (line: ProductionProduct) => string;
}

/** A card of rows, with a row of pictures above them when `pictures` is set. */
export interface RowsCard {
  type: 'rows';
  title: string;
  rows: TextRow[];
  pictures?: readonly FileUploadResult[];
}

export type DetailCard = LinesCard | RowsCard;

/** What every kind's list row holds. */
export interface FactoryListItem {
  orderCode: string;
  createdBy: number;
  createdName: string;
  factoryName: string;
  status: number;
}

/** What every kind's detail holds. */
export interface FactoryDetail {
  orderCode: string;
  status: number;
}

/** One entry of a confirm-route approval: its bar entry and the route's "state" parameter. */
export interface ConfirmEntry {
  name: string;
  icon: string;
  state: string;
}

/**
 * How an unapproved document is approved: a request with its body, or a confirm route opened by
 * each of `entries` with "state" and "orderCode", closing with true once the result is recorded.
 */
export type Approval =
  | { body: 'orderCodes' | 'orderCode'; send: (orderCode: string) => Promise<BaseResponse> }
  | { confirmRoute: string; entries: readonly ConfirmEntry[] };

/** The source document of a detail: its kind (loaded on demand) and number. */
export interface SourceRef {
  kind: () => Promise<AnyFactoryKind>;
  orderCode: string;
}

/** One kind of factory document: everything its list and detail screens differ by. */
export interface FactoryKind<Item extends FactoryListItem, Detail extends FactoryDetail> {
  key: string;
  listTitle: string;
  detailTitle: string;
  listRoute: string;
  detailRoute: string;
  list: (page: number, filter: FactoryListFilter) => Promise<BaseResponse>;
  detail: (orderCode: string) => Promise<BaseResponse>;
  item: RecordCodec<Item>;
  record: RecordCodec<Detail>;
  /** The status wheel's choices after "全部" (id -1). */
  statuses: ReadonlyArray<{ id: number; name: string }>;
  /** Ribbon, header and status card. */
  statusLook: (status: number) => StatusLook;
  /** The card's lines after "单据编号：" and "厂区：". */
  cardLines: (item: Item) => TextRow[];
  baseRows: (detail: Detail) => InfoRow[];
  cards: (detail: Detail) => DetailCard[];
  approval: Approval;
  /** The source document; null when it has none. */
  source: (detail: Detail) => SourceRef | null;
  refreshEvent: new () => object;
  /** The route of the list's "+"; offered once the route exists. */
  createRoute?: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyFactoryKind = FactoryKind<any, any>;
