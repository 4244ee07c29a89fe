/*
 * Tests the shared helpers for lists, pictures, clipboard, phone calls, JSON and the login check.
 * The Capacitor plugins are replaced by mocks, and spies stand in for the platform, the toast and
 * the navigator, so no device is needed. Cases choose a platform or a plugin answer first, call
 * the helper, and then look at its result or at the calls the mocks recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '@capacitor/clipboard';
import { Filesystem } from '@capacitor/filesystem';
import { AuthUtil } from '@/common/utils/auth_util';
import { CommonUtils, KRVTool, urlLauncher } from '@/common/utils/common_utils';
import { JsonUtil } from '@/common/utils/json_util';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { UserDao } from '@/common/dao/user_dao';
import { f, record } from '@/models/record_kit';
import { device } from '@/platform/device';
import { navigator } from '@/platform/navigation';

// Vitest lifts `vi.mock` above the imports, so the helpers already get these mocks when they load.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { read: vi.fn(), write: vi.fn() } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })) },
}));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});
// This clears the recorded calls but by itself leaves mocked return values in place, so a test
// that depends on the platform must set it.
afterEach(() => vi.clearAllMocks());

describe('getStrByIntList', () => {
  it.each([
    [[3, 15, 7], '3,15,7'],
    [[], ''],
    [[42], '42'],
    [[0, -1, 0], '0,-1,0'],
  ])('%j → %j', (list, text) => {
    expect(CommonUtils.getStrByIntList(list)).toBe(text);
  });
});

describe('saveImage', () => {
  // 0x89 and 255 lie outside ASCII and 0 is a null byte, so treating the picture as text would
  // show up as changed bytes.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);

  it('names every picture uniquely, even within one millisecond', async () => {
    // With the clock held still, a name built from the time alone would come out the same twice.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const names = await Promise.all([KRVTool.saveImage(png), KRVTool.saveImage(png)]);
    const [a, b] = names.map((n) => n.file.name);
    expect(a).toMatch(/^image_[0-9a-f-]{36}\.png$/);
    expect(a).not.toBe(b);
  });

  it('keeps the picture in memory in a browser', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('web');
    const saved = await KRVTool.saveImage(png);
    expect(saved.uri).toBeNull();
    expect(saved.file.type).toBe('image/png');
    expect(new Uint8Array(await saved.file.arrayBuffer())).toEqual(png);
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
  });

  it('writes the bytes to the cache directory on a phone', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('android');
    const saved = await KRVTool.saveImage(png);
    // Without an `encoding` option the Filesystem plugin takes `data` as Base64, so raw text here
    // would not give the picture's bytes.
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: saved.file.name,
      data: Buffer.from(png).toString('base64'),
      directory: 'CACHE',
    });
    expect(saved.uri).toBe(`file:///cache/${saved.file.name}`);
  });

  it('encodes pictures larger than one conversion chunk', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('ios');
    // The pattern runs through all 256 byte values. Encoding pieces separately would put `=` in
    // the middle of the text if a piece's length were not a multiple of three, and the comparison
    // would fail.
    const big = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
    await KRVTool.saveImage(big);
    // This reads the first recorded call, so it relies on earlier calls having been cleared.
    const [[{ data }]] = vi.mocked(Filesystem.writeFile).mock.calls;
    expect(data).toBe(Buffer.from(big).toString('base64'));
  });
});

describe('clipboard', () => {
  // A charset after the type is accepted. Empty text and a picture both read as null, even though
  // the picture's value is a string too.
  it.each([
    [{ type: 'text/plain', value: 'No. 5 Farm Road' }, 'No. 5 Farm Road'],
    [{ type: 'text/plain;charset=utf-8', value: 'x' }, 'x'],
    [{ type: 'text/plain', value: '' }, null],
    [{ type: 'image/png', value: 'data:image/png;base64,AAAA' }, null],
  ])('reading %j gives %j', async (content, text) => {
    vi.mocked(Clipboard.read).mockResolvedValue(content);
    expect(await KRVTool.clipboardGetText()).toBe(text);
  });

  it('reads null when the clipboard cannot be read', async () => {
    vi.mocked(Clipboard.read).mockRejectedValue(new Error('denied'));
    expect(await KRVTool.clipboardGetText()).toBeNull();
  });

  it('confirms a copy with "复制成功"; a refused copy says "复制失败" and is no logged error', async () => {
    await KRVTool.clipboardCopyText('SF1234567890');
    expect(Clipboard.write).toHaveBeenCalledWith({ string: 'SF1234567890' });
    expect(toast).toHaveBeenCalledWith('复制成功');

    // Drops the success toast so that the exact list below holds only the toast of the refused
    // copy.
    toast.mockClear();
    const logged = vi.spyOn(KrvLog, 'e');
    const debug = vi.spyOn(KrvLog, 'd').mockImplementation(() => {});
    vi.mocked(Clipboard.write).mockRejectedValue(
      new DOMException('Write permission denied.', 'NotAllowedError'),
    );
    await KRVTool.clipboardCopyText('SF1234567890');
    expect(toast.mock.calls).toEqual([['复制失败']]);
    expect(logged).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('NotAllowedError'), { tag: 'KRVTool' });
    logged.mockRestore();
    debug.mockRestore();
  });
});

describe('callCustomerTel', () => {
  // Outer spaces are trimmed and the rest is percent-encoded. A raw `#` or `?` would otherwise
  // start a fragment or query and cut the number short.
  it.each([
    ['13800138000', 'tel:13800138000'],
    [' +86 138 0013 8000 ', 'tel:%2B86%20138%200013%208000'],
    ['0551-1234567#8', 'tel:0551-1234567%238'],
    ['1?x=1&y=javascript:', 'tel:1%3Fx%3D1%26y%3Djavascript%3A'],
  ])('dials %j through %s', (phone, url) => {
    const open = vi.spyOn(urlLauncher, 'open').mockImplementation(() => {});
    KRVTool.callCustomerTel(phone);
    expect(open).toHaveBeenCalledWith(url);
  });
});

describe('JsonUtil.encodeObj', () => {
  const Sample = record('Sample', { id: f.int(), label: f.textN().key('name_text') });

  it('writes a record through its writer and any other value as it is', () => {
    // The writer uses the field's own key, `name_text`, and writes the unset label as null.
    expect(JsonUtil.encodeObj(Sample.create({ id: 3 }), Sample)).toBe('{"id":3,"name_text":null}');
    expect(JsonUtil.encodeObj({ a: [1, 'b'] })).toBe('{"a":[1,"b"]}');
    expect(JsonUtil.encodeObj('text')).toBe('"text"');
  });
});

describe('needCheckLogin', () => {
  it('runs the action when logged in', () => {
    vi.spyOn(UserDao, 'isLogin').mockReturnValue(true);
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const action = vi.fn();
    AuthUtil.needCheckLogin(action);
    expect(action).toHaveBeenCalledOnce();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('opens the login page when logged out and never runs the action, even after a login', async () => {
    vi.spyOn(UserDao, 'isLogin').mockReturnValue(false);
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(true);
    const action = vi.fn();
    AuthUtil.needCheckLogin(action);
    expect(toNamed).toHaveBeenCalledWith('/login');
    // From here on the user counts as logged in, so an action run after the login page closes
    // would be caught.
    vi.mocked(UserDao.isLogin).mockReturnValue(true);
    // Waiting for the navigation result gives a follow-up hung on it the chance to run before the
    // check.
    await toNamed.mock.results[0].value;
    expect(action).not.toHaveBeenCalled();
  });
});
