// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileUtil } from '@/common/utils/file_utils';
import { FileUploadResult } from '@/models/FileUploadResult';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { MediaPreview } from '@/widget/image_picker/media_preview';
import { dismissScale, formatDuration, shouldDismiss } from '@/widget/preview/gestures';
import { installPreviewPages, isPdfAddress } from '@/widget/preview/preview_host';

const file = (fileType: string, originFileUrl: string) =>
  FileUploadResult.create({ fileType, originFileUrl });

describe('slide to dismiss', () => {
  const diagonal = 1000;
  // With a diagonal of 1000, a release after 200 closes and one after 100 does not. Exactly a
  // sixth, about 166.7, still stays open, so that bound is exclusive.
  it.each([
    [diagonal / 5, true],
    [diagonal / 10, false],
    [diagonal / 6, false],
  ])('a release after %d of a 1000 diagonal closes: %s', (distance, closes) => {
    expect(shouldDismiss(distance, diagonal)).toBe(closes);
  });

  it('shrinks with the distance, never below 0.8', () => {
    expect(dismissScale(0, diagonal)).toBe(1);
    // 100 of 1000 takes a tenth off the scale. Compared loosely because of floating-point
    // rounding.
    expect(dismissScale(100, diagonal)).toBeCloseTo(0.9);
    // 600 of 1000 would give 0.4 by the same rule; the floor holds it at 0.8.
    expect(dismissScale(600, diagonal)).toBe(0.8);
  });
});

// Fractions are dropped, not rounded: 65.7 reads 01:05. Hours appear only when there are some, so
// 3725 = 3600 + 2 * 60 + 5 reads 1:02:05. A media element's duration is NaN until its metadata has
// loaded, which must read as zero.
it.each([
  [0, '00:00'],
  [65.7, '01:05'],
  [3725, '1:02:05'],
  [Number.NaN, '00:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

describe('file preview host', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installPreviewPages();
  });
  afterEach(() => {
    uninstall();
    // The layer is shared by the tests, so what one opened must go before the next counts. The
    // loop walks a copy because `remove` changes the items.
    for (const item of [...dialogLayer.items]) dialogLayer.remove(item.id);
  });

  // The ending of the path decides, in either case and without the query; a folder named pdf does
  // not count. The `file:` and `javascript:` addresses end in .pdf and are still refused, so the
  // scheme matters too.
  it.each([
    ['https://files.example/doc/report.PDF?sign=1', true],
    ['https://files.example/doc/report.docx', false],
    ['https://files.example/pdf/readme.txt', false],
    ['not an address', false],
    ['file:///data/user/0/app/report.pdf', false],
    ['javascript:alert(1)//report.pdf', false],
  ])('%s is shown in the app: %s', (url, pdf) => {
    expect(isPdfAddress(url)).toBe(pdf);
  });

  it('opens an office document outside the app at its own address, never through an online viewer', () => {
    // Browsers also return null from `open` when `noopener` is given, so the code under test can't
    // rely on getting a window back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    FileUtil.previewOnlineFile(file('word', 'https://files.example/doc/plan.docx'));
    expect(open).toHaveBeenCalledWith('https://files.example/doc/plan.docx', '_blank', 'noopener,noreferrer');
    expect(dialogLayer.items).toHaveLength(0);
  });

  it.each([
    ['a PDF', () => FileUtil.previewOnlineFile(file('pdf', 'https://files.example/doc/plan.pdf'))],
    ['a video', () => FileUtil.previewOnlineFile(file('video', 'https://files.example/v/a.mp4'))],
    [
      'a picked picture',
      () => MediaPreview.open([{ local: null, result: file('image', 'https://files.example/a.png') }], 0),
    ],
  ])('shows %s in a page above the routes', async (_, open) => {
    const before = dialogLayer.items.length;
    open();
    // The page may be added after `open()` has returned, so the count is polled, for longer than
    // the default wait of one second.
    await vi.waitFor(() => expect(dialogLayer.items.length).toBe(before + 1), { timeout: 5000 });
  });
});
