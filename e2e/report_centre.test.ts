/*
 * Walks the report centre and the pages opened from it, checking that a filter change sends
 * exactly the expected requests and that charts, tables and totals show the replies. The tests
 * keep a running tally: `nextRequests` takes the number of report requests already sent, waits for
 * the next batch and returns it for its queries to be checked. Steps inside a test therefore
 * depend on their order, and adding or removing one shifts the numbers after it. Pages are
 * addressed by route path, so the centre and a page above it can be read in turn. Each test starts
 * and closes its own run.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  confirmWheel,
  dragWheel,
  openRoute,
  openWheel,
  pressBack,
  recordedToasts,
  recordToasts,
  screenshot,
  type DemoRun,
  withApp,
  idle,
} from './harness';
import type { StubHandler } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { REFUSED_MESSAGE, reportFixtures, SALESMAN_TREE } from '../tools/stub-server/fixtures/report.mjs';

type Win = { __nav: { stack: { path: string }[] } };

const app = withApp();

/**
 * The default applies only when no argument is passed. A caller's handlers replace the whole
 * report set, and they win over the loaded fixtures on the same path.
 */
async function start(overrides: Record<string, StubHandler> = reportFixtures()): Promise<DemoRun> {
  return app.start({ ...(await loadFixtures()), ...overrides }, { beforeStart: recordToasts });
}

const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
const REPORT_PATH = /^\/api\/report\/(orderSellAnalyse|customerAnalyse|productAnalyse|orderReturnAnalyse)\//;
/** The report requests so far, each as its path's last segment and its query. */
const reportRequests = (run: DemoRun) =>
  run.server.requests
    .filter((r) => REPORT_PATH.test(r.path) && !r.path.endsWith('/getWorkflowReportData'))
    .map((r) => ({ path: r.path.split('/').at(-1)!, query: r.query as Record<string, string> }));

async function openCentre(run: DemoRun) {
  const { page } = run;
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByText('报表中心', { exact: true }).click();
  // Waits for the route only, not for the charts; callers follow with `nextRequests` or a poll of
  // their own.
  await expect.poll(() => paths(page)).toEqual(['/home', '/report/center']);
}

async function shot(page: Page, name: string) {
  await screenshot(page, `report-${name}`);
}

/** The entry the open wheel stands on. */
async function wheelValue(page: Page): Promise<string> {
  return (
    (await openWheel(page).locator('.adm-picker-view-column-item[data-selected="true"]').textContent()) ?? ''
  );
}

/** Turns the open wheel to the entry `text` (dragging until it stands there) and confirms it. */
async function pickWheel(page: Page, text: string) {
  await openWheel(page).waitFor();
  const labels = await openWheel(page).locator('.adm-picker-view-column-item').allTextContents();
  // The distance is a difference of positions: from entry 0 to entry 3 gives 3, and going back
  // gives a negative number. A text missing from the wheel has index -1, so the drag ends on
  // another entry and the check below fails.
  const steps = labels.indexOf(text) - labels.indexOf(await wheelValue(page));
  if (steps !== 0) await dragWheel(page, steps);
  // Checked before confirming, so a wheel on the wrong entry fails here and not later as a
  // puzzling query.
  expect(await wheelValue(page)).toBe(text);
  await confirmWheel(page);
}

/** Waits until `count` more report requests have gone out after `before`, and returns them. */
async function nextRequests(run: DemoRun, before: number, count: number) {
  // With `before` 7 and `count` 7 this waits for a total of 14 and returns entries 7 to 13. Too
  // few requests time out in the poll; the idle turn and the second length check catch one that
  // goes out late.
  await expect.poll(() => reportRequests(run).length).toBe(before + count);
  await idle(run.page);
  const sent = reportRequests(run).slice(before);
  expect(sent).toHaveLength(count);
  return sent;
}

/**
 * A cell holds its text under one of two class names, hence the paired selector. `textContent`
 * wants a single match, so a cell containing both would throw.
 */
