/*
 * Exercises the attendance pages in a browser: the clock page, the abnormal-apply page, the
 * out-of-range pages, the field and photo clocks, and the rules page. Before the app's own code
 * runs, `installFakes` puts location and Wi-Fi doubles on `window`; `start` then serves the
 * fixtures with the scripted clock replies and a test's overrides laid over them. A test shapes
 * the situation by its fakes and by `mainInfo`, waits for the resulting state, taps, and compares
 * the page, the route stack and the recorded requests. Two tests leave the doubles out.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  openRoute,
  png,
  pressBack,
  recordToasts,
  recordedToasts,
  screenshot,
  type DemoRun,
  toastGone,
  withApp,
  idle,
} from './harness';
import { fail, ok, type StubHandler, type StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { CLOCK_MAIN_INFO } from '../tools/stub-server/fixtures/attendance_clock.mjs';
import { MISSED_CLOCK_DAY } from '../tools/stub-server/fixtures/data/approvals.mjs';
import { rollupOf } from '../tools/stub-server/fixtures/data/attendance.mjs';

const app = withApp();

/**
 * What the doubles answer. Anything left out has a default: no `fix` counts as a failing report
 * just as null does, no `permission` counts as granted, and no `wifi` as not connected, with
 * neither name nor BSSID.
 */
interface Fakes {
  /** The fix every report gives; null: the report fails. */
  fix?: { longitude: number; latitude: number; address: string } | null;
  permission?: boolean;
  wifi?: { name: string | null; bssid: string | null };
}

/** Location and Wi-Fi doubles, in place before the app starts; `window.__fakes` changes them later. */
function installFakes(fakes: Fakes) {
  // Returns a hook for `beforeStart` with the fakes bound in. Init scripts run in the page ahead
  // of its own scripts, so the app finds the doubles on its first look.
  return async (context: BrowserContext) => {
    await recordToasts(context);
    // This function is sent to the browser as source text and cannot see variables of the test, so
    // the fakes travel as the argument at its end.
    await context.addInitScript((f: Fakes) => {
      const w = window as unknown as Record<string, unknown> & { __fakes: Fakes };
      w.__fakes = f;
      w.__locationFake = {
        requestPermission: async () => w.__fakes.permission ?? true,
        locate: async () => {
          const fix = w.__fakes.fix;
          if (!fix) throw new Error('no fix');
          return { province: '', city: '', district: '', ...fix };
        },
        release: () => undefined,
      };
      w.__wifiFake = {
        name: async () => w.__fakes.wifi?.name ?? null,
        bssid: async () => w.__fakes.wifi?.bssid ?? null,
      };
    }, fakes);
  };
}

/**
 * The two positions lie about 6 km apart: 0.0254 degrees of latitude are some 2.8 km, and 0.0551
 * degrees of longitude some 5.3 km this far north. That is far beyond the 300 m of the group's
 * first place, so small changes to either position do not turn one case into the other.
 */
const OFFICE = { longitude: 120.1551, latitude: 30.2746, address: '浙江省杭州市西湖区文三路90号' };
const AWAY = { longitude: 120.1, latitude: 30.3, address: '浙江省杭州市西湖区留下街道' };

/**
 * The clock replies these tests script, whatever the time of the run: the fixed day of the page,
 * 601 for its on and off entries, 600 for its overtime entry, 200 for a field clock and for a
 * confirmed exception, and a refusal for a remark containing "失败".
 */
const SCRIPTED: Record<string, StubHandler> = {
  '/api/oa/appAttendance/index': () => ok(CLOCK_MAIN_INFO),
  '/api/oa/appAttendance/signIn': ({ body }) => {
    const sent = (body ?? {}) as {
      errorType?: number;
      remark?: string;
      goOutFlag?: number;
      classDetailId?: number;
    };
    // A positive `errorType` marks the confirmation sent from the remark sheet. This test has to
    // come first: the confirmation names the same class as the first tap, so for 503 it would
    // otherwise fall through to 600 again and the sheet could never close. A missing `errorType`
    // becomes NaN, which is not greater than 0, so a first tap passes on.
    if (Number(sent.errorType) > 0)
      return String(sent.remark ?? '').includes('失败') ? fail(500, '打卡失败，请稍后重试') : ok(null);
    // Ahead of the class checks for the same reason: the field clock in these tests also carries
    // class 503 and would otherwise be answered with 600.
    if (sent.goOutFlag === 1) return ok(null);
    // The class id picks the refusal: 501 ends with a plain notice, `enableApply` 0, and 502 with
    // one that offers the approvals, `enableApply` 1. Other ids, such as 503, fall through to the
    // 600 below.
    if (sent.classDetailId === 501)
      return {
        code: 601,
        message: '',
        data: { enableApply: 0, title: '无法打卡', content: '该班次已过打卡时间' },
      };
    if (sent.classDetailId === 502)
      return {
        code: 601,
        message: '',
        data: { enableApply: 1, title: '无法打卡', content: '今日已请假，如需打卡请先提交审批' },
      };
    // 600 asks for confirmation instead of refusing. The page opens the remark sheet from this
    // data: type 3 gives the title 早退打卡备注, and the two flags make the photo optional and the
    // remark required.
    return { code: 600, message: '', data: { type: 3, photoRequired: 0, remarkRequired: 1 } };
  },
};

