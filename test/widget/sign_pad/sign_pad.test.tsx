// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OSSBusType } from '@/common/dao/oss_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { SignPad } from '@/widget/sign_pad/sign_pad';
import { SignPadWidget, type SignPadOptions } from '@/widget/sign_pad/sign_pad_widget';
import { pngBytes } from '@/widget/sign_pad/sign_dialog';
import { fakeUpload, ok, refused, stored } from '../image_picker/fake_upload';

beforeEach(() => {
  vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  // jsdom has no object URLs, so the two functions are assigned rather than spied on. The fixed
  // `blob:sign` is what the field test later expects as the preview's address.
  URL.createObjectURL = vi.fn(() => 'blob:sign');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  cleanup();
  // `dialogLayer` is shared by the tests, so anything left open would be counted by the next one.
  // Each loop relies on its dismiss call taking something away, or it would not end.
  while (dialogLayer.loadingShown) dialogLayer.dismissLoading();
  while (dialogLayer.items.length) dialogLayer.dismiss();
});

let saved = 0;
/**
 * Builds a widget on fakes, with `options` spread last so that a test can replace any of them.
 * Uploads wait in `road.calls` until the test answers them, which lets it look at the states in
 * between.
 */
function pad(options: Partial<SignPadOptions> = {}) {
  const road = fakeUpload();
  const widget = new SignPadWidget({
    needId: true,
    upload: road.fn,
    saveImage: async (png) => ({
      file: new File([png as BlobPart], `image_${++saved}.png`, { type: 'image/png' }),
      uri: null,
    }),
    storagePermission: async () => true,
    ...options,
  });
  return { widget, road };
}

const PNG = new Uint8Array([137, 80, 78, 71]);

describe('signature pad', () => {
  it('nothing saved: both getters give none', () => {
    const { widget } = pad();
    expect([widget.getPicIdStr(), widget.getPicUrl()]).toEqual([null, null]);
  });

  it('uploads the saved PNG to the images folder with a file record, ".png" named', async () => {
    const { widget, road } = pad();
    // The promise is kept, not awaited: `save` is still waiting for the upload that the test
    // answers below, so awaiting it here would hang.
    const saving = widget.save(PNG);
    await vi.waitFor(() => expect(road.calls).toHaveLength(1));
    expect(road.calls[0].options).toMatchObject({ type: OSSBusType.OTHER, save: 'byUrl', extension: '.png' });
    // An empty string means saved but without a stored id yet, as opposed to `null` when nothing
    // was saved. A refused upload reads as empty too.
    expect([widget.getPicIdStr(), widget.getPicUrl()]).toEqual(['', '']);
    road.calls[0].done(0, ok(stored(21, { originFileUrl: 'https://oss.test/s.png' })));
    road.calls[0].finish();
    await saving;
    expect([widget.getPicIdStr(), widget.getPicUrl()]).toEqual(['21', 'https://oss.test/s.png']);
  });

  it('a new save replaces the previous signature, also after a failed upload', async () => {
    const { widget, road } = pad();
    void widget.save(PNG);
    await vi.waitFor(() => expect(road.calls).toHaveLength(1));
    road.calls[0].done(0, refused('文件上传失败'));
    expect(widget.getPicIdStr()).toBe('');
    void widget.save(PNG);
    await vi.waitFor(() => expect(road.calls).toHaveLength(2));
    road.calls[1].done(0, ok(stored(22)));
    // One entry after two saves shows replacement, not appending, although the first upload had
    // failed.
    expect(widget.signs).toHaveLength(1);
    expect(widget.getPicIdStr()).toBe('22');
  });

  it('the field: prompt, stored image first, failed upload retried from the field', async () => {
    const { widget, road } = pad();
    render(<SignPad widget={widget} />);
    expect(screen.getByText('点击签名')).toBeTruthy();
    act(() => void widget.save(PNG));
    await vi.waitFor(() => expect(road.calls).toHaveLength(1));
    expect(screen.getByText('上传中…')).toBeTruthy();
    act(() => road.calls[0].done(0, refused('获取上传凭证失败')));
    // The local preview stays up after the refusal, and the retry click below starts a second
    // upload without opening a dialog.
    expect(screen.getByRole('img', { name: '签名' }).getAttribute('src')).toBe('blob:sign');
    fireEvent.click(screen.getByRole('button', { name: '上传失败，点击重试' }));
    expect(road.calls).toHaveLength(2);
    expect(dialogLayer.items.filter((i) => i.kind === 'dialog')).toHaveLength(0);

    // Removes the first field, whose signature image and button could otherwise be matched along
    // with the second one's.
    cleanup();
    const withStored = pad({ signUrl: 'https://oss.test/old.png' });
    render(<SignPad widget={withStored.widget} />);
    expect(screen.queryByText('点击签名')).toBeNull();
    expect(
      screen.getByRole('button', { name: '签名' }).querySelector('img[src="https://oss.test/old.png"]'),
    ).not.toBeNull();
  });

  it('the dialog opens only when the storage permission is granted', async () => {
    const refusedPad = pad({ storagePermission: async () => false });
    render(<SignPad widget={refusedPad.widget} />);
    // The async `act` lets the permission promise settle before the check. Checked sooner, the
    // empty layer would prove nothing.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '点击签名' }));
    });
    expect(dialogLayer.items).toHaveLength(0);
  });

  it('reads the PNG bytes of a data address', () => {
    expect(Array.from(pngBytes('data:image/png;base64,iVBORw=='))).toEqual([137, 80, 78, 71]);
  });
});
