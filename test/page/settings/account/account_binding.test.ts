/*
 * Exercises two settings pages that edit the user's own record: binding a chat account and
 * changing the receiving phone. Both start from a record passed as JSON in the route parameters,
 * send the change to a mocked service and, on success, update their state, announce the edit on
 * the event bus and refresh the copy held in flashStorage. A refusal leaves the record as it was.
 * The chat app is replaced by an adapter whose answers the test sends by hand, so the order of
 * events is under its control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { WxDao } from '@/common/dao/wx_dao';
import { eventBus, MineInfoEditEvent } from '@/common/event';
import { flashStorage } from '@/common/local/flash_storage';
import { MinePageInfo } from '@/models/MinePageInfo';
import { AccountManageLogic, WX_INFO_FAILED } from '@/page/settings/account/logic';
import { OrderSettingsLogic } from '@/page/settings/order/logic';
import { setWeChatAdapter, weChat, type WeChatAdapter, type WxResponse } from '@/platform/wechat';
import { KRVDialog, type NoticeDialogOptions } from '@/widget/dialogs/krv_dialog';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { memoryStores, settle, signIn, startOn, toasts } from '../fixture';

const INFO = {
  userInfo: { userName: '王晓明', tel: '13800138000', conTel: '13900001111' },
  wxUserInfoVo: { bindWxFlag: 0, headimgurl: '', nickName: '' },
};
/**
 * Route parameters are strings, so the record travels as JSON text and the page has to parse it.
 */
const param = (json: unknown) => JSON.stringify(json);
/**
 * The chat service's reply sits in data as unparsed text, which is why a row below can hand the
 * page something that is not JSON.
 */
const wxReply = (text: string) => ({ code: 100, message: '', data: text });

