/*
 * Tests topicThreadSource through a real CommentThread, so paging and replying are checked by the
 * arguments that reach the fake server calls. Each setup holds a queue of page answers that are
 * used up in order, and the dialogs answer at once, so one call on the thread runs through to the
 * request. The last group checks separately how a reply line is worded for topics and for
 * follow-ups.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/BaseResponse';
import { CommentReply } from '@/models/TopicComment';
import {
  CommentThread,
  replyLine,
  replyLineText,
  topicThreadSource,
  type ThreadDialogs,
  type TopicThreadCalls,
} from '@/widget/comment_thread';

const toasts: string[] = [];
vi.mock('@/common/utils/toast_util', () => ({ KRVToast: { toastShort: (m: string) => toasts.push(m) } }));
vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));

const reply = (code: number, data: unknown = null): Promise<BaseResponse> =>
  Promise.resolve({ code, message: code === 200 ? '' : '拒绝', data } as BaseResponse);
const page = (currPage: number, totalSize: number, ids: number[]) =>
  reply(200, { currPage, totalSize, result: ids.map((id) => ({ id, createdName: `c${id}` })) });

/**
 * An exhausted queue answers with an empty page of totalSize 0. The optional name chooses which
 * field the source shows as a writer's name.
 */
function setup(pages: Promise<BaseResponse>[], name?: 'createdName' | 'nickName') {
  const hints: string[] = [];
  const dialogs: ThreadDialogs = {
    input: (send, hint) => {
      hints.push(hint);
      send('答');
    },
    menu: (items) => items[0].onTap(),
  };
  const calls = {
    page: vi.fn((_currPage: number, _endId: number | null) => pages.shift() ?? page(1, 0, [])),
    addComment: vi.fn(() => reply(200, { id: 50 })),
    addReply: vi.fn(() => reply(200, { id: 60, commentId: 1 })),
    deleteComment: vi.fn(() => reply(200)),
    deleteReply: vi.fn(() => reply(200)),
  } satisfies TopicThreadCalls;
  const thread = new CommentThread(topicThreadSource(calls, { name }), undefined, dialogs);
  return { thread, calls, hints, flush: () => new Promise((r) => setTimeout(r, 0)) };
}

describe('the topic thread source', () => {
  it('pages by cursor: the last page number unchanged and the last comment id', async () => {
    // The cursor is the id of the last comment held: 2 after the first page, 3 after the second.
    // The page number goes back as the server gave it, so it stays 1 here. Once the third answer
    // has ended the thread, a further loadMore returns without a request and the call count stays
    // at 3.
    const t = setup([page(1, 12, [1, 2]), page(1, 12, [3]), page(1, 0, [])]);
    await t.thread.load();
    expect(t.calls.page).toHaveBeenLastCalledWith(1, null);
    expect(await t.thread.loadMore()).toBe('more');
    expect(t.calls.page).toHaveBeenLastCalledWith(1, 2);
    // totalSize 0 ends the thread, whatever the page holds
    expect(await t.thread.loadMore()).toBe('noMore');
    expect(t.calls.page).toHaveBeenLastCalledWith(1, 3);
    expect(await t.thread.loadMore()).toBe('noMore');
    expect(t.calls.page).toHaveBeenCalledTimes(3);
    expect(t.thread.comments.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('asks nothing with no comment held; a refused page is asked again', async () => {
    // The total of 5 promises more, but without a comment there is no id to continue from, so
    // loadMore answers noMore and sends nothing.
    const empty = setup([page(1, 5, [])]);
    await empty.thread.load();
    expect(await empty.thread.loadMore()).toBe('noMore');
    expect(empty.calls.page).toHaveBeenCalledTimes(1);

    // A refused page leaves the page number and the cursor alone, so the next try repeats the same
    // request, 2 and 7. Only the successful answer moves the page to 3 and clears the failure
    // mark. The slice below skips the call made by the first load.
    const t = setup([page(2, 9, [7]), reply(500), page(3, 9, [8])]);
    await t.thread.load();
    expect(await t.thread.loadMore()).toBe('failed');
    expect(t.thread.moreFailed).toBe(true);
    expect(await t.thread.loadMore()).toBe('more');
    expect(t.calls.page.mock.calls.slice(1)).toEqual([
      [2, 7],
      [2, 7],
    ]);
    expect(t.thread.page).toBe(3);
    expect(t.thread.moreFailed).toBe(false);
  });

  it('answers a reply naming it and its author, in the same comment', async () => {
    const t = setup([
      reply(200, {
        currPage: 1,
        totalSize: 1,
        result: [
          {
            id: 1,
            createdName: '张三',
            nickName: 'zs',
            commentTowerCount: 1,
            commentTowerList: [{ id: 9, commentId: 1, createdBy: 42, createdName: '李四', nickName: 'ls' }],
          },
        ],
      }),
    ]);
    await t.thread.load();
    const [comment] = t.thread.comments;
    t.thread.replyComment(comment);
    await t.flush();
    // A reply to the comment itself passes no third argument. The later reply to reply 9 keeps
    // comment id 1 and adds the reply's id and its author's user id, taken from createdBy.
    expect(t.calls.addReply).toHaveBeenLastCalledWith(1, '答');
    t.thread.replyReply(comment, comment.commentTowerList![0]);
    await t.flush();
    expect(t.calls.addReply).toHaveBeenLastCalledWith(1, '答', { replyId: 9, commentUserId: 42 });
    expect(t.hints).toEqual(['回复张三', '回复李四']);
    // The comment starts with a count of 1, and both new replies are added to it, whichever of the
    // two they answer.
    expect(comment.commentTowerCount).toBe(3);
    expect(comment.commentTowerList!.map((r) => r.id)).toEqual([9, 60, 60]);

    const forum = setup(
      [reply(200, { currPage: 1, totalSize: 1, result: [{ id: 1, nickName: 'zs' }] })],
      'nickName',
    );
    await forum.thread.load();
    forum.thread.replyComment(forum.thread.comments[0]);
    // No flush is needed, since the hint is recorded while the dialog opens, before any answer
    // arrives.
    expect(forum.hints).toEqual(['回复zs']);
    expect(forum.thread.writerName(forum.thread.comments[0])).toBe('zs');
  });
});

describe('a reply line', () => {
  // Wording a line makes no server call, so an empty object is enough for the calls.
  const topic = topicThreadSource({} as TopicThreadCalls);
  const journal = {}; // the follow-up's own: no hooks
  // Only a positive commentUserId marks an answer to another reply and puts 回复 between the names.
  // With 0 or a negative id a topic still writes the second name, directly after the first, unless
  // it is empty; a follow-up leaves it out.
  it.each([
    ['answers another reply', { commentUserId: 7, commentNickName: '李四' }, topic, '王五回复李四：好'],
    ['answers the comment', { commentUserId: 0, commentNickName: '李四' }, topic, '王五李四：好'],
    ['answers the comment, no name', { commentUserId: 0, commentNickName: '' }, topic, '王五：好'],
    ['a negative user id', { commentUserId: -1, commentNickName: '李四' }, topic, '王五李四：好'],
    [
      'follow-up: answers another reply',
      { commentUserId: 1, commentNickName: '李四' },
      journal,
      '王五回复李四：好',
    ],
    ['follow-up: answers the comment', { commentUserId: 0, commentNickName: '李四' }, journal, '王五：好'],
  ])('%s', (_name, fields, source, text) => {
    const r = CommentReply.fromJson({ createdName: '王五', nickName: 'ww', content: '好', ...fields });
    expect(replyLineText(replyLine(r, source))).toBe(text);
  });
});
