/*
 * Checks the approval detail page from the rules that pick its buttons and stamp up to the
 * controller that loads, decides, edits and restarts an approval. The rule tests are plain tables
 * over type, flags and status. The controller tests give the logic a hand-made route, answer OaDao
 * with mocked replies and watch toasts, navigation and FlowListRefreshEvent. The input dialog is
 * captured instead of shown, so a test plays the user by calling its confirm callback. Spies live
 * on shared objects and are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus, FlowListRefreshEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FlowDetail, TypeInfoBase } from '@/models/FlowDetail';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { flowButtons, stampOf } from '@/page/oa/flow/detail/flow_buttons';
import { FlowDetailLogic, templateOf } from '@/page/oa/flow/detail/logic';
import { emptyFlowDetail } from '@/page/oa/flow/detail/state';

afterEach(() => vi.restoreAllMocks());

const reply = (data: unknown, code = 200, message = ''): BaseResponse => ({ code, message, data });
/**
 * A zero timer fires only after the pending promise callbacks have run, so mocked replies are
 * fully handled by then. It serves the calls whose result the tests do not await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const info = (type: number, canModify = 0, canReturn = 0) =>
  TypeInfoBase.fromJson({ type, canModify, canReturn });

describe('buttons', () => {
  // The type picks the set of buttons, then the flags and the status add or remove some. For type
  // 4, 撤销 is there in start and end but not in cancel or reject. For type 3, canReturn adds
  // nothing, while for type 1 it puts 退回 before 驳回. Types 2 and 5 give no button even with
  // canModify set.
  it.each([
    [info(1), 'start', ['驳回', '同意']],
    [info(1, 0, 1), 'start', ['退回', '驳回', '同意']],
    [info(1, 1, 1), 'start', ['修改', '退回', '驳回', '同意']],
    [info(4), 'end', ['重新发起', '撤销']],
    [info(4), 'start', ['重新发起', '撤销']],
    [info(4), 'cancel', ['重新发起']],
    [info(4, 1), 'reject', ['重新发起', '修改']],
    [info(4, 1), 'start', ['重新发起', '撤销', '修改']],
    [info(3), 'start', ['撤销']],
    [info(3, 1), 'reject', ['修改']],
    [info(3), 'reject', []],
    [info(3), 'end_reject', []],
    [info(2, 1), 'start', []],
    [info(5, 1, 1), 'end', []],
    [info(3, 0, 1), 'start', ['撤销']], // return is for approvers only
  ])('%o %s', (typeInfo, status, names) => {
    expect(flowButtons(typeInfo, status).map((b) => b.name)).toEqual(names);
  });

  it('the placeholder shows no button', () => {
    const d = emptyFlowDetail();
    expect(flowButtons(d.typeInfo, d.base.status)).toEqual([]);
    expect(d.currentRecordList).toEqual([]);
  });

  // Both reject and end_reject share one stamp. A running approval and the empty status of the
  // placeholder give null.
  it.each([
    ['start', null],
    ['end', 'ic_flow_stamp_approve'],
    ['reject', 'ic_flow_stamp_reject'],
    ['end_reject', 'ic_flow_stamp_reject'],
    ['cancel', 'ic_flow_stamp_withdraw'],
    ['', null],
  ])('stamp of %s', (status, stamp) => {
    expect(stampOf(status)).toBe(stamp);
  });
});

const detailJson = {
  form: { formData: { fields: [] }, variableData: { a: 1 } },
  base: { procInstId: 'p1', taskId: 't1', processName: '请假申请', flowId: 3, status: 'start' },
  typeInfo: { type: 1, canModify: 1, canReturn: 1 },
};

/**
 * The route is assigned by hand, and this has to happen before onReady, which takes the id from
 * its parameters.
 */
function logicWith(parameters: Record<string, string>): FlowDetailLogic {
  const logic = new FlowDetailLogic();
  logic.route = { parameters, removed: false } as never;
  return logic;
}

