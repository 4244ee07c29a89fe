import { OaDao } from '@/common/dao/oa_dao';
import { UserDao } from '@/common/dao/user_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FlowModel } from '@/models/FlowModel';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { preloadRoute } from '@/routes/preload_route';
import { withLoading } from '@/widget/dialogs/with_loading';

/** The colour a template without a readable colour gets. */
export const DEFAULT_TEMPLATE_COLOR = 0xff0d66e1;

export const HexColor = {
  /**
   * A colour text as 0xAARRGGBB: six hex digits (with or without "#") are opaque, eight are taken
   * as written. Text that is not such a colour gives the default blue.
   */
  fromHex(text: string | null | undefined): number {
    let hex = (text ?? '').trim();
    if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
    hex = hex.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex)) return DEFAULT_TEMPLATE_COLOR;
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  },
};

/** The 24 template glyph names (1 to 25 without 14) and their picture assets. */
export const TEMPLATE_GLYPHS: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from({ length: 25 }, (_, i) => i + 1)
    .filter((n) => n !== 14)
    .map((n) => [`icon-a-${String(n)}`, `flow/glyph_${String(n)}`]),
);

/** The asset of a template's glyph; null for an empty or unknown name. */
export function glyphAsset(icon: string | null | undefined): string | null {
  return icon && Object.hasOwn(TEMPLATE_GLYPHS, icon) ? TEMPLATE_GLYPHS[icon] : null;
}

/** The creation page's parameters for a template and its form reply's data. */
export function createParameters(model: FlowModel, data: unknown): Record<string, string> {
  const form = (data ?? {}) as { formData?: unknown; variableData?: unknown };
  const parameters: Record<string, string> = {
    flowInfo: JSON.stringify(FlowModel.toJson(model)),
    modelInfo: JSON.stringify(form.formData ?? null),
  };
  if (form.variableData != null) parameters.initData = JSON.stringify(form.variableData);
  return parameters;
}

/** The form of template `flowId`, fetched under the loading box while the creation page's code loads. */
export function fetchFlowForm(flowId: number): Promise<BaseResponse> {
  const request = OaDao.getFlowFormInfo(flowId);
  preloadRoute(Routes.oaFlowCreate);
  return withLoading(request);
}

/**
 * Starts a template: fetches its form under the loading box, records it as recently used unless
 * `record` is false (not awaited) and opens the creation page. A refused reply is toasted and nothing opens. Resolves with
 * whether the creation page was opened.
 */
export async function startFlowTemplate(
  model: FlowModel,
  { record = true }: { record?: boolean } = {},
): Promise<boolean> {
  const reply = await fetchFlowForm(model.id);
  if (reply.code !== Code.SUCCESS) {
    KRVToast.toastShort(reply.message);
    return false;
  }
  if (record) void UserDao.saveLastFlow(model);
  void navigator.toNamed(Routes.oaFlowCreate, { parameters: createParameters(model, reply.data) });
  return true;
}
