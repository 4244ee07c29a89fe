/*
 * Runs the clock action against a stub server and checks what the user gets for each kind of
 * reply. Code 200 is a success with event, sound and vibration, 600 opens a sheet for photo or
 * remark, 601 shows a notice, and other replies become a toast. The services passed in are fakes
 * that write to one shared log, so a single comparison covers both which calls were made and their
 * order. The handler for the sign-in path has to be set with `reply` before doClock is called. The
 * last group checks the real platform services instead of the fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  doClock,
  platformClockServices,
  type ClockNoticeArgs,
  type ClockServices,
  type ClockSheetArgs,
  type DoClockArgs,
} from '@/page/oa/attendance/common/clock_flow';
import { ClockOk, eventBus } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import { FileUploadResult } from '@/models/FileUploadResult';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import type { StubResult } from '../../../../../tools/stub-server/server.mjs';
import { login, settle, stubServerForFile } from '../../../../common/net/net_fixture';

const { server } = stubServerForFile();
const SIGN_IN = '/api/oa/appAttendance/signIn';

/** Fake services that write down, in order, what the clock action asked of them. */
function fakeServices(options: { canVibrate?: boolean } = {}) {
  // One log for all services, so the order between different services can be compared too. The
  // arguments of sheets and notices are kept separately, since the log holds only the fact that
  // one was opened.
  const log: string[] = [];
  const sheets: ClockSheetArgs[] = [];
  const notices: ClockNoticeArgs[] = [];
  const services: ClockServices = {
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('loaded'),
    toast: (message) => log.push(`toast ${message}`),
    showBottomClockDialog: (args) => {
      log.push('sheet');
      sheets.push(args);
    },
    showNoticeDialog: (args) => {
      log.push('notice');
      notices.push(args);
    },
    // Vibration is available unless a test says otherwise, so the shorter calls get the full
    // success path.
    canVibrate: async () => options.canVibrate ?? true,
    vibrate: async (ms) => void log.push(`vibrate ${ms}`),
    speak: async () => void log.push('speak'),
    back: () => log.push('back'),
    toNamed: (route) => log.push(`open ${route}`),
  };
  return { services, log, sheets, notices };
}

/**
 * Sets neither needPhoto nor needRemark, which leaves that decision to the server's reply unless a
 * case adds them.
 */
const clock: DoClockArgs = {
  address: '杭州市西湖区',
  classDetailId: 41,
  goOutFlag: 0,
  latitude: 30.25,
  longitude: 120.5,
  targetId: 3,
};
const photo = FileUploadResult.create({
  id: 7,
  fileType: 'image',
  originFileUrl: 'https://files.test/7.png',
});

let clockOks = 0;
let stop = () => {};
beforeEach(() => {
  login(true);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  clockOks = 0;
  // Keeps the unsubscribe function for afterEach. Without that call the listeners of earlier tests
  // would stay on the bus and one clock would be counted several times.
  stop = eventBus.on(ClockOk, () => clockOks++);
});
afterEach(() => stop());

function reply(result: StubResult) {
  server().setHandler(SIGN_IN, () => result);
}

describe('doClock on 200', () => {
  it('toasts, fires ClockOk, calls back, vibrates 500 ms and speaks, after closing the loading box', async () => {
    reply({ code: 200, message: 'ok', data: null });
    const { services, log } = fakeServices();
    const onSuccess = vi.fn(() => log.push('onSuccess'));
    // The callback writes to the same log as the services, which fixes its place after the toast
    // and before the vibration.
    await doClock({ ...clock, onSuccess }, services);
    // Vibration and speech may still be pending when doClock resolves, so the log is compared only
    // after this wait.
    await settle();
    expect(log).toEqual(['loading', 'loaded', 'toast 打卡成功', 'onSuccess', 'vibrate 500', 'speak']);
    expect(clockOks).toBe(1);
    // Exactly one request is sent. The field names differ from the arguments in one place:
    // targetId 3 goes out as modeId 3.
    expect(server().requests.map((r) => r.body)).toEqual([
      {
        address: '杭州市西湖区',
        goOutFlag: 0,
        classDetailId: 41,
        modeId: 3,
        longitude: 120.5,
        latitude: 30.25,
      },
    ]);
  });

  it('asks for the vibration notice where the phone cannot vibrate, and still speaks', async () => {
    reply({ code: 200, message: 'ok', data: null });
    const { services, log } = fakeServices({ canVibrate: false });
    await doClock(clock, services);
    await settle();
    // Skips the loading entries. The notice takes the place of the vibration, between the success
    // toast and the speech.
    expect(log.slice(2)).toEqual(['toast 打卡成功', 'toast 未提供震动权限', 'speak']);
  });

  it('a failing speech engine does not fail the clock', async () => {
    reply({ code: 200, message: 'ok', data: null });
    const { services } = fakeServices();
    // By the time speech fails the server has accepted the clock, so doClock must still resolve
    // and the event must still fire once.
    services.speak = () => Promise.reject(new Error('no engine'));
    await expect(doClock(clock, services)).resolves.toBeUndefined();
    await settle();
    expect(clockOks).toBe(1);
  });
});

