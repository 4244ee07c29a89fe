import { makeAutoObservable, observable, observableShallow, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { FileUtil } from '@/common/utils/file_utils';
import { FileUploadResult } from '@/models/FileUploadResult';
import { OaDocumentBean } from '@/models/OaDocumentBean';
import { heldExactlyTotal, PagedList } from '@/widget/paged_list';
import { fileKind, folderPath } from './documents';

/** What the screen holds of one opened folder: its pages, and the parent's row leading back. */
export interface FolderInfo {
  list: PagedList<OaDocumentBean>;
  /** The back entry; null at the root. */
  back: OaDocumentBean | null;
}

/** A folder's pages; held entries equal to the total end it (the back entry is not one of them). */
function folderList(folder: OaDocumentBean): PagedList<OaDocumentBean> {
  return new PagedList<OaDocumentBean>({
    request: (page) => OaDao.getDocumentsByPath(page, folderPath(folder)),
    codec: OaDocumentBean,
    firstPageEnd: 'never',
    hasAll: (held, page) => heldExactlyTotal(held, page),
  });
}

/** The document folders: a path from the root, and every folder opened kept by its record. */
export class DocListState {
  readonly root = OaDocumentBean.create({ fileId: -1, isDir: 1 });
  path: OaDocumentBean[] = [this.root];
  /** Keyed by the record itself: a folder read anew by a refresh is a new key. */
  readonly table = observable.map<OaDocumentBean, FolderInfo>(undefined, { deep: false });
  /** Bumped when the breadcrumb bar should scroll to its end. */
  crumbJump = 0;

  constructor(
    private readonly preview: (file: FileUploadResult) => void = (file) => FileUtil.previewOnlineFile(file),
  ) {
    // The path holds the records themselves: they key the folder table.
    makeAutoObservable<DocListState, 'preview'>(this, {
      root: false,
      table: false,
      preview: false,
      path: observableShallow,
    });
  }

  /** Loads the root; `willPop` registers the back key's check (a folder up before the screen closes). */
  start(willPop?: (check: () => boolean) => () => void): () => void {
    void this.refreshFiles();
    return willPop?.(() => !this.goUp()) ?? (() => {});
  }

  get open(): OaDocumentBean {
    return this.path[this.path.length - 1];
  }

  get openInfo(): FolderInfo | undefined {
    return this.table.get(this.open);
  }

  /** The open folder's rows: the back entry first, in any folder but the root. */
  get rows(): OaDocumentBean[] {
    const info = this.openInfo;
    if (!info) return [];
    return info.back ? [info.back, ...info.list.items] : info.list.items;
  }

  isBack(entry: OaDocumentBean): boolean {
    return this.openInfo?.back === entry;
  }

  /** Page 1 of the open folder, without the loading box; a refusal is told and the rows stay. */
  async refreshFiles({ pullDown = false }: { pullDown?: boolean } = {}): Promise<void> {
    const folder = this.open;
    let info = this.table.get(folder);
    if (!info) {
      info = { list: folderList(folder), back: null };
      this.table.set(folder, info);
    }
    await info.list.load({ pullDown, quiet: true });
  }

  /** A file opens in the preview; a folder opens from memory, or after its first page arrived. */
  async scanItem(entry: OaDocumentBean): Promise<void> {
    if (entry.isDir <= 0) {
      this.preview(
        FileUploadResult.fromJson({
          fileType: fileKind(entry.extendName),
          originFileUrl: entry.fileUrl,
          fileSize: 0,
          videoTimes: 0,
        }),
      );
      return;
    }
    this.openInfo?.list.refreshController.resetNoData();
    if (this.table.has(entry)) {
      if (this.path.length > 1 && this.isBack(entry)) return this.jumpRoute(entry);
      this.enter(entry);
      return;
    }
    const list = folderList(entry);
    const reply = await list.load();
    if (!reply) return;
    if (reply.code !== Code.SUCCESS) return;
    runInAction(() => {
      this.table.set(entry, { list, back: entry.filePath ? this.open : null });
      this.enter(entry);
    });
  }

  private enter(folder: OaDocumentBean): void {
    this.path = [...this.path, folder];
    this.crumbJump++;
  }

  /** Back to a folder of the path, shown from memory. */
  jumpRoute(folder: OaDocumentBean): void {
    const at = this.path.indexOf(folder);
    if (at < 0) return;
    this.path = this.path.slice(0, at + 1);
  }

  /** One folder up; false at the root. */
  goUp(): boolean {
    if (this.path.length <= 1) return false;
    this.jumpRoute(this.path[this.path.length - 2]);
    return true;
  }
}
