/*
 * Runs the save and the locating of the visit check-in against mocked toasts, loading box, request
 * and navigation. The mocks write into two shared arrays, one for messages and one for request
 * bodies, and the tests read from these whether a save was stopped or sent. Positions come from a
 * fake location source whose answers the test releases by hand, so it can choose the order in
 * which they arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/BaseResponse';
import { FormNode } from '@/models/FormBean';

const toasts: string[] = [];
const saved: unknown[] = [];
// Vitest moves vi.mock calls to the top of the module. That works with the arrays because they are
// touched only when a toast or a save happens, not while the factory runs.
vi.mock('@/common/utils/toast_util', () => ({ KRVToast: { toastShort: (m: string) => toasts.push(m) } }));
vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));
vi.mock('@/widget/page_frame', () => ({ hideKeyboard: () => undefined }));
vi.mock('@/common/dao/bus_dao', () => ({
  BusDao: {
    // The body is recorded before the success answer, so the length of saved is the number of
    // requests sent.
    createVisit: (body: unknown) => {
      saved.push(body);
      return Promise.resolve({ code: 200, message: '', data: null } as BaseResponse);
    },
  },
}));
// The factory replaces the whole module. Another export that the logic comes to need must be added
// here, or importing code will not find it.
vi.mock('@/platform/navigation', () => ({
  Controller: class {
    isClosed = false;
    addDisposer() {}
  },
  navigator: { back: () => undefined },
}));

/**
 * Loaded dynamically below the mocks, so these modules are evaluated with the mocked dependencies
 * in place.
 */
const { VisitCreateLogic } = await import('@/page/customer/visit/create/logic');
const { MyImage } = await import('@/widget/image_picker/image_picker_widget');
const { UploadState } = await import('@/widget/image_picker/upload_item');
const { setLocationFake } = await import('@/platform/location');

/**
 * Only the location is required. The pictures may be absent, yet a picture that is present must
 * have finished uploading.
 */
const form = [
  FormNode.fromJson({ id: 1, moduleCode: 'location', required: 1 } as never),
  FormNode.fromJson({ id: 2, moduleCode: 'attach_images' } as never),
];

function checkIn() {
  const logic = new VisitCreateLogic();
  // After prepare, the image picker of node 2 can be found under its key, which the first test
  // relies on.
  logic.state.prepare(form);
  logic.state.nodeList = form;
  return logic;
}

describe('the check-in save', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks hold on to these same two arrays.
    toasts.length = 0;
    saved.length = 0;
  });

  it('sends nothing while a required node is missing, or a picture is uploading or failed', async () => {
    const logic = checkIn();
    await logic.finishVisit();
    expect(toasts).toEqual(['请将所有必填项填写完整']);
    // The screen scrolls to the first unanswered node.
    expect(logic.state.reveal).toEqual({ key: '1' });
    logic.state.locations.set('location1', { locationStatus: 1, address: 'A', longitude: 1, latitude: 2 });
    const picker = logic.state.imagePickers.get('2')!;
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // Uploading and failed pictures block the save alike and give the same message, hence two
    // equal toasts after the first.
    for (const state of [UploadState.uploading, UploadState.failed]) {
      const item = new MyImage({ file, kind: 'image' } as never);
      item.state = state;
      picker.items = [item];
      await logic.finishVisit();
    }
    expect(toasts.slice(1)).toEqual(['图片上传中，请稍候', '图片上传中，请稍候']);
    expect(saved).toEqual([]);
    // Without pictures the optional node no longer blocks, and it is sent with an empty text.
    picker.items = [];
    await logic.finishVisit();
    expect(saved).toEqual([
      {
        customerId: 0,
        deploymentId: 0,
        nodeList: [
          { id: 1, moduleCode: 'location', textContent: 'A', optionInfo: '{"longitude":1,"latitude":2}' },
          { id: 2, moduleCode: 'attach_images', textContent: '' },
        ],
      },
    ]);
    expect(toasts.at(-1)).toBe('拜访打卡成功');
  });

  it('sends nothing while a number node holds a text its field refuses, and says why', async () => {
    const logic = checkIn();
    logic.state.locations.set('location1', { locationStatus: 1, address: 'A', longitude: 1, latitude: 2 });
    // The form has no node 3, so the refusal held by the number field is enough by itself to stop
    // the save.
    logic.state.numberField('3').refuse('1.234', '存栏量最多2位小数');
    await logic.finishVisit();
    expect([toasts, saved]).toEqual([['存栏量最多2位小数'], []]);
    // An accepted text lifts the refusal, and the next save is the single one sent.
    logic.state.numberField('3').setText('1.23');
    await logic.finishVisit();
    expect(saved).toHaveLength(1);
  });

  it('keeps the later of two fixes and turns a failure back to "未定位"', async () => {
    const logic = checkIn();
    // Keeps the resolve function of each locate call, so the test decides when and in what order
    // they answer.
    const fixes: ((fix: unknown) => void)[] = [];
    setLocationFake({
      requestPermission: () => Promise.resolve(true),
      locate: () => new Promise((resolve) => fixes.push(resolve as never)),
      release: () => undefined,
    });
    const first = logic.locate();
    const second = logic.locate();
    // Lets the pending permission promises settle. Before that, locate has not been called and
    // fixes is empty.
    await new Promise((r) => setTimeout(r, 0));
    expect(fixes).toHaveLength(2);
    // The second request answers first. The answer to the first comes after it and must be
    // dropped, although it is the last to arrive.
    fixes[1]({ longitude: 2, latitude: 2, address: 'later' });
    fixes[0]({ longitude: 1, latitude: 1, address: 'earlier' });
    await Promise.all([first, second]);
    expect(logic.state.locations.get('location1')).toMatchObject({ locationStatus: 1, address: 'later' });

    const third = logic.locate();
    await new Promise((r) => setTimeout(r, 0));
    // A NaN coordinate counts as a failed fix. The earlier good address is not kept: the entry
    // shrinks to status -1.
    fixes[2]({ longitude: Number.NaN, latitude: 0, address: '' });
    await third;
    expect(logic.state.locations.get('location1')).toEqual({ locationStatus: -1 });
    expect(toasts.at(-1)).toBe('定位失败');
    // The fake is shared by the module, so it is taken out again at the end.
    setLocationFake(null);
  });
});
