import { makeAutoObservable, observable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { readReply } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import { ClassDic } from '@/models/ClassDic';
import { FileUploadResult } from '@/models/FileUploadResult';
import { ResultBean, SuppliesItem } from '@/models/SuppliesList';
import { navigator } from '@/platform/navigation';
import { MediaPreview } from '@/widget/image_picker/media_preview';
import { PagedList } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import { suppliesTypeOf, type SuppliesFirst } from './ahead';

/** The screen's arguments: the field's articles, its label and the kind of supplies. */
export interface SuppliesArguments {
  supplies: SuppliesItem[];
  title: string;
  type: number;
}

export function readArguments(args: unknown): SuppliesArguments {
  const map = (args && typeof args === 'object' ? args : {}) as Record<string, unknown>;
  const supplies = Array.isArray(map.supplies)
    ? map.supplies.flatMap((item) => {
        try {
          return [SuppliesItem.fromJson(item as never)];
        } catch {
          return [];
        }
      })
    : [];
  return {
    supplies,
    title: typeof map.title === 'string' ? map.title : '',
    type: suppliesTypeOf(args),
  };
}

/**
 * The chosen articles by id, in the order chosen: the field's own first (a repeated id keeps its
 * first place and takes the later value).
 */
export class ChosenSupplies {
  readonly items = observable.map<number, SuppliesItem>(undefined, { deep: false });

  constructor(initial: readonly SuppliesItem[] = []) {
    for (const item of initial) this.items.set(item.id, item);
  }

  has(id: number): boolean {
    return this.items.has(id);
  }

  get size(): number {
    return this.items.size;
  }

  /** Removes a chosen article; otherwise adds it at the end, one of it, with its specification and unit. */
  toggle(article: ResultBean): void {
    if (this.items.has(article.id)) this.items.delete(article.id);
    else this.items.set(article.id, SuppliesItem.fromResult(article));
  }

  get list(): SuppliesItem[] {
    return [...this.items.values()];
  }
}

const ALL: ClassDic = { id: 0, name: '全部' };

/** The supplies claim: classes on the left, articles by page on the right, the chosen handed back. */
export class GoodsClaimState {
  readonly args: SuppliesArguments;
  readonly chosen: ChosenSupplies;
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  classes: ClassDic[] = [ALL];
  selectedClass = 0;
  readonly list: PagedList<ResultBean>;

  constructor(args: unknown) {
    this.args = readArguments(args);
    this.chosen = new ChosenSupplies(this.args.supplies);
    this.list = new PagedList<ResultBean>({
      request: (page) =>
        OaDao.getSuppliesMyList(page, this.searchController.text, this.selectedClass, this.args.type),
      codec: ResultBean,
      // An empty page ends the list.
      hasAll: (_held, page) => page.items.length === 0,
    });
    makeAutoObservable(this, {
      args: false,
      chosen: false,
      searchController: false,
      searchFocus: false,
      list: false,
    });
  }

  /** `sent`: the first requests, asked for as the route opened. */
  start(sent?: SuppliesFirst): () => void {
    void this.loadClasses(sent?.classes);
    void this.list.load({ sent: sent?.page });
    return () => this.list.clear();
  }

  private async loadClasses(sent?: Promise<BaseResponse>): Promise<void> {
    const reply = await (sent ?? OaDao.getClassDic(this.args.type));
    const read = readReply(reply, (data) => ClassDic.listFromJson(data as never));
    if (read.ok) runInAction(() => (this.classes = [ALL, ...read.data]));
  }

  /** A query change: the list starts again at page 1, quietly. */
  private requery(): void {
    this.list.clear();
    void this.list.load({ quiet: true });
  }

  chooseClass(id: number): void {
    if (id === this.selectedClass) return;
    this.selectedClass = id;
    this.requery();
  }

  search(): void {
    this.searchFocus.unfocus();
    this.requery();
  }

  clearSearch(): void {
    this.requery();
  }

  showPicture(article: ResultBean): void {
    const file = FileUploadResult.fromJson({
      fileType: 'image',
      originFileUrl: article.coverPicBean?.originFileUrl ?? '',
      fileSize: 0,
      videoTimes: 0,
    });
    MediaPreview.open([{ local: null, result: file }], 0, false);
  }

  confirm(): void {
    navigator.back(this.chosen.list);
  }
}
