/*
 * Checks the two result entries of an inspection's detail page and what follows a tap on one. Each
 * scenario gives a FactoryDetailLogic a hand-made detail, stubs the navigator with a chosen
 * result, then reads the toasts, the refresh event and the stub server's request log. Fetches are
 * compared with a count taken before the tap, not with an absolute number.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, QualityDetectListRefreshEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import { QualityDetectBean } from '@/models/QualityDetectBean';
import { FactoryDetailLogic } from '@/page/factory/document/detail/logic';
import qualityKind from '@/page/factory/document/kinds/quality';
import { navigator } from '@/platform/navigation';
import { documentCode, factoryFixtures } from '../../../../tools/stub-server/fixtures/factory.mjs';
import { login, stubServerForFile } from '../../../common/net/net_fixture';

const { server } = stubServerForFile();
const DETAIL = '/api/stock/orderInspect/detailApp';

beforeAll(() => {
  for (const [path, handler] of Object.entries(factoryFixtures())) server().setHandler(path, handler);
});

let toasts: string[];
beforeEach(() => {
  login(true);
  toasts = [];
  vi.spyOn(KRVToast, 'toastShort').mockImplementation((m) => void toasts.push(m));
});

/** The detail of an inspection awaiting its result. */
function awaiting(): FactoryDetailLogic {
  const logic = new FactoryDetailLogic(qualityKind);
  // Product name is left out, so it starts as ''. The confirm test takes its change as the sign
  // that the fetched detail has arrived.
  logic.state.detail = QualityDetectBean.create({ orderCode: documentCode('quality', 0), status: 0 });
  logic.initFuncs();
  return logic;
}

describe('inspection result entries', () => {
  it('offer "不合格" then "合格" while awaiting the result, nothing after it', () => {
    const logic = awaiting();
    expect(logic.state.funcs.map((f) => [f.name, f.icon])).toEqual([
      ['不合格', 'ic_reject'],
      ['合格', 'ic_approve'],
    ]);
    // initFuncs works from the detail in place when it is called, so the swap has to come first.
    logic.state.detail = QualityDetectBean.create({ status: 1 });
    logic.initFuncs();
    expect(logic.state.funcs).toEqual([]);
  });

  it('open the confirm route; true toasts, fires the event and fetches again; any other result does nothing', async () => {
    // The string 'true' is listed to hold the comparison to the boolean: a merely truthy result
    // must not count as recorded.
    const cases: Array<[unknown, boolean]> = [
      [true, true],
      [undefined, false],
      [false, false],
      ['true', false],
    ];
    for (const [result, recorded] of cases) {
      const logic = awaiting();
      const open = vi.spyOn(navigator, 'toNamed').mockResolvedValueOnce(result);
      const heard = vi.fn();
      const stop = eventBus.on(QualityDetectListRefreshEvent, heard);
      const fetched = server().requests.filter((r) => r.path === DETAIL).length;
      toasts = [];
      // Index 1 is "合格", which is why the route receives state '1'.
      logic.state.funcs[1].onTap!();
      await vi.waitFor(() => expect(open).toHaveBeenCalled());
      expect(open).toHaveBeenCalledWith('/factory/quality/detect/detail/confirm', {
        parameters: { state: '1', orderCode: documentCode('quality', 0) },
      });
      if (recorded) {
        await vi.waitFor(() => expect((logic.state.detail as QualityDetectBean).productName).not.toBe(''));
        expect(toasts).toEqual(['审核成功']);
        expect(heard).toHaveBeenCalledTimes(1);
        expect(server().requests.filter((r) => r.path === DETAIL)).toHaveLength(fetched + 1);
      } else {
        // Something that must not happen cannot be awaited, so a 20 ms pause gives a wrong toast,
        // event or request time to show.
        await new Promise((r) => setTimeout(r, 20));
        expect([toasts, heard.mock.calls.length]).toEqual([[], 0]);
        expect(server().requests.filter((r) => r.path === DETAIL)).toHaveLength(fetched);
      }
      stop();
      // Restoring gives the next pass a new spy; otherwise an earlier call would already satisfy
      // the wait for navigation.
      open.mockRestore();
    }
  });
});