/** A chat SDK whose answers the test sends. */
function fakeWeChat(): { send: (r: WxResponse) => void; authorize: ReturnType<typeof vi.fn> } {
  const listeners = new Set<(r: WxResponse) => void>();
  const authorize = vi.fn(async () => {});
  const adapter: WeChatAdapter = {
    ...weChat(),
    authorize,
    // Returns the unsubscribe function, as the adapter contract expects; a listener that has
    // called it gets no further answers.
    onResponse: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  setWeChatAdapter(adapter);
  return { send: (r) => listeners.forEach((l) => l(r)), authorize };
}

/**
 * Taken while the module loads, before a test swaps the adapter, so afterEach can put the real one
 * back.
 */
const original = weChat();
let edits: MinePageInfo[];
let stopEdits = () => {};
beforeEach(async () => {
  memoryStores();
  await signIn();
  edits = [];
  // The bus outlives a single test, so the unsubscribe function is kept and called in afterEach;
  // otherwise old listeners would go on collecting.
  stopEdits = eventBus.on(MineInfoEditEvent, (e) => edits.push(e.mineInfo as MinePageInfo));
});
afterEach(() => {
  stopEdits();
  setWeChatAdapter(original);
});

describe('account binding', () => {
  it('an unbound account asks the chat app and binds with the user it reports', async () => {
    const wx = fakeWeChat();
    vi.spyOn(WxDao, 'getWxAccessToken').mockResolvedValue(wxReply('{"access_token":"at-1","openid":"op-1"}'));
    const userInfo = vi
      .spyOn(WxDao, 'getWxUserInfo')
      .mockResolvedValue(
        wxReply('{"unionid":"un-1","openid":"op-1","nickname":"小明","headimgurl":"http://h/1.png"}'),
      );
    const bind = vi.spyOn(BusDao, 'bindWxAccount').mockResolvedValue({ code: 200, message: '', data: null });
    const logic = startOn(new AccountManageLogic(), { info: param(INFO) });
    logic.onReady();
    expect(logic.state.isBound).toBe(false);

    logic.bindOrUnbind();
    expect(wx.authorize).toHaveBeenCalledWith('snsapi_userinfo', 'korvane');
    // The answer sets off a chain: the token reply yields at-1 and op-1, these fetch the profile,
    // and the profile is what gets bound.
    wx.send({ kind: 'auth', code: 'code-1' });
    // send returns before the awaited requests have finished, so the test polls for the final
    // state.
    await vi.waitFor(() => expect(logic.state.isBound).toBe(true));

    expect(userInfo).toHaveBeenCalledWith('at-1', 'op-1');
    expect(bind.mock.calls[0][0]).toMatchObject({ unionid: 'un-1', openid: 'op-1', nickname: '小明' });
    // The profile spells the field nickname and the record nickName; the page translates between
    // them and sets the flag to 1 itself.
    expect(logic.state.info.wxUserInfoVo).toEqual({
      bindWxFlag: 1,
      headimgurl: 'http://h/1.png',
      nickName: '小明',
    });
    expect(edits.at(-1)?.wxUserInfoVo?.nickName).toBe('小明');
    // The session's copy follows, so the next look-up does not show the old binding.
    expect(flashStorage.mineInfo?.wxUserInfoVo?.bindWxFlag).toBe(1);
    expect(dialogLayer.loadingShown).toBe(false);
  });

  // The first two rows fail at the token step. The third gets a usable token and fails on the
  // profile, so a blank union id counts as missing.
  it.each([
    ['no access token', '{"errcode":40029}', '{}'],
    ['a token reply that is not JSON', '<html>', '{}'],
    ['an empty union id', '{"access_token":"at","openid":"op"}', '{"unionid":"","nickname":"x"}'],
  ])('%s: "获取微信用户信息失败" and nothing bound', async (_name, token, user) => {
    const wx = fakeWeChat();
    const shown = toasts();
    vi.spyOn(WxDao, 'getWxAccessToken').mockResolvedValue(wxReply(token));
    vi.spyOn(WxDao, 'getWxUserInfo').mockResolvedValue(wxReply(user));
    const bind = vi.spyOn(BusDao, 'bindWxAccount');
    const logic = startOn(new AccountManageLogic(), { info: param(INFO) });
    logic.onReady();
    // No authorisation was requested through the button here; the page reacts to the answer
    // itself.
    wx.send({ kind: 'auth', code: 'c' });
    await vi.waitFor(() => expect(shown).toEqual([WX_INFO_FAILED]));
    expect(bind).not.toHaveBeenCalled();
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('ignores answers without a code, of other kinds, and after the page closed', async () => {
    const wx = fakeWeChat();
    const token = vi.spyOn(WxDao, 'getWxAccessToken');
    const logic = startOn(new AccountManageLogic(), { info: param(INFO) });
    logic.onReady();
    wx.send({ kind: 'auth', code: null });
    wx.send({ kind: 'other' });
    logic.close();
    wx.send({ kind: 'auth', code: 'late' });
    // Gives a wrongly started request time to show up before its absence is asserted.
    await settle();
    expect(token).not.toHaveBeenCalled();
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('a bound account (any flag but 0) unbinds after confirming; a refusal keeps the binding', async () => {
    let dialog: NoticeDialogOptions = {};
    // Keeps the dialog's options instead of showing it, so the test can press the confirm button
    // by calling onConfirm.
    vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation((o = {}) => void (dialog = o));
    const unbind = vi
      .spyOn(BusDao, 'unbindWxAccount')
      .mockResolvedValueOnce({ code: 500, message: '解绑失败', data: null })
      .mockResolvedValueOnce({ code: 200, message: '', data: null });
    const shown = toasts();
    // Flag 2 rather than 1 shows that the page compares with 0 and does not look for one
    // particular value.
    const bound = { ...INFO, wxUserInfoVo: { bindWxFlag: 2, headimgurl: 'h', nickName: '小明' } };
    const logic = startOn(new AccountManageLogic(), { info: param(bound) });
    // startOn runs onInit alone, so the binding state is known before onReady.
    expect(logic.state.isBound).toBe(true);

    logic.bindOrUnbind();
    expect(dialog.content).toBe('确定要将该微信号与当前账号解除绑定吗');
    dialog.onConfirm?.();
    await vi.waitFor(() => expect(shown).toEqual(['解绑失败']));
    expect(logic.state.isBound).toBe(true);

    // After the refusal the same button must still offer to unbind; the second queued reply then
    // succeeds.
    logic.bindOrUnbind();
    dialog.onConfirm?.();
    await vi.waitFor(() => expect(logic.state.isBound).toBe(false));
    expect(unbind).toHaveBeenCalledTimes(2);
    expect(logic.state.info.wxUserInfoVo).toEqual({ bindWxFlag: 0, headimgurl: '', nickName: '' });
    // Two attempts but one event: the refused one announces nothing.
    expect(edits).toHaveLength(1);
  });

  it('opens without information, or with unreadable information, on an empty record', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // In turn: no parameter, JSON that parses to null, text that does not parse, and valid JSON
    // whose userInfo has the wrong type. They end in the same empty record, so a bad link still
    // opens the page.
    for (const info of [undefined, 'null', '{not json', param({ userInfo: 5 })]) {
      const logic = startOn(new AccountManageLogic(), info === undefined ? {} : { info });
      expect(logic.state.info).toEqual(MinePageInfo.create());
      expect(logic.state.isBound).toBe(false);
    }
  });
});

describe('receiving phone', () => {
  it('shows the phone of the record, sends what is typed and shows it after success', async () => {
    const shown = toasts();
    const send = vi
      .spyOn(SystemDao, 'editConTel')
      .mockResolvedValueOnce({ code: 500, message: '手机号格式错误', data: null })
      .mockResolvedValueOnce({ code: 200, message: '', data: null });
    // This page reads its record from the parameter mineInfo, whereas the account page reads info.
    const logic = startOn(new OrderSettingsLogic(), { mineInfo: param(INFO) });
    logic.onReady();
    expect(logic.state.phone).toBe('13900001111');

    // Even empty text is sent: the page does no checking of its own and leaves the verdict to the
    // server.
    await logic.editMyConTel('');
    expect(send).toHaveBeenLastCalledWith('');
    expect(shown).toEqual(['手机号格式错误']);
    expect(logic.state.phone).toBe('13900001111');
    expect(edits).toHaveLength(0);

    await logic.editMyConTel('13700002222');
    // The server's message was empty, so this text comes from the page.
    expect(shown.at(-1)).toBe('收货电话修改成功');
    expect(logic.state.phone).toBe('13700002222');
    expect(edits.at(-1)?.userInfo?.conTel).toBe('13700002222');
    expect(flashStorage.mineInfo?.userInfo?.conTel).toBe('13700002222');
  });

  it('an absent user record leaves the phone empty', () => {
    const logic = startOn(new OrderSettingsLogic(), { mineInfo: param({ userInfo: null }) });
    logic.onReady();
    expect(logic.state.phone).toBe('');
  });
});
