/*
 * Tests the detail page of a circulated file: relaying it to chosen people, building the read
 * records and paging the comment thread. The state takes its record as JSON text from the route
 * arguments, and the people picker is passed in as a function, so a test decides what the picker
 * returns. The thread pages by the id of the last comment it holds, and each reply is turned into
 * a footer state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FileCirculateDetail } from '@/models/FileCirculateDetail';
import { JournalDetail } from '@/models/JournalDetail';
import type { ChosenUsers } from '@/page/oa/common/choose_users';
import { CirculateDetailState, NOBODY_CHOSEN, readRecordsOf } from '@/page/oa/file_cir/detail/state';

vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));

const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: '', data });
const chosen = (ids: string): ChosenUsers => ({ ids, idList: [], names: '', selectItems: [] });
const detailInfo = JSON.stringify({ id: 41, relayFlag: 1 });

beforeEach(() => {
  vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});

describe('the circulation detail', () => {
  it('relays to the people chosen; nobody chosen or the picker left sends nothing', async () => {
    const share = vi.spyOn(OaDao, 'shareFileCirculate').mockResolvedValue(ok());
    // One answer per relay call: null stands for a picker that was left, an empty ids string for a
    // confirmed choice of nobody, and the last one for two people.
    const answers: (ChosenUsers | null)[] = [null, chosen(''), chosen('3,30')];
    const state = new CirculateDetailState({ detailInfo }, async () => answers.shift() ?? null);
    await state.relay();
    await state.relay();
    expect(KRVToast.toastShort).toHaveBeenLastCalledWith(NOBODY_CHOSEN);
    await state.relay();
    // Three relays lead to a single request, made with the id 41 from detailInfo and the ids
    // string unchanged.
    expect(share.mock.calls).toEqual([[41, '3,30']]);
    expect(KRVToast.toastShort).toHaveBeenLastCalledWith('转发成功');
  });

  it('the read records carry the members’ names in order and nothing else', () => {
    const detail = FileCirculateDetail.fromJson({
      allUser: [
        { key: '1', value: '张三' },
        { key: '2', value: '李四' },
      ],
      ydUser: [{ key: '1', value: '张三' }],
      wdUser: [{ key: '2', value: '李四' }],
    });
    // Comparing the complete JSON with a record created from just the three name lists shows that
    // all other fields keep their defaults.
    expect(JournalDetail.toJson(readRecordsOf(detail))).toEqual(
      JournalDetail.toJson(
        JournalDetail.create({
          allMemberList: ['张三', '李四'],
          doneReadList: ['张三'],
          noStartReadList: ['李四'],
        }),
      ),
    );
    expect(readRecordsOf(detail)).toMatchObject({
      id: 0,
      variableJson: '{}',
      formJson: '{}',
      praiseList: [],
    });
  });

  it('maps the thread’s next page onto the footer: 0 ends it, a refusal fails it', async () => {
    // Replies are used up in order: the first by start(), the others by one loadMore each.
    const pages = [
      ok({ currPage: 1, totalSize: 30, result: [{ id: 5 }] }),
      ok({ currPage: 1, totalSize: 30, result: [{ id: 4 }] }),
      { code: 500, message: '', data: null },
      ok({ currPage: 1, totalSize: 0, result: [] }),
    ];
    const list = vi.spyOn(OaDao, 'getCommentsOfFileCirculate').mockImplementation(async () => pages.shift()!);
    const state = new CirculateDetailState({ detailInfo });
    state.start();
    await vi.waitFor(() => expect(state.thread.comments).toHaveLength(1));
    const footer = state.refreshController;
    await state.loadMore();
    expect(footer.loadState).toBe('idle');
    await state.loadMore();
    expect(footer.loadState).toBe('failed');
    await state.loadMore();
    expect(footer.loadState).toBe('noMore');
    // The third argument is the cursor: null for the first load, then 5, then 4. The refused
    // request does not move it, so the retry asks for comments after 4 again.
    expect(list.mock.calls).toEqual([
      [1, 41, null],
      [1, 41, 5],
      [1, 41, 4],
      [1, 41, 4],
    ]);
  });

  it('opened without a readable record asks the server nothing', async () => {
    const list = vi.spyOn(OaDao, 'getCommentsOfFileCirculate');
    const detail = vi.spyOn(OaDao, 'getFileCirculateDetail');
    // The text is not valid JSON, so there is no id to ask with; refresh and loadMore must return
    // without a request and leave the footer at its end state.
    const state = new CirculateDetailState({ detailInfo: '{not json' });
    state.start();
    await state.refresh();
    await state.loadMore();
    expect(list).not.toHaveBeenCalled();
    expect(detail).not.toHaveBeenCalled();
    expect(state.refreshController.loadState).toBe('noMore');
  });
});
