// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import type { BaseResponse } from '@/models/BaseResponse';
import {
  CommentThread,
  CommentThreadView,
  topicThreadSource,
  type TopicThreadCalls,
} from '@/widget/comment_thread';

// Testing Library cleans up by itself only where afterEach is a global. It is imported here, so
// the drawn tree has to be removed explicitly.
afterEach(cleanup);

describe('a topic thread drawn', () => {
  it('shows "匿" for a nameless writer, the delete control only on one’s own, and reply lines', async () => {
    const data = {
      currPage: 1,
      totalSize: 2,
      result: [
        {
          id: 1,
          createdName: '',
          isMine: 1,
          createdBy: 5,
          content: '无名评论',
          commentTowerList: [
            { id: 3, createdName: '王五', commentUserId: 0, commentNickName: '', content: '收到' },
            { id: 4, createdName: '李四', commentUserId: 9, commentNickName: '王五', content: '好' },
          ],
        },
        { id: 2, createdName: '赵六', isMine: 0, content: '别人的', commentTowerList: [] },
      ],
    };
    // Drawing needs nothing but the page call, so the cast leaves the others out; no control is
    // tapped in this test.
    const calls = {
      page: () => Promise.resolve({ code: 200, message: '', data } as BaseResponse),
    } as unknown as TopicThreadCalls;
    const thread = new CommentThread(topicThreadSource(calls));
    await thread.load();
    const { container } = render(<CommentThreadView thread={thread} />);
    expect(screen.getByText('匿')).toBeTruthy();
    // Two comments are drawn but only the first has isMine 1, so exactly one control exists, and
    // the next check ties it to that comment.
    expect(screen.getAllByLabelText('删除评论')).toHaveLength(1);
    const own = container.querySelector('[data-comment-id="1"]')!;
    expect(own.querySelector('[aria-label="删除评论"]')).not.toBeNull();
    const lines = [...own.querySelectorAll('.comment-thread__reply')].map((e) => e.textContent);
    // The first reply has commentUserId 0 and answers the comment itself, so it names only its
    // writer. The second answers user 9 and names both.
    expect(lines).toEqual(['王五：收到', '李四回复王五：好']);
    // An empty reply list must leave out the whole replies box, not draw an empty one.
    expect(container.querySelector('[data-comment-id="2"] .comment-thread__replies')).toBeNull();
  });
});
