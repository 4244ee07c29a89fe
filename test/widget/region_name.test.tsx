// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { KRVAppBar } from '@/widget/app_bar';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { SwipePages } from '@/widget/swipe_pages';
import { useTabPanels } from '@/widget/tab_panels';
import { UnderlinedTabs } from '@/widget/underlined_tabs';

afterEach(cleanup);

describe('a scrolling list as a named region', () => {
  it('takes the title of its own page, of several in one screen, and follows its changes', () => {
    // A bar and a list side by side in one wrapper, the smallest unit in which a list can find the
    // title of its own page.
    const page = (title: string) => (
      <div>
        <KRVAppBar title={title} />
        <RefreshList controller={new RefreshController()}>
          <p>{title}的行</p>
        </RefreshList>
      </div>
    );
    const { rerender } = render(
      <main>
        {page('首页')}
        {page('客户')}
      </main>,
    );
    // Regions and headings are both listed in document order, so equal ids mean that each list
    // points to its own page's heading and not to the first on the screen.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-labelledby'))).toEqual(
      screen.getAllByRole('heading', { level: 1 }).map((h) => h.id),
    );
    expect(screen.getByRole('region', { name: '首页' })).toBeTruthy();
    // The tree keeps its shape, so React updates the second page in place. Its region has to
    // follow the new title without being mounted again.
    rerender(
      <main>
        {page('首页')}
        {page('客户列表')}
      </main>,
    );
    expect(screen.getByRole('region', { name: '客户列表' })).toBeTruthy();
  });

  it('takes the name it is given over the title, and no title outside its screen', () => {
    // The titled bar lies outside `main` and the bar inside has no title, so the first list has no
    // title to take.
    render(
      <>
        <KRVAppBar title="别的页面" />
        <main>
          <KRVAppBar />
          <RefreshList controller={new RefreshController()} />
          <RefreshList controller={new RefreshController()} label="搜索结果" />
        </main>
      </>,
    );
    const [untitled, named] = screen.getAllByRole('region');
    // The list without a name is still found by its role. It must carry no reference at all,
    // rather than one to the bar outside or to an empty heading.
    expect(untitled.hasAttribute('aria-labelledby')).toBe(false);
    expect(named.getAttribute('aria-label')).toBe('搜索结果');
    // `aria-labelledby` wins over `aria-label` when a name is computed, so leaving it here would
    // hide the given name.
    expect(named.hasAttribute('aria-labelledby')).toBe(false);
  });

  it("in a tab panel, takes its tab's name without the badge; its page's own title first", () => {
    // A component of its own because `useTabPanels` is a hook. The same `panels` goes to the tabs
    // and to the pages, which is what ties a panel to its tab.
    function Meetings() {
      const panels = useTabPanels(true);
      return (
        <main>
          <KRVAppBar title="会议" />
          <UnderlinedTabs
            tabs={[{ name: '我参与的' }, { name: '我发起的', badge: 3 }]}
            index={0}
            onSelect={() => {}}
            panels={panels}
          />
          <SwipePages index={0} onSwipe={() => {}} panels={panels}>
            <RefreshList controller={new RefreshController()} />
            <div>
              <KRVAppBar title="客户" />
              <RefreshList controller={new RefreshController()} />
            </div>
          </SwipePages>
        </main>
      );
    }
    render(<Meetings />);
    // The first panel holds just a list, so it points to the tab's name; the second has a bar of
    // its own, whose heading comes before the tab. The expected id is that of the element holding
    // the name text, not of the whole tab, which may hold a badge too.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-labelledby'))).toEqual([
      screen.getByText('我参与的').id,
      screen.getByRole('heading', { name: '客户' }).id,
    ]);
    expect(screen.getByRole('region', { name: '我参与的' })).toBeTruthy();
  });
});
