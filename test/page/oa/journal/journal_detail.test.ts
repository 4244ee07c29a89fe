// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { JournalCommentReply } from '@/models/JournalComment';
import { JournalDetail } from '@/models/JournalDetail';
import { JournalListSmall } from '@/models/JournalListItem';
import { navigator } from '@/platform/navigation';
import { replyLineText } from '@/widget/comment_thread';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { JournalDetailState, upDownLinks } from '@/page/oa/journal/detail/state';
import { userTabs } from '@/page/oa/journal/users/state';

afterEach(() => vi.restoreAllMocks());

const reply = (data: unknown, code = 200, message = ''): BaseResponse => ({ code, message, data });
const small = (id: number, createdName: string) =>
  JournalListSmall.create({ id, createdName, tempName: '日报' });
const LIST = [small(1, '李娜'), small(2, '张伟'), small(3, '陆明')];
/**
 * Builds the detail as the server would send it. The extra fields are spread last, so they
 * override the defaults, while createdBy stays 2 whatever id is passed.
 */
const journal = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  createdBy: 2,
  createdName: '张伟',
  tempName: '日报',
  praiseList: [],
  ownsIsPraiseFlag: 0,
  ...extra,
});

/**
 * With null the detailInfo key is left out altogether instead of being sent as "null", which is
 * how a page opened without a journal looks.
 */
function open(detail: Record<string, unknown> | null, args: unknown = null) {
  const parameters = detail ? { detailInfo: JSON.stringify(detail) } : {};
  return new JournalDetailState(parameters, args);
}

