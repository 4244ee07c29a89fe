// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JournalDrafts } from '@/common/dao/journal_drafts';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { navigator, type RouteInstance } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { JournalCreateState } from '@/page/oa/journal/create/state';

// Spies sit on shared objects such as OaDao and navigator, so without this restore the answers and
// call counts of one test would reach the next.
afterEach(() => vi.restoreAllMocks());

const reply = (code = 200, message = ''): BaseResponse => ({ code, message, data: null });
/**
 * One required field. Its vModel, "done", is the key under which the answer appears in each form
 * result below. The form is a JSON string put inside MODEL and DETAIL, which are JSON strings
 * themselves, so it has to be parsed a second time.
 */
const FORM = JSON.stringify({
  fields: [{ tag: 'el-input', formId: 1, vModel: 'done', label: '今日完成工作', required: true }],
});
const MODEL = JSON.stringify({ id: 4, name: '日报', deptIds: '', json: FORM, coverPicture: '' });
/**
 * A journal already on the server: variableJson carries the answers given so far, again as a
 * string within the string, and 31 is the id the edit call must send.
 */
const DETAIL = JSON.stringify({
  id: 31,
  tempName: '周报',
  formJson: FORM,
  variableJson: '{"done":"写完了"}',
  status: 1,
});

/**
 * Replaces both draft writes before a state is built, so nothing reaches the real storage and a
 * test can count what would have been kept or removed.
 */
function drafts() {
  return {
    save: vi.spyOn(JournalDrafts, 'save').mockResolvedValue(),
    remove: vi.spyOn(JournalDrafts, 'remove').mockResolvedValue(),
  };
}

describe('journal writing', () => {
  it('a new journal keeps every change as its draft; an edit keeps none', () => {
    const kept = drafts();
    const fresh = new JournalCreateState({ modelInfo: MODEL, localInfo: '{"done":"昨天的"}' });
    // If no form was built, the optional chain gives undefined and the comparison fails, so this
    // also proves that the widget exists.
    expect(fresh.widget?.getFormResult({ needCheck: false })).toEqual({ done: '昨天的' });
    fresh.onFormChanged({ done: '今天' });
    // The draft is keyed by the template id, 4, since a new journal has no id of its own yet.
    expect(kept.save).toHaveBeenCalledWith(4, { done: '今天' });
    const edit = new JournalCreateState({ detailInfo: DETAIL });
    edit.onFormChanged({ done: '改了' });
    // Still the one call made by the new journal: the change to the edited one added none.
    expect(kept.save).toHaveBeenCalledTimes(1);
    expect([edit.title, edit.canSave, fresh.canSave]).toEqual(['周报', false, true]);
  });

  it('submits the copy-to ids; after the fresh list closes the page closes, saying it sent', async () => {
    const kept = drafts();
    vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const submit = vi.spyOn(OaDao, 'submitJournal').mockResolvedValue(reply());
    // Both navigator mocks write into this one array, because separate spies would show that each
    // was called but not which came first.
    const order: string[] = [];
    vi.spyOn(navigator, 'toNamed').mockImplementation(async (name) => {
      order.push(`push ${name}`);
      // Resolving stands for the fresh list being closed, and the page may go back only after
      // that.
      return undefined;
    });
    vi.spyOn(navigator, 'back').mockImplementation((result) => {
      order.push(`back ${JSON.stringify(result)}`);
    });
    const state = new JournalCreateState({ modelInfo: MODEL, localInfo: '{"done":"完成"}' });
    state.copyIds = '12,5';
    await state.submit();
    expect(submit).toHaveBeenCalledWith(4, { done: '完成' }, '12,5');
    expect(kept.remove).toHaveBeenCalledWith(4);
    expect(order).toEqual([`push ${Routes.oaJournalList}`, 'back {"sent":true}']);
    // Waiting below the fresh list, the page keeps nothing more.
    state.onFormChanged({ done: '又改' });
    // The spy has been in place since before the state was built, so this covers the submit as
    // well as the late change.
    expect(kept.save).not.toHaveBeenCalled();
  });

  it('a success that arrives after the user left opens no list', async () => {
    const kept = drafts();
    vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    // The empty function only satisfies the compiler. A Promise runs its executor at once, so the
    // real resolve is in place before submit is called.
    let answer: (r: BaseResponse) => void = () => {};
    vi.spyOn(OaDao, 'submitJournal').mockReturnValue(new Promise((r) => (answer = r)));
    const toNamed = vi.spyOn(navigator, 'toNamed');
    const offAll = vi.spyOn(navigator, 'offAllNamed');
    const current = vi.spyOn(navigator, 'current', 'get').mockReturnValue({} as RouteInstance);
    const state = new JournalCreateState({ modelInfo: MODEL, localInfo: '{"done":"完成"}' });
    const done = state.submit();
    // Waits until the request is really out. Changing the route any earlier would test leaving
    // before the submit, not during it.
    await vi.waitFor(() => expect(OaDao.submitJournal).toHaveBeenCalled());
    // A second empty object is equal in content but not in identity, so it stands for another
    // route now being on top.
    current.mockReturnValue({} as RouteInstance);
    answer(reply());
    await done;
    // The server has accepted the journal, so its draft goes even though the user is no longer
    // there to see it.
    expect(kept.remove).toHaveBeenCalledWith(4);
    expect(toNamed).not.toHaveBeenCalled();
    expect(offAll).not.toHaveBeenCalled();
  });

  it('a refusal is toasted and keeps the draft; a failed check sends nothing', async () => {
    const kept = drafts();
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const save = vi.spyOn(OaDao, 'saveJournal').mockResolvedValue(reply(500, '保存失败'));
    const submit = vi.spyOn(OaDao, 'submitJournal');
    const toNamed = vi.spyOn(navigator, 'toNamed');
    // No localInfo is given, so "done" is empty and the required field fails the check in submit.
    const state = new JournalCreateState({ modelInfo: MODEL });
    await state.submit();
    expect(submit).not.toHaveBeenCalled();
    // A draft goes without the checks.
    await state.save();
    expect(save).toHaveBeenCalledWith(4, { done: '' });
    // Looks at the last toast alone, so a message from the failed check before it does not matter.
    expect(toast).toHaveBeenLastCalledWith('保存失败');
    expect(kept.remove).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('an edited journal submits through the edit call', async () => {
    drafts();
    vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    const edit = vi.spyOn(OaDao, 'submitJournalDraft').mockResolvedValue(reply());
    const state = new JournalCreateState({ detailInfo: DETAIL });
    await state.submit();
    // The values come from variableJson, and the copy-to ids are an empty string because the test
    // sets none.
    expect(edit).toHaveBeenCalledWith(31, { done: '写完了' }, '');
  });
});
