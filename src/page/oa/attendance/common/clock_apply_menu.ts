import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { FlowGroup } from '@/models/FlowGroup';
import type { FlowModel } from '@/models/FlowModel';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { startFlowTemplate } from '../../common/flow_template';
import { replyData } from './clock_services';

export const NO_TEMPLATE_TEXT = '暂无可用的审批模板，请联系管理员';

/** The attendance templates (repair clock, leave, overtime, trip, going out) by group; null after a refusal. */
export async function loadClockApplyFlows(): Promise<FlowGroup[] | null> {
  return replyData(await withLoading(OaDao.getClockApplyFlows()), (data) => FlowGroup.listFromJson(data));
}

/** Opens a template's creation page; attendance templates are not recorded as recently used. */
export function startClockApply(model: FlowModel): Promise<boolean> {
  return startFlowTemplate(model, { record: false });
}

/** The bottom menu of the templates, one row each; without any, a notice toast. */
export function showClockApplyMenu(templates: readonly FlowModel[]): void {
  if (templates.length === 0) {
    KRVToast.toastShort(NO_TEMPLATE_TEXT);
    return;
  }
  KRVDialog.showBottomMenu(templates.map((t) => ({ name: t.name, onTap: () => void startClockApply(t) })));
}
