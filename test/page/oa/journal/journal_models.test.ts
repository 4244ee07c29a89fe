// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JournalDrafts } from '@/common/dao/journal_drafts';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { JournalModel } from '@/models/JournalModel';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog, type NoticeDialogOptions } from '@/widget/dialogs/krv_dialog';
import { JournalModelsState } from '@/page/oa/journal/models/state';

// The pause before the writing page opens is measured with a fake clock. Promises are not held up
// by it, so the awaits below still work.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const reply = (data: unknown, code = 200, message = ''): BaseResponse => ({ code, message, data });
const MODEL = JournalModel.create({ id: 4, name: '日报', json: '{"fields":[]}' });
/**
 * Built by the same toJson that the expected parameters rely on; the comparison is of strings, so
 * even a changed key order would fail.
 */
const modelInfo = JSON.stringify(JournalModel.toJson(MODEL));

/**
 * cached is what the storage appears to hold, null for no draft. dialog is returned as a function
 * because the options are caught only later, when the state opens the dialog; returning the
 * variable would fix it at undefined.
 */
function setUp(cached: Record<string, unknown> | null) {
  vi.spyOn(JournalDrafts, 'load').mockResolvedValue(cached);
  const remove = vi.spyOn(JournalDrafts, 'remove').mockResolvedValue();
  const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  let dialog: NoticeDialogOptions | undefined;
  vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation((o) => (dialog = o));
  return { remove, toNamed, dialog: () => dialog };
}

describe('journal templates', () => {
  it('without a kept draft opens the writing page at once', async () => {
    const { toNamed, dialog } = setUp(null);
    await new JournalModelsState().toCreate(MODEL);
    expect(dialog()).toBeUndefined();
    expect(toNamed).toHaveBeenCalledWith(Routes.oaJournalCreate, { parameters: { modelInfo } });
  });

  // Accepting passes the draft on as localInfo and leaves it in storage. Declining removes it and
  // opens the page with the template alone.
  it.each([
    ['好的', { modelInfo, localInfo: '{"done":"上午"}' }, false],
    ['不', { modelInfo }, true],
  ])('a kept draft is offered first; "%s" opens 200 ms later', async (answer, parameters, removed) => {
    const { remove, toNamed, dialog } = setUp({ done: '上午' });
    await new JournalModelsState().toCreate(MODEL);
    expect(dialog()).toMatchObject({
      content: '发现本地有日志缓存记录，需要加载吗？',
      cancelText: '不',
      confirmText: '好的',
    });
    if (answer === '好的') dialog()!.onConfirm!();
    else dialog()!.onCancel!();
    // Checked before the clock moves: the draft goes at the tap, not when the page opens.
    expect(remove).toHaveBeenCalledTimes(removed ? 1 : 0);
    // At 199 ms nothing may have opened; one more millisecond completes the 200.
    vi.advanceTimersByTime(199);
    expect(toNamed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toNamed).toHaveBeenCalledWith(Routes.oaJournalCreate, { parameters });
  });

  it('a page closed during the pause opens nothing', async () => {
    const { toNamed, dialog } = setUp({ done: '上午' });
    // start asks for the templates, so that request needs an answer too.
    vi.spyOn(OaDao, 'getWritableJournalModels').mockResolvedValue(reply([]));
    const state = new JournalModelsState();
    const stop = state.start();
    await state.toCreate(MODEL);
    dialog()!.onConfirm!();
    // Comes after the answer but before the 200 ms are over, so the opening already planned must
    // be dropped. The 500 ms below go well past it.
    stop();
    vi.advanceTimersByTime(500);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('a refused template detail is toasted', async () => {
    setUp(null);
    vi.spyOn(OaDao, 'getJournalModelsDetails').mockResolvedValue(reply(null, 500, '模板已停用'));
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    // pick fetches the template's detail first, so a refusal ends there with the server's own
    // message.
    await new JournalModelsState().pick(MODEL);
    expect(toast).toHaveBeenCalledWith('模板已停用');
  });
});
