import { OaDao, type FileCirculateFilter } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import type { PickerBean } from '@/models/PickerBean';
import { AheadKey, type RouteInstance } from '@/platform/navigation';
import type { ReadingItem, ReadingKind } from './reading_kinds';

const option = (id: number, name: string): PickerBean => ({ id, name, remark: null, value: '' });

/** The read-status options: the server's flag is the id less one. */
export const READ_OPTIONS: readonly PickerBean[] = [option(0, '全部'), option(2, '已读'), option(1, '未读')];
export const LEVEL_OPTIONS: readonly PickerBean[] = [option(0, '全部'), option(1, '重要'), option(2, '一般')];
export const ALL_CLASSES = option(0, '全部');

/** The lists' filter with the options chosen (their names show in the filter bar). */
export interface ReadingFilter extends FileCirculateFilter {
  readState: PickerBean;
  classChoice: PickerBean;
  level: PickerBean;
}

export function initialFilter(): ReadingFilter {
  return {
    currPage: 1,
    pageSize: 20,
    startTime: '',
    endTime: '',
    keywordApp: '',
    readState: READ_OPTIONS[0],
    classChoice: ALL_CLASSES,
    level: LEVEL_OPTIONS[0],
  };
}

/** The filter sent by a list: the notice list never sends a level. */
export function filterOf(filter: ReadingFilter, levels: boolean, page: number): ReadingFilter {
  return { ...filter, currPage: page, level: levels ? filter.level : LEVEL_OPTIONS[0] };
}

/** What a reading list asks for first: the classes and page 1 under the opening filter. */
export interface ReadingFirst {
  readonly classes: Promise<BaseResponse>;
  readonly page: Promise<BaseResponse>;
}

export const READING_AHEAD = new AheadKey<ReadingFirst>('reading.first');

/** As the kind's list opens: its first requests. */
export function readingAhead<T extends ReadingItem>(kind: ReadingKind<T>): (route: RouteInstance) => void {
  return (route) =>
    route.putAhead(READING_AHEAD, {
      classes: OaDao.getNoticeSorts(),
      page: kind.request(filterOf(initialFilter(), kind.levels, 1)),
    });
}
