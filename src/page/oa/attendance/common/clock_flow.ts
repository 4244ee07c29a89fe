import { Capacitor } from '@capacitor/core';
import { OaDao, type ClockRequest } from '@/common/dao/oa_dao';
import { ClockOk, eventBus } from '@/common/event';
import { Code } from '@/common/net/code';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { FileUploadResult } from '@/models/FileUploadResult';
import { f, record, RecordError } from '@/models/record_kit';
import { navigator } from '@/platform/navigation';
import { KRVTts } from '@/platform/tts';
import { Routes } from '@/routes/app_routes';
import type { ClockSheetArgs } from '@/widget/dialogs/clock_sheet';

export interface DoClockArgs extends ClockRequest {
  /** A photo already uploaded, put into the remark sheet. */
  file?: FileUploadResult | null;
  /** Overrides the server's word on whether the remark sheet needs a photo. */
  needPhoto?: boolean | null;
  /** Overrides the server's word on whether the remark sheet needs a remark. */
  needRemark?: boolean | null;
  onSuccess?: (() => void) | null;
}

export type { ClockSheetArgs };

/** A notice dialog: an empty `cancelText` shows no cancel button, none shows "取消". */
export interface ClockNoticeArgs {
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText: string;
  /** Runs after the confirm button closed the dialog. */
  onCancelAfter?: () => void;
}

/** The screen-side services of the clock action. */
export interface ClockServices {
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
  showBottomClockDialog(args: ClockSheetArgs): void;
  showNoticeDialog(args: ClockNoticeArgs): void;
  canVibrate(): Promise<boolean>;
  vibrate(durationMs: number): Promise<void>;
  /** Says "打卡成功". */
  speak(): Promise<void>;
  back(): void;
  toNamed(route: string): void;
}

/** The dialog half of the clock services, which the shared dialogs supply. */
export type ClockDialogs = Pick<
  ClockServices,
  'showLoading' | 'dismissLoading' | 'showBottomClockDialog' | 'showNoticeDialog'
>;

const canVibrateInBrowser = () => typeof globalThis.navigator?.vibrate === 'function';

/** The clock services with toast, vibration, speech and navigation taken from the platform. */
export function platformClockServices(dialogs: ClockDialogs): ClockServices {
  return {
    ...dialogs,
    toast: (message) => KRVToast.toastShort(message),
    canVibrate: async () => Capacitor.isNativePlatform() || canVibrateInBrowser(),
    async vibrate(durationMs) {
      if (Capacitor.isNativePlatform()) {
        const { Haptics } = await import('@capacitor/haptics');
        await Haptics.vibrate({ duration: durationMs });
      } else if (canVibrateInBrowser()) {
        globalThis.navigator.vibrate(durationMs);
      }
    },
    speak: () => KRVTts.speak(),
    back: () => navigator.back(),
    toNamed: (route) => void navigator.toNamed(route),
  };
}

/** The `data` of a 600 reply: the clock is an exception that the user must confirm. */
const ClockException = record('ClockException', {
  photoRequired: f.num(),
  remarkRequired: f.num(),
  type: f.int(),
});

/** The `data` of a 601 reply: clocking is refused. */
const ClockRefusal = record('ClockRefusal', {
  enableApply: f.numN(),
  title: f.textN(),
  content: f.textN(),
});

const CLOCK_EXCEPTION = 600;
const CLOCK_REFUSED = 601;

/** Reads a reply's `data`; null (and the user told) when it does not fit. */
function readClockData<T>(
  reply: BaseResponse,
  read: (json: unknown) => T,
  services: ClockServices,
): T | null {
  try {
    return read(reply.data);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    KrvLog.e(error, { tag: 'ClockFlow' });
    services.toast(reply.message || '打卡失败');
    return null;
  }
}

function onClockException(reply: BaseResponse, args: DoClockArgs, services: ClockServices): void {
  const data = readClockData(reply, (json) => ClockException.fromJson(json), services);
  if (!data) return;
  services.showBottomClockDialog({
    address: args.address,
    classDetailId: args.classDetailId,
    goOutFlag: args.goOutFlag,
    photos: args.file ? [args.file] : [],
    remark: args.remark ?? '',
    latitude: args.latitude,
    longitude: args.longitude,
    needPhoto: args.needPhoto ?? data.photoRequired > 0,
    needRemark: args.needRemark ?? data.remarkRequired > 0,
    targetId: args.targetId ?? 0,
    errorType: data.type,
  });
}

function onClockRefused(reply: BaseResponse, services: ClockServices): void {
  const data = readClockData(reply, (json) => ClockRefusal.fromJson(json), services);
  if (!data) return;
  const text = { title: data.title ?? undefined, content: data.content ?? undefined };
  if (data.enableApply !== null && data.enableApply > 0) {
    services.showNoticeDialog({
      ...text,
      confirmText: '提交审批',
      onCancelAfter: () => services.toNamed(Routes.oaUnNormalApply),
    });
  } else {
    services.showNoticeDialog({ ...text, cancelText: '', confirmText: '我知道了' });
  }
}

async function onClockOk(args: DoClockArgs, services: ClockServices): Promise<void> {
  services.toast('打卡成功');
  eventBus.fire(new ClockOk());
  args.onSuccess?.();
  if (await services.canVibrate()) await services.vibrate(500);
  else services.toast('未提供震动权限');
  void services.speak().catch((error: unknown) => KrvLog.e(error, { tag: 'ClockFlow' }));
}

/** Sends a clock and handles the reply: success, the exception sheet (600) or the refusal notice (601). */
export async function doClock(args: DoClockArgs, services: ClockServices): Promise<void> {
  services.showLoading();
  let reply: BaseResponse;
  try {
    reply = await OaDao.clockInOrOut(args);
  } finally {
    services.dismissLoading();
  }
  switch (reply.code) {
    case Code.SUCCESS:
      return onClockOk(args, services);
    case CLOCK_EXCEPTION:
      return onClockException(reply, args, services);
    case CLOCK_REFUSED:
      return onClockRefused(reply, services);
    default:
      services.toast(reply.message);
  }
}
