/*
 * Checks the app update from the version comparison to the installed package. Pure helpers come
 * first, then the step after the update button, which either opens a page or hands the version
 * record to the download dialog. The last part runs ApkDownload against a fake transport whose
 * progress and outcome the test sets by hand, so each state can be looked at while the download is
 * under way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KRVToast } from '@/common/utils/toast_util';
import { ApkDownload, DOWNLOAD_TEXTS, type DownloadTransport } from '@/widget/update/apk_download';
import {
  apkFileName,
  isNewerVersion,
  sizeInMegabytes,
  updateButtonText,
  type AppVersionRecord,
} from '@/widget/update/app_update';
import { runUpdateStep, type UpdateStepDeps } from '@/widget/update/update_notice_dialog';

/**
 * Makes a new record on each call. Expectations can still compare against another info(), because
 * mock arguments are compared by content.
 */
const info = (versionCode = '236'): AppVersionRecord => ({
  versionName: '4.2.0',
  versionCode,
  remark: '',
  size: 0,
  url: 'https://example.invalid/app.apk',
  packageName: 'com.example.app',
});

describe('update comparison', () => {
  it.each<[string | number, string, boolean]>([
    ['119', '120', true],
    [119, '120', true],
    ['119', '119', false],
    ['120', '119', false],
    ['119', ' 120 ', true],
    ['119', '120.5', false],
    ['119', 'v120', false],
    ['', '120', false],
    ['abc', '120', false],
    ['119', '', false],
    ['9', '10', true], // numbers, not texts
  ])('build %j, server %j: newer %s', (build, code, newer) => {
    // Both sides must be whole numbers, with spaces around them allowed. Anything else, such as
    // 120.5, v120 or an empty text, counts as not newer.
    expect(isNewerVersion(build, code)).toBe(newer);
  });

  it.each([
    ['236', '236.apk'],
    ['0236', '236.apk'],
    ['../236', null],
    ['236/../../x', null],
    ['-5', null],
    ['', null],
  ])('version code %j names the file %s', (code, name) => {
    // The name is built from the number, so 0236 loses its zero. A code with anything but digits
    // gives null and is not trimmed into shape.
    expect(apkFileName(code)).toBe(name);
  });

  it.each([
    [12345678, '11.77'],
    [0, '0.00'],
    [1048576, '1.00'],
  ])('%i bytes show as %s M', (size, text) => {
    // A megabyte is 1048576 bytes here: 12345678 / 1048576 = 11.773…, cut to two decimals as
    // 11.77.
    expect(sizeInMegabytes(size)).toBe(text);
  });

  it('the update button downloads on Android and opens a page elsewhere', () => {
    expect(['android', 'ios', 'web'].map((p) => updateButtonText(p as 'android'))).toEqual([
      '下载更新',
      '去更新',
      '去更新',
    ]);
  });
});

describe('after the update button', () => {
  const deps = (platform: UpdateStepDeps['platform'], productionServer: boolean) => ({
    platform,
    productionServer,
    openUrl: vi.fn(),
    showDownload: vi.fn(),
  });

  it('Android opens the download dialog and no page', () => {
    const d = deps('android', true);
    runUpdateStep(info(), d);
    expect(d.showDownload).toHaveBeenCalledWith(info());
    expect(d.openUrl).not.toHaveBeenCalled();
  });

  // Only iOS on the production server goes to the store. The web opens the iOS download page even
  // in production.
  it.each([
    ['ios', true, 'store'],
    ['ios', false, 'download'],
    ['web', true, 'download'],
  ] as const)('%s with production %s opens the %s page', async (platform, production, page) => {
    vi.stubEnv('VITE_IOS_STORE_URL', 'https://store.example/app');
    vi.stubEnv('VITE_IOS_DOWNLOAD_URL', 'https://download.example/app');
    // Makes the import below run the module again with the stubbed addresses in place. The copy
    // imported at the top was loaded before they were set.
    vi.resetModules();
    const { runUpdateStep: run } = await import('@/widget/update/update_notice_dialog');
    const d = deps(platform, production);
    run(info(), d);
    expect(d.openUrl).toHaveBeenCalledWith(`https://${page}.example/app`);
    expect(d.showDownload).not.toHaveBeenCalled();
    vi.unstubAllEnvs();
  });
});