/**
 * The later spread wins for the same path: scripted replies go over the fixtures, and a test's
 * overrides over both. Passing `undefined` for the fakes selects the default, an office position,
 * which is how tests that need just an override call it.
 */
async function start(
  fakes: Fakes = { fix: OFFICE },
  overrides: Record<string, StubHandler> = {},
): Promise<DemoRun> {
  return app.start(
    { ...(await loadFixtures()), ...SCRIPTED, ...overrides },
    {
      beforeStart: installFakes(fakes),
    },
  );
}

/**
 * The spread is shallow: a change replaces a whole top-level field, so `classList: []` empties the
 * list and the rest of the main info stays as the fixture has it.
 */
const mainInfo = (changes: Record<string, unknown>): Record<string, StubHandler> => ({
  '/api/oa/appAttendance/index': () => ({ code: 200, message: '', data: { ...CLOCK_MAIN_INFO, ...changes } }),
});

/**
 * Covered pages stay in the document with `hidden` set, so the last visible route is the one on
 * top. Being a locator, it is evaluated at each use and follows the navigation.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { path: string }[] } }).__nav.stack.map((r) => r.path),
  );
const topParameters = (page: Page) =>
  page.evaluate(() => {
    const stack = (window as unknown as { __nav: { stack: { parameters: Record<string, string> }[] } }).__nav
      .stack;
    return { ...stack[stack.length - 1].parameters };
  });
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
/** A toast seen: recorded when it appeared, or showing now (a showing toast takes a new text in place). */
const toasted = (page: Page, text: string) =>
  page.waitForFunction(
    (t) =>
      (window as unknown as { __toasts?: string[] }).__toasts?.includes(t) ||
      [...document.querySelectorAll('.adm-toast-main')].some((el) => el.textContent?.includes(t)),
    text,
  );
const SIGN_IN = '/api/oa/appAttendance/signIn';

async function shot(page: Page, name: string) {
  await screenshot(page, `attendance-clock-${name}`);
}

/**
 * Returns once the group's name shows, that is, once the main info has been answered. The position
 * arrives separately, so callers still poll the button's state before they tap. It does not suit a
 * run without a group, since this name would never come.
 */
async function openClock(page: Page) {
  await openRoute(page, '/oa/attendance/clock');
  await expect.poll(() => top(page).getByTestId('clock-group').textContent()).toContain('华东销售一部考勤组');
}

/**
 * The state is read from `data-status`. The cases further down show its values: '0' no clock
 * possible, '1' a field clock, '2' a normal clock, '3' a clock with a photo.
 */
const button = (page: Page) => top(page).locator('.clock-button');
const tiles = (page: Page) => top(page).getByTestId('clock-class');

