/*
 * Runs the topic detail's comment thread against stubbed requests and dialogs. Each action on
 * state.thread or the state changes the loaded comments, may change the topic's own comment count,
 * and is announced to other pages as a TopicUpdateEvent only in some cases. The tests therefore
 * check three things side by side: the list, the count and the events heard. Actions are not
 * awaited where they start from a dialog, so the tests poll for the change and then let pending
 * work settle before they look at events.
 */
import { describe, expect, it, vi } from 'vitest';
import { BbsDao } from '@/common/dao/bbs_dao';
import { eventBus } from '@/common/event/event_bus';
import { TopicUpdateEvent } from '@/common/event/events';
import type { BaseResponse } from '@/models/BaseResponse';
import { TopicDetailState } from '@/page/community/topic/state';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { toasts } from '../../settings/fixture';

const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: '', data });
const reply = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  commentId: 7,
  nickName: '李芳',
  ...extra,
});
/**
 * Comment 7 carries two replies, comment 6 none and a null list. The topic's count of 9 in
 * opened() differs on purpose from the two comments loaded, so a count taken from the list length
 * would show up.
 */
const PAGE = {
  currPage: 1,
  totalSize: 2,
  result: [
    { id: 7, topicId: 5, nickName: '李芳', commentTowerCount: 2, commentTowerList: [reply(70), reply(71)] },
    { id: 6, topicId: 5, nickName: '', commentTowerCount: 0, commentTowerList: null },
  ],
};

/** A detail of topic 5 with 9 comments counted, its first page loaded. */
async function opened() {
  vi.spyOn(BbsDao, 'getCommentsOfTopic').mockResolvedValue(ok(PAGE));
  const state = new TopicDetailState({ detailInfo: JSON.stringify({ id: 5, commentCount: 9 }) });
  const stop = state.start();
  await vi.waitFor(() => expect(state.thread.comments).toHaveLength(2));
  // Listening starts after the first page is in, so the list holds only events caused by the
  // test's own action.
  const heard: unknown[] = [];
  const off = eventBus.on(TopicUpdateEvent, (e) => heard.push(e.topic));
  // Stops the listener first and then runs the state's own stop function; a test calls this once,
  // when its events have arrived.
  return { state, heard, stop: () => (off(), stop()) };
}

/** The dialogs answer at once: the input with `text`, a menu with its first entry. */
function dialogs(text = '') {
  vi.spyOn(KRVDialog, 'showBottomInputDialog').mockImplementation((send) => send(text));
  // The first entry is tapped whatever it is, so a change in the order of a menu changes what the
  // deletion test does.
  vi.spyOn(KRVDialog, 'showBottomMenu').mockImplementation((items) => items[0].onTap?.());
}

