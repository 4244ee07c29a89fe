import { f, record, type RecordCodec } from './record_kit';

/** What a return row is read from: four keys are checked for their JSON type but not kept. */
const ReturnListRow = record('ReturnListItem', {
  code: f.text(),
  sellOrderCode: f.textN(),
  createdTime: f.text(),
  status: f.int(),
  customerName: f.text(),
  userName: f.text(),
  deptName: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
});

/** One row of the sales-return list. */
export interface ReturnListItem {
  code: string;
  /** The sales order the goods came from; null shows "无". */
  sellOrderCode: string | null;
  createdTime: string;
  customerName: string;
  factoryName: string;
}

function keep(row: ReturnType<typeof ReturnListRow.fromJson>): ReturnListItem {
  const { code, sellOrderCode, createdTime, customerName, factoryName } = row;
  return { code, sellOrderCode, createdTime, customerName, factoryName };
}

/** The reader of return rows; the app never writes one. */
export const ReturnListItem: Pick<RecordCodec<ReturnListItem>, 'name' | 'fromJson' | 'listFromJson'> = {
  name: 'ReturnListItem',
  fromJson: (json) => keep(ReturnListRow.fromJson(json)),
  listFromJson: (json) => ReturnListRow.listFromJson(json).map(keep),
};