describe('the clock page', () => {
  it('shows the group, the classes with tags and a normal clock at an office place', async () => {
    const { page, close } = await start();
    try {
      await openClock(page);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe('2');
      expect(await top(page).getByTestId('clock-location').textContent()).toBe(
        '浙江省杭州市西湖区文三路90号',
      );
      await shot(page, 'office');
    } finally {
      await close();
    }
  });

  it('"统计" opens the statistics with the kind; back on the page it reloads quietly', async () => {
    const { page, server, close } = await start();
    try {
      await openClock(page);
      await top(page).getByText('统计', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/attendance/clock', '/oa/attendance/stats']);
      expect(await topParameters(page)).toEqual({ statisticsType: '1' });
      const loads = requests(server, '/api/oa/appAttendance/index').length;
      await pressBack(page);
      await expect.poll(() => requests(server, '/api/oa/appAttendance/index').length).toBe(loads + 1);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe('2');
    } finally {
      await close();
    }
  });

  it('without a group: no rules link and no class row; without a class: the class choice posts and reloads', async () => {
    // Two runs in one test. The first has no group at all and must be opened with `openRoute`, as
    // `openClock` would wait for a group name; it is closed before the second, which has a group
    // but no class, begins.
    const none = await start(undefined, mainInfo({ groupId: 0, hasClassFlag: 0, classList: [] }));
    try {
      await openRoute(none.page, '/oa/attendance/clock');
      await expect.poll(() => top(none.page).getByTestId('clock-group').textContent()).toBe('未加入考勤组');
      expect(await top(none.page).getByText('今日未排班').count()).toBe(0);
    } finally {
      await none.close();
    }
    const { page, server, close } = await start(undefined, mainInfo({ hasClassFlag: 0, classList: [] }));
    try {
      await openClock(page);
      expect(await top(page).getByText('今日未排班').isVisible()).toBe(true);
      await shot(page, 'no-class');
      const loads = requests(server, '/api/oa/appAttendance/index').length;
      await top(page).getByText('请选择班次 ›').click();
      const popup = page.locator('.adm-picker-popup, .adm-popup').last();
      await expect.poll(() => popup.getByText('确定').isVisible()).toBe(true);
      await popup.getByText('确定').click();
      await expect.poll(() => requests(server, '/api/oa/appAttendance/editClass').length).toBe(1);
      // The popup was confirmed without turning its wheel, so this is the entry it stood on. Here
      // 601 is the id of that class, not the reply code of a refused clock.
      expect(requests(server, '/api/oa/appAttendance/editClass')[0].body).toEqual({ id: 601 });
      await expect.poll(() => requests(server, '/api/oa/appAttendance/index').length).toBe(loads + 1);
    } finally {
      await close();
    }
  });

  it("without doubles the test build reports the demo position, at the demo group's first place", async () => {
    // Starts from `app` directly, so neither the doubles nor the scripted replies are in place.
    // The browser's permission is granted before the start; the last check would otherwise find
    // the toast about location.
    const { page, close } = await app.start(await loadFixtures(), {
      beforeStart: async (context) => {
        await context.grantPermissions(['geolocation']);
        await recordToasts(context);
      },
    });
    try {
      await openClock(page);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe('2');
      expect(await top(page).getByTestId('clock-location').textContent()).toBe(
        '浙江省杭州市西湖区文三路90号',
      );
      expect(await recordedToasts(page)).not.toContain('请允许定位权限，否则无法正常使用打卡功能');
    } finally {
      await close();
    }
  });

  it('a browser that refuses location is told, as a phone is; the page still loads, without a position', async () => {
    // No permission is granted here and no double answers for it, so the browser refuses. The main
    // info is requested all the same; what is missing is the position, which leaves the button at
    // '0' and the address line out.
    const { page, server, close } = await app.start(await loadFixtures(), {
      beforeStart: recordToasts,
    });
    try {
      await openClock(page);
      await toasted(page, '请允许定位权限，否则无法正常使用打卡功能');
      expect(requests(server, '/api/oa/appAttendance/index').length).toBeGreaterThan(0);
      // No fix comes: no address, no office clock, and the bar says why.
      await expect.poll(() => top(page).getByTestId('clock-out-range').isVisible()).toBe(true);
      expect(await top(page).getByTestId('clock-location').count()).toBe(0);
      expect(await button(page).getAttribute('data-status')).toBe('0');
      await shot(page, 'location-refused');
    } finally {
      await close();
    }
  });

  it('a 600 reply opens the remark sheet: its checks, a refused resend, then a success that closes only the sheet', async () => {
    const { page, server, close } = await start();
    try {
      await openClock(page);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe('2');
      await button(page).click();
      const sheet = page.getByTestId('clock-remark');
      await expect.poll(() => sheet.isVisible()).toBe(true);
      expect(await sheet.locator('.clock-remark__title').textContent()).toBe('早退打卡备注');
      expect(await sheet.getByText('拍照（选填）').isVisible()).toBe(true);
      expect(await sheet.getByText('备注（必填）').isVisible()).toBe(true);
      // `toEqual` makes this the complete body: the first send has neither `errorType` nor
      // `remark`. Those come with the confirmation, which is how the scripted handler tells the
      // two apart.
      expect(requests(server, SIGN_IN)[0].body).toEqual({
        address: '浙江省杭州市西湖区文三路90号',
        goOutFlag: 0,
        classDetailId: 503,
        modeId: 1,
        longitude: 120.1551,
        latitude: 30.2746,
      });
      await shot(page, 'remark-sheet');

      await sheet.locator('.clock-remark__send').click();
      await toasted(page, '必须填写备注以完成打卡');
      expect(requests(server, SIGN_IN)).toHaveLength(1);

      // Toasts asked for within a second of the last one are dropped.
      await toastGone(page);
      await sheet.getByLabel('备注').fill('打卡失败了');
      await sheet.locator('.clock-remark__send').click();
      await toasted(page, '打卡失败，请稍后重试');
      expect(await sheet.isVisible()).toBe(true);

      const loads = requests(server, '/api/oa/appAttendance/index').length;
      await toastGone(page);
      // Two spaces are enough as a remark, and the body shows them sent as typed. `errorType` 3
      // there is the `type` the 600 reply gave.
      await sheet.getByLabel('备注').fill('  ');
      await sheet.locator('.clock-remark__send').click();
      await toasted(page, '打卡成功');
      await expect.poll(() => sheet.count()).toBe(0);
      expect(requests(server, SIGN_IN).at(-1)!.body).toMatchObject({ errorType: 3, remark: '  ', modeId: 1 });
      expect(await paths(page)).toEqual(['/home', '/oa/attendance/clock']);
      await expect.poll(() => requests(server, '/api/oa/appAttendance/index').length).toBeGreaterThan(loads);
    } finally {
      await close();
    }
  });

  it('601 replies: a notice alone, or one that leads to the approvals', async () => {
    const { page, close } = await start();
    try {
      await openClock(page);
      const tiles = top(page).getByTestId('clock-class');
      await tiles.nth(0).getByText('更新打卡').click();
      await expect.poll(() => page.getByText('该班次已过打卡时间').isVisible()).toBe(true);
      expect(await page.getByText('提交审批', { exact: true }).count()).toBe(0);
      await page.getByText('我知道了').click();
      await tiles.nth(1).getByText('更新打卡').click();
      await expect.poll(() => page.getByText('今日已请假，如需打卡请先提交审批').isVisible()).toBe(true);
      await shot(page, 'refusal-notice');
      // The notice itself contains 提交审批 as part of its sentence; `exact` is what makes this match
      // the button alone.
      await page.getByText('提交审批', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/attendance/clock', '/oa/unNormal/apply']);
    } finally {
      await close();
    }
  });

  it('a second tap before the page has reloaded after a clock sends nothing', async () => {
    // `release` starts as an empty function so that it can be called in `finally` whatever
    // happened. The Promise runs its callback at once, which puts the real resolver in its place.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let loads = 0;
    const { page, server, close } = await start(undefined, {
      '/api/oa/appAttendance/index': async () => {
        // The opening load is answered at once and later ones wait. Load 1 opens the page, the
        // accepted clock starts load 2, and the page stays in the state between clock and reload
        // until `release` is called.
        if (++loads > 1) await held;
        return { code: 200, message: '', data: CLOCK_MAIN_INFO };
      },
      [SIGN_IN]: () => ({ code: 200, message: '', data: null }),
    });
    try {
      await openClock(page);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe('2');
      await button(page).click();
      await expect.poll(() => loads).toBe(2);
      expect(await button(page).isDisabled()).toBe(true);
      // The button is disabled, and a plain click would wait for it to become enabled; `force`
      // skips that check, so the tap is made now. The tile's own link is tried as well, since it
      // clocks too.
      await button(page).click({ force: true });
      await tiles(page).nth(0).getByText('更新打卡').click({ force: true });
      release();
      await expect.poll(() => button(page).isEnabled()).toBe(true);
      expect(requests(server, SIGN_IN)).toHaveLength(1);
    } finally {
      release();
      await close();
    }
  });

  it("a second press of the remark sheet's send while its clock is on its way sends nothing", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, server, close } = await start(undefined, {
      [SIGN_IN]: async (request) => {
        // Holds back just the confirmed send. The first tap has no `errorType`,
        // `Number(undefined)` is NaN and not greater than 0, so its 600 reply comes at once and
        // opens the sheet.
        if (Number((request.body as { errorType?: number } | null)?.errorType) > 0) await held;
        return SCRIPTED[SIGN_IN](request);
      },
    });
    try {
      await openClock(page);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe('2');
      await button(page).click();
      const sheet = page.getByTestId('clock-remark');
      await sheet.getByLabel('备注').fill('外出拜访客户');
      // Key presses reach the focused button under the loading box.
      await sheet.locator('.clock-remark__send').focus();
      await page.keyboard.press('Enter');
      // The request is recorded while its reply is still held, so a count of 2, the first tap and
      // the confirmation, marks the moment at which the second Enter must have no effect.
      await expect.poll(() => requests(server, SIGN_IN).length).toBe(2);
      await page.keyboard.press('Enter');
      release();
      await expect.poll(() => sheet.count()).toBe(0);
      await idle(page);
      expect(requests(server, SIGN_IN)).toHaveLength(2);
    } finally {
      release();
      await close();
    }
  });

  // One row per situation of the clock button. `bar` null means no out-of-range bar, an empty
  // `text` no address line, and `sent` null that no body is compared. In the first row the Wi-Fi
  // name loses its quotes, and the BSSID is brought to two digits per group: a4:5e:60:1:2:3b is
  // sent as a4:5e:60:01:02:3b. Its `modeId` is 11, where a clock by place sends 1.
  it.each([
    {
      name: 'a Wi-Fi hit without a location: a normal clock by BSSID, without coordinates',
      fakes: { fix: null, wifi: { name: '"CS-Office"', bssid: 'a4:5e:60:1:2:3b' } },
      changes: {},
      status: '2',
      text: '已进入Wi-Fi考勤范围：CS-Office',
      bar: null,
      sent: { address: 'a4:5e:60:01:02:3b', goOutFlag: 0, classDetailId: 503, modeId: 11 },
    },
    {
      name: 'a photo group at an office place: a photo clock',
      fakes: { fix: OFFICE },
      changes: { photosSignFlag: 1 },
      status: '3',
      text: OFFICE.address,
      bar: null,
      sent: null,
    },
    {
      name: 'away from every target with field clocks allowed: the field clock and reason 3',
      fakes: { fix: AWAY },
      changes: {},
      status: '1',
      text: AWAY.address,
      bar: '不满足管理员设定的打卡要求',
      sent: null,
    },
    {
      name: 'nothing due: grey, no bar, a tap sends nothing',
      fakes: { fix: OFFICE },
      changes: { signInFlag: 0 },
      status: '0',
      text: OFFICE.address,
      bar: null,
      sent: null,
    },
    {
      name: 'both modes off with field clocks allowed: no clock, reason 0 without an arrow',
      fakes: { fix: AWAY },
      changes: { addressModeFlag: 0, wifiModeFlag: 0 },
      status: '0',
      text: '',
      bar: '未知错误，请联系管理员',
      sent: null,
    },
  ])('$name', async ({ fakes, changes, status, text, bar, sent }) => {
    const { page, server, close } = await start(fakes, mainInfo(changes));
    try {
      await openClock(page);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe(status);
      if (text) await expect.poll(() => top(page).getByTestId('clock-location').textContent()).toBe(text);
      else expect(await top(page).getByTestId('clock-location').count()).toBe(0);
      const barLocator = top(page).getByTestId('clock-out-range');
      if (bar) {
        expect(await barLocator.textContent()).toContain(bar);
        expect(await barLocator.locator('[data-asset="ic_gray_right"]').count()).toBe(
          bar.startsWith('未知') ? 0 : 1,
        );
      } else expect(await barLocator.count()).toBe(0);
      if (status === '0') {
        // A grey button is not disabled, or this click would wait until it timed out. The tap
        // lands, and the page itself decides to send nothing.
        await button(page).click();
        await idle(page);
        expect(requests(server, SIGN_IN)).toHaveLength(0);
      }
      if (sent) {
        await button(page).click();
        await expect.poll(() => requests(server, SIGN_IN).length).toBe(1);
        expect(requests(server, SIGN_IN)[0].body).toEqual(sent);
      }
    } finally {
      await close();
    }
  });
});

