/*
 * Describes quality inspection requests to the shared screens. Unlike the other kinds, it has its
 * own three statuses, uses one record type for both list and detail, and is approved through a
 * confirm route instead of a direct request. Its source can be of two kinds, chosen by the
 * record's type number.
 */
import { QualityDetectListRefreshEvent } from '@/common/event';
import { FactoryDao } from '@/common/dao/factory_dao';
import { QualityDetectBean } from '@/models/QualityDetectBean';
import { Routes } from '@/routes/app_routes';
import { checkRows, lazyKind, makerRow, orNone, sourceLine, stockLine, timeLine } from './common';
import { BLUE, ORANGE, RED, WHITE, type DetailCard, type FactoryKind, type StatusLook } from './kind';

/** 0 "待检验", 1 "合格", 2 "不合格"; any other value "未知状态" on white. */
export function inspectionLook(status: number): StatusLook {
  switch (status) {
    case 0:
      return { text: '待检验', color: ORANGE };
    case 1:
      return { text: '合格', color: BLUE };
    case 2:
      return { text: '不合格', color: RED };
    default:
      return { text: '未知状态', color: WHITE };
  }
}

/** A source of type 31 is a production command; any other a purchase listing. */
export const COMMAND_SOURCE = 31;

/**
 * Two numberings meet in this object. In `statuses`, 0 is "待检验" and 2 is "不合格"; in the approval
 * entries, state "0" is "不合格" and "1" is "合格". A route state is therefore not a document status.
 */
const qualityKind: FactoryKind<QualityDetectBean, QualityDetectBean> = {
  key: 'quality',
  listTitle: '请验单列表',
  detailTitle: '请验单详情',
  listRoute: Routes.factoryQualityDetect,
  detailRoute: Routes.factoryQualityDetectDetail,
  list: FactoryDao.getQualityDetectList,
  detail: FactoryDao.getQualityDetectDetail,
  item: QualityDetectBean,
  record: QualityDetectBean,
  statuses: [
    { id: 0, name: '待检验' },
    { id: 1, name: '合格' },
    { id: 2, name: '不合格' },
  ],
  statusLook: inspectionLook,
  cardLines: (item) => [stockLine(item), timeLine(item.createdTime), sourceLine(item.refOrderCode)],
  // `checkRows` is given inspector labels in place of the approver ones; its rows appear for
  // passed and failed requests alike, since both statuses are above 0.
  baseRows: (d) => [
    makerRow(d, d.refOrderCode !== ''),
    ...checkRows(d, ['检验人：', '检验时间：']),
    { label: '单据编号：', value: d.orderCode },
    { label: '厂区：', value: d.factoryName },
    { label: '产品名称：', value: d.productCode + d.productName },
    { label: '规格：', value: orNone(d.packingSpecification) },
    { label: '数量：', value: `${d.count}${d.calculateUnitName}` },
    { label: '批号：', value: orNone(d.batchNo) },
  ],
  cards: (d) => {
    const cards: DetailCard[] = [
      { type: 'rows', title: '取样信息', rows: [{ label: '取样地点：', value: orNone(d.sampleRemark) }] },
    ];
    // A request still waiting has only the sampling card. At status 1 or 2 a second card follows
    // with the pictures and remark.
    if (d.status !== 0)
      cards.push({
        type: 'rows',
        title: '详情',
        pictures: d.picFileBeanList,
        rows: [{ label: '备注：', value: d.remark }],
      });
    return cards;
  },
  approval: {
    confirmRoute: Routes.factoryQualityDetectDetailConfirm,
    entries: [
      { name: '不合格', icon: 'ic_reject', state: '0' },
      { name: '合格', icon: 'ic_approve', state: '1' },
    ],
  },
  // Type 31 loads the command kind; every other number, even an unknown one, falls to the listing
  // kind.
  source: (d) =>
    d.refOrderCode === ''
      ? null
      : {
          kind:
            d.refOrderTypeId === COMMAND_SOURCE
              ? lazyKind(() => import('./command'))
              : lazyKind(() => import('./listing')),
          orderCode: d.refOrderCode,
        },
  refreshEvent: QualityDetectListRefreshEvent,
};

export default qualityKind;
