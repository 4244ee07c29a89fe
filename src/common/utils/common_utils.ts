import { Clipboard } from '@capacitor/clipboard';
import { device } from '@/platform/device';
import { windowHeight } from '@/platform/window_height';
import { KrvLog } from './log_util';
import { KRVToast } from './toast_util';

/** Height of the app bar below the status bar. */
const APP_BAR_HEIGHT = 56;

let safeAreaProbe: HTMLElement | null = null;

/** The window's top safe area in CSS pixels, read through an invisible element padded by it. */
function readTopSafeArea(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!safeAreaProbe?.isConnected) {
    safeAreaProbe = document.createElement('div');
    safeAreaProbe.setAttribute('aria-hidden', 'true');
    safeAreaProbe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(safeAreaProbe);
  }
  return Number.parseFloat(getComputedStyle(safeAreaProbe).paddingTop) || 0;
}

export class CommonUtils {
  /** The elements' text forms joined by "," without blanks; "" for an empty list. */
  static getStrByIntList(list: readonly number[]): string {
    return list.join(',');
  }

  /** Height of the status bar area at the top of the window, in CSS pixels. */
  static get topSafeHeight(): number {
    return readTopSafeArea();
  }

  /** The status bar plus the app bar. */
  static get navigationBarHeight(): number {
    return CommonUtils.topSafeHeight + APP_BAR_HEIGHT;
  }

  static get height(): number {
    return windowHeight();
  }
}

/** A picture written by `saveImage`: its bytes as a file, and where it lies on a phone (null in a browser). */
export interface SavedImage {
  file: File;
  uri: string | null;
}

/** Opens a URL with the platform: the native shell hands "tel:" and the like to the phone's apps. */
export const urlLauncher = {
  open(url: string): void {
    globalThis.location.assign(url);
  },
};

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export class KRVTool {
  /**
   * Writes PNG bytes to a new file "image_<uuid>.png" in the temporary directory (the app's cache on a
   * phone; in a browser the file stays in memory).
   */
  static async saveImage(png: Uint8Array): Promise<SavedImage> {
    const name = `image_${crypto.randomUUID()}.png`;
    const file = new File([png as BlobPart], name, { type: 'image/png' });
    if (device.platform() === 'web') return { file, uri: null };
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: toBase64(png),
      directory: Directory.Cache,
    });
    return { file, uri };
  }

  /** Offers the number to the phone's dialer. */
  static callCustomerTel(phone: string): void {
    urlLauncher.open(`tel:${encodeURIComponent(phone.trim())}`);
  }

  /** The clipboard's plain text, or null when it holds no text, an empty text, or cannot be read. */
  static async clipboardGetText(): Promise<string | null> {
    try {
      const { type, value } = await Clipboard.read();
      if (!type.startsWith('text/plain') || typeof value !== 'string' || value === '') return null;
      return value;
    } catch (error) {
      // A browser may refuse the read (NotAllowedError): no text, no fault.
      KrvLog.d(`clipboard read failed: ${String(error)}`, { tag: 'KRVTool' });
      return null;
    }
  }

  /**
   * Puts the text on the clipboard and confirms with "复制成功". A copy the platform refuses (no
   * clipboard permission) says "复制失败" and is logged for the developer only.
   */
  static async clipboardCopyText(text: string): Promise<void> {
    try {
      await Clipboard.write({ string: text });
    } catch (error) {
      KrvLog.d(`clipboard write failed: ${String(error)}`, { tag: 'KRVTool' });
      KRVToast.toastShort('复制失败');
      return;
    }
    KRVToast.toastShort('复制成功');
  }
}
