/*
 * Checks the About page in three parts: the tap counter that guards the developer entrance, the
 * entrance itself with its access code and stored flag, and the version row. The counter is driven
 * with fake timers, while the page logic runs against in-memory stores and stubbed dialogs,
 * navigation and network calls. A correct code is stored as a flag, and that flag decides whether
 * a later visit skips the question.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemDao } from '@/common/dao/system_dao';
import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { AboutUsLogic, isDevEntranceCode, UP_TO_DATE, WRONG_CODE } from '@/page/about_us/logic';
import * as packageInfo from '@/page/about_us/package_info';
import { ENTRANCE_TAPS, TAP_WINDOW_MS, TapCounter } from '@/page/about_us/tap_counter';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { memoryStores, settle, startOn, toasts } from '../settings/fixture';

describe('six-tap window', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Taps at the given times (ms from start); the indexes of the taps that open the entrance. */
  function run(times: number[]): number[] {
    const counter = new TapCounter();
    const opened: number[] = [];
    let now = 0;
    times.forEach((t, i) => {
      // The times are absolute but the fake clock moves by steps, so only the difference from the
      // previous tap is advanced; 0, 100, 200 becomes steps of 0, 100 and 100.
      vi.advanceTimersByTime(t - now);
      now = t;
      if (counter.tap()) opened.push(i);
    });
    return opened;
  }

  // A tap opens the entrance when it brings the taps still counting to exactly six. At 600 ms a
  // seventh makes seven, so nothing opens. At 2050 ms the tap from 0 has expired, leaving those
  // from 100 to 500 plus the new one, which is six again, so index 6 opens too.
  it.each([
    ['six quick taps open on the sixth', [0, 100, 200, 300, 400, 500], [5]],
    ['six taps spread over more than 2 s', [0, 1500, 1900, 2100, 2300, 2400], []],
    ['a seventh tap while six still count opens nothing', [0, 100, 200, 300, 400, 500, 600], [5]],
    ['once the first expired the next tap reaches six again', [0, 100, 200, 300, 400, 500, 2050], [5, 6]],
    [
      'taps more than 2 s after the one five before never reach six',
      [0, 500, 1000, 1500, 1999, 2001, 2500],
      [],
    ],
  ])('%s', (_name, times, opened) => {
    expect(run(times)).toEqual(opened);
  });

  it('counts each tap for exactly the window', () => {
    const counter = new TapCounter(2, TAP_WINDOW_MS);
    counter.tap();
    vi.advanceTimersByTime(TAP_WINDOW_MS - 1);
    // One millisecond before the window ends the first tap still counts, so the second reaches
    // two. After a further full window the second tap is exactly that old and no longer counts,
    // which leaves the third alone.
    expect(counter.tap()).toBe(true);
    vi.advanceTimersByTime(TAP_WINDOW_MS);
    expect(counter.tap()).toBe(false);
    expect(ENTRANCE_TAPS).toBe(6);
  });
});

