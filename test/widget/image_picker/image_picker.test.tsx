// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OSSBusType } from '@/common/dao/oss_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { ImagePicker } from '@/widget/image_picker/image_picker';
import { ImagePickerWidget, type ImagePickerOptions } from '@/widget/image_picker/image_picker_widget';
import type { MediaSource } from '@/widget/image_picker/media_source';
import { fakeUpload, movie, ok, picture, refused, stored } from './fake_upload';

/**
 * Held at file level so that a test can assert on the spy the hook below renews for it.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  // jsdom does not implement object URLs, so there is nothing to spy on and the functions are
  // assigned outright.
  URL.createObjectURL = vi.fn(() => 'blob:local');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  cleanup();
  // The loading box belongs to the shared dialogLayer, not to the rendered tree, so cleanup does
  // not close it. Several tests leave an upload unreported; the loop goes on until no loading is
  // shown, in case more than one is open.
  while (dialogLayer.loadingShown) dialogLayer.dismissLoading();
});

/**
 * By default the gallery returns no files, the camera returns null and a video lasts 5 seconds,
 * which lies within the accepted length. A test overrides just the function it is about.
 */
function fakeMedia(overrides: Partial<MediaSource> = {}): MediaSource {
  return {
    pickGallery: vi.fn(async () => []),
    capture: vi.fn(async () => null),
    videoDuration: vi.fn(async () => 5),
    ...overrides,
  };
}

function picker(options: ImagePickerOptions = {}) {
  const road = fakeUpload();
  const media = options.media ?? fakeMedia();
  // The options are spread last, so an upload passed in them would replace the fake road. The
  // media returned below is the same object the widget uses, which lets tests assert on its mocks.
  const widget = new ImagePickerWidget({ upload: road.fn, media, ...options });
  widget.start();
  return { widget, road, media };
}

/**
 * Flattens the three forms of addChoice into one comparable value: null when nothing can be added,
 * the object under `now` when there is one way to go and no menu is needed, or the menu rows as
 * "name/subTitle".
 */
const menuOf = (widget: ImagePickerWidget) => {
  const choice = widget.addChoice();
  if (!choice) return null;
  if ('now' in choice) return choice.now;
  return choice.menu.map((row) => `${row.name}/${row.subTitle}`);
};

