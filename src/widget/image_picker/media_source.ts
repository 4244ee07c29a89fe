import { Capacitor } from '@capacitor/core';

export type MediaKind = 'image' | 'video';

/** A picture or video taken from the gallery or the camera. */
export interface LocalMedia {
  file: File;
  kind: MediaKind;
}

/** Camera modes: photo or video, video only, photo only, and the clock variant (photo, front lens). */
export type CaptureMode = 'photoOrVideo' | 'video' | 'photo' | 'clock';

/** Recording limits in seconds of the modes that record. */
export const RECORDING_LIMITS = { longest: 30, shortest: 1 } as const;

/** The device's gallery and camera. */
export interface MediaSource {
  /** Files chosen from the gallery; a browser may return more than `limit`. Empty when cancelled. */
  pickGallery(kind: MediaKind, limit: number): Promise<File[]>;
  /** One capture, or null when the camera was left without one. */
  capture(mode: CaptureMode): Promise<File | null>;
  /** A video's length in seconds, or null when it cannot be read. */
  videoDuration(file: File): Promise<number | null>;
}

/** Opens the browser's file chooser once; resolves with the chosen files, empty when cancelled. */
export function chooseFiles({
  accept,
  multiple,
  capture,
}: {
  accept: string;
  multiple: boolean;
  capture?: 'user' | 'environment';
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    input.click();
  });
}

async function fileFromWebPath(webPath: string, name: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  return new File([blob], name, { type: blob.type || 'image/jpeg' });
}

const acceptOf: Record<CaptureMode, string> = {
  photoOrVideo: 'image/*,video/*',
  video: 'video/*',
  photo: 'image/*',
  clock: 'image/*',
};

/**
 * Phone: photos through the camera plugin (gallery pictures too), videos through the web view's
 * capture chooser. Browser: the file chooser, with `capture` for the camera.
 */
export const deviceMedia: MediaSource = {
  async pickGallery(kind, limit) {
    if (kind === 'image' && Capacitor.isNativePlatform()) {
      const { Camera } = await import('@capacitor/camera');
      try {
        const { photos } = await Camera.pickImages({ limit, quality: 90 });
        return Promise.all(
          photos.map((p, i) => fileFromWebPath(p.webPath, `IMG_${Date.now()}_${i}.${p.format}`)),
        );
      } catch {
        return []; // cancelled
      }
    }
    return chooseFiles({ accept: kind === 'image' ? 'image/*' : 'video/*', multiple: limit > 1 });
  },

  async capture(mode) {
    if ((mode === 'photo' || mode === 'clock') && Capacitor.isNativePlatform()) {
      const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
      try {
        const photo = await Camera.getPhoto({
          source: CameraSource.Camera,
          resultType: CameraResultType.Uri,
          direction: mode === 'clock' ? CameraDirection.Front : CameraDirection.Rear,
          saveToGallery: false,
          quality: 90,
        });
        return photo.webPath
          ? await fileFromWebPath(photo.webPath, `IMG_${Date.now()}.${photo.format}`)
          : null;
      } catch {
        return null; // cancelled
      }
    }
    const [file] = await chooseFiles({
      accept: acceptOf[mode],
      multiple: false,
      capture: mode === 'clock' ? 'user' : 'environment',
    });
    return file ?? null;
  },

  videoDuration(file) {
    return new Promise((resolve) => {
      const url = URL.createObjectURL(file);
      const video = document.createElement('video');
      const finish = (seconds: number | null) => {
        clearTimeout(timer);
        URL.revokeObjectURL(url);
        resolve(seconds);
      };
      const timer = setTimeout(() => finish(null), 5000);
      video.preload = 'metadata';
      video.muted = true;
      video.onloadedmetadata = () => finish(Number.isFinite(video.duration) ? video.duration : null);
      video.onerror = () => finish(null);
      video.src = url;
    });
  },
};

/** A file's kind: a picture when its type says image, otherwise a video. */
export function kindOfFile(file: File): MediaKind {
  return file.type.startsWith('image/') ? 'image' : 'video';
}