describe('the abnormal-apply page', () => {
  it('asks for an approval first, counts the pending records and opens a template from the menu and a tile', async () => {
    // A past month's abnormal days of the demo user, as the data set has them, served for this
    // month's: in a month's first days the user may have none yet, and the page then has no menu.
    const rollup = rollupOf(1, '2026-12-01', '2026-12-31');
    const { page, server, close } = await start(undefined, {
      '/api/oa/appAttendance/summary': () => ok(rollup),
    });
    try {
      await openRoute(page, '/oa/unNormal/apply', { arguments: { type: 1 } });
      await toasted(page, '需先提交审批才能打卡');
      const blocks = [rollup.lackSignInData, rollup.absenteeismData, rollup.lateData, rollup.earlyData];
      const pending = blocks.reduce((sum, b) => sum + b.totalData, 0);
      await expect.poll(() => top(page).getByTestId('apply-count').textContent()).toBe(`${pending}个`);
      // The page shows the latest day of one kind, the first in this order that has any. The order
      // differs from `blocks` above: early leave stands before lateness here, which matters for
      // the choice but not for a sum.
      const shown = [rollup.lackSignInData, rollup.absenteeismData, rollup.earlyData, rollup.lateData].find(
        (b) => b.voList.length > 0,
      );
      const latest = shown?.voList.at(-1);
      if (shown && latest)
        expect(await top(page).getByTestId('apply-latest').textContent()).toContain(
          `${shown.name}：${latest.dayTime}（${latest.week}）${latest.value}`,
        );
      const { startDate, endDate } = requests(server, '/api/oa/appAttendance/summary')[0].query;
      expect(startDate).toMatch(/^\d{4}-\d{2}-01$/);
      expect(endDate.slice(0, 7)).toBe(startDate.slice(0, 7));
      expect(requests(server, '/api/flowable/definition/getAvailableFlowByFlag')[0].query).toEqual({
        flagList: 'flow_buka,flow_qingjia,flow_jiaban,flow_chuchai,flow_waichu',
      });
      await expect.poll(() => top(page).locator('.flow-tile').count()).toBe(5);
      await shot(page, 'apply');

      await top(page).getByText('处理', { exact: true }).click();
      const menu = page.locator('.bottom-menu, .dialog-layer').last();
      await expect.poll(() => menu.getByText('外出申请').isVisible()).toBe(true);
      await menu.getByText('补卡申请').click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/unNormal/apply', '/oa/flow/create']);
      const parameters = await topParameters(page);
      expect(JSON.parse(parameters.flowInfo)).toMatchObject({ id: 10, name: '补卡申请' });
      // The missed-clock form comes with the missing clock's day.
      expect(JSON.parse(parameters.initData)).toMatchObject({
        repairDate: MISSED_CLOCK_DAY,
        repairType: 'off',
      });
      // The preset type shows its option's label.
      await expect
        .poll(() => top(page).getByRole('button', { name: '补卡类型' }).textContent())
        .toBe('*补卡类型下班卡');
      expect(requests(server, '/api/flowable/task/getFormData2').at(-1)!.query).toEqual({ id: '10' });
      await pressBack(page);
      await top(page).getByRole('button', { name: '出差申请' }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/unNormal/apply', '/oa/flow/create']);
      // Two forms were opened and the first was left again, yet the summary was asked for once:
      // coming back to this page does not reload it.
      expect(requests(server, '/api/oa/appAttendance/summary')).toHaveLength(1);
    } finally {
      await close();
    }
  });

  it('refused loads leave a count of 0 and the empty view; no toast without the type', async () => {
    const { page, close } = await start(undefined, {
      '/api/oa/appAttendance/summary': () => ({ code: 500, message: '统计服务不可用', data: null }),
      '/api/flowable/definition/getAvailableFlowByFlag': () => ({ code: 200, message: '', data: [] }),
    });
    try {
      // Opened without the `type` argument, which is what brings the notice about approvals in the
      // test above; the last check relies on it.
      await openRoute(page, '/oa/unNormal/apply');
      await toasted(page, '统计服务不可用');
      expect(await top(page).getByTestId('apply-count').textContent()).toBe('0个');
      await expect.poll(() => top(page).getByText('暂无内容').isVisible()).toBe(true);
      expect(await top(page).getByTestId('apply-latest').count()).toBe(0);
      expect(await recordedToasts(page)).not.toContain('需先提交审批才能打卡');
    } finally {
      await close();
    }
  });
});

describe('the out-of-range pages', () => {
  it('reason 3 opens the check page, whose cards open the location and Wi-Fi pages with their targets', async () => {
    const { page, close } = await start({ fix: AWAY, wifi: { name: '"Cafe"', bssid: '0a:1b:2c:3d:4e:5f' } });
    try {
      await openClock(page);
      const bar = top(page).getByTestId('clock-out-range');
      await expect.poll(() => bar.textContent()).toContain('不满足管理员设定的打卡要求');
      await expect.poll(() => top(page).getByTestId('clock-location').textContent()).toBe(AWAY.address);
      await shot(page, 'field');
      await bar.click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/attendance/clock', '/oa/clockOutRange']);
      expect(await topParameters(page)).toMatchObject({
        wifiName: 'Cafe',
        wifiMac: '0a:1b:2c:3d:4e:5f',
        locationAddress: AWAY.address,
        longitude: '120.1',
        latitude: '30.3',
        clockGroup: '华东销售一部考勤组',
      });
      await shot(page, 'check');

      await top(page).getByTestId('out-check').nth(0).click();
      await expect.poll(() => paths(page)).toContain('/oa/locationOutRange');
      const cards = top(page).getByTestId('out-range-target');
      await expect.poll(() => cards.count()).toBe(2);
      expect(await cards.nth(0).textContent()).toContain('管理员设置的考勤地点1浙江省杭州市西湖区文三路90号');
      expect(await cards.nth(0).textContent()).toContain('300米');
      expect(await cards.nth(1).textContent()).toContain('管理员设置的考勤地点2');
      // The second place has no radius: 100 m.
      expect(await cards.nth(1).textContent()).toContain('管理员设置的考勤范围100米');
      // The distance is matched by form alone, two decimals and the unit; the exact metres depend
      // on how the page computes them.
      expect(await cards.nth(0).textContent()).toMatch(/你当前超出考勤范围\d+\.\d\d米/);
      expect(await top(page).locator('[data-testid="map-circle"]').count()).toBe(2);
      expect(await top(page).locator('[data-testid="map-marker-red"]').count()).toBe(1);
      await shot(page, 'location');

      await pressBack(page);
      await top(page).getByTestId('out-check').nth(1).click();
      await expect.poll(() => paths(page)).toContain('/oa/wifiOutRange');
      await expect
        .poll(() => top(page).getByTestId('wifi-connected').textContent())
        .toBe('Cafe（0a:1b:2c:3d:4e:**）');
      expect(await top(page).getByTestId('wifi-target').allTextContents()).toEqual([
        'CS-Office（a4:5e:60:01:02:**）',
        'CS-Guest（b8:27:eb:10:20:**）',
      ]);
      await shot(page, 'wifi');
    } finally {
      await close();
    }
  });

  it('reasons 1 and 2 open their pages directly; unreadable parameters show empty pages', async () => {
    // With the place mode off, no fix and no Wi-Fi in the fakes, the networks are the one
    // remaining requirement, so the bar leads straight to the Wi-Fi page and skips the check page.
    const { page, close } = await start({ fix: null }, mainInfo({ addressModeFlag: 0, goOutType: 0 }));
    try {
      await openClock(page);
      const bar = top(page).getByTestId('clock-out-range');
      await expect.poll(() => bar.textContent()).toContain('未连接到管理员指定Wi-Fi，请打开定位重试');
      await bar.click();
      await expect.poll(() => paths(page)).toContain('/oa/wifiOutRange');
      await expect
        .poll(() => top(page).getByTestId('wifi-connected').textContent())
        .toBe('未连接到WiFi，请检查WiFi设置');

      // Neither 'not json' nor 'x' can be read. The page takes them as missing and shows its empty
      // texts, with no target cards.
      await openRoute(page, '/oa/locationOutRange', { parameters: { targets: 'not json', latitude: 'x' } });
      await expect
        .poll(() => top(page).getByTestId('out-range-address').textContent())
        .toBe('未获取到定位，请检查定位设置');
      expect(await top(page).getByText('未加入考勤组').isVisible()).toBe(true);
      expect(await top(page).getByTestId('out-range-target').count()).toBe(0);
    } finally {
      await close();
    }
  });
});

/** Answers the next file chooser with a small picture. */
async function takePicture(page: Page, tap: () => Promise<void>) {
  // The wait has to be set up before the tap and is not awaited yet: the event may fire during the
  // tap and would be missed by a later listener.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (
    await chooser
  ).setFiles({ name: 'IMG_1234.png', mimeType: 'image/png', buffer: png(8, 8, [200, 80, 40]) });
}

