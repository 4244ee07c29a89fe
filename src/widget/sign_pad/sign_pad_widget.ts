import { action, makeObservable, observableShallow } from 'mobx';
import { OSSBusType } from '@/common/dao/oss_dao';
import { uploadFiles } from '@/common/net/upload';
import { KRVTool, type SavedImage } from '@/common/utils/common_utils';
import {
  retry,
  UploadGetters,
  UploadItem,
  uploadItems,
  type UploadFn,
  type UploadRoute,
} from '../image_picker/upload_item';

/** A saved signature: its local PNG file and its upload. */
export class MySign extends UploadItem {
  constructor(
    readonly file: File,
    /** Where the PNG was written: its address on a phone, its name in a browser. */
    readonly path: string,
  ) {
    super({ file, name: file.name });
  }
}

export interface SignPadOptions {
  /** Register the uploaded signature as a file record so that it gets an id. */
  needId: boolean;
  /** A signature already stored; shown in the field, not reported by the getters. */
  signUrl?: string | null;
  upload?: UploadFn;
  /** Writes the PNG bytes to a file; the temporary directory by default. */
  saveImage?: (png: Uint8Array) => Promise<SavedImage>;
  /** Asks for and then reads the storage permission; the dialog opens only when it is granted. */
  storagePermission?: () => Promise<boolean>;
}

async function storagePermission(): Promise<boolean> {
  const { Filesystem } = await import('@capacitor/filesystem');
  await Filesystem.requestPermissions();
  return (await Filesystem.checkPermissions()).publicStorage === 'granted';
}

/**
 * The signature input of a form. Only the latest signature counts: a new save replaces the one
 * before, and the getters report it, so a failed upload is mended by signing again (or a retry).
 */
export class SignPadWidget {
  /** The latest saved signature, when there is one. */
  signs: MySign[] = [];
  readonly needId: boolean;
  readonly signUrl: string | null;
  readonly storagePermission: () => Promise<boolean>;
  private readonly upload: UploadFn;
  private readonly saveImage: (png: Uint8Array) => Promise<SavedImage>;

  constructor(options: SignPadOptions) {
    this.needId = options.needId;
    this.signUrl = options.signUrl || null;
    this.upload = options.upload ?? uploadFiles;
    this.saveImage = options.saveImage ?? ((png) => KRVTool.saveImage(png));
    this.storagePermission = options.storagePermission ?? storagePermission;
    makeObservable<SignPadWidget, 'replace'>(this, { signs: observableShallow, replace: action });
  }

  get latest(): MySign | null {
    return this.signs.at(-1) ?? null;
  }

  /** Writes the PNG, makes it the signature and uploads it. */
  async save(png: Uint8Array): Promise<void> {
    const saved = await this.saveImage(png);
    const sign = new MySign(saved.file, saved.uri ?? saved.file.name);
    this.replace(sign);
    await uploadItems([sign], this.upload, this.route);
  }

  private replace(sign: MySign): void {
    this.signs = [sign];
  }

  retry(): Promise<void> {
    const sign = this.latest;
    return sign ? retry(sign, this.upload, this.route) : Promise.resolve();
  }

  private get route(): UploadRoute {
    return { type: OSSBusType.OTHER, save: this.needId ? 'byUrl' : 'none', extension: '.png' };
  }

  /** The signature's id; the empty text until it is uploaded; none when nothing was saved. */
  getPicIdStr(): string | null {
    return UploadGetters.idsText(this.signs);
  }

  /** The signature's address; the empty text until it is uploaded; none when nothing was saved. */
  getPicUrl(): string | null {
    const urls = UploadGetters.urls(this.signs);
    return urls === null ? null : (urls[0] ?? '');
  }
}
