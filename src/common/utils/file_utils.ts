import type { FileUploadResult } from '@/models/FileUploadResult';
import { KrvLog } from './log_util';
import { KRVToast } from './toast_util';

export interface MediaPreviewOptions {
  initIndex: number;
  needWaterMark: boolean;
}

/**
 * The screens and the dialog that open a server file. The media and document preview pages are
 * pushed directly (they have no route name), so their owner installs them with `FileUtil.setPreviewHost`.
 */
export interface FilePreviewHost {
  openMedia(files: FileUploadResult[], options: MediaPreviewOptions): void;
  openDocument(url: string): void | Promise<void>;
  showNotice(content: string, confirmText: string): void;
}

const missingPage = (what: string) => () =>
  KrvLog.e(`no ${what} preview page is installed`, { tag: 'FileUtil' });

const defaultHost: FilePreviewHost = {
  openMedia: missingPage('media'),
  openDocument: missingPage('document'),
  showNotice: () => KrvLog.e('no notice dialog is installed', { tag: 'FileUtil' }),
};

type Kind = 'document' | 'media';

/** Server `fileType` (compared exactly) → icon word and how the file opens. */
const kinds: Record<string, { icon: string; opens: Kind | null }> = {
  word: { icon: 'word', opens: 'document' },
  excel: { icon: 'excel', opens: 'document' },
  ppt: { icon: 'ppt', opens: 'document' },
  pdf: { icon: 'pdf', opens: 'document' },
  txt: { icon: 'others', opens: 'document' },
  image: { icon: 'pic', opens: 'media' },
  pic: { icon: 'unknown', opens: 'media' },
  video: { icon: 'video', opens: 'media' },
  zip: { icon: 'pack', opens: null },
  rar: { icon: 'pack', opens: null },
};

const kindOf = (fileType: string | null) =>
  fileType && Object.hasOwn(kinds, fileType) ? kinds[fileType] : null;

/** MIME types by a local path's extension (compared exactly, so ".PDF" is not recognised). */
const mimeTypes: Record<string, string> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pdf: 'application/pdf',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

export class FileUtil {
  private static host: FilePreviewHost = defaultHost;

  /** Installs the preview pages (and optionally the notice dialog); returns the function that removes them. */
  static setPreviewHost(host: Partial<FilePreviewHost>): () => void {
    const previous = FileUtil.host;
    FileUtil.host = { ...previous, ...host };
    return () => {
      FileUtil.host = previous;
    };
  }

  /** Opens a server file by its kind: documents and media in the app, other kinds with a notice. */
  static previewOnlineFile(file: FileUploadResult): void {
    if (!file.fileType) {
      KRVToast.toastShort('未知文件类型');
      return;
    }
    const opens = kindOf(file.fileType)?.opens;
    if (opens === 'document') void FileUtil._previewDocument(file);
    else if (opens === 'media') FileUtil._previewMedia(file);
    else FileUtil.host.showNotice('暂不支持的文件类型，请去Web端查看', '好的');
  }

  /** "ic_file_" + the icon word of the file's kind; "ic_file_others" with no file. */
  static getIconWithFile(file?: FileUploadResult | null): string {
    if (!file) return 'ic_file_others';
    return `ic_file_${kindOf(file.fileType)?.icon ?? 'unknown'}`;
  }

  /** The MIME type of a local file by its path's extension, or null. */
  static previewFileType(path: string): string | null {
    const extension = path.split('.').at(-1) ?? '';
    KrvLog.e(path);
    KrvLog.e(extension);
    return Object.hasOwn(mimeTypes, extension) ? mimeTypes[extension] : null;
  }

  static _previewMedia(file: FileUploadResult): void {
    FileUtil.host.openMedia([file], { initIndex: 0, needWaterMark: true });
  }

  /** A document without an address cannot be opened: the user is told so. */
  static async _previewDocument(file: FileUploadResult): Promise<void> {
    if (!file.originFileUrl) {
      KRVToast.toastShort('文件地址不存在');
      return;
    }
    await FileUtil.host.openDocument(file.originFileUrl);
  }
}
