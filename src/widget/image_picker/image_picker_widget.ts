import { action, makeObservable, observableShallow } from 'mobx';
import { OSSBusType } from '@/common/dao/oss_dao';
import { uploadFiles } from '@/common/net/upload';
import { KRVToast } from '@/common/utils/toast_util';
import type { FileUploadResult } from '@/models/FileUploadResult';
import { MediaPreview } from './media_preview';
import {
  deviceMedia,
  kindOfFile,
  RECORDING_LIMITS,
  type CaptureMode,
  type LocalMedia,
  type MediaKind,
  type MediaSource,
} from './media_source';
import {
  retry,
  UploadGetters,
  UploadItem,
  uploadItems,
  type UploadFn,
  type UploadRoute,
} from './upload_item';

/** One picture or video of the picker. */
export class MyImage extends UploadItem {
  constructor(
    readonly local: LocalMedia | null,
    result: FileUploadResult | null = null,
  ) {
    super(local ? { file: local.file, name: local.file.name } : null, result);
  }

  /** A video by its capture or, when passed in, by its `fileType`; anything else is a picture. */
  get kind(): MediaKind {
    return this.local?.kind ?? (this.result?.fileType === 'video' ? 'video' : 'image');
  }
}

export interface ImagePickerOptions {
  /** Files already stored (editing); they become the first items. */
  editImages?: readonly FileUploadResult[] | null;
  /** Most pictures, default 3. */
  maxCount?: number;
  /** Most videos, default 0 (no videos). */
  maxVideoCount?: number;
  /** Storage folder; OTHER when none. */
  type?: OSSBusType | null;
  /** Register each upload as a file record so that it gets an id; default true. */
  needId?: boolean;
  /** Hint under the add tile when no title is shown; default "附图/视频". */
  noticeText?: string;
  /** Show the counter title; default true. */
  showTitle?: boolean;
  /** Clock variant: small tiles, front camera, no title. */
  forOaClock?: boolean;
  /** The upload road; the shared one by default. */
  upload?: UploadFn;
  /** The gallery and camera; the device's by default. */
  media?: MediaSource;
}

/** What one row of the add menu does. */
export type AddAction = { gallery: MediaKind } | { camera: CaptureMode };

export interface AddMenuRow {
  name: string;
  subTitle: string;
  action: AddAction;
}

/** What a tap on the add tile does: a menu, one action at once, or nothing. */
export type AddChoice = { menu: AddMenuRow[] } | { now: AddAction } | null;

const GALLERY_IMAGE: AddMenuRow = {
  name: '选择图片',
  subTitle: '从手机相册选择现有图片',
  action: { gallery: 'image' },
};
const GALLERY_VIDEO: AddMenuRow = {
  name: '选择视频',
  subTitle: '从手机相册选择现有视频',
  action: { gallery: 'video' },
};

/**
 * The image and video input. The host creates it once, places it with `<ImagePicker widget={…} />`
 * and reads the getters when it submits.
 */
export class ImagePickerWidget {
  readonly editImages: readonly FileUploadResult[];
  readonly maxCount: number;
  readonly maxVideoCount: number;
  readonly type: OSSBusType | null;
  readonly needId: boolean;
  readonly noticeText: string;
  readonly showTitle: boolean;
  readonly forOaClock: boolean;
  /** The items in display order. */
  items: MyImage[] = [];
  private readonly upload: UploadFn;
  private readonly media: MediaSource;
  private started = false;

  constructor(options: ImagePickerOptions = {}) {
    this.editImages = options.editImages ?? [];
    this.maxCount = options.maxCount ?? 3;
    this.maxVideoCount = options.maxVideoCount ?? 0;
    this.type = options.type ?? null;
    this.needId = options.needId ?? true;
    this.noticeText = options.noticeText ?? '附图/视频';
    this.showTitle = options.showTitle ?? true;
    this.forOaClock = options.forOaClock ?? false;
    this.upload = options.upload ?? uploadFiles;
    this.media = options.media ?? deviceMedia;
    makeObservable<ImagePickerWidget, 'append'>(this, {
      items: observableShallow,
      start: action,
      append: action,
      remove: action,
    });
  }

  /** The view's start: the first time, the items passed in become the list; later starts keep it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.items = this.editImages.map((record) => new MyImage(null, record));
  }

  /** The kind the picker holds: its first item's, none while empty. */
  get kind(): MediaKind | null {
    return this.items[0]?.kind ?? null;
  }

  private get morePictures(): boolean {
    return this.items.length === 0 || (this.kind === 'image' && this.items.length < this.maxCount);
  }