const cellText = (page: Page, path: string, cls: string) =>
  route(page, path).locator(`.${cls} .report-bar__text, .${cls} .report-bar__scope-text`).textContent();

describe('report centre', () => {
  it('a manager: the default period and region, a province, a custom range and a scope', async () => {
    const run = await start();
    const { page } = run;
    try {
      await openCentre(run);
      const centre = route(page, '/report/center');
      await expect.poll(() => centre.locator('[data-chart]').count()).toBe(7);
      const first = await nextRequests(run, 0, 7);
      // Every chart once, for the server's default period and the tree's first node.
      expect(first.map((r) => r.path).sort()).toEqual(
        [
          'newAddCustomerTrendData',
          'newOldCustomerData',
          'performanceComparisonApp',
          'performanceTrend',
          'productAnalyse',
          'saleroomAndPerformanceApp',
          'salesman',
        ].sort(),
      );
      for (const r of first) {
        // The period covers whole days, from the first second of the month to the last. With no
        // province chosen the code is sent as an empty string, not left out.
        expect(r.query).toMatchObject({
          type: 'month',
          startTime: '2026-12-01 00:00:00',
          endTime: '2026-12-31 23:59:59',
          deptId: '10',
          provinceCode: '',
        });
        // `toMatchObject` ignores additional keys, so a stray `userId` needs a check of its own.
        expect(r.query).not.toHaveProperty('userId');
      }
      // Query values are strings, so the limits are compared as text. The pages behind "查看全部" send
      // no `topNum`, which is asserted in the drill-down tests.
      expect(first.find((r) => r.path === 'performanceComparisonApp')!.query.topNum).toBe('10');
      expect(first.find((r) => r.path === 'productAnalyse')!.query.topNum).toBe('5');
      // With no province chosen the cell shows the general word for region instead of a name.
      expect(await cellText(page, '/report/center', 'report-bar__province')).toBe('地区');
      expect(await cellText(page, '/report/center', 'report-bar__scope')).toBe('华东销售大区');
      // The charts are drawn as SVG with readable labels.
      await expect
        .poll(() => centre.locator('[data-chart="sales_perform"] svg text').allTextContents())
        .toContain('70000元');
      await expect
        .poll(() => centre.locator('[data-chart="customer_analysis"] svg text').allTextContents())
        .toEqual(expect.arrayContaining(['新客业绩：28.8%', '复购业绩：71.2%']));
      // A tap opens the trackball box with both series at that x.
      const sales = centre.locator('[data-chart="sales_perform"]');
      // Measured right before the click, because the mouse takes page coordinates and not
      // positions inside the chart.
      const plot = (await sales.locator('svg').boundingBox())!;
      await page.mouse.click(plot.x + plot.width / 2, plot.y + plot.height / 2);
      await expect.poll(() => sales.textContent()).toMatch(/销售额: \d+.*业绩额: \d+/);
      await shot(page, 'centre-manager');
      // By keyboard: the plot is one named control; an arrow opens the first category's box, which
      // the toast's live region reads; the data stands in a hidden table beside it.
      await page.getByRole('img', { name: '销售分析 | 销售额、业绩对比' }).focus();
      await page.keyboard.press('Escape');
      await page.keyboard.press('ArrowRight');
      // Naming 12-01 proves that the arrow started at the first category and not at the point
      // tapped in the middle of the plot.
      const firstStep = /^12-01，销售额: \d+，业绩额: \d+$/;
      await expect.poll(() => page.locator('body > [role="status"]').textContent()).toMatch(firstStep);
      // The visible box is put into the spoken form, its lines joined by full-width commas after
      // the date, so one pattern can test both. The two are held to the same format, not compared
      // figure by figure.
      const box = (await sales.locator('.chart__tooltip > div').allTextContents()).join('，');
      expect(`12-01，${box}`).toMatch(firstStep);
      const table = sales.getByRole('table', { name: '销售分析 | 销售额、业绩对比' });
      // A table with nothing but its header row would count 1.
      expect(await table.getByRole('row').count()).toBeGreaterThan(1);
      await shot(page, 'centre-keyboard');
      await centre.locator('.report-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot(page, 'centre-manager-end');

      // A province: the wheel opens on "全部"; the next entry is the first province.
      await centre.locator('.report-bar__province').click();
      await pickWheel(page, '江苏省');
      // The seven requests of the first load are skipped. The Set folds seven equal codes into
      // one, so a single chart still asking with the old code leaves two members and fails.
      const byProvince = await nextRequests(run, 7, 7);
      expect(new Set(byProvince.map((r) => r.query.provinceCode))).toEqual(new Set(['320000']));
      expect(await cellText(page, '/report/center', 'report-bar__province')).toBe('江苏省');

      // "自定义" starts with the default's period; a confirmed range sends whole days.
      await centre.locator('.report-bar__date').click();
      await pickWheel(page, '自定义');
      // Choosing "自定义" reloads all seven charts by itself, before any range is confirmed, and
      // takes the tally from 14 to 21.
      await nextRequests(run, 14, 7);
      await expect
        .poll(() => centre.locator('[data-testid="report-start"]').textContent())
        .toBe('2026-12-01');
      expect(await centre.locator('[data-testid="report-end"]').textContent()).toBe('2026-12-31');
      await centre.locator('.report-dates').click();
      await expect.poll(() => page.getByText('日期范围选择').isVisible()).toBe(true);
      await shot(page, 'custom-range');
      // Limited to the last dialog in the page, so a confirm button belonging to another one is
      // not hit.
      await page.getByRole('dialog').last().getByText('确定', { exact: true }).click();
      // The range is confirmed without being altered and still sends a full batch, 21 to 28. The
      // plain dates shown in the bar become 00:00:00 on the first day and 23:59:59 on the last.
      const byRange = await nextRequests(run, 21, 7);
      for (const r of byRange)
        expect(r.query).toMatchObject({
          type: 'custom',
          startTime: '2026-12-01 00:00:00',
          endTime: '2026-12-31 23:59:59',
        });

      // The scope: a department and a person; the cell joins their names without a separator.
      await centre.locator('.report-bar__scope').click();
      await expect.poll(() => page.getByText('重置', { exact: true }).isVisible()).toBe(true);
      await page.getByText('重置', { exact: true }).click();
      const tree = page.locator('.tree-picker__rows');
      // The region is clicked as a button, while the department and the person are ticked as
      // checkboxes; the two ticks are what reach the query as `deptId` 12 and `userId` 31.
      await tree.getByRole('button', { name: '华东销售大区', exact: true }).click();
      await tree.getByRole('checkbox', { name: '华东销售一部', exact: true }).click();
      await tree.getByRole('checkbox', { name: '刘建军', exact: true }).click();
      await shot(page, 'scope-picker');
      await page.getByText('确定', { exact: true }).click();
      // The province picked earlier is still sent, so a new scope adds to the other filters and
      // does not reset them.
      const byScope = await nextRequests(run, 28, 7);
      for (const r of byScope)
        expect(r.query).toMatchObject({ deptId: '12', userId: '31', provinceCode: '320000' });
      expect(await cellText(page, '/report/center', 'report-bar__scope')).toBe('华东销售一部刘建军');
      await shot(page, 'centre-filtered');
    } finally {
      await run.close();
    }
  }, 120_000);

  it('a salesman sees his four charts, no scope, and a change sends four requests', async () => {
    // The scope tree is the only thing that differs from the manager's run, so the shorter chart
    // list and the absent scope cell both follow from it.
    const run = await start(reportFixtures({ tree: SALESMAN_TREE }));
    const { page } = run;
    try {
      await openCentre(run);
      const centre = route(page, '/report/center');
      await nextRequests(run, 0, 4);
      // `evaluateAll` reads once without waiting, which is why the four requests are awaited
      // first. The comparison also fixes the order of the charts.
      expect(
        await centre
          .locator('[data-chart]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-chart'))),
      ).toEqual(['sales_perform', 'customer_trend', 'customer_analysis', 'product_analysis']);
      expect(await centre.locator('.report-bar__scope').count()).toBe(0);
      await shot(page, 'centre-salesman');
      await centre.locator('.report-bar__province').click();
      await pickWheel(page, '山东省');
      const sent = await nextRequests(run, 4, 4);
      expect(new Set(sent.map((r) => r.query.provinceCode))).toEqual(new Set(['370000']));
    } finally {
      await run.close();
    }
  }, 120_000);
});