/**
 * A timer runs after the promise callbacks already queued. Without this wait, a check that nothing
 * was heard could pass just because the event had not arrived yet.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the topic detail', () => {
  it('a comment joins the top and the topic counts it; the cards hear of it', async () => {
    toasts();
    dialogs('我也说');
    vi.spyOn(BbsDao, 'addTopicComment').mockResolvedValue(ok({ id: 8, topicId: 5, content: '我也说' }));
    const { state, heard, stop } = await opened();
    state.thread.commentJournal();
    // A new comment goes to index 0, ahead of 7 and 6.
    await vi.waitFor(() => expect(state.thread.comments[0].id).toBe(8));
    await settle();
    stop();
    expect(state.topic.commentCount).toBe(10);
    expect(heard).toEqual([state.topic]);
  });

  it("deleting a comment with replies lowers the count by one; deleting a reply only its comment's", async () => {
    toasts();
    dialogs();
    vi.spyOn(BbsDao, 'deleteComment').mockResolvedValue(ok());
    vi.spyOn(BbsDao, 'deleteReply').mockResolvedValue(ok());
    const { state, heard, stop } = await opened();
    const [first] = state.thread.comments;
    // This removes reply 71: comment 7 goes from 2 replies to 1 while the topic stays at 9.
    state.thread.deleteReply(first, first.commentTowerList![1]);
    await vi.waitFor(() => expect(first.commentTowerCount).toBe(1));
    expect(state.topic.commentCount).toBe(9);
    // Comment 7 still has one reply here, yet the topic goes from 9 to 8 and not to 7. The single
    // event expected below belongs to this deletion; the reply's deletion sends none.
    state.thread.deleteComment(first);
    await vi.waitFor(() => expect(state.thread.comments).toHaveLength(1));
    await settle();
    stop();
    expect(state.topic.commentCount).toBe(8);
    expect(heard).toEqual([state.topic]);
  });

  it('an answer to a reply names the reply and its author, and leaves the topic count', async () => {
    toasts();
    dialogs('回你');
    const send = vi
      .spyOn(BbsDao, 'addCommentReply')
      .mockResolvedValue(ok({ id: 72, commentId: 7, content: '回你', commentUserId: 3 }));
    const { state, heard, stop } = await opened();
    const [first] = state.thread.comments;
    // The reply fixture has no author id, so a copy with createdBy 3 supplies the commentUserId
    // that the request must carry.
    state.thread.replyReply(first, { ...first.commentTowerList![0], createdBy: 3 });
    await vi.waitFor(() => expect(first.commentTowerCount).toBe(3));
    await settle();
    stop();
    // Topic 5, comment 7 and the text come first; the last argument points at reply 70 and its
    // author.
    expect(send).toHaveBeenCalledWith(5, 7, '回你', { replyId: 70, commentUserId: 3 });
    expect(state.topic.commentCount).toBe(9);
    expect(heard).toEqual([]);
  });

  it('a comment like refused comes back silently and tells nobody', async () => {
    const shown = toasts();
    vi.spyOn(BbsDao, 'commentLikeOrUnlike').mockResolvedValue({ code: 500, message: 'x', data: null });
    const { state, heard, stop } = await opened();
    const comment = state.thread.comments[1];
    await state.likeComment(comment);
    await settle();
    stop();
    // Comment 6 began without likes, so both values must be back at 0 after the refusal.
    expect([comment.isAgree, comment.agreeCount]).toEqual([0, 0]);
    expect(shown).toEqual([]);
    expect(heard).toEqual([]);
  });

  it('after the page has closed a comment reply changes nothing', async () => {
    toasts();
    dialogs('晚到');
    // Keeps the resolver of the pending request, so the test can answer it after the page has
    // closed.
    let answer: (r: BaseResponse) => void = () => {};
    vi.spyOn(BbsDao, 'addTopicComment').mockReturnValue(new Promise((r) => (answer = r)));
    const { state, heard, stop } = await opened();
    state.thread.commentJournal();
    // The order matters: the page stops first and the reply arrives afterwards, so a late reply
    // has to be ignored.
    stop();
    answer(ok({ id: 8, topicId: 5 }));
    await settle();
    expect(state.topic.commentCount).toBe(9);
    expect(heard).toEqual([]);
  });

  it("shows the opener's first page of comments without asking again; a pull-down asks for page 1", async () => {
    toasts();
    // The request would return an empty page while the opener's promise holds two comments, so the
    // length of the list tells which source was used.
    const fetch = vi.spyOn(BbsDao, 'getCommentsOfTopic').mockResolvedValue(ok({ ...PAGE, result: [] }));
    vi.spyOn(BbsDao, 'getTopicDetail').mockResolvedValue(ok({ id: 5 }));
    const state = new TopicDetailState(
      { detailInfo: JSON.stringify({ id: 5, commentCount: 9 }) },
      { firstComments: Promise.resolve(ok(PAGE)) },
    );
    const stop = state.start();
    await vi.waitFor(() => expect(state.thread.comments).toHaveLength(2));
    expect(fetch).not.toHaveBeenCalled();
    await state.refreshTopic();
    // The list shrinks from 2 to 0, which shows that the pull-down replaced the opener's page with
    // the fetched one.
    await vi.waitFor(() => expect(state.thread.comments).toHaveLength(0));
    stop();
    expect(fetch).toHaveBeenCalledWith(1, 5, null);
  });

  it('without a topic parameter shows the empty topic', () => {
    const state = new TopicDetailState({});
    expect(state.topic).toMatchObject({ id: 0, title: '', commentCount: 0, imageFileList: null });
    expect(state.toComments).toBe(false);
    // The presence of the parameter decides, not its value: an empty string still means jump to
    // the comments.
    expect(new TopicDetailState({ toComments: '' }).toComments).toBe(true);
  });
});
