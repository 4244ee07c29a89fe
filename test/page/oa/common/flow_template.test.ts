/*
 * Covers the path from a flow template to its creation page: colour parsing, glyph lookup, route
 * parameters and startFlowTemplate itself. Starting a template requests its form and preloads the
 * page code side by side, then records the template and navigates only if the reply is a success.
 * The DAO, toast and navigator are spied on per test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { UserDao } from '@/common/dao/user_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FlowModel } from '@/models/FlowModel';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { preloadRoute } from '@/routes/preload_route';
import {
  createParameters,
  glyphAsset,
  HexColor,
  startFlowTemplate,
  TEMPLATE_GLYPHS,
} from '@/page/oa/common/flow_template';

// Keeps the tests from loading the real creation page and lets them see which route was asked for.
vi.mock('@/routes/preload_route', () => ({ preloadRoute: vi.fn() }));

afterEach(() => vi.restoreAllMocks());

describe('HexColor.fromHex', () => {
  // The result is a 32-bit ARGB number. Six digits get the alpha ff, eight digits keep their own,
  // so 800D66E1 stays half transparent. Nine digits lose the top one: 1FF0D66E1 becomes FF0D66E1.
  // Empty, null or non-hex text gives the default 0xff0d66e1.
  it.each([
    ['#0D66E1', 0xff0d66e1],
    ['0D66E1', 0xff0d66e1],
    ['#FF0D66E1', 0xff0d66e1],
    ['#800D66E1', 0x800d66e1],
    ['800d66e1', 0x800d66e1],
    ['#1FF0D66E1', 0xff0d66e1], // longer: its low 32 bits
    ['', 0xff0d66e1],
    ['not-a-colour', 0xff0d66e1],
    ['#GG0000', 0xff0d66e1],
    [null, 0xff0d66e1],
  ])('%s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });
});

describe('template glyphs', () => {
  it('maps the 24 names 1 to 25 without 14; other names have no glyph', () => {
    expect(Object.keys(TEMPLATE_GLYPHS)).toHaveLength(24);
    expect(glyphAsset('icon-a-1')).toBe('flow/glyph_1');
    expect(glyphAsset('icon-a-25')).toBe('flow/glyph_25');
    // "toString" exists on every plain object through its prototype, so the lookup must accept own
    // keys only.
    for (const name of ['icon-a-14', 'icon-a-26', '', null, 'toString']) expect(glyphAsset(name)).toBeNull();
  });
});

const model = FlowModel.fromJson({ id: 7, name: '付款申请', icon: 'icon-a-20', iconBackground: '#4C8DF6' });

describe('starting a template', () => {
  it('sends initial values only when the server has them', () => {
    const withValues = createParameters(model, { formData: { fields: [] }, variableData: { title: 'a' } });
    expect(JSON.parse(withValues.flowInfo)).toMatchObject({
      id: 7,
      name: '付款申请',
      iconBackground: '#4C8DF6',
    });
    // Object.keys follows the order in the JSON text, so this fixes both the set of fields and
    // their order.
    expect(Object.keys(JSON.parse(withValues.flowInfo))).toEqual([
      'id',
      'name',
      'icon',
      'iconBackground',
      'enabled',
      'deployId',
      'deptIds',
      'flowGroup',
      'remark',
    ]);
    expect(withValues.modelInfo).toBe('{"fields":[]}');
    expect(withValues.initData).toBe('{"title":"a"}');
    // With null variableData the key itself is absent, not set to "null".
    expect(createParameters(model, { formData: { fields: [] }, variableData: null })).not.toHaveProperty(
      'initData',
    );
  });

  it("loads the creation page's code while its form is in flight", async () => {
    const preload = vi.mocked(preloadRoute);
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    // The promise executor puts its resolver here, so the form request stays pending until the
    // test calls answer.
    let answer: (reply: BaseResponse) => void = () => {};
    const form = vi.spyOn(OaDao, 'getFlowFormInfo').mockReturnValue(new Promise((r) => (answer = r)));
    const started = startFlowTemplate(model);
    expect(form).toHaveBeenCalledWith(model.id);
    // Checked before the reply arrives: the preload must not wait for the form, and it happens
    // even though this start is refused later.
    expect(preload).toHaveBeenCalledWith(Routes.oaFlowCreate);
    answer({ code: 500, message: '已停用', data: null });
    expect(await started).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('records and opens on success; a refusal toasts, records nothing and opens nothing', async () => {
    const save = vi.spyOn(UserDao, 'saveLastFlow').mockResolvedValue();
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    vi.spyOn(OaDao, 'getFlowFormInfo').mockResolvedValueOnce({ code: 500, message: '已停用', data: null });
    expect(await startFlowTemplate(model)).toBe(false);
    expect(toast).toHaveBeenCalledWith('已停用');
    expect(save).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();

    vi.spyOn(OaDao, 'getFlowFormInfo').mockResolvedValue({
      code: 200,
      message: '',
      data: { formData: { fields: [] }, variableData: null },
    });
    expect(await startFlowTemplate(model)).toBe(true);
    expect(save).toHaveBeenCalledWith(model);
    expect(open).toHaveBeenCalledWith(Routes.oaFlowCreate, {
      parameters: expect.objectContaining({ modelInfo: '{"fields":[]}' }) as unknown,
    });
    // Clears the recorded call of the previous start but keeps the stub, so the last check covers
    // only the start with record set to false.
    save.mockClear();
    expect(await startFlowTemplate(model, { record: false })).toBe(true);
    expect(save).not.toHaveBeenCalled();
  });
});