describe('chart labels', () => {
  /** The boxes of a chart's texts that `pick` keeps, with their texts and lines. */
  const textBoxes = (page: Page, chart: string, pick: string) =>
    route(page, '/report/center')
      .locator(`[data-chart="${chart}"] svg text`)
      .evaluateAll((els, re) => {
        // The callback runs in the browser and cannot see variables of the test, so the pattern is
        // handed over as a string argument and compiled there.
        const keep = new RegExp(re);
        return els
          .filter((el) => keep.test(el.textContent ?? ''))
          .map((el) => {
            const r = el.getBoundingClientRect();
            // Label and drawing are measured in the same call and against the same viewport, so
            // their edges can be compared however far the page is scrolled.
            const svg = el.closest('svg')!.getBoundingClientRect();
            // A label drawn without `tspan` elements gives an empty list, and the check on its
            // last line would then fail; the pie labels are expected to use them.
            const lines = [...el.querySelectorAll('tspan')].map((t) => t.textContent ?? '');
            return {
              text: el.textContent ?? '',
              lines,
              left: r.left,
              right: r.right,
              top: r.top,
              bottom: r.bottom,
              svg,
            };
          });
      }, pick);
  type TextBox = Awaited<ReturnType<typeof textBoxes>>[number];
  // True only if the boxes cross on both axes. The comparisons are strict: spans 10–50 and 50–90
  // merely touch and do not overlap, while 10–50 and 49–90 do.
  const overlap = (a: TextBox, b: TextBox) =>
    a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  it('a year: no two x labels or pie labels overlap, and a share is never broken', async () => {
    const run = await start();
    const { page } = run;
    try {
      await openCentre(run);
      const centre = route(page, '/report/center');
      await nextRequests(run, 0, 7);
      await centre.locator('.report-bar__date').click();
      await pickWheel(page, '本年');
      await nextRequests(run, 7, 7);
      for (const [width, height] of [
        [390, 844],
        [360, 640],
      ]) {
        // The open page is resized, not reloaded, so the labels must be laid out afresh; the idle
        // turn gives the charts time to redraw before they are measured.
        await page.setViewportSize({ width, height });
        await idle(page);
        const months = await textBoxes(page, 'sales_perform', '^\\d+月$');
        expect(months[0].text).toBe('1月');
        // Fewer than twelve months is accepted, since labels may be left out on a narrow screen,
        // but the first must be January and at least four must remain.
        expect(months.length).toBeGreaterThanOrEqual(4);
        // Comparing neighbours is enough: when each label starts to the right of the one before,
        // no two in the row can meet. Unlike `overlap`, this also fails labels that touch.
        for (let i = 1; i < months.length; i++) expect(months[i].left).toBeGreaterThan(months[i - 1].right);

        for (const chart of ['customer_analysis', 'product_analysis']) {
          // Keeps texts ending in a full-width colon and a share with at most one decimal, such as
          // "新客业绩：28.8%", and so passes over other texts in the drawing.
          const labels = await textBoxes(page, chart, '：\\d+(\\.\\d)?%$');
          expect(labels.length).toBeGreaterThanOrEqual(2);
          for (const [i, a] of labels.entries()) {
            // The share ends the last line whole; no line starts with the colon.
            expect(a.lines.at(-1)).toMatch(/^(.*：)?\d+(\.\d)?%$/);
            expect(a.lines.some((line) => line.startsWith('：'))).toBe(false);
            // Both edges must stay inside the drawing, since a label could avoid its neighbours
            // and still be cut off at the side.
            expect(a.left).toBeGreaterThanOrEqual(a.svg.left);
            expect(a.right).toBeLessThanOrEqual(a.svg.right);
            // Starting at `i + 1` takes each pair once: three labels give 0–1, 0–2 and 1–2, and no
            // label is compared with itself.
            for (const b of labels.slice(i + 1)) expect(overlap(a, b)).toBe(false);
          }
        }
        await centre.locator('[data-chart="sales_perform"]').scrollIntoViewIfNeeded();
        await shot(page, `year-${width}`);
        await centre.locator('[data-chart="product_analysis"]').scrollIntoViewIfNeeded();
        await shot(page, `year-pies-${width}`);
      }
    } finally {
      await run.close();
    }
  }, 120_000);
});

