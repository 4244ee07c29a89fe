import { makeAutoObservable } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { InformationBean } from '@/models/InformationBean';
import { Routes } from '@/routes/app_routes';
import { openDetail } from '@/widget/open_detail';
import { listHasAll, PagedList } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_field';

/** How each kind of hit opens: its detail request and route. */
const DETAILS: Record<number, { request: (id: number) => Promise<BaseResponse>; route: string }> = {
  1: { request: (id) => OaDao.getNewsDetail(id), route: Routes.oaNewsDetail },
  2: { request: (id) => OaDao.getNoticeDetail(id), route: Routes.oaNoticeDetail },
  3: { request: (id) => OaDao.getFileCirculateDetail(id), route: Routes.oaFileCirDetail },
};

/** Whether a hit of this kind can be opened. */
export function opensDetail(hit: InformationBean): boolean {
  return hit.type in DETAILS;
}

/** The search over news, notices and file circulations, page by page. */
export class InformationSearchState {
  keyword = '';
  /** A search answered with no hits. */
  noResults = false;
  readonly searchText = new TextController();
  readonly searchFocus = new FocusNode();
  readonly list = new PagedList<InformationBean>({
    request: (page) => OaDao.searchInformation(page, this.keyword),
    codec: InformationBean,
    // Page 1 leaves the footer open; a later page ends it.
    hasAll: (held, page, first) => !first && listHasAll(held, page.items.length, page.totalSize),
    onPage: (page, first) => {
      if (first) this.noResults = page.items.length === 0;
    },
  });

  constructor() {
    makeAutoObservable(this, { list: false, searchText: false, searchFocus: false });
  }

  /** The field takes the focus; no search runs until asked for. */
  start(): () => void {
    const timer = setTimeout(() => this.searchFocus.requestFocus(), 0);
    return () => clearTimeout(timer);
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** The first page for the keyword; a refused reply is told and the hits shown stay. */
  async search(): Promise<void> {
    this.searchFocus.unfocus();
    await this.list.load();
  }

  /** The clear icon: no keyword, no hits and no empty view. */
  clear(): void {
    this.keyword = '';
    this.list.clear();
    this.noResults = false;
  }

  async open(hit: InformationBean): Promise<void> {
    const detail = DETAILS[hit.type];
    if (!detail) return;
    return openDetail(() => detail.request(hit.id), detail.route);
  }
}