describe('previous and next', () => {
  // Each link is built from the neighbour's author and template name: at index 1 the left one
  // names entry 0 and the right one entry 2. An end of the list gives an empty string on that
  // side, whereas -1, a journal not in the list, gives null for the whole bar.
  it.each([
    [0, { prev: '', next: '张伟的日报  >' }],
    [1, { prev: '<  李娜的日报', next: '陆明的日报  >' }],
    [2, { prev: '<  张伟的日报', next: '' }],
    [-1, null],
  ])('at %i the links are %o', (index, links) => {
    expect(upDownLinks(LIST, index)).toEqual(links);
  });

  it('hides the bar for a list of one', () => {
    // The index is valid here, but with one entry both links would be empty, so the result is null
    // as for -1.
    expect(upDownLinks([small(1, '李娜')], 0)).toBeNull();
  });

  it('moves only once the neighbour has loaded; a refusal keeps the position and the journal', async () => {
    vi.spyOn(OaDao, 'getCommentsOfJournal').mockResolvedValue(
      reply({ currPage: 1, totalSize: 0, result: [] }),
    );
    const detail = vi.spyOn(OaDao, 'getJournalDetail');
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const state = open(journal(2), { list: LIST, type: 1 });
    // The position is not passed in. It is found by id: journal 2 is the second entry of LIST.
    expect(state.index).toBe(1);
    // Answers are queued one at a time, so the refusal serves the first move and journal 3 the
    // second.
    detail.mockResolvedValueOnce(reply(null, 500, '该日志已被删除'));
    await state.move(1);
    // The index must not run ahead of the journal shown, or the links would name the neighbours of
    // another entry.
    expect([state.index, state.detail.id]).toEqual([1, 2]);
    expect(toast).toHaveBeenCalledWith('该日志已被删除');
    detail.mockResolvedValueOnce(reply(journal(3, { createdName: '陆明', praiseList: ['李娜', '赵敏'] })));
    await state.move(1);
    expect([state.index, state.detail.id, state.praiseCount]).toEqual([2, 3, 2]);
    // At the last entry the right link does nothing.
    await state.move(1);
    // Two requests for three moves: at index 2 of three entries the last one stops before asking.
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('"更多" closes the page with the author; "查看记录" opens the records', () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const menu = vi.spyOn(KRVDialog, 'showBottomMenu').mockImplementation(() => {});
    const state = open(journal(2), { list: LIST, type: 1 });
    state.rightAction();
    // The mocked menu shows nothing, so the test takes the items from the call and taps them
    // through their onTap.
    const items = menu.mock.calls[0][0];
    expect(items.map((i) => i.name)).toEqual(['查看张伟的所有日志', '查看记录']);
    items[0].onTap();
    // This is the result the journal list receives from the detail page and turns into its author
    // filter, so both sides must agree on id and name.
    expect(back).toHaveBeenCalledWith({ id: 2, name: '张伟' });
    items[1].onTap();
    // The journal travels as a JSON string in the route parameters. The count of 13 keys pins its
    // shape, so adding or dropping a field in that JSON fails here.
    const info = JSON.parse(toNamed.mock.calls[0][1]!.parameters!.journalInfo) as Record<string, unknown>;
    expect(Object.keys(info)).toHaveLength(13);
  });
});

/**
 * A zero timer fires after the promise callbacks already waiting, so chains on resolved mocks have
 * finished by then. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('praise', () => {
  beforeEach(() => {
    // The user's own name arrives through a promise. It is the entry that a praise adds to
    // praiseList and a withdrawal takes out.
    vi.spyOn(SystemDao, 'getMineInfo').mockResolvedValue({ userInfo: { userName: '王晓明' } } as never);
  });

  // Columns are the case name, the answer's code, the final flag, the final count above the one
  // praise already there, and the final names. Accepted ends at 2 praises, so 1 above; refused
  // falls back to 1, so 0 above.
  it.each([
    ['accepted', 200, 1, 1, ['李娜', '王晓明']],
    ['refused', 500, 0, 0, ['李娜']],
  ])(
    'a tap praises at once; %s, the flag and count end at %i and %i, silently',
    async (_, code, flag, count, praiseList) => {
      const send = vi.spyOn(OaDao, 'journalLikeOrUnlike').mockResolvedValue(reply(null, code, '点赞失败'));
      const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
      const state = open(journal(5, { praiseList: ['李娜'] }));
      state.tapPraise();
      // Nothing has been awaited yet, so these values come from the tap itself and not from the
      // server's answer.
      expect([state.detail.ownsIsPraiseFlag, state.praiseCount]).toEqual([1, 2]);
      // The request carries the state asked for.
      expect(send.mock.calls[0][0].ownsIsPraiseFlag).toBe(1);
      await settle();
      expect([state.detail.ownsIsPraiseFlag, state.praiseCount - 1]).toEqual([flag, count]);
      // The read records opened now show the user's own praise.
      expect(state.detail.praiseList).toEqual(praiseList);
      // A refused praise is only rolled back; its message, "点赞失败", must not reach the user.
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('a tap on a praised journal only answers with the hint', () => {
    const send = vi.spyOn(OaDao, 'journalLikeOrUnlike');
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const state = open(journal(5, { ownsIsPraiseFlag: 1, praiseList: ['王晓明'] }));
    state.tapPraise();
    expect(toast).toHaveBeenCalledWith('长按取消点赞');
    // A tap does not toggle: taking the praise back goes through withdrawPraise, so an accidental
    // second tap changes nothing.
    expect(send).not.toHaveBeenCalled();
  });

  it('a refused withdrawal puts the praise back', async () => {
    // The executor assigns this as soon as the promise is made. Holding the answer back lets the
    // test look at the state between the request and the refusal.
    let answer!: (r: BaseResponse) => void;
    const send = vi
      .spyOn(OaDao, 'journalLikeOrUnlike')
      .mockReturnValue(new Promise<BaseResponse>((resolve) => (answer = resolve)));
    const state = open(journal(5, { ownsIsPraiseFlag: 1, praiseList: ['王晓明'] }));
    // Not awaited yet, since the promise cannot finish before answer is called below.
    const done = state.withdrawPraise();
    expect([state.praised, state.praiseCount]).toEqual([false, 0]);
    expect(send.mock.calls[0][0].ownsIsPraiseFlag).toBe(0);
    // The flag and count change at once, but the names are checked after a tick because the own
    // name is itself fetched by promise.
    await settle();
    expect(state.detail.praiseList).toEqual([]);
    answer(reply(null, 500));
    await done;
    // A refusal has to undo three things together: the flag, the count and the name in the list.
    expect([state.praised, state.praiseCount, state.detail.praiseList]).toEqual([true, 1, ['王晓明']]);
  });

  it('a pull-down keeps the praise count, whatever the new praise list holds', async () => {
    vi.spyOn(OaDao, 'getCommentsOfJournal').mockResolvedValue(
      reply({ currPage: 1, totalSize: 0, result: [] }),
    );
    vi.spyOn(OaDao, 'journalLikeOrUnlike').mockResolvedValue(reply(null));
    // The flag says praised while the list is empty. A count taken afresh from this list would be
    // 0, which is what the test tells apart from the kept 1.
    vi.spyOn(OaDao, 'getJournalDetail').mockResolvedValue(
      reply(journal(5, { praiseList: [], ownsIsPraiseFlag: 1 })),
    );
    const state = open(journal(5));
    state.tapPraise();
    await settle();
    await state.refreshJournal();
    expect([state.praiseCount, state.praised]).toEqual([1, true]);
  });
});

describe('comments', () => {
  it("pages by the last answer's number and the last comment; totalSize 0 ends the paging", async () => {
    const comments = (ids: number[], currPage: number, totalSize: number) =>
      reply({ currPage, totalSize, result: ids.map((id) => ({ id, content: `c${id}` })) });
    // The second answer repeats page number 1 and reports a total of 0, so neither a counter kept
    // by the page nor the first total of 5 would lead to the expected result.
    const list = vi
      .spyOn(OaDao, 'getCommentsOfJournal')
      .mockResolvedValueOnce(comments([1, 2], 1, 5))
      .mockResolvedValueOnce(comments([3, 4], 1, 0));
    const state = open(journal(5));
    state.start();
    await settle();
    await state.loadMoreComments();
    // The first request carries the page and the journal id. The next one adds 2, the id of the
    // last comment held, and keeps page 1 because that is the number the last answer gave.
    expect(list.mock.calls).toEqual([
      [1, 5],
      [1, 5, 2],
    ]);
    expect(state.thread.comments.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    // Four comments are held and the first total was 5, so it is the 0 in the second answer that
    // ends the paging.
    expect(state.refresh.loadState).toBe('noMore');
  });

  it('with no comment a pull-up sends nothing; a refused first page is toasted', async () => {
    const list = vi.spyOn(OaDao, 'getCommentsOfJournal').mockResolvedValue(reply(null, 500, '评论加载失败'));
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const state = open(journal(5));
    state.start();
    await settle();
    await state.loadMoreComments();
    // The one request is the first page. With no last comment there is no id to page from, so the
    // pull-up ends at noMore without asking.
    expect(list).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('评论加载失败');
    expect(state.refresh.loadState).toBe('noMore');
  });

  // A commentUserId other than 0 puts "回复" between the two names. With 0 the names simply follow
  // each other, and an empty nickname leaves the author alone.
  it.each([
    [{ createdName: '王晓明', commentUserId: 0, commentNickName: '', content: '收到' }, '王晓明：收到'],
    [
      { createdName: '张伟', commentUserId: 1, commentNickName: '王晓明', content: '好' },
      '张伟回复王晓明：好',
    ],
    // The person answered shows even without "回复", as the server fills it.
    [{ createdName: '李娜', commentUserId: 0, commentNickName: '陆明', content: '嗯' }, '李娜陆明：嗯'],
  ])('reply line %o', (fields, text) => {
    const state = open(journal(5));
    expect(replyLineText(state.thread.replyLine(JournalCommentReply.fromJson(fields)))).toBe(text);
  });

  it('without detailInfo the page asks for nothing', () => {
    const list = vi.spyOn(OaDao, 'getCommentsOfJournal');
    const state = open(null);
    state.start();
    expect(list).not.toHaveBeenCalled();
    // A missing journal still gives a usable detail with id 0, so the page can be drawn without
    // checking for null.
    expect([state.detail.id, state.links]).toEqual([0, null]);
  });
});

describe('read records', () => {
  it('counts each list by itself and hides praise for type 1', () => {
    // No praise list is given, so its tab must count 0 instead of failing on the absent field.
    const detail = JournalDetail.fromJson({
      allMemberList: ['a', 'b', 'c', 'd', 'e'],
      doneReadList: ['a', 'b', 'c'],
      noStartReadList: ['d', 'e'],
    });
    expect(userTabs(detail, 0).map((t) => t.label)).toEqual(['接收范围(5)', '已读(3)', '未读(2)', '点赞(0)']);
    expect(userTabs(detail, 1).map((t) => t.label)).toEqual(['接收范围(5)', '已读(3)', '未读(2)']);
  });
});