/** A transport whose download the test drives by hand. */
function fakeTransport() {
  // Does nothing until a download starts, so a report made too early is harmless to the test.
  let progress: (received: number, total: number) => void = () => {};
  let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
  const transport = {
    start: vi.fn((_url: string, _path: string, onProgress: (r: number, t: number) => void) => {
      progress = onProgress;
      // The promise runs this function at once, so settle is already in place when start returns.
      const done = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
      return { done, cancel: vi.fn() };
    }),
    remove: vi.fn(async () => {}),
  } satisfies DownloadTransport;
  // The wrappers look the variables up at call time. Returning them directly would hand out the
  // empty functions they held before start.
  return { transport, progress: (r: number, t: number) => progress(r, t), settle: () => settle };
}

/**
 * A timer runs after the promise steps already queued, which lets start() get as far as calling
 * the transport.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('package download', () => {
  afterEach(() => vi.restoreAllMocks());

  it('downloads to apk/<code>.apk with progress, then installs and says so', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const f = fakeTransport();
    const install = vi.fn(async () => {});
    const d = new ApkDownload(info('236'), f.transport, install);
    const running = d.start();
    await flush();
    expect(f.transport.start).toHaveBeenCalledWith(info().url, 'apk/236.apk', expect.any(Function));
    expect(d.status).toBe('downloading');
    f.progress(5_000_000, 10_000_000);
    // 5,000,000 of 10,000,000 bytes is 50 percent.
    expect(d.percent.toFixed(1)).toBe('50.0');
    f.progress(10, 0); // no total: the percentage stays
    expect(d.percent).toBe(50);
    f.settle().resolve();
    await running;
    expect(d.status).toBe('done');
    expect(install).toHaveBeenCalledWith('apk/236.apk', 'com.example.app');
    expect(toast).toHaveBeenCalledWith(DOWNLOAD_TEXTS.done);
  });

  it.each([
    [
      'a failure',
      (_d: ApkDownload, f: ReturnType<typeof fakeTransport>) => f.settle().reject(new Error('net')),
      'failed',
      DOWNLOAD_TEXTS.failed,
    ],
    ['a cancel', (d: ApkDownload) => d.cancel(), 'cancelled', DOWNLOAD_TEXTS.cancelled],
  ] as const)(
    '%s deletes the partial file, tells the user and installs nothing',
    async (_, end, status, text) => {
      const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
      const f = fakeTransport();
      const install = vi.fn(async () => {});
      const d = new ApkDownload(info('236'), f.transport, install);
      const running = d.start();
      await flush();
      // Forgets removals made up to this point, so that the check below sees only the one that
      // follows the failure or cancel.
      f.transport.remove.mockClear();
      f.progress(1, 4);
      end(d, f);
      // The fake's cancel does not settle the download, so the test rejects it by hand. The status
      // must still end as cancelled, not failed.
      if (status === 'cancelled') f.settle().reject(new Error('cancelled'));
      await running;
      f.progress(3, 4); // late reports change nothing
      expect(d.status).toBe(status);
      // 1 of 4 bytes gave 25; the late report of 3 of 4 would have made it 75.
      expect(d.percent).toBe(25);
      expect(f.transport.remove).toHaveBeenCalledWith('apk/236.apk');
      expect(toast).toHaveBeenCalledWith(text);
      expect(install).not.toHaveBeenCalled();
    },
  );

  it('cancelling before the download started only stops it from starting', async () => {
    vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const f = fakeTransport();
    const d = new ApkDownload(info('236'), f.transport, vi.fn());
    const running = d.start();
    // Called with no flush after start(), while the transport has not been asked for anything yet.
    d.cancel();
    await running;
    expect(f.transport.start).not.toHaveBeenCalled();
    expect(d.status).toBe('cancelled');
  });

  it('a version code that is not a number downloads nothing', async () => {
    vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const f = fakeTransport();
    const d = new ApkDownload(info('../../evil'), f.transport, vi.fn());
    await d.start();
    expect(d.status).toBe('failed');
    expect(f.transport.start).not.toHaveBeenCalled();
    // Without a number there is no file name, so there is no partial file to delete either.
    expect(f.transport.remove).not.toHaveBeenCalled();
  });
});