describe('the field clock and the photo clock', () => {
  it('the field clock checks its photo and remark, clocks with the field flag and closes on success', async () => {
    const { page, server, close } = await start({ fix: AWAY });
    try {
      await openClock(page);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe('1');
      await button(page).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/attendance/clock', '/oa/outside/clock']);
      const parameters = await topParameters(page);
      expect(parameters).toMatchObject({
        locationAddress: AWAY.address,
        longitude: '120.1',
        latitude: '30.3',
        needPhoto: 'true',
        needRemark: 'true',
        clockClassId: '503',
      });
      expect(JSON.parse(parameters.targets)).toHaveLength(2);
      await expect.poll(() => top(page).getByTestId('field-address').textContent()).toBe(AWAY.address);
      expect(await top(page).getByText('拍照（必填）').isVisible()).toBe(true);
      expect(await top(page).getByText('备注（必填）').isVisible()).toBe(true);
      expect(await top(page).locator('.field-clock__button').textContent()).toMatch(
        /^\d\d:\d\d:\d\d 外勤打卡$/,
      );

      // The photo is checked before the remark: with both missing, the message is about the photo.
      // The remark's message comes after a picture has been added.
      await top(page).locator('.field-clock__button').click();
      await toasted(page, '必须拍摄照片以完成打卡');
      await takePicture(page, () => top(page).locator('.image-picker__add').click());
      // The picture is uploaded on being chosen, not together with the clock. Waiting for this
      // request keeps the next tap from coming ahead of the upload.
      await expect.poll(() => requests(server, '/api/system/common/saveFileUrl').length).toBe(1);
      await toastGone(page);
      await top(page).locator('.field-clock__button').click();
      await toasted(page, '必须填写备注以完成打卡');
      await top(page).getByLabel('备注').fill('拜访客户');
      await shot(page, 'field-clock');
      await toastGone(page);
      await top(page).locator('.field-clock__button').click();
      await toasted(page, '打卡成功');
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/attendance/clock']);
      // The route carried the coordinates as strings; the body has numbers again. `photoIds` is a
      // string of digits whose value the test cannot know, so it is matched by form.
      expect(requests(server, SIGN_IN)[0].body).toMatchObject({
        address: AWAY.address,
        goOutFlag: 1,
        classDetailId: 503,
        longitude: 120.1,
        latitude: 30.3,
        remark: '拜访客户',
        photoIds: expect.stringMatching(/^\d+$/),
      });
      // A normal clock says by `modeId` which place or network it met; a field clock met none, so
      // the key must be absent.
      expect(requests(server, SIGN_IN)[0].body).not.toHaveProperty('modeId');
    } finally {
      await close();
    }
  });

  it('a field clock that needs an approval first opens the abnormal-apply page with its notice', async () => {
    // This setting turns the field clock into a detour: the button still shows '1', but the tap
    // leads to the approvals and not to the field clock page.
    const { page, close } = await start({ fix: AWAY }, mainInfo({ goOutRequireType: '1,3' }));
    try {
      await openClock(page);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe('1');
      await button(page).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/attendance/clock', '/oa/unNormal/apply']);
      await toasted(page, '需先提交审批才能打卡');
    } finally {
      await close();
    }
  });

  it('a photo clock whose upload is refused toasts the refusal and sends no clock', async () => {
    // The upload needs its policy first. With that refused there is no photo id, so no clock may
    // follow, and the loading box must be gone again so that the page stays usable.
    const { page, server, close } = await start(
      { fix: OFFICE },
      {
        ...mainInfo({ photosSignFlag: 1 }),
        '/api/thirdparty/zorave/getPolicyInfo': () => ({ code: 500, message: '无上传权限', data: null }),
      },
    );
    try {
      await openClock(page);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe('3');
      await takePicture(page, () => button(page).click());
      await toasted(page, '无上传权限');
      expect(requests(server, '/api/thirdparty/zorave/getPolicyInfo')[0].query.dir).toMatch(
        /^images\/\d{6}\/$/,
      );
      await idle(page);
      expect(requests(server, SIGN_IN)).toHaveLength(0);
      expect(await page.locator('.loading-box').count()).toBe(0);
    } finally {
      await close();
    }
  });

  it('a photo clock uploads with the clock photo kind and sends its id', async () => {
    const { page, server, close } = await start({ fix: OFFICE }, mainInfo({ photosSignFlag: 1 }));
    try {
      await openClock(page);
      await expect.poll(() => button(page).getAttribute('data-status')).toBe('3');
      await takePicture(page, () => button(page).click());
      await expect.poll(() => requests(server, SIGN_IN).length).toBe(1);
      const upload = requests(server, '/oss/put')[0];
      expect(upload.raw.body).toContain('"busDisposeType":2');
      expect(requests(server, SIGN_IN)[0].body).toMatchObject({
        modeId: 1,
        photoIds: expect.stringMatching(/^\d+$/),
      });
      // The 600 reply puts the photo into the sheet, which then needs one.
      await expect.poll(() => page.getByText('拍照（必填）').isVisible()).toBe(true);
    } finally {
      await close();
    }
  });

  it('a refused location permission is told; the page still loads', async () => {
    // `locate` in the double does not look at `permission`, so a fix stays available. The test is
    // about the message and about the main info being requested anyway.
    const { page, server, close } = await start({ fix: OFFICE, permission: false });
    try {
      await openClock(page);
      await toasted(page, '请允许定位权限，否则无法正常使用打卡功能');
      expect(requests(server, '/api/oa/appAttendance/index').length).toBeGreaterThan(0);
    } finally {
      await close();
    }
  });
});