describe('doClock on 600', () => {
  type Case = {
    name: string;
    data: Record<string, unknown>;
    args: Partial<DoClockArgs>;
    expected: Partial<ClockSheetArgs>;
  };
  // An argument from the caller wins over the reply even when it is false: photoRequired 1 with
  // needPhoto false gives no photo. Without an argument any figure above 0 means needed, so 0.5
  // asks for a remark while null counts as 0 and asks for nothing.
  const cases: Case[] = [
    {
      name: 'the reply decides what is needed when the caller does not',
      data: { photoRequired: 1, remarkRequired: 0, type: 1 },
      args: {},
      expected: { needPhoto: true, needRemark: false, errorType: 1, photos: [], remark: '' },
    },
    {
      name: "the caller's flags override the reply",
      data: { photoRequired: 1, remarkRequired: 0, type: 3 },
      args: { needPhoto: false, needRemark: true, remark: '堵车' },
      expected: { needPhoto: false, needRemark: true, errorType: 3, remark: '堵车' },
    },
    {
      name: 'missing and null figures count as 0, a fractional figure above 0 as needed',
      data: { photoRequired: null, remarkRequired: 0.5 },
      args: {},
      expected: { needPhoto: false, needRemark: true, errorType: 0 },
    },
    {
      name: 'a photo already uploaded is put into the sheet',
      data: { type: 2 },
      args: { file: photo },
      expected: { photos: [photo], errorType: 2 },
    },
  ];

  it.each(cases)('$name', async ({ data, args, expected }) => {
    reply({ code: 600, message: '异常打卡', data });
    const { services, log, sheets } = fakeServices();
    const onSuccess = vi.fn();
    // The case's arguments come after the shared ones and may override them. A callback is always
    // passed here, so that the checks below can show it is held back.
    await doClock({ ...clock, ...args, onSuccess }, services);
    expect(log).toEqual(['loading', 'loaded', 'sheet']);
    // The sheet gets the same place and target as the first attempt, so it can send the clock
    // again with a photo or remark added.
    expect(sheets[0]).toMatchObject({
      address: clock.address,
      classDetailId: 41,
      goOutFlag: 0,
      latitude: 30.25,
      longitude: 120.5,
      targetId: 3,
      ...expected,
    });
    // The sheet closes itself on success: neither a route pop nor the caller's callback goes with it.
    expect(sheets[0]).not.toHaveProperty('onSuccess');
    expect(onSuccess).not.toHaveBeenCalled();
    // A 600 reply is not yet a clock, so pages that reload on the event must not hear one.
    expect(clockOks).toBe(0);
  });

  // The kind is stricter than the other figures: 1.5 is refused as a type although 0.5 is accepted
  // for remarkRequired. Text such as '1' is not converted to a number. The toast uses the server's
  // message, and only an empty message is replaced by 打卡失败.
  it.each([
    ['data that is not a map', '异常打卡', 'not a map', '异常打卡'],
    ['no data', '', null, '打卡失败'],
    ['a fractional kind', '', { type: 1.5 }, '打卡失败'],
    ['a figure sent as text', '请重试', { photoRequired: '1' }, '请重试'],
  ])('with %s tells the user and opens no sheet', async (_, message, data, toast) => {
    reply({ code: 600, message, data });
    const { services, log } = fakeServices();
    await doClock(clock, services);
    expect(log).toEqual(['loading', 'loaded', `toast ${toast}`]);
  });
});

