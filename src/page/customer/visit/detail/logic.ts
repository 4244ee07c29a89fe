import { runInAction } from 'mobx';
import { VisitDetail } from '@/models/VisitDetail';
import { Controller } from '@/platform/navigation';
import { VisitDetailState } from './state';

/** One saved visit, handed over as `detailInfo`; no request of its own. */
export class VisitDetailLogic extends Controller {
  constructor(readonly state: VisitDetailState = new VisitDetailState()) {
    super();
  }

  override onInit(): void {
    const text = this.parameters.detailInfo;
    if (!text) return;
    try {
      const detail = VisitDetail.fromJson(JSON.parse(text));
      runInAction(() => (this.state.detail = detail));
    } catch {
      // An unreadable hand-over keeps the empty record.
    }
  }
}