describe('the rules page', () => {
  it("opened from the clock page shows the signed-in user and the group's rules in folding cards", async () => {
    const { page, server, close } = await start();
    try {
      await openClock(page);
      // A link in the group's text, told by its underline as well as its colour, and opened by keyboard.
      const link = top(page).getByRole('link', { name: '（查看规则）' });
      expect(await link.evaluate((e) => getComputedStyle(e).textDecorationLine)).toBe('underline');
      await link.press('Enter');
      await expect
        .poll(() => paths(page))
        .toEqual(['/home', '/oa/attendance/clock', '/oa/attendance/rules/look']);
      const person = top(page).getByTestId('rules-person');
      // The text of the whole card runs together: the avatar's 王, then the name 王晓明, then the
      // department.
      await expect.poll(() => person.textContent()).toBe('王王晓明华东销售一部');
      expect(await person.locator('.clock-avatar').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
        'rgb(40, 124, 106)',
      );
      expect(requests(server, '/api/oa/appAttendance/groupRule')[0].query).toEqual({ groupId: '7' });
      await expect.poll(() => top(page).getByText('【班次:早班】').isVisible()).toBe(true);
      expect(await top(page).getByText('迟到30分钟以上计严重迟到').isVisible()).toBe(true);
      expect(await top(page).getByText('每月可补卡3次，需在3个工作日内提交').isVisible()).toBe(true);
      expect(await top(page).getByText('CS-Office（a4:5e:60:01:02:**）').isVisible()).toBe(true);
      await shot(page, 'rules');
      await top(page).getByTestId('rules-late').click();
      // A folded card takes its content out of the document, hence a count of 0 and not a
      // visibility check; the second tap puts it back.
      expect(await top(page).getByText('【班次:早班】').count()).toBe(0);
      await top(page).getByTestId('rules-late').click();
      expect(await top(page).getByText('【班次:早班】').isVisible()).toBe(true);
    } finally {
      await close();
    }
  });

  it('a refused load shows "暂无数据" where lists are absent; a page without its argument goes back', async () => {
    const { page, close } = await start(undefined, {
      '/api/oa/appAttendance/groupRule': () => ({ code: 500, message: '考勤组不存在', data: null }),
    });
    try {
      await openClock(page);
      await top(page).getByText('（查看规则）').click();
      await toasted(page, '考勤组不存在');
      await expect.poll(() => top(page).getByTestId('rules-person').textContent()).toContain('王晓明');
      expect(await top(page).getByTestId('rules-work').textContent()).toBe('上下班时间暂无数据');
      // Work hours, repair rule, places and networks; the absent late rules show only their gap.
      expect(await top(page).getByText('暂无数据').count()).toBe(4);
      await pressBack(page);
      await toastGone(page);
      // A `groupId` alone is not enough for this page; opened this way it reports the jump and
      // returns to the clock page below.
      await openRoute(page, '/oa/attendance/rules/look', { arguments: { groupId: 7 } });
      await toasted(page, '非法跳转');
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/attendance/clock']);
    } finally {
      await close();
    }
  });
});
