/*
 * Shows the same rows either as a pull-to-refresh list or as a table, with timers of 600 ms
 * standing in for a server. The handlers change the shared rows first and then tell the controller
 * how the request ended. The component observes the rows, so it redraws when they change.
 */
import { useState } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { KRVAppBar } from '@/widget/app_bar';
import { MyCard } from '@/widget/my_card';
import { MyList, type Head } from '@/widget/my_list';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { GalleryPage } from './gallery_kit';

class Row {
  constructor(
    readonly name: string,
    readonly count: number,
    readonly createdTime: string,
  ) {}
  /**
   * Returns the fields under the same keys that the table's heads use.
   */
  toJson() {
    return { name: this.name, count: this.count, createdTime: this.createdTime };
  }
}

const PAGE = 10;
const LAST_PAGE = 3;
/**
 * Pages count from 1: `page(2)` gives customers 11 to 20, while the count column restarts at 0 and
 * rises by 3 to 27. Names must stay unique across pages because they are the list's React keys.
 */
const page = (n: number) =>
  Array.from(
    { length: PAGE },
    (_, i) => new Row(`客户 ${(n - 1) * PAGE + i + 1}`, i * 3, '2024-03-15 09:30'),
  );

/**
 * The first column is an index without a key, and the last names a key no row has, so the table
 * also meets an absent value.
 */
const heads: Head<Row>[] = [
  { key: '', name: '序号', width: 50, isIndex: true },
  { key: 'name', name: '客户', width: 120 },
  { key: 'count', name: '跟进次数', width: 90 },
  { key: 'createdTime', name: '创建时间', width: 150 },
  { key: 'missing', name: '备注', width: 80 },
];

const GalleryList = observer(function GalleryList() {
  // Created once and kept for the component's life. Only `rows` is observable; `page` and
  // `failNext` are plain bookkeeping and redraw nothing.
  const [state] = useState(() => ({
    rows: observable.array<Row>(page(1), { deep: false }),
    page: 1,
    controller: new RefreshController(),
    table: new RefreshController(),
    failNext: true,
  }));
  const [mode, setMode] = useState<'list' | 'table'>('list');
  const refresh = () =>
    setTimeout(() => {
      runInAction(() => state.rows.replace(page(1)));
      // Goes back together with the rows; otherwise the next load would append a later page and
      // leave a gap.
      state.page = 1;
      state.controller.refreshCompleted();
      // An earlier load may have ended with `loadNoData`, and after a refresh there are pages to
      // load again.
      state.controller.resetNoData();
    }, 600);
  const load = () =>
    setTimeout(() => {
      // The first load fails once. The page number is untouched, so the retry still fetches page
      // 2.
      if (state.failNext) {
        state.failNext = false;
        state.controller.loadFailed();
        return;
      }
      state.page += 1;
      runInAction(() => state.rows.push(...page(state.page)));
      // Page 2 completes normally; page 3 brings the list to 30 rows and reports that no more
      // follow.
      if (state.page >= LAST_PAGE) state.controller.loadNoData();
      else state.controller.loadComplete();
    }, 600);
  return (
    <GalleryPage
      bar={
        <KRVAppBar
          title={mode === 'list' ? '刷新列表' : '表格列表'}
          actionText={mode === 'list' ? '表格' : '列表'}
          onActionTextTap={() => setMode(mode === 'list' ? 'table' : 'list')}
        />
      }
    >
      {mode === 'list' ? (
        <RefreshList controller={state.controller} onRefresh={refresh} onLoading={load}>
          {state.rows.map((row) => (
            <MyCard key={row.name} clickable={false} insets={28}>
              {row.name}
            </MyCard>
          ))}
        </RefreshList>
      ) : (
        <MyList data={state.rows.slice(0, 3)} heads={heads} refreshController={state.table} />
      )}
    </GalleryPage>
  );
});

export default GalleryList;
