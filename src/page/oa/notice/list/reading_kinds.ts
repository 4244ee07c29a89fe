import { OaDao, type FileCirculateFilter } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { FileCirculateListBean } from '@/models/FileCirculateListBean';
import { NoticeListBean } from '@/models/NoticeListBean';
import type { RecordCodec } from '@/models/record_kit';
import { Routes } from '@/routes/app_routes';

/** What an item of either list needs: its id and its read mark. */
export interface ReadingItem {
  id: number;
  readFlag: number;
}

/** One of the two reading lists: its texts, calls, record and detail route. */
export interface ReadingKind<T extends ReadingItem> {
  key: 'notice' | 'circulate';
  title: string;
  searchHint: string;
  /** The level filter is shown and sent. */
  levels: boolean;
  codec: RecordCodec<T>;
  request(filter: FileCirculateFilter): Promise<BaseResponse>;
  detail(id: number): Promise<BaseResponse>;
  /** The record the detail reply must read as; its code loads with the first opening. */
  detailRecord(): Promise<RecordCodec<unknown>>;
  detailRoute: string;
}

export const NOTICE_KIND: ReadingKind<NoticeListBean> = {
  key: 'notice',
  title: '公告',
  searchHint: '公告标题',
  levels: false,
  codec: NoticeListBean,
  request: (filter) => OaDao.getNoticeList(filter),
  detail: (id) => OaDao.getNoticeDetail(id),
  detailRecord: async () => (await import('@/models/NoticeDetailBean')).NoticeDetailBean,
  detailRoute: Routes.oaNoticeDetail,
};

export const CIRCULATE_KIND: ReadingKind<FileCirculateListBean> = {
  key: 'circulate',
  title: '文件传阅',
  searchHint: '传阅主题/内容',
  levels: true,
  codec: FileCirculateListBean,
  request: (filter) => OaDao.getFileCirculateList(filter),
  detail: (id) => OaDao.getFileCirculateDetail(id),
  detailRecord: async () => (await import('@/models/FileCirculateDetail')).FileCirculateDetail,
  detailRoute: Routes.oaFileCirDetail,
};
