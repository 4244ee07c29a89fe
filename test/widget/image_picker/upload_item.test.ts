/*
 * Checks how upload items move from waiting through uploading to done or failed as a fake upload
 * road reports on them. The tests hold each upload open and send progress, outcomes and the end by
 * hand, so every state in between can be read synchronously. A report's index refers to the file's
 * place in its own call. The toast and the loading box are shared by the whole module graph, so
 * the hooks stub the one and close the other around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OSSBusType } from '@/common/dao/oss_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { percentOf, retry, UploadItem, uploadItems, UploadState } from '@/widget/image_picker/upload_item';
import { fakeUpload, ok, picture, refused, stored } from './fake_upload';

const route = { type: OSSBusType.OTHER, save: 'byUrl' as const };
/**
 * The item has a local file and no stored record, which is what makes it eligible for sending.
 */
const localItem = (name: string) => new UploadItem({ file: picture(name), name });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});
afterEach(() => {
  while (dialogLayer.loadingShown) dialogLayer.dismissLoading();
});

describe('upload states', () => {
  // The percentage is rounded down, so 2 of 3 gives 66, and held at 99, because 100 is kept for
  // the reply. The 29 of 100 row catches dividing first: 29 / 100 * 100 falls just below 29 in
  // floating point and would floor to 28. A total of 0 gives 0, not NaN or Infinity.
  it.each([
    [0, 100, 0],
    [1, 3, 33],
    [2, 3, 66],
    [29, 100, 29],
    [999, 1000, 99],
    [1000, 1000, 99],
    [5, 0, 0],
  ])('percentOf(%i, %i) = %i', (sent, total, expected) => {
    expect(percentOf(sent, total)).toBe(expected);
  });

  it('uploads side by side: percent while sending, 99 until the reply, then done', async () => {
    const road = fakeUpload();
    const [a, b] = [localItem('a.jpg'), localItem('b.jpg')];
    const running = uploadItems([a, b], road.fn, route);
    expect(road.calls).toHaveLength(1);
    expect(road.calls[0].options).toMatchObject({ type: OSSBusType.OTHER, save: 'byUrl' });
    expect([a.state, b.state]).toEqual([UploadState.uploading, UploadState.uploading]);
    // The loading box covers the permission only: it goes at the first report.
    expect(dialogLayer.loadingShown).toBe(true);
    road.calls[0].progress(1, 30, 120);
    expect(dialogLayer.loadingShown).toBe(false);
    // 30 of 120 is 25 percent. Only index 1 was reported, so the first item stays at 0.
    expect([a.progress, b.progress]).toEqual([0, 25]);
    road.calls[0].progress(1, 120, 120);
    expect(b.progress).toBe(99);
    road.calls[0].done(1, ok(stored(8)));
    expect([b.state, b.progress, b.result?.id]).toEqual([UploadState.done, 100, 8]);
    expect(a.state).toBe(UploadState.uploading);
    road.calls[0].done(0, ok(stored(7)));
    // uploadItems waits for the road's promise, so without this the await below would hang even
    // though both files are done.
    road.calls[0].finish();
    await running;
    expect(a.result?.id).toBe(7);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed upload shows failed with a toast and can be retried under a new permission', async () => {
    const road = fakeUpload();
    const item = localItem('a.jpg');
    void uploadItems([item], road.fn, route);
    road.calls[0].progress(0, 60, 100);
    road.calls[0].done(0, refused('文件上传失败'));
    expect(item.state).toBe(UploadState.failed);
    expect(item.canRetry).toBe(true);
    expect(toast).toHaveBeenCalledWith('文件上传失败');

    void retry(item, road.fn, route);
    expect(road.calls).toHaveLength(2);
    // The retry sends the same local file again, and the old 60 percent must be gone before the
    // first new report.
    expect(road.calls[1].files[0].name).toBe('a.jpg');
    expect([item.state, item.progress]).toEqual([UploadState.uploading, 0]);
    road.calls[1].done(0, ok(stored(3)));
    expect(item.state).toBe(UploadState.done);
  });

  it('a refused permission fails every item of the choice and tells the user', () => {
    const road = fakeUpload();
    const items = [localItem('a.jpg'), localItem('b.jpg')];
    void uploadItems(items, road.fn, route);
    // The road reports a refused permission as one failed reply per file, so it takes the same
    // path as a failed upload.
    road.calls[0].done(0, refused('获取上传凭证失败'));
    road.calls[0].done(1, refused('获取上传凭证失败'));
    expect(items.map((i) => i.state)).toEqual([UploadState.failed, UploadState.failed]);
    expect(toast).toHaveBeenCalledWith('获取上传凭证失败');
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('a fault of the road leaves nothing at "uploading"', async () => {
    const item = localItem('a.jpg');
    // The rejection comes before any progress or outcome, so no report can close the loading box
    // or settle the item. Both must happen on the error path, with the error still passed on to
    // the caller.
    const broken = () => Promise.reject(new Error('boom'));
    await expect(uploadItems([item], broken, route)).rejects.toThrow('boom');
    expect(item.state).toBe(UploadState.failed);
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('items without a local file are not sent', async () => {
    const road = fakeUpload();
    const passedIn = new UploadItem(null, stored(1));
    // This await ends without a finish because no call is opened for an empty set of files.
    await uploadItems([passedIn], road.fn, route);
    expect(road.calls).toHaveLength(0);
    expect(passedIn.state).toBe(UploadState.waiting);
  });
});
