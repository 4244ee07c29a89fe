/*
 * Covers the login password rule and the form that applies it. Confirming checks the fields in a
 * fixed order and stops at the first problem with one message; a valid form is sent to the server.
 * Success ends the local session and returns to the home route, while a refusal leaves both the
 * session and the typed text in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { navigator } from '@/platform/navigation';
import { EditPasswordLogic, PASSWORD_RULE } from '@/page/settings/edit_password/logic';
import { Routes } from '@/routes/app_routes';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { memoryStores, signIn, startOn, toasts } from '../fixture';

beforeEach(async () => {
  memoryStores();
  await signIn();
});

describe('login password rule', () => {
  it.each([
    ['abcd1234', true],
    ['1234abcd', true],
    ['A1b2C3d4E5f6G7h8', true], // 16
    ['12345678', false], // digits only
    ['abcdefgh', false], // letters only
    ['abc1234', false], // 7
    ['A1b2C3d4E5f6G7h8i', false], // 17
    ['abcd@1234', false], // a symbol
    ['中文abcd1234', false], // the rule covers the whole text, not its tail
    [' abcd1234', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    // The rule takes 8 to 16 characters, letters and digits only, with at least one of each. Text
    // is not trimmed first, so a leading space fails.
    expect(EditPasswordLogic.isLoginPassword(text)).toBe(valid);
  });
});

describe('password change', () => {
  function page(oldPassword: string, newPassword: string, confirmPassword: string) {
    const logic = startOn(new EditPasswordLogic());
    logic.state.set('oldPassword', oldPassword);
    logic.state.set('newPassword', newPassword);
    logic.state.set('confirmPassword', confirmPassword);
    return logic;
  }

  // The old password is checked first, then the two new fields, which share one message when
  // either is empty. In the fourth row '12345678' also breaks the rule, yet the mismatch is what
  // gets reported.
  it.each([
    ['', '', '', '请输入旧密码'],
    ['old12345', '', 'abcd1234', '请输入新密码'],
    ['old12345', 'abcd1234', '', '请输入新密码'],
    // The comparison comes before the rule.
    ['old12345', '12345678', '1234567', '两次密码输入不一致，请重新填写'],
    ['old12345', '12345678', '12345678', PASSWORD_RULE],
    ['old12345', 'abcdefgh', 'abcdefgh', PASSWORD_RULE],
    ['old12345', 'abc1234', 'abc1234', PASSWORD_RULE],
  ])('old %j new %j confirm %j: only "%s", nothing sent', async (o, n, c, message) => {
    const shown = toasts();
    const send = vi.spyOn(SystemDao, 'editPassword');
    await page(o, n, c).confirmEdit();
    expect(shown).toEqual([message]);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends old and new; success logs out and leaves only "/home"', async () => {
    const shown = toasts();
    const send = vi
      .spyOn(SystemDao, 'editPassword')
      .mockResolvedValue({ code: 200, message: '', data: null });
    const logout = vi.spyOn(SystemDao, 'logOut');
    const home = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    // The old password has a space, a symbol and non-Latin characters: the rule applies to the new
    // one alone, and the old text goes out unchanged.
    await page('old 密码!', 'abcd1234', 'abcd1234').confirmEdit();
    expect(send).toHaveBeenCalledWith('old 密码!', 'abcd1234');
    expect(shown).toEqual(['密码修改成功']);
    expect(UserDao.isLogin()).toBe(false);
    // The session is dropped on the device without a separate logout request.
    expect(logout).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledWith(Routes.home);
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('a refusal shows the server message and keeps the fields and the session', async () => {
    const shown = toasts();
    vi.spyOn(SystemDao, 'editPassword').mockResolvedValue({ code: 400, message: '旧密码错误', data: null });
    const home = vi.spyOn(navigator, 'offAllNamed');
    const logic = page('wrong123', 'abcd1234', 'abcd1234');
    await logic.confirmEdit();
    expect(shown).toEqual(['旧密码错误']);
    // Keeping the fields lets the user correct the old password without retyping the rest.
    expect(logic.state.oldPassword).toBe('wrong123');
    expect(UserDao.isLogin()).toBe(true);
    expect(home).not.toHaveBeenCalled();
    expect(dialogLayer.loadingShown).toBe(false);
  });
});