describe('developer entrance', () => {
  beforeEach(() => {
    memoryStores();
    // Navigation is stubbed so that opening the page only records the requested route.
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  });

  it('the access code is compared exactly, and with none configured nothing matches', () => {
    expect(isDevEntranceCode('Code1234', 'Code1234')).toBe(true);
    expect(isDevEntranceCode('code1234', 'Code1234')).toBe(false);
    expect(isDevEntranceCode('Code1234 ', 'Code1234')).toBe(false);
    expect(isDevEntranceCode('', '')).toBe(false);
  });

  it('without the stored flag asks for the code: a wrong one refuses, the right one opens and is remembered', async () => {
    const shown = toasts();
    // Holds the dialog's confirm callback so the test can answer when it likes; the stub itself
    // never answers.
    let confirm: (text: string) => void = () => {};
    const ask = vi
      .spyOn(KRVDialog, 'showInputDialog')
      .mockImplementation((onConfirm) => void (confirm = onConfirm));
    const logic = startOn(new AboutUsLogic());
    await logic.openDevEntrance();
    expect(ask.mock.calls[0][1]).toBe('暗号');

    confirm('');
    // The callback returns nothing to await, so the test has to let its pending work finish before
    // looking at the toasts.
    await settle();
    expect(shown).toEqual([WRONG_CODE]);
    expect(navigator.toNamed).not.toHaveBeenCalled();

    // The right code goes straight to checkCode, which can be awaited, instead of through the
    // dialog callback.
    await logic.checkCode(import.meta.env.VITE_DEV_ENTRANCE_CODE);
    expect(navigator.toNamed).toHaveBeenCalledWith(Routes.easterEgg);
    expect(await LocalStorage.getFlag(StoreKeys.passwordVerified)).toBe(true);
    // The open page keeps its look; a later About page shows the row.
    expect(logic.state.devEntry).toBe(false);
    const later = startOn(new AboutUsLogic());
    // A newly started page learns of the flag asynchronously, so the row may not be there at once
    // and the check has to poll.
    await vi.waitFor(() => expect(later.state.devEntry).toBe(true));
  });

  it('with the stored flag the sixth tap opens the page at once and shows the row', async () => {
    await LocalStorage.save(StoreKeys.passwordVerified, true);
    const ask = vi.spyOn(KRVDialog, 'showInputDialog');
    const logic = new AboutUsLogic();
    await logic.openDevEntrance();
    expect(ask).not.toHaveBeenCalled();
    expect(navigator.toNamed).toHaveBeenCalledWith(Routes.easterEgg);
    // Here devEntry is already true once openDevEntrance resolves, unlike the path through the
    // code above, where the open page leaves it false.
    expect(logic.state.devEntry).toBe(true);
  });
});

describe('version row', () => {
  const page = (versionCode: string) => ({
    code: 200,
    message: '',
    data: {
      currPage: 1,
      totalPage: 1,
      pageSize: 1,
      totalSize: 1,
      result: [{ versionCode, versionName: '1.2.0' }],
    },
  });

  // Fixes the installed build at '119', the number the server's versionCode is compared with in
  // the cases below.
  beforeEach(() => {
    vi.spyOn(packageInfo, 'readPackageInfo').mockResolvedValue({
      appName: '澄枢云',
      version: '1.1.0',
      packageName: 'p',
      buildNumber: '119',
    });
  });

  // Against build 119, 120 is newer and 119 is not; 'x' is not a number and counts as not newer
  // instead of raising an error.
  it.each([
    ['120', true],
    ['119', false],
    ['x', false],
  ])(
    'server build %s: newer %s; a manual check offers the update or says it is current',
    async (code, newer) => {
      const shown = toasts();
      const update = vi.spyOn(KRVDialog, 'showUpdateNoticeDialog').mockImplementation(() => {});
      vi.spyOn(SystemDao, 'getAppVersionInfo').mockResolvedValue(page(code));
      const logic = new AboutUsLogic();
      expect(logic.state.hasNewVersion).toBe(false);
      await logic.getVersionInfo(false);
      expect(logic.state.version).toBe('1.1.0');
      expect(logic.state.hasNewVersion).toBe(newer);
      expect(update).not.toHaveBeenCalled();
      // The same logic is asked twice. The quiet check has shown no dialog, so the single call
      // counted below comes from the manual one, and the toast appears only when there is nothing
      // newer.
      await logic.getVersionInfo(true);
      expect(update).toHaveBeenCalledTimes(newer ? 1 : 0);
      expect(shown).toEqual(newer ? [] : [UP_TO_DATE]);
    },
  );

  it('a refused version list shows its message, also at page start', async () => {
    const shown = toasts();
    vi.spyOn(SystemDao, 'getAppVersionInfo').mockResolvedValue({
      code: 500,
      message: '服务异常',
      data: null,
    });
    // Passing false silences the up-to-date notice but not a refusal, whose message is shown
    // either way.
    await new AboutUsLogic().getVersionInfo(false);
    expect(shown).toEqual(['服务异常']);
  });
});
