// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OSSBusType } from '@/common/dao/oss_dao';
import { FileUtil } from '@/common/utils/file_utils';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { FilePicker } from '@/widget/file_picker/file_picker';
import { FilePickerWidget, type FilePickerOptions } from '@/widget/file_picker/file_picker_widget';
import { fakeUpload, ok, refused, stored } from '../image_picker/fake_upload';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  vi.spyOn(KrvLog, 'e').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // The dialog layer is shared by the tests and may hold more than one loading box, so it is
  // emptied until none is shown.
  while (dialogLayer.loadingShown) dialogLayer.dismissLoading();
});

const doc = (name: string) => new File(['x'], name);

/**
 * Builds a started widget with a faked upload and a faked file choice. The options are spread
 * last, so a test can override either one. The returned road records the upload calls and lets the
 * test drive their progress and outcome.
 */
function picker(options: FilePickerOptions = {}, chosen: File[] = []) {
  const road = fakeUpload();
  const widget = new FilePickerWidget({ upload: road.fn, choose: async () => chosen, ...options });
  widget.start();
  return { widget, road };
}

describe('file picker', () => {
  it('takes only what fits under 5 within one choice and says so', async () => {
    // One stored file leaves room for four, so of the seven chosen d0 to d3 are uploaded and the
    // other three are dropped.
    const { widget, road } = picker(
      { editFiles: [stored(1)] },
      Array.from({ length: 7 }, (_, i) => doc(`d${i}.pdf`)),
    );
    await act(async () => {
      // The promise is not awaited because this upload is never finished; act only lets the choice
      // settle.
      void widget.pick();
    });
    expect(widget.items).toHaveLength(5);
    expect(widget.title).toBe('附件（5/5）');
    expect(widget.showAddTile).toBe(false);
    expect(road.calls[0].files.map((f) => f.name)).toEqual(['d0.pdf', 'd1.pdf', 'd2.pdf', 'd3.pdf']);
    expect(toast).toHaveBeenCalledWith('最多5个附件，已添加前4个');
    // Removing any item, even a stored one, frees a place, and the add tile returns.
    widget.remove(widget.items[0]);
    expect(widget.showAddTile).toBe(true);
  });

  // The extension is matched with its case: 'pdf' has a content type, 'PDF' has none. An extension
  // without a known type is still uploaded, with null.
  it.each([
    ['report.pdf', 'application/pdf'],
    ['report.PDF', null],
    ['notes.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['photo.jpg', null],
  ])('%s is sent with content type %s to the documents folder', (name, type) => {
    const { widget, road } = picker();
    void widget.add([doc(name)]);
    expect(road.calls[0].files[0]).toMatchObject({ name, contentType: type });
    expect(road.calls[0].options).toMatchObject({ type: OSSBusType.DOCUMENT, save: 'byUrlAndName' });
  });

  it('without file records the stored record takes the local name', () => {
    const { widget, road } = picker({ needId: false });
    void widget.add([doc('合同.docx')]);
    expect(road.calls[0].options.save).toBe('none');
    road.calls[0].done(0, ok(stored(4, { fileName: 'documents/202401/x.docx', fileType: 'word' })));
    // With needId false nothing is saved by name, so the reply carries a storage path as its file
    // name. The widget puts the local name over it.
    expect(widget.items[0].result?.fileName).toBe('合同.docx');
  });

  it('the getters: ids and name maps once all are uploaded, "file" for a missing type', () => {
    const { widget, road } = picker({ editFiles: [stored(1, { fileName: 'a.pdf', fileType: 'pdf' })] });
    // Null stands for no files at all. Once there are files but one is still uploading, the
    // getters give an empty string and an empty list instead, so callers can tell the two apart.
    expect(new FilePickerWidget().getFileIdsStr()).toBeNull();
    expect(new FilePickerWidget().getFileUrlsWithName()).toBeNull();
    void widget.add([doc('b.txt')]);
    expect([widget.getFileIdsStr(), widget.getFileUrlsWithName()]).toEqual(['', []]);
    road.calls[0].done(0, ok(stored(2, { fileName: 'b.txt', fileType: null })));
    expect(widget.getFileIdsStr()).toBe('1,2');
    expect(widget.getFileUrlsWithName()).toEqual([
      { name: 'a.pdf', url: 'https://oss.test/f1.jpg', type: 'pdf' },
      { name: 'b.txt', url: 'https://oss.test/f2.jpg', type: 'file' },
    ]);
  });

  it('the view: an uploading row shows its percent over the "others" icon and cannot be opened; failed rows retry', async () => {
    const preview = vi.spyOn(FileUtil, 'previewOnlineFile').mockImplementation(() => {});
    const { widget, road } = picker({}, [doc('plan.xlsx')]);
    render(<FilePicker widget={widget} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '添加附件' }));
    });
    // 10 of 40 bytes gives the 25% shown below.
    act(() => road.calls[0].progress(0, 10, 40));
    expect(screen.getByText('25%')).toBeTruthy();
    // The name is the row's control, the delete beside it; the icon taps as the row does.
    const row = screen.getByRole('button', { name: 'plan.xlsx' });
    // Both elements are kept and used again after the failure and the retry, so the row must be
    // updated in place rather than replaced.
    const line = row.closest('.file-picker__row')!;
    expect(line.querySelector('[data-asset="ic_file_others"]')).not.toBeNull();
    fireEvent.click(row);
    expect(toast).toHaveBeenCalledWith('获取文件错误');

    act(() => road.calls[0].done(0, refused('文件保存失败')));
    expect(screen.getByText('上传失败')).toBeTruthy();
    // On a failed row a tap no longer tries to open the file but uploads it again, which shows as
    // a second recorded call.
    fireEvent.click(line.querySelector('[data-asset="ic_file_others"]')!);
    expect(road.calls).toHaveLength(2);
    act(() => road.calls[1].done(0, ok(stored(6, { fileType: 'excel' }))));
    // The icon now follows the stored record's type; until the upload succeeded it was the general
    // one.
    expect(line.querySelector('[data-asset="ic_file_excel"]')).not.toBeNull();
    fireEvent.click(row);
    expect(preview).toHaveBeenCalledWith(widget.items[0].result);
  });
});