describe('detail controller', () => {
  it('refuses a route without id', () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const load = vi.spyOn(OaDao, 'getFlowDetail');
    logicWith({}).onReady();
    expect(toast).toHaveBeenCalledWith('非法跳转');
    expect(load).not.toHaveBeenCalled();
  });

  it('a refused load keeps the placeholder; the comment goes out as typed and fires the refresh', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    vi.spyOn(OaDao, 'getFlowDetail').mockResolvedValueOnce(reply(null, 500, '审批不存在'));
    // An empty id is still an id: only a missing key is refused as 非法跳转, so this load goes out and
    // gets the 500 reply.
    const logic = logicWith({ id: '' });
    logic.onReady();
    await settle();
    expect(toast).toHaveBeenCalledWith('审批不存在');
    // The refused reply must not replace the detail, so procInstId is still the empty text of the
    // placeholder.
    expect(logic.state.detail.base.procInstId).toBe('');

    vi.spyOn(OaDao, 'getFlowDetail').mockResolvedValue(reply(detailJson));
    await logic.refreshDetail();
    expect(logic.state.detail.base.taskId).toBe('t1');

    let dialog: { confirm: (t: string) => void; options: unknown } | null = null;
    // Keeps the confirm callback and the options in place of opening a dialog. Each later call
    // overwrites them, so dialog always stands for the latest one.
    vi.spyOn(KRVDialog, 'showInputDialog').mockImplementation((confirm, _hint, options) => {
      dialog = { confirm, options };
    });
    const reject = vi.spyOn(OaDao, 'rejectFlow').mockResolvedValue(reply(null));
    let refreshed = 0;
    const stop = eventBus.on(FlowListRefreshEvent, () => refreshed++);
    logic.rejectFlow();
    expect(dialog!.options).toMatchObject({ title: '确认驳回', maxLength: 100, minLength: 1 });
    // Two spaces meet the minimum length of 1 and must reach rejectFlow untrimmed.
    dialog!.confirm('  ');
    await settle();
    expect(reject).toHaveBeenCalledWith('p1', 't1', '  ');
    expect(toast).toHaveBeenLastCalledWith('审批成功');
    expect(refreshed).toBe(1);

    logic.approveFlow();
    // Approving takes an empty comment, hence minLength 0 where rejecting asks for 1.
    expect(dialog!.options).toMatchObject({ title: '确认同意', minLength: 0 });
    vi.spyOn(OaDao, 'approveFlow').mockResolvedValue(reply(null, 500, '已被处理'));
    dialog!.confirm('');
    await settle();
    expect(toast).toHaveBeenLastCalledWith('已被处理');
    // The refused approval fires no event, so the count stays at the 1 from the rejection.
    expect(refreshed).toBe(1);
    stop();
  });

  it('edit reloads only after a saved change; start again sends the current form and "repeat"', async () => {
    vi.spyOn(OaDao, 'getFlowDetail').mockResolvedValue(reply(detailJson));
    const logic = logicWith({ id: 'p1' });
    await logic.refreshDetail();
    const load = vi.spyOn(OaDao, 'getFlowDetail');
    // Spying again on a mocked method returns the same spy, which already counted the load above.
    // Clearing drops the calls but keeps the reply.
    load.mockClear();
    // An undefined result stands for leaving the edit page without saving, so no reload follows.
    // The { success: '' } further down stands for a saved change and causes exactly one.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValueOnce(undefined);
    await logic.toEditFlow();
    expect(load).not.toHaveBeenCalled();
    const [, edit] = open.mock.calls[0] as [string, { parameters: Record<string, string> }];
    expect(Object.keys(edit.parameters)).toEqual(['flowInfo', 'detailInfo']);
    // The template is rebuilt from the detail: the id comes from flowId and the name from
    // processName. The other fields hold defaults, as the detail JSON has no values for them.
    expect(JSON.parse(edit.parameters.flowInfo)).toEqual({
      id: 3,
      name: '请假申请',
      icon: '',
      iconBackground: '#FF0D66E1',
      enabled: 0,
      deployId: '',
      deptIds: '',
      flowGroup: 0,
      remark: '',
    });
    expect(FlowDetail.fromJson(JSON.parse(edit.parameters.detailInfo) as never).base.procInstId).toBe('p1');
    open.mockResolvedValueOnce({ success: '' });
    await logic.toEditFlow();
    expect(load).toHaveBeenCalledTimes(1);

    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    // Starting again fetches the form first. When that is refused, its message is shown and no
    // page opens.
    vi.spyOn(OaDao, 'getFlowFormInfo').mockResolvedValueOnce(reply(null, 500, '模板已停用'));
    // Without this clearing, calls[0] below would still be the earlier edit navigation.
    open.mockClear();
    await logic.reCreateFlow();
    expect(toast).toHaveBeenCalledWith('模板已停用');
    expect(open).not.toHaveBeenCalled();
    vi.spyOn(OaDao, 'getFlowFormInfo').mockResolvedValueOnce(reply({ formData: { fields: [] } }));
    open.mockResolvedValueOnce(undefined);
    await logic.reCreateFlow();
    const [name, again] = open.mock.calls[0] as [string, { parameters: Record<string, string> }];
    expect(name).toBe(Routes.oaFlowCreate);
    expect(Object.keys(again.parameters)).toEqual(['flowInfo', 'modelInfo', 'detailInfo', 'repeat']);
    // The text is empty because the key alone carries the meaning: readCreateSetup picks the
    // repeat mode by its presence.
    expect(again.parameters.repeat).toBe('');
    expect(templateOf(logic.state.detail).id).toBe(3);
  });
});
