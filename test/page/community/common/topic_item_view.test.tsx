// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { BbsDao } from '@/common/dao/bbs_dao';
import { eventBus } from '@/common/event/event_bus';
import { TopicUpdateEvent, UnlikeDismissEvent, UnlikeShowEvent } from '@/common/event/events';
import { TopicBean } from '@/models/TopicBean';
import { openTopic } from '@/page/community/common/open_topic';
import { TopicItemView } from '@/page/community/common/topic_item_view';

// Replaces the opener so that clicks on the card can be counted without starting requests or
// navigation.
vi.mock('@/page/community/common/open_topic', () => ({ openTopic: vi.fn(async () => {}) }));

// Components are unmounted before the real clock returns, so their unmount code still runs against
// the same timers it started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The record is made observable so that the card redraws when its fields change in place; deep:
 * false leaves nested values as they are. The given fields are spread last, so a test can replace
 * even the id.
 */
const topic = (fields: Record<string, unknown>) =>
  observable(TopicBean.fromJson({ id: 5, nickName: '李芳', ...fields } as never), {}, { deep: false });

/** The overlay's events as "show:progress" and "dismiss", in order. */
function overlayEvents(): { seen: string[]; stop: () => void } {
  const seen: string[] = [];
  const a = eventBus.on(UnlikeShowEvent, (e) => seen.push(`show:${e.progress}`));
  const b = eventBus.on(UnlikeDismissEvent, () => seen.push('dismiss'));
  return { seen, stop: () => (a(), b()) };
}

/**
 * Matches only the start of the name, because the accessible name also holds the count and changes
 * from '点赞 3' to '点赞 2' during a test.
 */
