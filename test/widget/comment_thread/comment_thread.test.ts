/*
 * Drives a CommentThread with the journal codecs against a fake source and fake dialogs. A test
 * loads the first page, starts an action, lets the pending answers settle with flush, and then
 * looks at the comments the thread holds. The user's part is played by setup: the text set with
 * type is sent as soon as the input dialog opens, and a menu item runs only on tapMenu.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/BaseResponse';
import { JournalComment, JournalCommentReply } from '@/models/JournalComment';
import {
  CommentThread,
  journalCodecs,
  type CommentThreadSource,
  type ThreadDialogs,
} from '@/widget/comment_thread';

const toasts: string[] = [];
// vi.mock is hoisted above the constants, so the factory may only touch toasts inside the
// function, which first runs once the array exists. The array is shared by the tests and never
// emptied, hence the check of its last entry.
vi.mock('@/common/utils/toast_util', () => ({ KRVToast: { toastShort: (m: string) => toasts.push(m) } }));
vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));

const ok = (data: unknown): Promise<BaseResponse> =>
  Promise.resolve({ code: 200, message: '', data } as BaseResponse);
const comment = (id: number, replies: number[] = []) => ({
  id,
  createdName: `c${id}`,
  commentTowerCount: replies.length,
  commentTowerList: replies.map((r) => ({ id: r, commentId: id, createdBy: r, nickName: `r${r}` })),
});

function setup(
  first: unknown[],
  overrides: Partial<CommentThreadSource<JournalComment, JournalCommentReply>> = {},
) {
  let typed = '';
  let menuTap: (() => void) | null = null;
  const dialogs: ThreadDialogs = {
    input: (send) => send(typed),
    // The menu only remembers its first item. Deleting thus takes two steps, the thread's call and
    // then tapMenu, and nothing is sent between them.
    menu: (items) => (menuTap = items[0].onTap),
  };
  const source = {
    ...journalCodecs,
    firstPage: () => ok({ currPage: 1, totalSize: first.length, result: first }),
    addComment: vi.fn((content: string) => ok({ id: 99, content })),
    addReply: vi.fn((_c: JournalComment, _to: JournalCommentReply | null, content: string) =>
      ok({ id: 77, content }),
    ),
    deleteComment: vi.fn(() => ok(null)),
    deleteReply: vi.fn(() => ok(null)),
    ...overrides,
  };
  const thread = new CommentThread(source, undefined, dialogs);
  // The thread's actions are started without a promise to wait for. A zero timeout fires after the
  // promise callbacks already queued, by which time the fake answers have been handled.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { thread, source, flush, type: (t: string) => (typed = t), tapMenu: () => menuTap?.() };
}

describe('the comment thread', () => {
  it('puts a new comment on top and refuses an empty text', async () => {
    const t = setup([comment(1), comment(2)]);
    await t.thread.load();
    t.type('');
    t.thread.commentJournal();
    expect(t.source.addComment).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toBe('输入不能为空');
    // Only a text of length zero is refused. Two spaces pass and reach the source untrimmed.
    t.type('  ');
    t.thread.commentJournal();
    await t.flush();
    expect(t.source.addComment).toHaveBeenCalledWith('  ');
    expect(t.thread.comments.map((c) => c.id)).toEqual([99, 1, 2]);
  });

  it('counts replies up and down, starting a list where there was none', async () => {
    const t = setup([comment(1), comment(2, [5, 6])]);
    await t.thread.load();
    t.type('hi');
    // These references stay valid throughout, because the thread updates the comment objects it
    // holds in place.
    const [first, second] = t.thread.comments;
    t.thread.replyComment(first);
    await t.flush();
    expect(first.commentTowerCount).toBe(1);
    expect(first.commentTowerList!.map((r) => r.id)).toEqual([77]);
    t.thread.replyReply(second, second.commentTowerList![0]);
    await t.flush();
    expect(t.source.addReply).toHaveBeenLastCalledWith(second, second.commentTowerList![0], 'hi');
    expect(second.commentTowerCount).toBe(3);
    // Index 1 is reply 6. The count goes from 2 to 3 with the new reply 77 and back to 2 here,
    // leaving 5 and 77.
    t.thread.deleteReply(second, second.commentTowerList![1]);
    t.tapMenu();
    await t.flush();
    expect(second.commentTowerCount).toBe(2);
    expect(second.commentTowerList!.map((r) => r.id)).toEqual([5, 77]);
    t.thread.deleteComment(first);
    t.tapMenu();
    await t.flush();
    expect(t.thread.comments.map((c) => c.id)).toEqual([2]);
  });

  it('leaves the thread as it was on a refusal', async () => {
    const t = setup([comment(1)], {
      // A refusal is a resolved answer with another code, not a rejected promise, so the thread
      // has to look at the code before it removes anything.
      deleteComment: () => Promise.resolve({ code: 500, message: 'no', data: null } as BaseResponse),
    });
    await t.thread.load();
    t.thread.deleteComment(t.thread.comments[0]);
    t.tapMenu();
    await t.flush();
    expect(t.thread.comments.map((c) => c.id)).toEqual([1]);
  });

  it('drops a first page that arrives after a newer load', async () => {
    let release: (r: BaseResponse) => void = () => {};
    const pages = [
      new Promise<BaseResponse>((r) => (release = r)),
      ok({ currPage: 1, totalSize: 1, result: [comment(2)] }),
    ];
    const t = setup([], { firstPage: () => pages.shift()! });
    // The first load takes the page that hangs, the second the one that is ready. When release
    // then delivers comment 1, a newer load has already finished, and the late answer must not
    // replace comment 2.
    const late = t.thread.load();
    await t.thread.load();
    release({
      code: 200,
      message: '',
      data: { currPage: 1, totalSize: 1, result: [comment(1)] },
    } as BaseResponse);
    // Waiting for the late load makes sure its answer has been processed; checking earlier would
    // prove nothing.
    await late;
    expect(t.thread.comments.map((c) => c.id)).toEqual([2]);
  });
});
