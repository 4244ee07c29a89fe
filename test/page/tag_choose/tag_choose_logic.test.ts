/*
 * Runs the tag chooser's logic with no view and no network. The tag request is replaced by a
 * canned reply, and the shared navigator's back call is stubbed so that its argument can be read
 * as the page's result. The helper starts the logic from route parameters and loads the list; the
 * cases then toggle tags or finish, and look at the checked tags or at what was handed to back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { TagEntity } from '@/models/TagEntity';
import { navigator, RouteInstance } from '@/platform/navigation';
import { TagChooseLogic } from '@/page/tag_choose/logic';

const ok = (data: unknown): BaseResponse => ({ code: 200, message: 'success', data });
const serverTags = [
  { id: 3, name: '生猪', type: 1 },
  { id: 5, name: '肉鸡', type: 1, checked: true },
  { id: 9, name: '奶牛', type: 1 },
];

/**
 * The route is set before onInit so that the parameters are in place when the logic starts.
 * Awaiting _getTags means the reply has been applied to the state by the time a case reads it.
 */
async function open(parameters: Record<string, string>, reply: BaseResponse = ok(serverTags)) {
  const request = vi.spyOn(BusDao, 'getTagsByType').mockResolvedValue(reply);
  const logic = new TagChooseLogic();
  logic.route = new RouteInstance('/tagChoose', '/tagChoose', parameters, undefined);
  logic.onInit();
  await logic._getTags();
  return { logic, request };
}

let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
});

const names = (tags: TagEntity[]) => tags.map((t) => t.name);

describe('tag chooser', () => {
  it('asks for its kind and keeps the server mark; returns the marks in the server order', async () => {
    const { logic, request } = await open({ type: '1' });
    expect(request).toHaveBeenCalledWith(1);
    expect(logic.state.title).toBe('选择标签');
    logic.checkTag(logic.state.tags[2]);
    logic.checkTag(logic.state.tags[0]);
    logic.finishChoose();
    // Tag 9 was checked before tag 3, and tag 5 came checked from the server. The result is still
    // 3, 5, 9, so the order is that of the list and not that of the taps.
    expect(names((back.mock.calls[0][0] as { tagResult: TagEntity[] }).tagResult)).toEqual([
      '生猪',
      '肉鸡',
      '奶牛',
    ]);
  });

  it('marks the tags chosen before by id and drops those the server no longer lists', async () => {
    const before = JSON.stringify([
      TagEntity.toJson(TagEntity.create({ id: 3, name: '旧名' })),
      TagEntity.toJson(TagEntity.create({ id: 4 })),
    ]);
    const { logic } = await open({ type: '3', selectTags: before, title: '选择养殖类型' });
    expect(logic.state.title).toBe('选择养殖类型');
    // Id 3 matches although its stored name differs, and the server's name is shown. Id 4 is not
    // in the list and is dropped; id 5 is there through the server's own mark.
    expect(names(logic.getCheckedTags())).toEqual(['生猪', '肉鸡']);
    // A second check on a marked tag takes the mark off again.
    logic.checkTag(logic.state.tags[1]);
    expect(names(logic.getCheckedTags())).toEqual(['生猪']);
  });

  it('a refused list leaves an empty page, and "完成" returns an empty list', async () => {
    const { logic } = await open({ type: '1' }, { code: 500, message: '失败', data: null });
    logic.finishChoose();
    expect(back).toHaveBeenCalledWith({ tagResult: [] });
  });
});