describe('drill-downs', () => {
  it('the sales analysis: its switch, a refusal, a change, and the centre reloaded on return', async () => {
    const run = await start();
    const { page } = run;
    try {
      await openCentre(run);
      const centre = route(page, '/report/center');
      await nextRequests(run, 0, 7);
      await centre.locator('[data-chart="personal_perform"]').getByText('查看全部').click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/report/center', '/report/analyse']);
      const analyse = route(page, '/report/analyse');
      await expect.poll(() => analyse.locator('[data-testid="rank-row"]').count()).toBe(6);
      // The received period stays; the scope is the centre's.
      expect(await cellText(page, '/report/analyse', 'report-bar__date')).toBe('本月');
      expect(await cellText(page, '/report/analyse', 'report-bar__scope')).toBe('华东销售大区');
      // Drops the centre's seven requests. The page asks for both rankings on opening, which is
      // why the switch further down can show the second one without loading.
      const sent = reportRequests(run).slice(7);
      expect(sent.map((r) => r.path).sort()).toEqual([
        'performanceComparisonAllUser',
        'performanceComparisonApp',
      ]);
      expect(sent.find((r) => r.path === 'performanceComparisonApp')!.query).not.toHaveProperty('topNum');
      const rows = analyse.locator('[data-testid="rank-row"]');
      expect(await rows.nth(0).locator('[data-medal="1"]').count()).toBe(1);
      // `nth` counts from zero, so this is the fourth row, which shows its rank as a number, where
      // the first row carries a medal.
      expect(await rows.nth(3).locator('span').first().textContent()).toBe('4');
      expect(await rows.nth(1).textContent()).toContain('120300.25元');
      // The same sum appears twice, bare in the total line and with its unit in the table's total.
      expect(await analyse.locator('[data-testid="rank-total-line"]').textContent()).toBe('571411.14');
      expect(await analyse.locator('[data-testid="rank-total"]').textContent()).toBe('571411.14元');
      await shot(page, 'analyse-dept');

      // The switch shows the other list; it loads nothing.
      await analyse.getByText('切换到业务员排行').click();
      await expect.poll(() => analyse.locator('[data-testid="rank-row"]').count()).toBe(13);
      expect(await analyse.locator('.rank-table__row--head').textContent()).toBe('排行名称部门业绩');
      // Still the seven of the centre plus the two of this page.
      expect(reportRequests(run)).toHaveLength(9);
      await shot(page, 'analyse-users');
      await analyse.getByText('切换到部门业绩').click();

      // A refused list: its message, the table unchanged.
      await analyse.locator('.report-bar__province').click();
      await pickWheel(page, '新疆维吾尔自治区');
      // No handler is swapped for this step: the refusal comes with the chosen province. Refused
      // requests are logged too, so the tally moves from 9 to 11.
      await nextRequests(run, 9, 2);
      // Both lists are requested at once, so the check asks for the message's presence and not for
      // a number of toasts.
      await expect.poll(() => recordedToasts(page)).toContain(REFUSED_MESSAGE);
      expect(await analyse.locator('[data-testid="rank-row"]').count()).toBe(6);
      expect(await analyse.locator('[data-testid="rank-total"]').textContent()).toBe('571411.14元');

      // A change that works: the shared filter now names the province.
      await analyse.locator('.report-bar__province').click();
      await pickWheel(page, '江苏省');
      await nextRequests(run, 11, 2);
      // Polled, because the old total stays on screen until the reply is drawn.
      await expect
        .poll(() => analyse.locator('[data-testid="rank-total"]').textContent())
        .toBe('228564.45元');
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/report/center']);
      // The filter was changed while the centre lay underneath, so coming back reloads all seven
      // charts with the new province, 13 to 20.
      const reloaded = await nextRequests(run, 13, 7);
      expect(new Set(reloaded.map((r) => r.query.provinceCode))).toEqual(new Set(['320000']));
      expect(await cellText(page, '/report/center', 'report-bar__province')).toBe('江苏省');

      // A return without a change sends nothing.
      await centre.locator('[data-chart="personal_perform"]').getByText('查看全部').click();
      await nextRequests(run, 20, 2);
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/report/center']);
      // That nothing was sent can only be judged after an idle turn; counted straight after the
      // return, a late request would be missed.
      await idle(page);
      expect(reportRequests(run)).toHaveLength(22);
    } finally {
      await run.close();
    }
  }, 120_000);

  it('returns per salesman and new customers with their totals; no argument sends nothing', async () => {
    const run = await start();
    const { page } = run;
    try {
      await openCentre(run);
      const centre = route(page, '/report/center');
      await nextRequests(run, 0, 7);
      await centre.locator('[data-chart="return_analysis"]').getByText('查看全部').click();
      const all = route(page, '/report/all');
      await expect.poll(() => all.locator('[data-testid="rank-row"]').count()).toBe(13);
      const [returns] = await nextRequests(run, 7, 1);
      expect(returns.path).toBe('salesman');
      // The centre's own chart uses the path segment `salesman` as well, so the missing limit is
      // checked on this request and not on the path alone.
      expect(returns.query).not.toHaveProperty('topNum');
      expect(await all.locator('[data-medal]').count()).toBe(0);
      // `textContent` joins the cells without separators: rank 1, the name, then the amount. The
      // rank is a plain number because this table has no medals.
      expect(await all.locator('[data-testid="rank-row"]').nth(0).textContent()).toBe('1王晓明8600.46元');
      expect(await all.locator('[data-testid="rank-total"]').textContent()).toBe('71557.98元');
      await shot(page, 'returns');
      await pressBack(page);

      await centre.locator('[data-chart="customer_trend"]').getByText('查看明细').click();
      const customers = route(page, '/report/customer');
      await expect.poll(() => customers.locator('[data-testid="new-customer"]').count()).toBe(24);
      // The count shown in the page must agree with the 24 rows drawn above.
      expect(await customers.locator('[data-testid="customer-count"]').textContent()).toBe('24');
      expect(await customers.locator('[data-testid="perform-total"]').textContent()).toBe('115884.00');
      await shot(page, 'new-customers');
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/report/center']);

      // Opened without the filter: "非法跳转", no request, the empty table stays.
      const before = reportRequests(run).length;
      await openRoute(page, '/report/all');
      await expect.poll(() => paths(page)).toEqual(['/home', '/report/center', '/report/all']);
      await expect.poll(() => recordedToasts(page)).toContain('非法跳转');
      await idle(page);
      // Compared with a count taken just before opening, because the requests of the customers
      // page were not tallied on the way.
      expect(reportRequests(run)).toHaveLength(before);
      expect(await route(page, '/report/all').locator('[data-testid="rank-total"]').textContent()).toBe(
        '0.00元',
      );
      await shot(page, 'illegal-jump');
    } finally {
      await run.close();
    }
  }, 120_000);
});
