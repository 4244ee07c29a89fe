// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus, FlowListRefreshEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { navigator, type RouteInstance } from '@/platform/navigation';
import { FlowCreateState, NO_PATH_TEXT, readCreateSetup } from '@/page/oa/flow/create/state';

// Undoes each spy after a test. A leftover mocked reply from one test would otherwise answer the
// OaDao calls of the next.
afterEach(() => vi.restoreAllMocks());

const reply = (data: unknown, code = 200, message = ''): BaseResponse => ({ code, message, data });

const flowInfo = JSON.stringify({ id: 7, name: '付款申请' });
/**
 * The field's vModel, title, is also the key in variableData below. That shared key is how the
 * stored text 旧事由 reaches the field and later shows up in the edit request.
 */
const FORM = { fields: [{ tag: 'el-input', formId: 1, vModel: 'title', label: '事由', isCondition: true }] };
const detailInfo = JSON.stringify({
  form: { formData: FORM, variableData: { title: '旧事由' } },
  base: { procInstId: 'p9', flowId: 7 },
  typeInfo: { type: 3 },
});

describe('creation modes', () => {
  // The mode follows from which parameters are present. With detailInfo it is edit, and adding a
  // repeat key turns that into repeat, even though its text is empty. The text 'null' counts as no
  // detail, so that row falls back to new. With flowInfo alone the setup still succeeds, but its
  // definition is null.
  it.each([
    [{ flowInfo, modelInfo: JSON.stringify(FORM) }, 'new', true, ''],
    [{ flowInfo, modelInfo: JSON.stringify(FORM), initData: '{"title":"a"}' }, 'new', true, '{"title":"a"}'],
    [{ flowInfo, detailInfo }, 'edit', true, '{"title":"旧事由"}'],
    [{ flowInfo, detailInfo, modelInfo: '{}', repeat: '' }, 'repeat', true, '{"title":"旧事由"}'],
    [{ flowInfo, detailInfo: 'null', modelInfo: JSON.stringify(FORM) }, 'new', true, ''],
    [{ flowInfo }, 'new', false, ''],
  ])('%o', (parameters, mode, hasForm, contents) => {
    const setup = readCreateSetup(parameters);
    expect(setup).toMatchObject({ ok: true, mode, contents });
    if (setup.ok) expect(setup.definition !== null).toBe(hasForm);
  });

  // Each row breaks one input: no template, a template that is an array, an id that is not a
  // number, a form that is not JSON, initial data that is an array, and a detail holding only an
  // empty form.
  it.each([
    [{}],
    [{ flowInfo: '[1]', modelInfo: '{}' }],
    [{ flowInfo: '{"id":"x"}', modelInfo: '{}' }],
    [{ flowInfo, modelInfo: 'not json' }],
    [{ flowInfo, modelInfo: '{}', initData: '[]' }],
    [{ flowInfo, detailInfo: '{"form":{}}' }],
  ])('cannot read %o', (parameters) => {
    expect(readCreateSetup(parameters).ok).toBe(false);
  });
});

/**
 * The route double has only parameters and removed. The cast hides this from the type checker, so
 * any other route field reads as undefined.
 */
function stateWith(parameters: Record<string, string>) {
  const route = { parameters, removed: false } as unknown as RouteInstance;
  return new FlowCreateState(route);
}

describe('creation page', () => {
  it('shows the path of the newest request only; a failed one empties it', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    // Collects the resolvers in call order, so answers[0] belongs to the older request and
    // answers[1] to the newer one. The test can then answer them in reverse.
    const answers: Array<(r: BaseResponse) => void> = [];
    vi.spyOn(OaDao, 'getFlowPath').mockImplementation(() => new Promise((r) => answers.push(r)));
    const state = stateWith({ flowInfo, modelInfo: JSON.stringify(FORM) });
    const older = state.getFlowPath();
    const newer = state.getFlowPath();
    answers[1](reply([{ name: '新' }]));
    await newer;
    // The older reply arrives last and carries two rows. If the last arrival won, the path would
    // be 旧 and 旧2 instead of 新.
    answers[0](reply([{ name: '旧' }, { name: '旧2' }]));
    await older;
    expect(state.path.map((s) => s.name)).toEqual(['新']);

    vi.spyOn(OaDao, 'getFlowPath').mockResolvedValue(reply(null, 500, '条件不全'));
    await state.getFlowPath();
    expect(state.path).toEqual([]);
    expect(toast).toHaveBeenCalledWith('条件不全');
  });

  it('a new approval needs a path; an edit is sent without one and reports success', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const create = vi.spyOn(OaDao, 'createFlow').mockResolvedValue(reply(null));
    const fresh = stateWith({ flowInfo, modelInfo: JSON.stringify(FORM) });
    // Supplies a filled form, so what stops the submit is the absent path and not an empty field.
    vi.spyOn(fresh.widget!, 'getFormResult').mockReturnValue({ title: 'x' });
    await fresh.submit();
    expect(toast).toHaveBeenCalledWith(NO_PATH_TEXT);
    expect(create).not.toHaveBeenCalled();

    const edit = vi.spyOn(OaDao, 'editFlow').mockResolvedValue(reply(null));
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const state = stateWith({ flowInfo, detailInfo });
    // Makes the state's own route the current one, which is the situation in which the back call
    // below is expected.
    vi.spyOn(navigator, 'current', 'get').mockReturnValue(
      (state as unknown as { route: RouteInstance }).route,
    );
    let refreshed = 0;
    const stop = eventBus.on(FlowListRefreshEvent, () => refreshed++);
    expect(state.isEdit).toBe(true);
    await state.submit();
    // The form result is not mocked for this state, so the title comes from variableData through
    // the real form.
    expect(edit).toHaveBeenCalledWith('p9', expect.objectContaining({ title: '旧事由' }));
    expect(toast).toHaveBeenLastCalledWith('修改成功');
    expect(back).toHaveBeenCalledWith({ success: '' });
    expect(refreshed).toBe(1);
    stop();
  });

  it('without a form the submit does nothing', async () => {
    const create = vi.spyOn(OaDao, 'createFlow');
    const state = stateWith({ flowInfo });
    expect(state.widget).toBeNull();
    await state.submit();
    expect(create).not.toHaveBeenCalled();
  });
});
