/*
 * Checks how the user's record is loaded into the page state. Starting the state asks for the
 * record and returns a stop function; a readable answer fills the info, while a refusal or an
 * unreadable record is toasted and leaves it empty. An answer that comes after the stop changes
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { SystemDao } from '@/common/dao/system_dao';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { MyInfoState } from '@/page/main/my_info/state';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Stubs the reply and the toast before starting, because the request leaves inside start. The log
 * is silenced too, and the wait lets the answer be handled before the state is returned.
 */
async function started(reply: BaseResponse) {
  vi.spyOn(SystemDao, 'getUserInfo').mockResolvedValue(reply);
  const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  vi.spyOn(KrvLog, 'e').mockImplementation(() => {});
  const state = new MyInfoState();
  state.start();
  await settle();
  return { state, toast };
}

describe('my information', () => {
  it('shows the record the server sends, behind a loading box that closes', async () => {
    const { state, toast } = await started({
      code: 200,
      message: 'ok',
      data: { userName: '王晓明', deptName: '华东大区', tel: '13800000000' },
    });
    expect([state.info.userName, state.info.deptName, state.info.tel]).toEqual([
      '王晓明',
      '华东大区',
      '13800000000',
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it.each<[string, BaseResponse, string]>([
    ['a refusal', { code: 500, message: '用户不存在', data: null }, '用户不存在'],
    ['a record that cannot be read', { code: 200, message: 'ok', data: 'not a record' }, '数据解析失败'],
  ])('%s is toasted and the page stays empty', async (_, reply, said) => {
    const { state, toast } = await started(reply);
    expect(state.info.userName).toBe('');
    expect(toast).toHaveBeenCalledTimes(1);
    // Looks for the text inside the toast, so extra wording around it is allowed.
    expect(toast.mock.calls[0][0]).toContain(said);
  });

  it('an answer after the page closed is dropped', async () => {
    let answer: (reply: BaseResponse) => void = () => {};
    // The promise runs its callback at once, so answer already holds the resolver when the page is
    // stopped below.
    vi.spyOn(SystemDao, 'getUserInfo').mockReturnValue(new Promise((r) => (answer = r)));
    const state = new MyInfoState();
    const stop = state.start();
    stop();
    answer({ code: 200, message: 'ok', data: { userName: '王晓明' } });
    await settle();
    expect(state.info.userName).toBe('');
  });
});