  private get moreVideos(): boolean {
    return this.items.length === 0 || (this.kind === 'video' && this.items.length < this.maxVideoCount);
  }

  get showAddTile(): boolean {
    return this.morePictures || this.moreVideos;
  }

  get title(): string {
    return `附图（${this.items.length}/${this.maxCount}）`;
  }

  /** What a tap on the add tile offers. */
  addChoice(): AddChoice {
    const pictures = this.maxCount > 0;
    const videos = this.maxVideoCount > 0;
    if (pictures && videos) {
      const rows: AddMenuRow[] = [];
      if (this.morePictures) rows.push(GALLERY_IMAGE);
      if (this.moreVideos) rows.push(GALLERY_VIDEO);
      if (this.items.length === 0)
        rows.push({ name: '拍摄', subTitle: '拍摄照片或视频', action: { camera: 'photoOrVideo' } });
      else if (this.morePictures)
        rows.push({ name: '拍摄', subTitle: '拍摄照片', action: { camera: 'photo' } });
      else rows.push({ name: '拍摄', subTitle: '拍摄视频', action: { camera: 'video' } });
      return { menu: rows };
    }
    if (videos) return { now: { gallery: 'video' } };
    if (pictures && this.forOaClock) return { now: { camera: 'clock' } };
    if (pictures)
      return { menu: [GALLERY_IMAGE, { name: '拍摄', subTitle: '拍摄照片', action: { camera: 'photo' } }] };
    return null;
  }

  run(addAction: AddAction): Promise<void> {
    return 'gallery' in addAction ? this.fromGallery(addAction.gallery) : this.fromCamera(addAction.camera);
  }

  /** The gallery for one kind, allowing what is left of that kind's limit. */
  async fromGallery(kind: MediaKind): Promise<void> {
    const limit = (kind === 'image' ? this.maxCount : this.maxVideoCount) - this.items.length;
    if (limit <= 0) return;
    const files = await this.media.pickGallery(kind, limit);
    if (files.length > limit)
      KRVToast.toastShort(`最多还能选择${limit}${kind === 'image' ? '张图片' : '个视频'}`);
    this.add(files.slice(0, limit).map((file) => ({ file, kind: kindOfFile(file) })));
  }

  /** One capture; a video outside the recording limits is refused. */
  async fromCamera(mode: CaptureMode): Promise<void> {
    const file = await this.media.capture(mode);
    if (!file) return;
    const kind = kindOfFile(file);
    if (kind === 'video') {
      const seconds = await this.media.videoDuration(file);
      if (seconds !== null && seconds > RECORDING_LIMITS.longest) {
        KRVToast.toastShort(`视频时长不能超过${RECORDING_LIMITS.longest}秒`);
        return;
      }
      if (seconds !== null && seconds < RECORDING_LIMITS.shortest) {
        KRVToast.toastShort(`视频时长不能少于${RECORDING_LIMITS.shortest}秒`);
        return;
      }
    }
    this.add([{ file, kind }]);
  }

  /** Appends new items and uploads exactly these. */
  add(media: readonly LocalMedia[]): Promise<void> {
    if (media.length === 0) return Promise.resolve();
    const added = media.map((m) => new MyImage(m));
    this.append(added);
    return uploadItems(added, this.upload, this.route);
  }

  private append(added: MyImage[]): void {
    this.items = [...this.items, ...added];
  }

  /** Removes an item at once; an upload under way goes on but changes only the removed item. */
  remove(item: MyImage): void {
    this.items = this.items.filter((other) => other !== item);
  }

  retry(item: MyImage): Promise<void> {
    return retry(item, this.upload, this.route);
  }

  /** Opens the media viewer on the tapped item. */
  preview(item: MyImage): void {
    const media = this.items.map((other) => ({
      local: other.local,
      result: other.result?.originFileUrl ? other.result : null,
    }));
    MediaPreview.open(media, Math.max(this.items.indexOf(item), 0), false);
  }

  private get route(): UploadRoute {
    return { type: this.type ?? OSSBusType.OTHER, save: this.needId ? 'byUrl' : 'none' };
  }

  getPicIdsStr(): string | null {
    return UploadGetters.idsText(this.items);
  }
  getPicIds(): number[] | null {
    return UploadGetters.ids(this.items);
  }
  getPicUrls(): string[] | null {
    return UploadGetters.urls(this.items);
  }
  getFile(): FileUploadResult[] | null {
    return UploadGetters.records(this.items);
  }
}
