/*
 * Tests the page that switches the app to another server: which addresses are accepted, which
 * choice is preselected, and what happens on confirming. A confirmed switch logs out, stores the
 * address, applies it to the shared configuration and restarts at the welcome page, in an order
 * the last test records step by step. The host settings are global, so they are replaced before
 * each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, LoginStatusEvent } from '@/common/event';
import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { BAD_ADDRESS, EasterEggState, isServerAddress, TYPED_ADDRESS_START } from '@/page/easter_egg/state';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { memoryStores, signIn, toasts } from '../settings/fixture';

const PROD = 'https://api.chengshu.example';
const TEST = 'https://test.chengshu.example:8443/gw';
/**
 * Read while the module loads, before beforeEach puts in the test hosts, so these are the values
 * to return to.
 */
const hosts = { host: Config.host, prod: EnvValues.prodHost, test: EnvValues.testHost };

beforeEach(() => {
  memoryStores();
  Object.assign(EnvValues as { prodHost: string; testHost: string }, { prodHost: PROD, testHost: TEST });
});
afterEach(() => {
  Config.host = hosts.host;
  Object.assign(EnvValues as { prodHost: string; testHost: string }, {
    prodHost: hosts.prod,
    testHost: hosts.test,
  });
});

describe('server address', () => {
  it.each([
    ['http://192.168.1.20:8080', true],
    ['https://api.example.com', true],
    ['http://localhost:8787/', true],
    ['https://gw.example.com/app-api', true],
    ['http://[::1]:8787', true],
    ['http://192.168.', false], // the field's start text
    ['http://192.168.1', false],
    ['http://192.168.1.256', false],
    ['http://host:0', false],
    ['http://host:70000', false],
    ['ftp://files.example.com', false],
    ['javascript:alert(1)', false],
    ['api.example.com', false],
    ['http://', false],
    ['http://exa mple.com', false],
    ['http://user:pw@example.com', false],
    ['http://example.com/?a=1', false],
    ['http://example.com/#top', false],
    ['http://-bad-.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isServerAddress(text)).toBe(valid);
  });
});

describe('environment page', () => {
  // Answers the confirmation question with no.
  const never = () => Promise.resolve(false);

  // A host equal to neither known server is taken as typed by hand and fills the field. For the
  // two known ones the field holds its start text.
  it.each([
    [PROD, '生产环境', TYPED_ADDRESS_START],
    [TEST, '测试环境', TYPED_ADDRESS_START],
    ['http://10.0.0.8:8080', '手动输入', 'http://10.0.0.8:8080'],
  ])('on %s preselects %s and the field holds %s', (host, name, typed) => {
    // Set before the state is created, because the preselected choice comes from the host in use
    // at that time.
    Config.host = host;
    const state = new EasterEggState(never);
    expect(state.current.name).toBe(name);
    expect(state.hostInputController.text).toBe(typed);
    expect(state.isTyped).toBe(name === '手动输入');
  });

  it('keeps the typed address while the choice goes away and back', () => {
    Config.host = PROD;
    const state = new EasterEggState(never);
    // The choices are ordered production, test, typed, so 2 is the typed address and 1 the test
    // server.
    state.setCurrent(state.choices[2]);
    state.setTypedAddress('http://10.1.1.1');
    state.setCurrent(state.choices[1]);
    // The target follows the current choice, while the typed text stays in the background and is
    // back two lines later.
    expect(state.targetAddress).toBe(TEST);
    state.setCurrent(state.choices[2]);
    expect(state.targetAddress).toBe('http://10.1.1.1');
  });

  it.each(['', '   ', TYPED_ADDRESS_START, 'ftp://x.example.com'])(
    'refuses the typed %j: no question, nothing stored',
    async (typed) => {
      const shown = toasts();
      // This host matches no known server, which preselects the typed choice, so the address under
      // test is the one that gets checked.
      Config.host = 'http://10.0.0.8:8080';
      const confirm = vi.fn(never);
      const state = new EasterEggState(confirm);
      state.setTypedAddress(typed);
      await state.confirmEnvSettings();
      expect(shown).toEqual([BAD_ADDRESS]);
      // The address is checked before the question is asked, so a bad one never reaches the user
      // as something to confirm.
      expect(confirm).not.toHaveBeenCalled();
      expect(await LocalStorage.getText(StoreKeys.serverHost)).toBeNull();
    },
  );

  it('cancelling the question changes nothing', async () => {
    Config.host = PROD;
    const logout = vi.spyOn(SystemDao, 'logOut');
    const confirm = vi.fn(never);
    const state = new EasterEggState(confirm);
    state.setCurrent(state.choices[1]);
    await state.confirmEnvSettings();
    // The question is given the address about to be used, here that of the test server.
    expect(confirm).toHaveBeenCalledWith(TEST);
    expect(logout).not.toHaveBeenCalled();
    expect(Config.host).toBe(PROD);
  });

  it.each([
    ['the logout answers', () => Promise.resolve({ code: 200, message: '', data: null })],
    ['the logout fails', () => Promise.reject(new Error('offline'))],
  ])(
    'when %s: logs out, stores and applies the address, and starts over at "/welcome"',
    async (_n, logOut) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      await signIn();
      Config.host = PROD;
      const order: string[] = [];
      // Clears the local login before answering, and so also when the answer is a rejection. Both
      // cases therefore end logged out, and a failed request must not stop the switch.
      vi.spyOn(SystemDao, 'logOut').mockImplementation(async () => {
        order.push('logout');
        await UserDao.clearLocalUserInfo();
        return logOut();
      });
      const stop = eventBus.on(LoginStatusEvent, (e) => order.push(`event ${e.isLogin}`));
      const restart = vi.spyOn(navigator, 'offAllNamed').mockImplementation(async () => {
        // Notes the host in force at the moment of the restart. Had the address been applied only
        // afterwards, this entry would still name the production host.
        order.push(`welcome on ${Config.host}`);
        return undefined;
      });
      const confirm = vi.fn(() => Promise.resolve(true));
      const state = new EasterEggState(confirm);
      state.setCurrent(state.choices[2]);
      // The spaces around the address must be gone in the question, in the store and in the
      // configuration.
      state.setTypedAddress('  http://10.0.0.9:8080  ');
      await state.confirmEnvSettings();
      stop();

      expect(confirm).toHaveBeenCalledWith('http://10.0.0.9:8080');
      expect(await LocalStorage.getText(StoreKeys.serverHost)).toBe('http://10.0.0.9:8080');
      // The logout comes first, while the old host is still set, then the login event, and the
      // welcome page opens with the new host already applied.
      expect(order).toEqual(['logout', 'event false', 'welcome on http://10.0.0.9:8080']);
      expect(restart).toHaveBeenCalledWith(Routes.welcome);
      expect(UserDao.isLogin()).toBe(false);
      // The loading box has to be closed in the failing case as well, or it would cover the
      // welcome page.
      expect(dialogLayer.loadingShown).toBe(false);
    },
  );
});
