// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { RETURN_TABS } from '@/page/order/common/return_tab_list';
import { ReturnTabs } from '@/page/order/common/return_tabs';
import { ReturnTabPages } from '@/page/order/common/return_tabs_view';
import { useTabPanels } from '@/widget/tab_panels';

afterEach(cleanup);

/**
 * Passes rows through untouched, since this test is about which panels are drawn and not about
 * parsing.
 */
const codec = {
  fromJson: (j: unknown) => j as { code: string },
  listFromJson: (j: unknown) => j as { code: string }[],
};

describe('return tab pages', () => {
  it('draws a tab’s rows from its first showing on and keeps them when it is left', async () => {
    const tabs = new ReturnTabs<{ code: string }>({
      tabs: RETURN_TABS,
      codec: codec as never,
      // The row code echoes the requested status, so "R1" can only have come from the tab that
      // asks for status 1.
      request: async (_page, _filter, status) => ({
        code: 200,
        message: 'success',
        data: { currPage: 1, totalPage: 1, pageSize: 20, totalSize: 1, result: [{ code: `R${status}` }] },
      }),
    });
    // Every list is filled before the first render. A row missing from the page is therefore a
    // panel not yet drawn, not data still on its way.
    await Promise.all(tabs.lists.map((list) => list.load()));
    // useTabPanels is a hook and has to run inside a component.
    function Pages() {
      return (
        <ReturnTabPages
          tabs={tabs}
          panels={useTabPanels(true)}
          onRefresh={() => {}}
          itemKey={(item) => item.code}
          renderItem={(item) => <span data-row={item.code} />}
        />
      );
    }
    const { container } = render(<Pages />);
    const rows = () => [...container.querySelectorAll('[data-row]')].map((e) => e.getAttribute('data-row'));
    expect(rows()).toEqual(['R0']);
    // The selection changes outside React, so act flushes the resulting render before the rows are
    // read.
    act(() => tabs.select(1));
    expect(rows()).toEqual(['R0', 'R1']);
    act(() => tabs.select(0));
    expect(rows()).toEqual(['R0', 'R1']);
    // The left panel is hidden by attribute only, which is why its row R1 is still found in the
    // DOM.
    expect(container.querySelector('[data-tab="待审核"]')?.hasAttribute('hidden')).toBe(true);
  });
});
