/*
 * Checks how the opinion form validates, asks, sends and reacts to the answer. `page` builds a
 * state from a scripted confirm question and a fake picture input; `BbsDao` and the navigator are
 * spied on, so nothing leaves the test. A submission passes its checks first, then the question,
 * then the call, and each test stops it at a different point or lets it through.
 */
import { describe, expect, it, vi } from 'vitest';
import { BbsDao } from '@/common/dao/bbs_dao';
import { PickerBean } from '@/models/PickerBean';
import { OpinionSubmitState, UPLOAD_UNFINISHED } from '@/page/opinion/submit/state';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import type { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import { toasts } from '../../settings/fixture';

/** A picture input whose ids text is given: null without pictures, "" while one is unfinished. */
const pictures = (ids: string | null) => ({ getPicIdsStr: () => ids }) as unknown as ImagePickerWidget;
const SORT = PickerBean.create({ id: 3, name: '管理制度', value: 'rules' });

/**
 * By default nothing is filled in, there are no pictures and the question is answered with yes.
 * `??` replaces only null and undefined, so an empty ids text, meaning an unfinished picture,
 * still reaches the state.
 */
function page(options: { content?: string; sort?: boolean; ids?: string | null; confirm?: boolean } = {}) {
  const confirm = vi.fn(() => Promise.resolve(options.confirm ?? true));
  const state = new OpinionSubmitState(confirm, pictures(options.ids ?? null));
  if (options.content !== undefined) state.setContent(options.content);
  if (options.sort) state.setSort(SORT);
  return { state, confirm };
}

describe('opinion submission', () => {
  // The rows fix the order of the checks: content, then class, then pictures. The second row
  // breaks two rules at once and must show the class message alone.
  it.each([
    ['empty content and no class', {}, '请输入内容'],
    ['no class, even with a picture uploading', { content: '建议', ids: '' }, '请选择分类'],
    ['a picture unfinished', { content: '建议', sort: true, ids: '' }, UPLOAD_UNFINISHED],
  ])('%s: only "%s", no question, nothing sent', async (_name, options, message) => {
    const shown = toasts();
    const send = vi.spyOn(BbsDao, 'submitOpinion');
    const { state, confirm } = page(options);
    await state.submitOpinion();
    expect(shown).toEqual([message]);
    expect(confirm).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it('cancelling the question sends nothing', async () => {
    const send = vi.spyOn(BbsDao, 'submitOpinion');
    // A single space counts as content: the question is still asked, so the empty check doesn't
    // trim.
    const { state, confirm } = page({ content: ' ', sort: true, confirm: false });
    await state.submitOpinion();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  // The form starts anonymous, so only the second row has to switch it off. With no pictures the
  // ids go out as null, not as an empty text.
  it.each([
    ['no pictures, anonymous as it starts', null, true, null],
    ['two pictures, not anonymous', '11,12', false, '11,12'],
  ])('%s: sent as typed; success replaces the page by the thanks', async (_n, ids, anonymous, sentIds) => {
    const send = vi.spyOn(BbsDao, 'submitOpinion').mockResolvedValue({ code: 200, message: '', data: null });
    const replace = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    const { state } = page({ content: '  食堂菜品可以更丰富 ', sort: true, ids });
    if (!anonymous) state.setAnonymous(false);
    await state.submitOpinion();
    // The spaces around the text are sent as typed, and the class goes as its id, 3 from `SORT`.
    expect(send).toHaveBeenCalledWith('  食堂菜品可以更丰富 ', 3, sentIds, anonymous);
    expect(replace).toHaveBeenCalledWith(Routes.opinionSuccess);
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('a success after the user has left the page replaces nothing', async () => {
    vi.spyOn(BbsDao, 'submitOpinion').mockResolvedValue({ code: 200, message: '', data: null });
    const replace = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    // The third argument tells whether the page is still there; false plays a user who has gone
    // back. Replacing the route then would throw away whatever page is now on top.
    const state = new OpinionSubmitState(
      () => Promise.resolve(true),
      pictures(null),
      () => false,
    );
    state.setContent('建议');
    state.setSort(SORT);
    await state.submitOpinion();
    expect(replace).not.toHaveBeenCalled();
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('a refusal shows the message and keeps everything for another try', async () => {
    const shown = toasts();
    // A refusal arrives as an ordinary answer with another code, not as a rejected promise, so the
    // state has to look at the code.
    vi.spyOn(BbsDao, 'submitOpinion').mockResolvedValue({ code: 500, message: '提交失败', data: null });
    const replace = vi.spyOn(navigator, 'offNamed');
    const { state } = page({ content: '建议', sort: true });
    await state.submitOpinion();
    expect(shown).toEqual(['提交失败']);
    expect(replace).not.toHaveBeenCalled();
    expect([state.content, state.sort.id]).toEqual(['建议', 3]);
  });

  it('starts with no class chosen and loads the classes; a refusal shows its message', async () => {
    const shown = toasts();
    // Two answers are queued in order: the first load succeeds and the second is refused.
    vi.spyOn(BbsDao, 'getOpinionSorts')
      .mockResolvedValueOnce({ code: 200, message: '', data: [{ id: 1, name: '产品质量', value: 'q' }] })
      .mockResolvedValueOnce({ code: 500, message: '分类加载失败', data: null });
    const { state } = page();
    // Id 0 marks that no class has been chosen yet; the name is only the prompt shown for it.
    expect([state.sort.id, state.sort.name, state.anonymous]).toEqual([0, '请选择', true]);
    await state.loadSorts();
    expect(state.sorts.map((s) => s.name)).toEqual(['产品质量']);
    await state.loadSorts();
    expect(shown).toEqual(['分类加载失败']);
  });
});
