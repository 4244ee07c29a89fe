// The scrolling lists as a reader and a keyboard meet them: a table is one tab stop, scrolled both
// ways by the arrow keys; a list under tabs is named by its own tab, and the tabs' pages not shown
// are out of reach; a screen whose bar shows no title has its heading all the same, focused when it
// opens unless its search field takes the focus.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, quiet, recordToasts, type DemoRun, withApp } from './harness';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { unreadTabStops } from './keyboard_reach';

/**
 * Each case below starts its own run from this handle and closes it in a finally block, so a
 * failed assertion still ends that run before the next case starts.
 */
const app = withApp();

const start = async (): Promise<DemoRun> => app.start(await loadFixtures(), { beforeStart: recordToasts });

/**
 * Screens stack up as route elements, and the last one without a hidden attribute is taken. The
 * locator is resolved at each use, so a call made after a navigation finds the new screen.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();

async function open(page: Page, name: string, options?: object): Promise<void> {
  await openRoute(page, name, options);
  // Until a current entry exists the optional chaining reads undefined, so the poll goes on
  // instead of throwing. Waiting for quiet comes second: before the path has changed, the quiet
  // could be that of the screen being left.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __nav: { current?: { path: string } } }).__nav.current?.path,
      ),
    )
    .toBe(name);
  await quiet(page, 8000);
}

/**
 * The names of the regions in the browser's accessibility tree, in order: unlike an aria snapshot,
 * it leaves out inert parts.
 */
async function treeRegionNames(page: Page): Promise<string[]> {
  // CDP sessions exist only in Chromium-based browsers. The session is detached in the finally
  // block, so a failed read does not leave it attached to the page.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // A region without a name comes out as an empty string instead of being dropped, so it still
    // upsets the comparison with the expected names.
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'region')
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await cdp.detach();
  }
}