const likeControl = () => screen.getByRole('button', { name: /^点赞/ });
/**
 * Advancing asynchronously lets promises started by a timer settle, and act applies the resulting
 * renders before the next expectation.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe("the card's like hold", () => {
  it('withdraws at the end of a one-second hold, the overlay full 150 ms more', async () => {
    vi.useFakeTimers();
    const send = vi
      .spyOn(BbsDao, 'topicLikeOrUnlike')
      .mockResolvedValue({ code: 200, message: '', data: null });
    const t = topic({ isAgree: 1, agreeCount: 3 });
    const { seen, stop } = overlayEvents();
    render(<TopicItemView topic={t} keyword="" />);
    fireEvent.pointerDown(likeControl());
    // A press takes 500 ms to become a hold, and the hold itself lasts 1000 ms in steps of 50. At
    // 1450 ms one step is left, so nothing may have been sent yet.
    await advance(500 + 950);
    expect(send).not.toHaveBeenCalled();
    await advance(50);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ id: 5, isAgree: 0 }));
    // The count drops from 3 to 2 and the control's accessible name follows it.
    expect(likeControl().textContent).toBe('2');
    expect(likeControl()).toBe(screen.getByRole('button', { name: '点赞 2' }));
    await advance(149);
    // At 1649 ms the full overlay is still the latest event; the next millisecond completes the
    // extra 150 and dismisses it.
    expect(seen.at(-1)).toBe('show:1000');
    await advance(1);
    stop();
    // Progress starts at 0 and ends at 1000, both included, so steps of 50 give 21 events and not
    // 20.
    expect(seen).toEqual([...Array.from({ length: 21 }, (_, i) => `show:${i * 50}`), 'dismiss']);
  });

  // The two releases fall 20 ms into the hold, before the first 50 ms step, and 900 ms into it,
  // with two steps still to go.
  it.each([
    ['a release before the first tick', 20],
    ['a release late in the hold', 900],
  ])('%s cancels the hold and keeps the like', async (_name, heldMs) => {
    vi.useFakeTimers();
    const send = vi.spyOn(BbsDao, 'topicLikeOrUnlike');
    const t = topic({ isAgree: 1, agreeCount: 3 });
    const { seen, stop } = overlayEvents();
    render(<TopicItemView topic={t} keyword="" />);
    fireEvent.pointerDown(likeControl());
    await advance(500 + heldMs);
    fireEvent.pointerUp(likeControl());
    // Runs well past the point where the hold would have finished, so a timer that survived the
    // release would show up as a request.
    await advance(2000);
    stop();
    expect(send).not.toHaveBeenCalled();
    expect([t.isAgree, t.agreeCount]).toEqual([1, 3]);
    expect(seen.at(-1)).toBe('dismiss');
  });

  it('unmounting during a hold withdraws nothing and dismisses the overlay', async () => {
    vi.useFakeTimers();
    const send = vi.spyOn(BbsDao, 'topicLikeOrUnlike');
    const { seen, stop } = overlayEvents();
    const { unmount } = render(<TopicItemView topic={topic({ isAgree: 1, agreeCount: 3 })} keyword="" />);
    fireEvent.pointerDown(likeControl());
    // 300 ms into the hold, so the progress timer is running when the card is removed.
    await advance(800);
    unmount();
    await advance(2000);
    stop();
    expect(send).not.toHaveBeenCalled();
    expect(seen.at(-1)).toBe('dismiss');
  });

  it('a refused withdrawal brings the like back and still tells the other views', async () => {
    vi.useFakeTimers();
    vi.spyOn(BbsDao, 'topicLikeOrUnlike').mockResolvedValue({ code: 500, message: '不行', data: null });
    const t = topic({ isAgree: 1, agreeCount: 3 });
    const heard = vi.fn();
    const stop = eventBus.on(TopicUpdateEvent, heard);
    render(<TopicItemView topic={t} keyword="" />);
    fireEvent.pointerDown(likeControl());
    await advance(1500);
    // Covers the 150 ms for which the full overlay stays, so no timer from this hold is still due
    // when the checks run.
    await advance(200);
    stop();
    expect([t.isAgree, t.agreeCount]).toEqual([1, 3]);
    expect(likeControl().textContent).toBe('3');
    // The withdrawal was undone, yet the event still carries the same topic, so other views
    // showing it settle on the restored count of 3.
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ topic: t }));
  });

  it('a long press on an unliked topic does nothing', async () => {
    vi.useFakeTimers();
    const send = vi.spyOn(BbsDao, 'topicLikeOrUnlike');
    const { seen, stop } = overlayEvents();
    render(<TopicItemView topic={topic({ isAgree: 0, agreeCount: 3 })} keyword="" />);
    fireEvent.pointerDown(likeControl());
    await advance(2000);
    stop();
    expect(send).not.toHaveBeenCalled();
    // No event at all, not even progress 0: the hold never starts unless the topic is already
    // liked.
    expect(seen).toEqual([]);
  });
});

describe('the card', () => {
  it('is no button itself: its text opens the topic, its comment and like are controls beside it', () => {
    const open = vi.mocked(openTopic);
    // The stub is shared by the whole module and keeps its calls between tests, so earlier ones
    // have to be dropped before counting.
    open.mockClear();
    render(
      <TopicItemView
        topic={topic({ title: '春季防疫', content: '注意通风', commentCount: 4, agreeCount: 2 })}
        keyword=""
      />,
    );
    // The list is in document order, and a fourth entry would mean that the card or another part
    // of it had become a button too.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '春季防疫注意通风',
      '评论 4',
      '点赞 2',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '评论 4' }));
    // Exactly one call, so the click on the comment control does not also trigger the card's own
    // opening; the true asks for the comments.
    expect(open.mock.calls).toEqual([[5, true]]);
    // The nickname is not part of any button's label, yet clicking it opens the topic as well, in
    // the plain form without the second argument.
    fireEvent.click(screen.getByText('李芳'));
    fireEvent.click(screen.getByRole('button', { name: /春季防疫/ }));
    expect(open.mock.calls.slice(1)).toEqual([[5], [5]]);
  });

  it('takes the record of an update for its topic and ignores others', async () => {
    render(<TopicItemView topic={topic({ isAgree: 0, agreeCount: 3 })} keyword="" />);
    // The event for id 6 carries a count of 40, which would show up below if the card did not
    // compare ids.
    eventBus.fire(new TopicUpdateEvent(topic({ id: 6, agreeCount: 40 })));
    eventBus.fire(new TopicUpdateEvent(topic({ agreeCount: 9, isAgree: 1 })));
    // An empty act is enough to let the events be delivered and the card redraw.
    await act(async () => {});
    expect(likeControl().textContent).toBe('9');
  });

  it('marks the keyword in nickname, title and content as text', () => {
    const { container } = render(
      <TopicItemView topic={topic({ nickName: '<b>李</b>', title: '李李', content: '无关' })} keyword="李" />,
    );
    // One hit comes from the nickname and two from the repeated character in the title; the
    // content has none.
    expect([...container.querySelectorAll('.mark-hit')].map((e) => e.textContent)).toEqual([
      '李',
      '李',
      '李',
    ]);
    // The tags in the nickname have to appear as literal characters; a real b element would mean
    // the text had been inserted as HTML.
    expect(container.querySelector('b')).toBeNull();
  });
});