describe('image picker', () => {
  // Columns are the case name, options, ids of pictures already in the list, ids of videos, and
  // the expected menu. The first item settles the kind: with one picture in a 3 + 1 picker the
  // video row goes and the camera row speaks of photos alone. With a single way left, as in the
  // videos-only row, the answer is a direct choice instead of a menu.
  it.each<[string, ImagePickerOptions, number[], number[], unknown]>([
    ['defaults, empty', {}, [], [], ['选择图片/从手机相册选择现有图片', '拍摄/拍摄照片']],
    [
      '3 + 1, empty',
      { maxVideoCount: 1 },
      [],
      [],
      ['选择图片/从手机相册选择现有图片', '选择视频/从手机相册选择现有视频', '拍摄/拍摄照片或视频'],
    ],
    [
      '3 + 1, one picture',
      { maxVideoCount: 1 },
      [1],
      [],
      ['选择图片/从手机相册选择现有图片', '拍摄/拍摄照片'],
    ],
    ['3 + 2, one video', { maxVideoCount: 2 }, [], [1], ['选择视频/从手机相册选择现有视频', '拍摄/拍摄视频']],
    ['videos only', { maxCount: 0, maxVideoCount: 1 }, [], [], { gallery: 'video' }],
    ['clock variant', { maxCount: 1, forOaClock: true }, [], [], { camera: 'clock' }],
    ['nothing allowed', { maxCount: 0 }, [], [], null],
  ])('add menu: %s', (_, options, pictureIds, videoIds, expected) => {
    const editImages = [
      ...pictureIds.map((id) => stored(id)),
      ...videoIds.map((id) => stored(id, { fileType: 'video' })),
    ];
    const { widget } = picker({ ...options, editImages });
    expect(menuOf(widget)).toEqual(expected);
  });

  it('hides the add tile at the limit of the first item’s kind; items passed in count and report at once', () => {
    // One video fills the video limit of 1, so the tile goes although no picture has been added
    // against the picture limit.
    const { widget } = picker({ maxVideoCount: 1, editImages: [stored(5, { fileType: 'video' })] });
    expect(widget.showAddTile).toBe(false);
    expect(widget.getPicIdsStr()).toBe('5');
    const full = picker({ editImages: [stored(1), stored(2), stored(3)] }).widget;
    expect([full.showAddTile, full.title]).toEqual([false, '附图（3/3）']);
  });

  it('the getters: none when empty, empty answers while an upload is unfinished', () => {
    const { widget, road } = picker({ editImages: [stored(1)] });
    // A widget that was given nothing answers null, which callers can tell from the empty string
    // and empty arrays of a widget still waiting for an upload.
    expect(new ImagePickerWidget().getPicIdsStr()).toBeNull();
    expect([
      new ImagePickerWidget().getPicIds(),
      new ImagePickerWidget().getPicUrls(),
      new ImagePickerWidget().getFile(),
    ]).toEqual([null, null, null]);
    // The promise is not awaited because the fake road keeps its call open until finish is called.
    // The lines below read road.calls at once, so add has to reach the upload function without
    // yielding first.
    void widget.add([{ file: picture(), kind: 'image' }]);
    // One unfinished item holds back the ids and URLs of the whole list, including the stored
    // picture 1. getFile differs: it returns the records that are already there.
    expect(widget.getPicIdsStr()).toBe('');
    expect(widget.getPicIds()).toEqual([]);
    expect(widget.getPicUrls()).toEqual([]);
    expect(widget.getFile()).toEqual([stored(1)]);
    // The report for the single file is enough to release the ids; the call as a whole has not
    // finished yet.
    road.calls[0].done(0, ok(stored(2)));
    expect(widget.getPicIdsStr()).toBe('1,2');
    expect(widget.getPicUrls()).toEqual(['https://oss.test/f1.jpg', 'https://oss.test/f2.jpg']);
  });

  it('uploads to the folder asked for, registering ids unless told not to', () => {
    const first = picker({ type: OSSBusType.COMMUNITY });
    void first.widget.add([{ file: picture(), kind: 'image' }]);
    // toMatchObject compares just the named fields, since the options also carry the progress and
    // outcome callbacks.
    expect(first.road.calls[0].options).toMatchObject({ type: OSSBusType.COMMUNITY, save: 'byUrl' });
    const second = picker({ needId: false });
    void second.widget.add([{ file: picture(), kind: 'image' }]);
    expect(second.road.calls[0].options).toMatchObject({ type: OSSBusType.OTHER, save: 'none' });
  });

  it('the gallery allows what is left of the limit and takes only what fits', async () => {
    // The gallery hands back two files although one is asked for, which makes the widget enforce
    // the limit itself: 3 - 2 = 1 place is left, so b.jpg is dropped before the upload and the
    // toast names the 1.
    const media = fakeMedia({ pickGallery: vi.fn(async () => [picture('a.jpg'), picture('b.jpg')]) });
    const { widget, road } = picker({ media, editImages: [stored(1), stored(2)] });
    await widget.fromGallery('image');
    expect(media.pickGallery).toHaveBeenCalledWith('image', 1);
    expect(widget.items).toHaveLength(3);
    expect(road.calls[0].files.map((f) => f.name)).toEqual(['a.jpg']);
    expect(toast).toHaveBeenCalledWith('最多还能选择1张图片');
  });

  // The refused rows lie just outside the accepted 1 to 30 seconds. A null duration is let in, so
  // a video whose length is not known does not block the user.
  it.each([
    [31, '视频时长不能超过30秒', 0],
    [0.4, '视频时长不能少于1秒', 0],
    [12, null, 1],
    [null, null, 1],
  ])('a captured video of %s s: refused with %s', async (seconds, message, added) => {
    const media = fakeMedia({
      capture: vi.fn(async () => movie()),
      videoDuration: vi.fn(async () => seconds),
    });
    const { widget } = picker({ media, maxVideoCount: 1 });
    await widget.fromCamera('photoOrVideo');
    expect(widget.items).toHaveLength(added);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    // The capture was asked for either kind, so the list's kind must come from the file that was
    // returned.
    if (added) expect(widget.kind).toBe('video');
  });

  it('removing an uploading item keeps it out when its upload ends', () => {
    const { widget, road } = picker();
    void widget.add([
      { file: picture('a.jpg'), kind: 'image' },
      { file: picture('b.jpg'), kind: 'image' },
    ]);
    // Removal does not shift the indexes of the running call: 0 still reports on a.jpg and 1 on
    // b.jpg. The late success of a.jpg must not bring its id 1 back.
    widget.remove(widget.items[0]);
    road.calls[0].done(0, ok(stored(1)));
    road.calls[0].done(1, ok(stored(2)));
    expect(widget.getPicIdsStr()).toBe('2');
  });

  it('the view: title, percent, failed tile with tap-to-retry, delete', async () => {
    const { widget, road } = picker({ editImages: [stored(1)] });
    render(<ImagePicker widget={widget} />);
    expect(screen.getByText('附图（1/3）')).toBeTruthy();
    // The async act flushes the updates that follow add without waiting for the upload, whose
    // promise is still open.
    await act(async () => {
      void widget.add([{ file: picture('a.jpg'), kind: 'image' }]);
    });
    act(() => road.calls[0].progress(0, 37, 100));
    expect(screen.getByRole('button', { name: '图片 37%' })).toBeTruthy();
    act(() => road.calls[0].done(0, refused('文件上传失败')));
    expect(screen.queryByText('37%')).toBeNull();
    expect(screen.getByText('点击重试')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '图片 上传失败 点击重试' }));
    // The retry opens a second call that holds just this file, so its reports go to calls[1] with
    // index 0.
    expect(road.calls).toHaveLength(2);
    expect(screen.getByText('0%')).toBeTruthy();
    act(() => road.calls[1].done(0, ok(stored(9))));
    expect(widget.getPicIdsStr()).toBe('1,9');
    // The first delete button belongs to the stored picture, so id 9 remains and the count drops
    // from 2 to 1.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    expect(screen.getByText('附图（1/3）')).toBeTruthy();
    expect(widget.getPicIdsStr()).toBe('9');
  });

  it('a later start keeps the list; the add tile shows the notice without a title', () => {
    const { widget } = picker({ showTitle: false, noticeText: '附图', editImages: [stored(1)] });
    void widget.add([{ file: picture(), kind: 'image' }]);
    const view = render(<ImagePicker widget={widget} />);
    // Mounting the view again starts the widget again. The list must stay at two items, the stored
    // picture and the one still uploading; reading editImages a second time would reset or double
    // it.
    view.unmount();
    render(<ImagePicker widget={widget} />);
    expect(widget.items).toHaveLength(2);
    expect(screen.getByText('附图')).toBeTruthy();
    expect(screen.queryByText(/附图（/)).toBeNull();
  });
});