describe('doClock on 601', () => {
  it('with enableApply above 0 offers "提交审批", which opens the abnormal-clock apply page', async () => {
    reply({ code: 601, message: '', data: { enableApply: 1, title: '无法打卡', content: '请先提交审批' } });
    const { services, log, notices } = fakeServices();
    await doClock(clock, services);
    expect(log).toEqual(['loading', 'loaded', 'notice']);
    const [notice] = notices;
    expect(notice).toMatchObject({ title: '无法打卡', content: '请先提交审批', confirmText: '提交审批' });
    // Left unset here, whereas the notice with a single button below passes an empty string. The
    // two values are not interchangeable.
    expect(notice.cancelText).toBeUndefined();
    // Opening the apply page hangs on this callback, so the log shows no navigation until it is
    // called.
    notice.onCancelAfter?.();
    expect(log.at(-1)).toBe(`open ${Routes.oaUnNormalApply}`);
  });

  // A missing or null enableApply counts as 0, so the user is not offered an apply page unless the
  // server clearly allows it.
  it.each([
    ['missing', { title: '不在范围' }],
    ['null', { enableApply: null, title: '不在范围' }],
    ['0', { enableApply: 0, title: '不在范围' }],
  ])('with enableApply %s shows "我知道了" alone', async (_, data) => {
    reply({ code: 601, message: '', data });
    const { services, notices } = fakeServices();
    await doClock(clock, services);
    // Comparing the whole list also proves that exactly one notice is shown and that it carries no
    // callback.
    expect(notices).toEqual([
      { title: '不在范围', content: undefined, cancelText: '', confirmText: '我知道了' },
    ]);
  });

  // An array is an object in JavaScript but not a map of fields, so it must be refused like any
  // other unreadable data.
  it('with data that is not a map tells the user instead', async () => {
    reply({ code: 601, message: '不允许打卡', data: [1] });
    const { services, log } = fakeServices();
    await doClock(clock, services);
    expect(log).toEqual(['loading', 'loaded', 'toast 不允许打卡']);
  });
});

describe('doClock on any other reply', () => {
  // Only code 200 counts as success. 201 carries data with a type, as a 600 reply does, but that
  // data is ignored and no sheet opens.
  it.each([
    ['a server failure', { code: 500, message: '服务器繁忙', data: null }, 'toast 服务器繁忙'],
    ['code 201', { code: 201, message: '重复打卡', data: { type: 1 } }, 'toast 重复打卡'],
  ])('%s shows its message and nothing else', async (_, result, toast) => {
    reply(result);
    const { services, log } = fakeServices();
    await doClock(clock, services);
    await settle();
    expect(log).toEqual(['loading', 'loaded', toast]);
    expect(clockOks).toBe(0);
  });

  it('a transport failure closes the loading box and toasts the envelope message', async () => {
    reply({ status: 502, body: 'Bad Gateway' });
    const { services, log } = fakeServices();
    await doClock(clock, services);
    expect(log.slice(0, 2)).toEqual(['loading', 'loaded']);
    // Exactly one toast follows the loading box. Its wording is left open, because the text comes
    // from the network layer and not from the clock action.
    expect(log).toHaveLength(3);
    expect(log[2]).toMatch(/^toast /);
  });
});

describe('the platform clock services', () => {
  // The dialogs passed in also have toast, back and toNamed, but the log ends up with the loading
  // entry alone. So only the dialog calls go to them, and the others go to the platform.
  it('take the dialogs given, and toast, navigate and vibrate through the platform', async () => {
    const { services: dialogs, log } = fakeServices();
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const services = platformClockServices(dialogs);
    services.showLoading();
    services.toast('打卡成功');
    services.back();
    services.toNamed(Routes.oaUnNormalApply);
    expect(log).toEqual(['loading']);
    expect(toast).toHaveBeenCalledWith('打卡成功');
    expect(back).toHaveBeenCalled();
    expect(navigator.toNamed).toHaveBeenCalledWith(Routes.oaUnNormalApply);
    // Neither a phone nor a browser with vibration here.
    expect(await services.canVibrate()).toBe(false);
    // Calling vibrate without support has to resolve quietly, so a caller that skips the check
    // above does not fail.
    await expect(services.vibrate(500)).resolves.toBeUndefined();
  });
});
