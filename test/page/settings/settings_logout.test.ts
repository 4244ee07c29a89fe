/*
 * Tests logging out from the settings page, with real requests going to a local stub server. The
 * user confirms a dialog, the page sends the stored regId, and then the session is cleared and the
 * page goes back. The outcome is the same whether the server agrees, fails, refuses or cannot be
 * reached, because logging out on the device must not depend on the network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/common/config/config';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, LoginStatusEvent } from '@/common/event';
import { flashStorage } from '@/common/local/flash_storage';
import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { navigator } from '@/platform/navigation';
import { SettingsLogic, LOGOUT_QUESTION } from '@/page/settings/logic';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { KRVDialog, type NoticeDialogOptions } from '@/widget/dialogs/krv_dialog';
import { ok } from '../../../tools/stub-server/server.mjs';
import { stubServerForFile } from '../../common/net/net_fixture';
import { memoryStores, settle, signIn, startOn } from './fixture';
import { AppColors } from '@/common/style/colors';

const { server } = stubServerForFile();
const LOGOUT = '/auth/oauth/logout';

let stores: ReturnType<typeof memoryStores>;
beforeEach(async () => {
  // The in-memory stores must be in place before signIn and the regId are saved, since both write
  // through them.
  stores = memoryStores();
  await signIn();
  await LocalStorage.save(StoreKeys.regId, 'reg-42');
});

/** Opens the settings page's logout and confirms the dialog. */
async function logOutConfirmed(logic: SettingsLogic): Promise<NoticeDialogOptions> {
  let dialog: NoticeDialogOptions = {};
  vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation((o = {}) => void (dialog = o));
  logic.logOut();
  dialog.onConfirm?.();
  // The caller has to mock navigator.back beforehand, because expect accepts only a mock or spy
  // here. Going back is the signal that the logout has run its course.
  await vi.waitFor(() => expect(navigator.back).toHaveBeenCalled());
  return dialog;
}

describe('settings logout', () => {
  it.each([
    ['the server agrees', () => ok(null)],
    ['the server fails', () => ({ status: 500, body: 'boom' })],
    ['the server refuses', () => ({ code: 500, message: '服务异常' })],
  ])('when %s: asks, sends regId, clears the session once announced, and goes back', async (_name, reply) => {
    server().setHandler(LOGOUT, reply);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const events: boolean[] = [];
    const stop = eventBus.on(LoginStatusEvent, (e) => events.push(e.isLogin));
    const logic = startOn(new SettingsLogic());

    const dialog = await logOutConfirmed(logic);
    // Listening ends once the page has gone back, so the single false event asserted below must
    // have arrived by then.
    stop();

    expect(dialog.content).toBe(LOGOUT_QUESTION);
    expect(dialog.confirmTextColor).toBe(AppColors.danger);
    const sent = server().requests.find((r) => r.path === LOGOUT);
    expect(sent?.query).toEqual({ regId: 'reg-42' });
    expect(UserDao.isLogin()).toBe(false);
    expect(flashStorage.loginResult).toBeNull();
    expect(stores.secure.has(StoreKeys.loginInfo)).toBe(false);
    // The preferences plugin prefixes its keys in localStorage, so the bare key would be absent
    // even if the entry had survived. The secure store uses the key as it is.
    expect(stores.local.has(`CapacitorStorage.${StoreKeys.mineInfo}`)).toBe(false);
    expect(events).toEqual([false]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('still clears the session when no server answers at all', async () => {
    // The host is shared configuration. It is restored in finally, since a failed wait would
    // otherwise leave later tests pointing at the dead port.
    const host = Config.host;
    Config.host = 'http://127.0.0.1:9'; // nothing listens on the discard port
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
    try {
      await logOutConfirmed(startOn(new SettingsLogic()));
    } finally {
      Config.host = host;
    }
    expect(UserDao.isLogin()).toBe(false);
    expect(stores.secure.has(StoreKeys.loginInfo)).toBe(false);
  });

  it('shows the logout row only when logged in when the page is ready, and cancelling sends nothing', async () => {
    const logic = startOn(new SettingsLogic());
    logic.onReady();
    expect(logic.state.isLogin).toBe(true);
    let dialog: NoticeDialogOptions = {};
    vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation((o = {}) => void (dialog = o));
    logic.logOut();
    // Cancelling is played through the dialog's own callback, if it has one; settle then gives a
    // stray request the chance to appear.
    dialog.onCancel?.();
    await settle();
    expect(server().requests).toHaveLength(0);
    expect(UserDao.isLogin()).toBe(true);

    await UserDao.clearLocalUserInfo();
    // A new controller is needed because the login state is read when the page becomes ready.
    const later = startOn(new SettingsLogic());
    later.onReady();
    expect(later.state.isLogin).toBe(false);
  });
});
