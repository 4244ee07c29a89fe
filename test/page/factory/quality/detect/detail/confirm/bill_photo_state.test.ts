/*
 * Runs the state behind the inspection result page against a stub server and checks what it reads,
 * sends and reports. The route parameters, a callback and a fake picker go into the constructor,
 * and `doClock` then submits. Toasts and the navigator's `back` are replaced by spies, so the
 * outcome is read from the recorded toasts, the requests the server received and the value passed
 * when the page closes.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KRVToast } from '@/common/utils/toast_util';
import { BillPhotoState } from '@/page/factory/quality/detect/detail/confirm/state';
import { navigator } from '@/platform/navigation';
import type { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import {
  documentCode,
  factoryFixtures,
  REFUSED_INSPECTION,
} from '../../../../../../../tools/stub-server/fixtures/factory.mjs';
import { login, stubServerForFile } from '../../../../../../common/net/net_fixture';

const { server } = stubServerForFile();
const CHECK = '/api/stock/orderInspect/checkApp';

beforeAll(() => {
  // With refusals switched on, the fixtures also refuse the inspection that `REFUSED` names, which
  // the failing submission relies on.
  for (const [path, handler] of Object.entries(factoryFixtures({ refusals: true })))
    server().setHandler(path, handler);
});

let toasts: string[];
beforeEach(() => {
  login(true);
  // The spy reads this variable when a toast is shown, so a new array for each test is enough to
  // separate their messages.
  toasts = [];
  vi.spyOn(KRVToast, 'toastShort').mockImplementation((m) => void toasts.push(m));
});

/** A picker that reports this ids text. */
const picker = (ids: string | null) => ({ getPicIdsStr: () => ids }) as unknown as ImagePickerWidget;
const sent = () => server().requests.filter((r) => r.path === CHECK);
/** The newest inspection, awaiting its result, and the one whose result the server refuses. */
const WAITING = documentCode('quality', 0);
const REFUSED = documentCode('quality', REFUSED_INSPECTION);

describe('inspection result page', () => {
  it('reads "state" 1 as a pass and anything else (or none) as a fail', () => {
    const cases: Array<[Record<string, string>, boolean, string]> = [
      [{ state: '1', orderCode: 'QYD1' }, true, 'QYD1'],
      [{ state: '0', orderCode: 'QYD1' }, false, 'QYD1'],
      [{ state: 'x' }, false, ''],
      [{}, false, ''],
    ];
    for (const [params, pass, code] of cases) {
      const state = new BillPhotoState(params, () => true, picker(null));
      expect([state.isPass, state.orderCode]).toEqual([pass, code]);
    }
  });

  it('without a picture, or with one still uploading, toasts "照片不可为空" and sends nothing', async () => {
    // Both null and an empty text count as having no picture, so two attempts give two toasts.
    for (const ids of [null, '']) {
      await new BillPhotoState({ state: '1', orderCode: WAITING }, () => true, picker(ids)).doClock();
    }
    expect(toasts).toEqual(['照片不可为空', '照片不可为空']);
    expect(sent()).toHaveLength(0);
  });

  it('sends the status and ids, the remark only when typed, and closes with true', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const state = new BillPhotoState({ state: '0', orderCode: WAITING }, () => true, picker('7,8'));
    await state.doClock();
    // The sent status differs from the page's own `state`: 0 goes out as 2, while 1 stays 1.
    // Comparing the whole body also proves that no remark is included.
    expect(sent().at(-1)?.body).toEqual({ orderCode: WAITING, status: 2, picIds: '7,8' });
    expect(back).toHaveBeenCalledWith(true);

    // A refusal keeps the page.
    back.mockClear();
    // The earlier success already called `back`, so the spy had to be cleared for the check that
    // this refusal does not close the page.
    const refused = new BillPhotoState({ state: '1', orderCode: REFUSED }, () => true, picker('9'));
    refused.setRemark('复检');
    await refused.doClock();
    expect(sent().at(-1)?.body).toEqual({ orderCode: REFUSED, status: 1, picIds: '9', remark: '复检' });
    expect(toasts).toEqual(['检验结果提交失败，请稍后重试']);
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });
});
