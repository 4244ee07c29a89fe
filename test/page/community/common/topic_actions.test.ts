import { describe, expect, it, vi } from 'vitest';
import { BbsDao } from '@/common/dao/bbs_dao';
import { eventBus } from '@/common/event/event_bus';
import { TopicUpdateEvent } from '@/common/event/events';
import type { BaseResponse } from '@/models/BaseResponse';
import { TopicBean } from '@/models/TopicBean';
import { likeTopic, unlikeTopic } from '@/page/community/common/topic_actions';
import { toasts } from '../../settings/fixture';

const reply = (code: number): BaseResponse => ({
  code,
  message: code === 200 ? '' : '点赞太频繁',
  data: null,
});
const topic = (isAgree: number, agreeCount: number) => TopicBean.fromJson({ id: 5, isAgree, agreeCount });

async function run(
  action: (t: TopicBean, alive: () => boolean) => Promise<void>,
  t: TopicBean,
  code: number,
  alive = true,
) {
  let sent: unknown[] = [];
  let during: [number, number] = [-1, -1];
  vi.spyOn(BbsDao, 'topicLikeOrUnlike').mockImplementation(async (ref) => {
    sent = [ref.id, ref.isAgree];
    during = [t.isAgree, t.agreeCount];
    return reply(code);
  });
  const heard: unknown[] = [];
  const stop = eventBus.on(TopicUpdateEvent, (e) => heard.push(e.topic));
  await action(t, () => alive);
  await Promise.resolve();
  stop();
  return { sent, during, heard };
}

describe('topic likes', () => {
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
    const result = await run(likeTopic, t, 500, false);
    expect([t.isAgree, t.agreeCount]).toEqual([1, 5]);
    expect(result.heard).toEqual([]);
  });
});
