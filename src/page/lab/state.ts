import { makeAutoObservable, observableRef } from 'mobx';
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { Haptics } from '@capacitor/haptics';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { readPackageInfo } from '@/page/about_us/package_info';
import { device } from '@/platform/device';
import { platformMakerPush, vendorKeys, type MakerPushBridge } from '@/platform/maker_push';
import { KRVTts } from '@/platform/tts';

const TAG = 'LabPage';

/** The platform services the laboratory tries; each may be missing where the app runs. */
export interface LabDevices {
  platform(): 'android' | 'ios' | 'web';
  makerPush(): MakerPushBridge;
  copy(text: string): Promise<void>;
  vibrate(): Promise<void>;
  /** Says "打卡成功"; false when the platform cannot speak. */
  speak(): Promise<boolean>;
  openCamera(): Promise<MediaStream>;
}

/** Whether the browser has a Chinese voice (it may list its voices a moment after start). */
async function hasChineseVoice(): Promise<boolean> {
  const synth = globalThis.speechSynthesis;
  if (!synth) return false;
  const chinese = () => synth.getVoices().some((v) => v.lang.replace('_', '-').toLowerCase() === 'zh-cn');
  if (synth.getVoices().length === 0) await new Promise((r) => setTimeout(r, 500));
  return chinese();
}

export const deviceLab: LabDevices = {
  platform: () => device.platform(),
  makerPush: platformMakerPush,
  copy: (text) => Clipboard.write({ string: text }),
  vibrate: () => Haptics.vibrate(),
  async speak() {
    if (!Capacitor.isNativePlatform() && !(await hasChineseVoice())) return false;
    await KRVTts.speak();
    return true;
  },
  async openCamera() {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) throw new Error('no camera service');
    // The first camera, at a medium resolution.
    return media.getUserMedia({ video: { width: { ideal: 720 }, height: { ideal: 480 } }, audio: false });
  },
};

export type CameraState = 'pending' | 'ready' | 'unavailable';

/** The laboratory page's state: the maker push registration, the camera and the device tries. */
export class LabState {
  brand = 'other';
  token = '';
  /** The vendor keys the page registers with. */
  readonly vendorKeys: Readonly<Record<string, string>> = vendorKeys();
  camera: CameraState = 'pending';
  stream: MediaStream | null = null;
  private disposers: Array<() => void> = [];
  private disposed = false;

  constructor(private readonly devices: LabDevices = deviceLab) {
    makeAutoObservable<LabState, 'devices' | 'disposers' | 'disposed'>(this, {
      vendorKeys: false,
      stream: observableRef,
      devices: false,
      disposers: false,
      disposed: false,
    });
  }

  /** Begins the page's work; returns its clean-up. */
  start(): () => void {
    this.initState();
    return () => this.dispose();
  }

  initState(): void {
    void this.getCamera();
    void this.getDeviceToken();
  }

  /** Asks for the first camera; without one the box says that the camera is not available. */
  async getCamera(): Promise<void> {
    try {
      const stream = await this.devices.openCamera();
      if (this.disposed) return stopStream(stream);
      this.setCamera('ready', stream);
    } catch (error) {
      // No camera or no permission: the page says so; not a fault.
      KrvLog.d(`camera: ${String(error)}`, { tag: TAG });
      if (!this.disposed) this.setCamera('unavailable', null);
    }
  }

  setCamera(camera: CameraState, stream: MediaStream | null): void {
    this.camera = camera;
    this.stream = stream;
  }

  /** On Android only: the maker channel's token and brand; its failures show nothing. */
  async getDeviceToken(): Promise<void> {
    if (this.devices.platform() !== 'android') return;
    const bridge = this.devices.makerPush();
    this.disposers.push(
      bridge.onResult((event) => {
        if (event.result !== 'success') return;
        this.setPush(String(event.token ?? ''), String(event.brand ?? ''));
      }),
    );
    try {
      const brand = await bridge.register({ ...this.vendorKeys });
      if (!this.disposed) this.setPush(this.token, brand);
    } catch (error) {
      KrvLog.e(`push registration: ${String(error)}`, { tag: TAG });
    }
  }

  setPush(token: string, brand: string): void {
    this.token = token;
    this.brand = brand;
  }

  async copyToken(): Promise<void> {
    try {
      await this.devices.copy(this.token);
      KRVToast.toastShort('复制成功');
    } catch (error) {
      KrvLog.e(`clipboard: ${String(error)}`, { tag: TAG });
      KRVToast.toastShort('当前环境不支持剪贴板');
    }
  }

  /** Vibrates, then says the clock-in words; names what the platform cannot do. */
  async clockTest(): Promise<void> {
    KrvLog.e('震动', { tag: TAG });
    const missing: string[] = [];
    try {
      await this.devices.vibrate();
    } catch (error) {
      KrvLog.e(`vibration: ${String(error)}`, { tag: TAG });
      missing.push('震动');
    }
    try {
      if (!(await this.devices.speak())) missing.push('语音播报');
    } catch (error) {
      KrvLog.e(`speech: ${String(error)}`, { tag: TAG });
      missing.push('语音播报');
    }
    if (missing.length > 0) KRVToast.toastShort(`当前环境不支持${missing.join('、')}`);
  }

  async logVersion(): Promise<void> {
    try {
      const info = await readPackageInfo();
      KrvLog.e(info.version, { tag: '版本号' });
      KrvLog.e(info.packageName, { tag: '包名' });
      KrvLog.e(info.buildNumber, { tag: '版本代码' });
    } catch (error) {
      KrvLog.e(`package information: ${String(error)}`, { tag: TAG });
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Releases the camera and stops listening to the push results. */
  dispose(): void {
    this.disposed = true;
    if (this.stream) stopStream(this.stream);
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
