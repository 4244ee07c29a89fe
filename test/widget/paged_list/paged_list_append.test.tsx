// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import type { BaseResponse } from '@/models/BaseResponse';
import { f, record } from '@/models/record_kit';
import { PagedList, PagedListView } from '@/widget/paged_list';

/**
 * The codec value and the row type can share a name because values and types live in separate
 * namespaces: `codec: Row` takes the value, `PagedList<Row>` the type.
 */
const Row = record('Row', { id: f.int() });
type Row = { id: number };

const page = (currPage: number, from: number): BaseResponse => ({
  code: 200,
  message: '',
  data: {
    currPage,
    totalPage: 3,
    pageSize: 20,
    totalSize: 60,
    result: Array.from({ length: 20 }, (_, i) => ({ id: from + i })),
  },
});

describe('paged list view', () => {
  it('draws only the new rows of an appended page, and every row again for a new renderItem', async () => {
    // Ids run on across pages: page 2 starts at (2 - 1) * 20 + 1 = 21, so a drawn id tells which
    // page its row came from.
    const list = new PagedList<Row>({ codec: Row, request: async (p) => page(p, (p - 1) * 20 + 1) });
    await list.load({ quiet: true });
    const drawn: number[] = [];
    const renderItem = (row: Row) => {
      drawn.push(row.id);
      return <div className="row">{row.id}</div>;
    };
    const view = render(<PagedListView list={list} itemKey={(r) => r.id} renderItem={renderItem} />);
    expect(drawn).toHaveLength(20);
    // Emptied in place, because `renderItem` keeps pushing to this same array.
    drawn.length = 0;
    await act(() => list.loadMore());
    expect(view.container.querySelectorAll('.row')).toHaveLength(40);
    expect(drawn).toEqual(Array.from({ length: 20 }, (_, i) => 21 + i));
    drawn.length = 0;
    // The inline arrow draws the same output but is a new function. A renderItem may close over
    // changed values, so rows kept from the previous one could be stale.
    view.rerender(<PagedListView list={list} itemKey={(r) => r.id} renderItem={(r) => renderItem(r)} />);
    expect(drawn).toHaveLength(40);
  });
});
