// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { SwipePages } from '@/widget/swipe_pages';
import { useTabPanels } from '@/widget/tab_panels';
import { badgeText, UnderlinedTabs, useChosenTabInView, type UnderlinedTab } from '@/widget/underlined_tabs';

afterEach(cleanup);

/**
 * Puts the tabs and their pages under one parent, because both must get the same panels object for
 * each tab to point at its page. The index is a plain prop: onSelect does not change it, so the
 * chosen tab stays put after a tap.
 */
function TabsOverPages({
  tabs,
  index,
  onSelect,
}: {
  tabs: UnderlinedTab[];
  index: number;
  onSelect: () => void;
}) {
  const panels = useTabPanels(true);
  return (
    <>
      <UnderlinedTabs tabs={tabs} index={index} onSelect={onSelect} panels={panels} />
      <SwipePages index={index} onSwipe={onSelect} panels={panels}>
        {tabs.map((tab) => (
          <p key={tab.name}>{tab.name}的页</p>
        ))}
      </SwipePages>
    </>
  );
}

describe('underlined tabs', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('an unread number of %i shows %s', (count, text) => {
    // Counts below 1 give null, so no badge is drawn; 1 to 99 show as they are, and from 100 on
    // the text is 99+.
    expect(badgeText(count)).toBe(text);
  });

  it('is one tab list: marks the chosen tab, shows only badges from 1 and reports the tapped index', () => {
    const onSelect = vi.fn();
    render(
      <TabsOverPages
        tabs={[{ name: '我的' }, { name: '团队', badge: 0 }, { name: '抄送', badge: 120 }]}
        index={1}
        onSelect={onSelect}
      />,
    );
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    // A tab's text includes its badge: 120 reads 99+, while 团队 with a badge of 0 shows its name
    // alone.
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['我的', 'false'],
      ['团队', 'true'],
      ['抄送99+', 'false'],
    ]);
    fireEvent.click(tabs[2]);
    expect(onSelect).toHaveBeenCalledWith(2);
    // Its own tab list, holding tabs alone: one tab stop, the chosen tab; the arrow keys choose.
    expect(screen.getByRole('tablist').children).toHaveLength(3);
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
    // jsdom does not turn a key press into a click, so the tab has to answer Enter in its own key
    // handler.
    fireEvent.keyDown(tabs[0], { key: 'Enter' });
    expect(onSelect).toHaveBeenLastCalledWith(0);
    fireEvent.keyDown(tabs[1], { key: 'ArrowRight' });
    // The arrow key moves the focus along with the choice, even though the index given from
    // outside is still 1.
    expect([document.activeElement, onSelect.mock.lastCall]).toEqual([tabs[2], [2]]);
  });

  it("ties each tab to its page, the page named by the tab's name without its badge", () => {
    render(
      <TabsOverPages tabs={[{ name: '我的' }, { name: '抄送', badge: 5 }]} index={0} onSelect={() => {}} />,
    );
    const pages = screen.getAllByRole('tabpanel');
    // Follows each tab's aria-controls to the element with that id; the pages must come out in the
    // order of the tabs.
    expect(
      screen.getAllByRole('tab').map((t) => document.getElementById(t.getAttribute('aria-controls')!)),
    ).toEqual(pages);
    expect(screen.getByRole('tabpanel', { name: '我的' })).toBe(pages[0]);
    // Names are matched whole, so a page named 抄送5 would not be found.
    expect(screen.getByRole('tabpanel', { name: '抄送' })).toBe(pages[1]);
  });

  it('scrolls the chosen tab into its row, measuring nothing while a new row stays on its first tab', () => {
    // A row 100 px wide at x 0 holding three tabs 80 px wide: its boxes as the row is scrolled.
    function Row({ index }: { index: number }) {
      const row = useChosenTabInView<HTMLDivElement>(index);
      return (
        <div ref={row} data-testid="row">
          {[0, 1, 2].map((i) => (
            <span key={i} data-tab={i} />
          ))}
        </div>
      );
    }
    // jsdom does no layout and reports every box as zero, so the boxes are worked out here. A
    // plain function is used because `this` must be the measured element.
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const row = this.closest<HTMLElement>('[data-testid="row"]')!;
      const tab = this.getAttribute('data-tab');
      // Tabs move left as the row scrolls: tab 2 starts at 160, and at a scrollLeft of 140 its
      // left edge is at 20.
      const left = tab === null ? 0 : Number(tab) * 80 - row.scrollLeft;
      return DOMRect.fromRect({ x: left, width: tab === null ? 100 : 80, height: 20 });
    });
    try {
      const first = render(<Row index={0} />);
      expect(measured).not.toHaveBeenCalled();
      first.rerender(<Row index={2} />);
      const row = screen.getByTestId('row');
      // Tab 2 spans 160 to 240. The row scrolls just far enough to show its right edge: 240 - 100
      // = 140.
      expect(row.scrollLeft).toBe(140);
      first.rerender(<Row index={0} />);
      // Only a new row may skip the first tab. This one stands at 140 and has to scroll back.
      expect(row.scrollLeft).toBe(0);
      first.unmount();
      render(<Row index={1} />);
      // A new row that opens on a later tab does scroll: tab 1 ends at 160, and 160 - 100 = 60.
      expect(screen.getByTestId('row').scrollLeft).toBe(60);
    } finally {
      // The prototype is shared by all elements, so it is restored even when an expectation above
      // throws.
      measured.mockRestore();
    }
  });
});
