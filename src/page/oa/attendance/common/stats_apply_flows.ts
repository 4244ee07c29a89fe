import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FlowGroup } from '@/models/FlowGroup';
import type { FlowModel } from '@/models/FlowModel';
import { startFlowTemplate } from '@/page/oa/common/flow_template';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';

export const NO_TEMPLATE_TEXT = '暂无可用的审批模板，请联系管理员';

/** The approval templates behind "处理": loaded once, offered in a bottom menu. */
export class StatsApplyFlows {
  /** The groups as offered, for pages that show them. */
  groups: FlowGroup[] = [];
  templates: FlowModel[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Every group's templates in order, under the loading box unless `boxed` is false; a refusal is
   * toasted and leaves the list as it is. `sent`: the same request, already sent.
   */
  async load(alive: () => boolean = () => true, boxed = true, sent?: Promise<BaseResponse>): Promise<void> {
    const request = sent ?? OaDao.getClockApplyFlows();
    const read = readReply(await (boxed ? withLoading(request) : request), (d) => FlowGroup.listFromJson(d));
    if (!alive()) return;
    if (!read.ok) {
      KRVToast.toastShort(read.message);
      return;
    }
    runInAction(() => {
      this.groups = read.data;
      this.templates.push(...read.data.flatMap((g) => g.flowList));
    });
  }

  /** Opens a template's creation page; attendance templates are not recorded as recently used. */
  open(model: FlowModel): void {
    void startFlowTemplate(model, { record: false });
  }

  /** Offers the templates; the chosen one opens the approval creation page. */
  handleUnusual(): void {
    if (this.templates.length === 0) {
      KRVToast.toastShort(NO_TEMPLATE_TEXT);
      return;
    }
    KRVDialog.showBottomMenu(
      this.templates.map((model) => ({
        name: model.name,
        onTap: () => this.open(model),
      })),
    );
  }
}