/** The names of the screen's shown regions, in order. */
const regionNames = (page: Page) =>
  top(page)
    .ariaSnapshot()
    .then((tree) => [...tree.matchAll(/- region "([^"]*)"/g)].map((m) => m[1]));

describe('scrolling lists for a reader and a keyboard', () => {
  it('a table is one tab stop and one region, scrolled down and sideways by the arrow keys', async () => {
    const { page, close } = await start();
    try {
      // Short enough for the rows to scroll under the fixed head.
      await page.setViewportSize({ width: 390, height: 330 });
      await open(page, '/customer/follow/management/stats/employGoalList');
      const table = top(page).locator('.my-list');
      await expect.poll(() => table.getByText('陆明').isVisible()).toBe(true);
      expect(await regionNames(page)).toEqual(['员工指标列表']);
      const rows = top(page).getByRole('region', { name: '员工指标列表' });
      // A scripted focus also succeeds on an element with tabindex -1. Stepping back and then
      // forward again shows that the region is in the tab order, with no other stop between it and
      // the one before.
      await rows.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await rows.evaluate((el) => el === document.activeElement)).toBe(true);
      for (const key of ['ArrowDown', 'ArrowRight']) await page.keyboard.press(key);

      // Both keys are pressed with the focus on the region, yet two elements move: the region
      // holds the vertical offset and .my-list the sideways one. Key scrolling may be animated, so
      // both offsets are polled.
      await expect.poll(() => rows.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      await expect.poll(() => table.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      await page.keyboard.press('Shift+Tab');
      expect(await table.evaluate((el) => el === document.activeElement)).toBe(false);
    } finally {
      await close();
    }
  });

  it.each([
    ['/customer/follow/management/list', '我的跟进', '团队跟进'],
    ['/oa/meeting/mine', '我参与的', '我发起的'],
    ['/oa/journal/list', '我的日志', '抄送给我'],
    ['/order/return/list', '待确认', '已审核'],
  ])(
    '%s: each tab list is named by its own tab, the page turned away out of the tree and the tab order',
    async (route, first, other) => {
      const { page, close } = await start();
      try {
        await open(page, route);
        expect(await regionNames(page)).toEqual([first]);
        const tab = top(page).getByRole('tab', { name: other });
        await tab.click();
        // The tree is read once, without retries, so the chosen page has to be visible first.
        await expect.poll(() => top(page).getByRole('region', { name: other }).isVisible()).toBe(true);
        expect(await treeRegionNames(page)).toEqual([other]);
        expect(await unreadTabStops(page, route)).toEqual([]);
        // From the chosen tab on, the first stop in a tab's page is in the shown one.
        await tab.focus();
        // Resolves the region's name by hand: the text of the element aria-labelledby points to,
        // else aria-label, and null outside a region. The attribute is looked up as a single id.
        const regionOfFocus = () =>
          page.evaluate(() => {
            const region = document.activeElement?.closest('[role="region"]');
            if (!region) return null;
            const by = region.getAttribute('aria-labelledby');
            return by ? document.getElementById(by)?.textContent : region.getAttribute('aria-label');
          });
        let reached: string | null | undefined = null;
        // Stops at the first region with a name, whichever it is. If the third Tab lands in the
        // page turned away, the loop ends there and the comparison fails; after 12 presses without
        // a region, reached is still empty and fails too.
        for (let i = 0; i < 12 && !reached; i++) {
          await page.keyboard.press('Tab');
          reached = await regionOfFocus();
        }
        expect(reached).toBe(other);
      } finally {
        await close();
      }
    },
  );

  it('the file circulation detail: the theme is the heading, focused on open, its bar showing none', async () => {
    const { page, close } = await start();
    try {
      const handlers = await loadFixtures();
      // Calls a stub handler directly as a function, with the request's fields filled in by hand,
      // to get the same kind of record a list screen would hand over.
      const ask = async (path: string, query: Record<string, string>) =>
        (
          (await handlers[path]({
            method: 'GET',
            path,
            query,
            body: null,
            headers: {},
            loggedIn: true,
            raw: { query, body: '' },
            errors: [],
          })) as { data: never }
        ).data;
      const { result } = await ask('/api/oa/filePerusal/viewListApp', { currPage: '1', pageSize: '10' });
      const detail = await ask('/api/oa/filePerusal/detail', {
        id: String((result as { id: number }[])[0].id),
      });
      await open(page, '/oa/fileCir/detail', { parameters: { detailInfo: JSON.stringify(detail) } });
      const heading = top(page).getByRole('heading', { level: 1 });
      // Comparing the whole array also proves that there is exactly one level 1 heading.
      expect(await heading.allInnerTexts()).toEqual([(detail as { theme: string }).theme]);
      await expect.poll(() => heading.evaluate((el) => el === document.activeElement)).toBe(true);
    } finally {
      await close();
    }
  });

  it.each([
    ['/home', '首页', true],
    ['/main/mine', '我的', true],
    ['/community/home', '员工树洞', true],
    ['/guide', '销售管理', true],
    ['/community/search', '话题搜索', true],
    ['/opinion/success', '发表意见', true],
    ['/im/DepartmentMember', '部门成员', true],
    ['/oa/info/search', '资讯搜索', false],
    ['/disease/search', '疫病搜索', false],
    ['/order/productSearch', '商品搜索', false],
  ])(
    '%s: "%s" is its one heading, focused on open unless its search field takes the focus',
    async (route, name, focused) => {
      const { page, close } = await start();
      try {
        await open(page, route);
        const heading = top(page).getByRole('heading', { level: 1 });
        expect(await heading.allInnerTexts()).toEqual([name]);
        if (focused)
          await expect.poll(() => heading.evaluate((el) => el === document.activeElement)).toBe(true);
        else
          expect(
            await top(page)
              .getByRole('textbox')
              .evaluate((el) => el === document.activeElement),
          ).toBe(true);
      } finally {
        await close();
      }
    },
  );
});
