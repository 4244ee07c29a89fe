/*
 * Checks what happens when a user likes a topic, withdraws a like or opens a topic. Likes are
 * optimistic: the record changes before the request is answered, is put back on a refusal, and is
 * announced on the event bus as long as the screen is alive. Opening sends the detail and comment
 * requests together but waits only for the detail, handing the pending comments to the next page.
 * Replies are controlled by stubs, so the state between request and answer can be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { BbsDao } from '@/common/dao/bbs_dao';
import { UNREADABLE_REPLY_TEXT } from '@/common/net/read_reply';
import { eventBus } from '@/common/event/event_bus';
import { TopicUpdateEvent } from '@/common/event/events';
import type { BaseResponse } from '@/models/BaseResponse';
import { TopicBean } from '@/models/TopicBean';
import { likeTopic, openTopic, unlikeTopic } from '@/page/community/common/topic_actions';
import { navigator, type RouteInstance } from '@/platform/navigation';
import { preloadRoute } from '@/routes/preload_route';
import { toasts } from '../../settings/fixture';

vi.mock('@/routes/preload_route', () => ({ preloadRoute: vi.fn() }));

// Runs the work directly, with no loading dialog around it, and passes its promise through so
// callers can still await the result.
vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: () => Promise<T>) => work(),
}));

const reply = (code: number): BaseResponse => ({
  code,
  message: code === 200 ? '' : '点赞太频繁',
  data: null,
});
/**
 * A fresh record for each case, because the actions change the topic they are given in place.
 */
const topic = (isAgree: number, agreeCount: number) => TopicBean.fromJson({ id: 5, isAgree, agreeCount });

async function run(
  action: (t: TopicBean, alive: () => boolean) => Promise<void>,
  t: TopicBean,
  code: number,
  alive = true,
) {
  let sent: unknown[] = [];
  // Starting at -1 makes a request that was never sent stand out, since no topic here has such
  // values.
  let during: [number, number] = [-1, -1];
  vi.spyOn(BbsDao, 'topicLikeOrUnlike').mockImplementation(async (ref) => {
    sent = [ref.id, ref.isAgree];
    // Taken at the moment the request goes out, before any reply, so it captures the optimistic
    // state and not the final one.
    during = [t.isAgree, t.agreeCount];
    return reply(code);
  });
  const heard: unknown[] = [];
  const stop = eventBus.on(TopicUpdateEvent, (e) => heard.push(e.topic));
  await action(t, () => alive);
  // Gives an event delivered in a following microtask the chance to arrive before the listener is
  // removed.
  await Promise.resolve();
  stop();
  return { sent, during, heard };
}

describe('topic likes', () => {
  // In the refused like the topic starts at [0, 4], reads [1, 5] while the request is out and
  // returns to [0, 4]. The update event is fired after a refusal as well, because other views need
  // the restored values, and neither outcome shows a toast.
  it.each([
    ['a like', likeTopic, topic(0, 4), 200, [5, 1], [1, 5], [1, 5]],
    ['a refused like', likeTopic, topic(0, 4), 500, [5, 1], [1, 5], [0, 4]],
    ['a withdrawal', unlikeTopic, topic(1, 4), 200, [5, 0], [0, 3], [0, 3]],
    ['a refused withdrawal', unlikeTopic, topic(1, 4), 500, [5, 0], [0, 3], [1, 4]],
  ] as const)(
    '%s sends the state asked for, shows it at once and keeps it only on 200',
    async (_n, action, t, code, sent, during, after) => {
      const shown = toasts();
      const result = await run(action, t, code);
      expect(result.sent).toEqual(sent);
      expect(result.during).toEqual(during);
      expect([t.isAgree, t.agreeCount]).toEqual(after);
      expect(result.heard).toEqual([t]);
      expect(shown).toEqual([]);
    },
  );

  it('a tap on a liked topic only says how to withdraw', async () => {
    const shown = toasts();
    const send = vi.spyOn(BbsDao, 'topicLikeOrUnlike');
    const t = topic(1, 4);
    await likeTopic(t, () => true);
    expect(shown).toEqual(['长按取消点赞']);
    expect(send).not.toHaveBeenCalled();
    expect(t.agreeCount).toBe(4);
  });

  it('a reply after the screen has gone changes nothing and tells nobody', async () => {
    const t = topic(0, 4);
    // A refusal that arrives with alive returning false is not rolled back, so the optimistic [1,
    // 5] stays on the record and no event is fired.
    const result = await run(likeTopic, t, 500, false);
    expect([t.isAgree, t.agreeCount]).toEqual([1, 5]);
    expect(result.heard).toEqual([]);
  });
});

describe('opening a topic', () => {
  /** Detail and comments answered by hand; the opener stays the top route. */
  function opening() {
    const answers: Record<string, (r: BaseResponse) => void> = {};
    // Each request stays pending until the test calls its entry in answers. The entry exists only
    // once the stubbed method has been called, so answering earlier would fail.
    const pending = (name: string) => new Promise<BaseResponse>((r) => (answers[name] = r));
    const detail = vi.spyOn(BbsDao, 'getTopicDetail').mockImplementation(() => pending('detail'));
    const comments = vi.spyOn(BbsDao, 'getCommentsOfTopic').mockImplementation(() => pending('comments'));
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const preload = vi.mocked(preloadRoute);
    // A single object is created here and returned on every read, so comparing the current route
    // before and after a wait finds no change.
    vi.spyOn(navigator, 'current', 'get').mockReturnValue({} as RouteInstance);
    return { answers, detail, comments, toNamed, preload };
  }

  it('asks for the topic and its first comments together, loads the page meanwhile and hands it the comments', async () => {
    toasts();
    const { answers, detail, comments, toNamed, preload } = opening();
    // Not awaited yet: the three expectations that follow run before any answer, which shows that
    // neither request nor the page load waits for another.
    const done = openTopic(5, true);
    expect(detail).toHaveBeenCalledWith(5);
    expect(comments).toHaveBeenCalledWith(1, 5, null);
    expect(preload).toHaveBeenCalledWith('/community/topic');
    answers.detail({ code: 200, message: '', data: { id: 5, title: '春季防疫' } });
    // Resolves with the comments still unanswered, so a slow comment list does not hold back
    // navigation.
    await done;
    const [route, options] = toNamed.mock.calls[0] as [string, { parameters: object; arguments: object }];
    expect(route).toBe('/community/topic');
    expect(options.parameters).toEqual({ detailInfo: '{"id":5,"title":"春季防疫"}', toComments: '' });
    answers.comments({ code: 200, message: '', data: { result: [] } });
    // The page receives the promise itself rather than its result, so a reply arriving after
    // navigation still reaches it.
    const handed = (options.arguments as { firstComments: Promise<BaseResponse> }).firstComments;
    await expect(handed).resolves.toMatchObject({ code: 200 });
  });

  // A refusal shows the server's own message. A 200 reply with an empty object has no usable
  // topic, so it is treated as unreadable instead of opening a blank page. The comment request
  // stays pending in both rows, so the outcome depends on the detail alone.
  it.each([
    ['a refused topic', { code: 500, message: '话题已删除', data: null }, ['话题已删除']],
    ['a topic answered empty', { code: 200, message: '', data: {} }, [UNREADABLE_REPLY_TEXT]],
  ])('%s opens nothing and shows why', async (_n, reply, said) => {
    const shown = toasts();
    const { answers, toNamed } = opening();
    const done = openTopic(5);
    answers.detail(reply);
    await done;
    expect(toNamed).not.toHaveBeenCalled();
    expect(shown).toEqual(said);
  });
});
