/*
 * Drives HelpDocsLogic with stubbed BusDao replies and checks what reaches the question list, the
 * toasts and the navigator. The list is loaded through onReady, which is not awaited, so those
 * checks poll with vi.waitFor; an answer is loaded through toQuestionDetail, which can be awaited
 * directly. Each reply is an envelope of code, message and data, and the cases vary these to reach
 * the success, refusal and unreadable branches.
 */
import { describe, expect, it, vi } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import { markUndecrypted } from '@/common/net/read_reply';
import { HelpDocsLogic } from '@/page/help/list/logic';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { startOn, toasts } from '../settings/fixture';

describe('help list', () => {
  it('lists the questions in the server order; a missing title reads "问题标题"', async () => {
    vi.spyOn(BusDao, 'getQuestionList').mockResolvedValue({
      code: 200,
      message: '',
      data: [{ id: 2, title: '如何绑定微信？' }, { id: 1 }],
    });
    const logic = startOn(new HelpDocsLogic());
    logic.onReady();
    await vi.waitFor(() => expect(logic.state.questions).toHaveLength(2));
    expect(logic.state.questions.map((q) => q.title)).toEqual(['如何绑定微信？', '问题标题']);
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('a refused list shows its message; an empty one shows nothing', async () => {
    const shown = toasts();
    // Replies are queued and used up in order: the first onReady gets the refusal, the second gets
    // the empty list.
    vi.spyOn(BusDao, 'getQuestionList')
      .mockResolvedValueOnce({ code: 500, message: '服务异常', data: null })
      .mockResolvedValueOnce({ code: 200, message: '', data: [] });
    const logic = startOn(new HelpDocsLogic());
    logic.onReady();
    await vi.waitFor(() => expect(shown).toEqual(['服务异常']));
    logic.onReady();
    await vi.waitFor(() => expect(BusDao.getQuestionList).toHaveBeenCalledTimes(2));
    // Still one toast after two loads, so the empty list added none.
    expect(shown).toEqual(['服务异常']);
    expect(logic.state.questions).toEqual([]);
  });

  it('opens the answer with its title; a refused answer opens nothing and says nothing', async () => {
    const shown = toasts();
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // The same question is asked for twice: the 404 must leave the navigator untouched, then the
    // 200 opens the page. Unlike a refused list, a refused answer keeps its message to itself.
    vi.spyOn(BusDao, 'getQuestionDetail')
      .mockResolvedValueOnce({ code: 404, message: '问题不存在', data: null })
      .mockResolvedValueOnce({ code: 200, message: '', data: '<p>答案</p>' });
    const logic = startOn(new HelpDocsLogic());
    await logic.toQuestionDetail({ id: 9, title: '问题' });
    expect(open).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    await logic.toQuestionDetail({ id: 9, title: '问题' });
    expect(BusDao.getQuestionDetail).toHaveBeenLastCalledWith(9);
    expect(open).toHaveBeenCalledWith(Routes.helpQuestionDetail, {
      parameters: { title: '问题', content: '<p>答案</p>' },
    });
  });

  it('an unreadable list or answer keeps the screen as it is and says "数据解析失败"', async () => {
    const shown = toasts();
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // The code says success but data is an object instead of a list, so only its shape can make
    // the load fail.
    vi.spyOn(BusDao, 'getQuestionList').mockResolvedValue({ code: 200, message: '', data: { id: 1 } });
    const cipher = { code: 200, message: '', data: 'bm90IGEgY2lwaGVy' };
    // The data is a string, just like a proper answer's content, so without this mark it would
    // pass for one. The same object is then handed to the mock.
    markUndecrypted(cipher);
    vi.spyOn(BusDao, 'getQuestionDetail').mockResolvedValueOnce(cipher);
    const logic = startOn(new HelpDocsLogic());
    logic.onReady();
    await vi.waitFor(() => expect(shown).toContain('数据解析失败'));
    expect(logic.state.questions).toEqual([]);
    await logic.toQuestionDetail({ id: 9, title: '问题' });
    expect(open).not.toHaveBeenCalled();
    // Compared as a set because the list and the answer report the same text; how often it appears
    // is left open.
    expect(new Set(shown)).toEqual(new Set(['数据解析失败']));
  });
});
