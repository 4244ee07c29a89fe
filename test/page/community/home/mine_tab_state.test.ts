/*
 * Drives the name and photo edits of the own forum page against stubbed requests. Input comes from
 * a stubbed dialog or picker, goes through MineCommunityState to BbsDao, and the outcome is read
 * from the sent arguments, the toasts and state.info. The page helper stubs the two reads with
 * plain answers, so a test that wants another answer has to stub again after calling it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BbsDao } from '@/common/dao/bbs_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { MineCommunityState } from '@/page/community/home/mine_tab_state';
import type { MediaSource } from '@/widget/image_picker/media_source';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { toasts } from '../../settings/fixture';

const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: '', data });
const media = (files: File[]) => ({ pickGallery: vi.fn(async () => files) }) as unknown as MediaSource;

/**
 * The stubs stand before the state is built, so any load it starts finds an answer. The source is
 * returned too, so a test can check what the picker was asked for.
 */
function page(files: File[] = []) {
  vi.spyOn(BbsDao, 'getCommunityMineInfo').mockResolvedValue(ok({ userId: 6, nickName: '张小树' }));
  vi.spyOn(BbsDao, 'getMyTopicList').mockResolvedValue(
    ok({ currPage: 1, totalPage: 0, pageSize: 10, totalSize: 0, result: [] }),
  );
  const source = media(files);
  return { state: new MineCommunityState(source), source };
}

describe('the own forum page', () => {
  it.each([
    ['an empty name', ''],
    ['the same name', '张小树'],
  ])('%s is still sent', async (_name, text) => {
    toasts();
    vi.spyOn(KRVDialog, 'showInputDialog').mockImplementation((confirm) => confirm(text));
    const send = vi.spyOn(BbsDao, 'editCommunityNickname').mockResolvedValue(ok());
    const { state } = page();
    state.editNickName();
    // The edit is not awaited here, so the check polls until the request has gone out.
    await vi.waitFor(() => expect(send).toHaveBeenCalledWith(text));
  });

  it('a cancelled picker sends nothing', async () => {
    const send = vi.spyOn(BbsDao, 'editCommunityPhoto');
    // A cancelled picker is modelled as an empty file list, not as a rejection.
    const { state, source } = page([]);
    await state.editHeadPhoto();
    expect(source.pickGallery).toHaveBeenCalledWith('image', 1);
    expect(send).not.toHaveBeenCalled();
  });

  it('a picture goes up under its own extension and type and shows at once', async () => {
    const shown = toasts();
    const file = new File(['x'], 'face.jpg', { type: 'image/jpeg' });
    const send = vi
      .spyOn(BbsDao, 'editCommunityPhoto')
      .mockResolvedValue(ok({ id: 9, fileType: 'image', originFileUrl: 'http://x/face.jpg' }));
    const { state } = page([file]);
    // The identity reload after the change is still on its way.
    vi.spyOn(BbsDao, 'getCommunityMineInfo').mockReturnValue(new Promise(() => {}));
    // The reload never answers, so the photo checked below can only come from the upload's own
    // reply. If editHeadPhoto waited for the reload, this await would hang.
    await state.editHeadPhoto();
    expect(send).toHaveBeenCalledWith({ file, name: 'face.jpg', contentType: 'image/jpeg' }, null);
    expect(shown).toEqual(['头像修改成功']);
    expect(state.info.photo?.originFileUrl).toBe('http://x/face.jpg');
  });

  it('a refused photo says why and keeps the identity', async () => {
    const shown = toasts();
    vi.spyOn(BbsDao, 'editCommunityPhoto').mockResolvedValue({
      code: 500,
      message: '文件未找到',
      data: null,
    });
    const { state } = page([new File(['x'], 'a.png', { type: 'image/png' })]);
    await state.editHeadPhoto();
    // The toast is the server's own message, and the photo stays null as it was before the
    // attempt.
    expect(shown).toEqual(['文件未找到']);
    expect(state.info.photo).toBeNull();
  });
});
