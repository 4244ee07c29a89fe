import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { argb } from '@/common/style/colors';
import { EmptyView } from './empty_view';
import { RefreshList } from './refresh/refresh_list';
import type { RefreshController } from './refresh/refresh_controller';
import './my_list.css';

/** A record of the table: shown through its JSON form. */
export interface ListRecord {
  toJson(): Record<string, unknown>;
}

/** One column. */
export interface Head<T extends ListRecord = ListRecord> {
  /** Key of the record's JSON form shown in the column. */
  key: string;
  name: string;
  width: number;
  /** The column shows the row number. */
  isIndex?: boolean;
  /** The text never breaks (a phone number); it may use the cell's padding. */
  oneLine?: boolean;
  builder?(record: T): ReactNode;
}

/** The text of a JSON value as the table shows it; a missing value reads "null". */
export function cellText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Fixed column widths, taken once from the heads, and their sum. */
export function columnWidths(heads: readonly Head<never>[]): { widths: number[]; total: number } {
  const widths = heads.map((h) => h.width);
  return { widths, total: widths.reduce((a, b) => a + b, 0) };
}

/** A table with a fixed head row that scrolls sideways, with pull-to-refresh and load-more. */
export const MyList = observer(function MyList<T extends ListRecord>({
  data,
  heads,
  refreshController,
  onRefresh,
  onLoading,
  topKey,
  label,
}: {
  data: readonly T[];
  heads: readonly Head<T>[];
  refreshController: RefreshController;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
  /** Each change scrolls the rows back to the top (a new first page). */
  topKey?: unknown;
  /** What the table holds, as a reader names it; by default the title of its page. */
  label?: string;
}) {
  const [{ widths, total }] = useState(() => columnWidths(heads as readonly Head<never>[]));
  const buildItem = (record: T, column: number, row: number): ReactNode => {
    const head = heads[column];
    if (head.builder) return head.builder(record);
    const text = head.isIndex ? String(row + 1) : cellText(record.toJson()[head.key]);
    return (
      <span className={head.oneLine ? 'my-list__text my-list__text--one-line' : 'my-list__text'}>{text}</span>
    );
  };
  // One tab stop, the rows' list: the arrow keys scroll it up and down and, as it cannot scroll
  // sideways, the table around it left and right.
  return (
    <div className="my-list">
      <div className="my-list__inner" style={{ width: total }}>
        <div className="my-list__head">
          {heads.map((h, i) => (
            <div key={i} className="my-list__cell my-list__head-cell" style={{ width: widths[i] }}>
              {h.name}
            </div>
          ))}
        </div>
        <div className="my-list__body">
          <RefreshList
            controller={refreshController}
            onRefresh={onRefresh}
            onLoading={onLoading}
            topKey={topKey}
            label={label}
          >
            {data.length === 0 ? (
              <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" />
            ) : (
              data.map((record, row) => (
                <div
                  key={row}
                  className="my-list__row"
                  style={row % 2 === 1 ? { background: argb(0xffeaf0ff) } : undefined}
                >
                  {heads.map((_, column) => (
                    <div key={column} className="my-list__cell" style={{ width: widths[column] }}>
                      {buildItem(record, column, row)}
                    </div>
                  ))}
                </div>
              ))
            )}
          </RefreshList>
        </div>
      </div>
    </div>
  );
});
