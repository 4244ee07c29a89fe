/*
 * Exercises the state behind a remark sheet without rendering anything: arguments and quiet
 * services build it, send is called with a close callback, and spies on the request and the toast
 * show the outcome. A send first passes the remark and photo checks, then makes one request, and
 * closes the sheet only when the reply is a success.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { FileUploadResult } from '@/models/FileUploadResult';
import { ClockRemarkState } from '@/page/oa/attendance/common/clock_remark_sheet';
import { PHOTO_MISSING, REMARK_MISSING } from '@/page/oa/attendance/common/clock_rules';
import type { ClockSheetArgs } from '@/widget/dialogs/clock_sheet';
import { quietClockServices } from './clock_fakes';

const args = (changes: Partial<ClockSheetArgs> = {}): ClockSheetArgs => ({
  address: '文三路90号',
  classDetailId: 41,
  goOutFlag: 0,
  photos: [],
  remark: '',
  latitude: 30.25,
  longitude: 120.5,
  needPhoto: false,
  needRemark: true,
  targetId: 3,
  errorType: 2,
  ...changes,
});

const photo = FileUploadResult.create({
  id: 7,
  fileType: 'image',
  originFileUrl: 'https://files.test/7.png',
});

let toast: ReturnType<typeof vi.spyOn>;
let clock: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  clock = vi.spyOn(OaDao, 'clockInOrOut').mockResolvedValue({ code: 200, message: '', data: null });
});

describe('the remark sheet', () => {
  it('needs its remark, takes blanks as they are, resends with the kind and closes on success only', async () => {
    const state = new ClockRemarkState(args(), quietClockServices());
    expect(state.clockTitle).toBe('旷工打卡');
    expect(state.photoRequired).toBe(false);
    const close = vi.fn();
    await state.send(close);
    expect(toast).toHaveBeenCalledWith(REMARK_MISSING);
    expect(clock).not.toHaveBeenCalled();

    // Two blanks count as a remark: the text is not trimmed, neither by the check nor in the
    // request.
    state.setRemark('  ');
    await state.send(close);
    // The mocked request ignores onSuccess, so the one close call counted below comes from send
    // itself after the 200 reply.
    expect(clock).toHaveBeenCalledWith({
      address: '文三路90号',
      classDetailId: 41,
      goOutFlag: 0,
      latitude: 30.25,
      longitude: 120.5,
      errorType: 2,
      photoIds: '',
      remark: '  ',
      targetId: 3,
      onSuccess: close,
    });
    expect(close).toHaveBeenCalledTimes(1);

    clock.mockResolvedValue({ code: 500, message: '打卡失败', data: null });
    await state.send(close);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a photo handed over is required: sent by its id, and missing once deleted', async () => {
    // needPhoto stays false in these arguments; the photo passed in is what makes one required.
    // With needRemark off, the empty remark does not stop the send.
    const state = new ClockRemarkState(
      args({ photos: [photo], needRemark: false, errorType: 9 }),
      quietClockServices(),
    );
    expect(state.clockTitle).toBe('');
    expect(state.photoRequired).toBe(true);
    state.picker.start();
    await state.send(() => {});
    expect(clock.mock.calls[0][0]).toMatchObject({ photoIds: '7', errorType: 9 });
    // Removing the only photo does not lift the requirement, so the second send ends in the toast
    // and the request count stays at one.
    state.picker.remove(state.picker.items[0]);
    await state.send(() => {});
    expect(toast).toHaveBeenCalledWith(PHOTO_MISSING);
    expect(clock).toHaveBeenCalledTimes(1);
  });
});
