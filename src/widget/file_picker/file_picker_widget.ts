import { action, makeObservable, observableShallow } from 'mobx';
import { OSSBusType } from '@/common/dao/oss_dao';
import { uploadFiles } from '@/common/net/upload';
import { FileUtil } from '@/common/utils/file_utils';
import { KRVToast } from '@/common/utils/toast_util';
import type { FileUploadResult } from '@/models/FileUploadResult';
import { chooseFiles } from '../image_picker/media_source';
import {
  retry,
  UploadGetters,
  UploadItem,
  uploadItems,
  type UploadFn,
  type UploadRoute,
} from '../image_picker/upload_item';

/** Most attachments of one file picker. */
export const FILE_LIMIT = 5;

/** One attachment: its shown name (sent as the file record's name) and its upload. */
export class MyPickFile extends UploadItem {
  constructor(
    file: File | null,
    readonly name: string,
    result: FileUploadResult | null = null,
  ) {
    super(file ? { file, name, contentType: FileUtil.previewFileType(name) } : null, result);
  }
}

/** The file chooser: any type, several at once. Empty when cancelled. */
export type ChooseFiles = () => Promise<File[]>;

export interface FilePickerOptions {
  /** Attachments already stored (editing); they become the first items. */
  editFiles?: readonly FileUploadResult[] | null;
  /** Register each upload as a file record so that it gets an id; default true. */
  needId?: boolean;
  /** Show the counter title; default true. */
  showTitle?: boolean;
  upload?: UploadFn;
  choose?: ChooseFiles;
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The document input of a form. The host creates it once, places it with `<FilePicker widget={…} />`
 * and reads the getters when it submits.
 */
export class FilePickerWidget {
  readonly editFiles: readonly FileUploadResult[];
  readonly needId: boolean;
  readonly showTitle: boolean;
  items: MyPickFile[] = [];
  private readonly upload: UploadFn;
  private readonly choose: ChooseFiles;
  private started = false;

  constructor(options: FilePickerOptions = {}) {
    this.editFiles = options.editFiles ?? [];
    this.needId = options.needId ?? true;
    this.showTitle = options.showTitle ?? true;
    this.upload = options.upload ?? uploadFiles;
    this.choose = options.choose ?? (() => chooseFiles({ accept: '', multiple: true }));
    makeObservable<FilePickerWidget, 'append'>(this, {
      items: observableShallow,
      start: action,
      append: action,
      remove: action,
    });
  }

  /** The view's start: the first time, the attachments passed in become the list. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.items = this.editFiles.map((record) => new MyPickFile(null, record.fileName ?? '', record));
  }

  get title(): string {
    return `附件（${this.items.length}/${FILE_LIMIT}）`;
  }

  get showAddTile(): boolean {
    return this.items.length < FILE_LIMIT;
  }

  /** The chooser; of the chosen files only what fits under the limit is taken, and the user is told. */
  async pick(): Promise<void> {
    const room = FILE_LIMIT - this.items.length;
    if (room <= 0) return;
    const files = await this.choose();
    if (files.length > room) KRVToast.toastShort(`最多${FILE_LIMIT}个附件，已添加前${room}个`);
    await this.add(files.slice(0, room));
  }

  /** Appends the files as items and uploads exactly these. */
  add(files: readonly File[]): Promise<void> {
    if (files.length === 0) return Promise.resolve();
    const added = files.map((file) => new MyPickFile(file, baseName(file.name)));
    this.append(added);
    return uploadItems(added, this.upload, this.route);
  }

  private append(added: MyPickFile[]): void {
    this.items = [...this.items, ...added];
  }

  remove(item: MyPickFile): void {
    this.items = this.items.filter((other) => other !== item);
  }

  retry(item: MyPickFile): Promise<void> {
    return retry(item, this.upload, this.route);
  }

  /** Opens an uploaded attachment; one without an address cannot be opened. */
  open(item: MyPickFile): void {
    if (!item.result?.originFileUrl) {
      KRVToast.toastShort('获取文件错误');
      return;
    }
    FileUtil.previewOnlineFile(item.result);
  }

  private get route(): UploadRoute {
    return this.needId
      ? { type: OSSBusType.DOCUMENT, save: 'byUrlAndName' }
      : {
          type: OSSBusType.DOCUMENT,
          save: 'none',
          keep: (item, record) => ({ ...record, fileName: (item as MyPickFile).name }),
        };
  }

  getFileIdsStr(): string | null {
    return UploadGetters.idsText(this.items);
  }

  /** Name, address and kind ("file" when none) of every attachment, once all are uploaded. */
  getFileUrlsWithName(): Record<string, string>[] | null {
    if (this.items.length === 0) return null;
    const records = this.items.map((item) => item.result);
    if (!records.every((r) => !!r?.originFileUrl)) return [];
    return records.map((r) => ({
      name: r!.fileName ?? '',
      url: r!.originFileUrl!,
      type: r!.fileType ?? 'file',
    }));
  }
}
