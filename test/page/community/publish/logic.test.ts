/*
 * Follows a topic from the checks before sending to the result of the request. publishRefusal
 * returns the text that blocks publishing or null, routeSort turns the route's JSON into a class,
 * and TopicPublishLogic sends the state's values, then either announces the topic and goes back or
 * shows the refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { BbsDao } from '@/common/dao/bbs_dao';
import { eventBus } from '@/common/event/event_bus';
import { TopicPublishEvent } from '@/common/event/events';
import { PickerBean } from '@/models/PickerBean';
import { publishRefusal, routeSort, TopicPublishLogic } from '@/page/community/publish/logic';
import { TopicPublishState } from '@/page/community/publish/state';
import { navigator } from '@/platform/navigation';
import { toasts } from '../../settings/fixture';

describe('publishing checks', () => {
  // Null ids mean that no media was chosen. An unfinished upload passes a non-null value, which
  // satisfies the check for content or media but still holds publishing back.
  it.each([
    ['title only', '', null, 2, '话题内容与附图/视频至少填入一项'],
    ['an upload running counts as media, then waits', '', '', 2, '有图片/视频未上传成功，请重试或等待'],
    ['content without a class', '内容', null, 0, '请选择话题分类'],
    ['a picture still uploading', '内容', '', 2, '有图片/视频未上传成功，请重试或等待'],
    ['content and a class', '内容', null, 2, null],
    ['blanks count as content', '  ', null, 2, null],
    ['pictures only', '', '31,32', 2, null],
  ])('%s', (_name, content, ids, sortId, refusal) => {
    expect(publishRefusal(content, ids, sortId)).toBe(refusal);
  });
});

describe('the route class', () => {
  // Id 0 means no class is chosen: a missing parameter, unreadable text and the entry for all
  // classes end there with the same prompt as name.
  it.each([
    [undefined, 0, '请选择'],
    ['{"id":0,"name":"全部","remark":null,"value":""}', 0, '请选择'],
    ['{"id":2,"name":"工作心得","remark":null,"value":"2"}', 2, '工作心得'],
    ['not json', 0, '请选择'],
  ])('%s reads as class %i %s', (text, id, name) => {
    expect(routeSort(text)).toMatchObject({ id, name });
  });
});

describe('publishing', () => {
  // Class 2 and no pictures let any non-empty content pass publishRefusal, so only the stubbed
  // reply decides the outcome.
  const logic = (content: string) => {
    const state = new TopicPublishState();
    vi.spyOn(state.imagePicker, 'getPicIdsStr').mockReturnValue(null);
    state.set('contentText', content);
    state.set('chosenSort', PickerBean.fromJson({ id: 2, name: '工作心得', value: '2' }));
    return new TopicPublishLogic(state);
  };

  it('sends the texts as typed, tells the lists and goes back', async () => {
    const shown = toasts();
    const send = vi.spyOn(BbsDao, 'publishTopic').mockResolvedValue({ code: 200, message: '', data: null });
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const heard = vi.fn();
    const stop = eventBus.on(TopicPublishEvent, heard);
    await logic(' 大家好 ').publishTopic();
    // Gives the event bus one microtask to deliver before the listener is removed.
    await Promise.resolve();
    stop();
    // The blanks around the content are kept, and the untouched title goes out as an empty string.
    expect(send).toHaveBeenCalledWith('', ' 大家好 ', null, 2);
    expect(shown).toEqual(['话题发布成功']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refusal says why and stays', async () => {
    const shown = toasts();
    vi.spyOn(BbsDao, 'publishTopic').mockResolvedValue({
      code: 500,
      message: '该分类不可发布话题',
      data: null,
    });
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    await logic('内容').publishTopic();
    expect(shown).toEqual(['该分类不可发布话题']);
    // Staying on the page is part of the rule: going back is reserved for a successful publish.
    expect(back).not.toHaveBeenCalled();
  });
});
