import { makeAutoObservable, runInAction } from 'mobx';
import type { FlowModel } from '@/models/FlowModel';
import { loadClockApplyFlows, showClockApplyMenu } from './clock_apply_menu';

/** The approval templates behind "处理": loaded once, offered in the attendance template menu. */
export class StatsApplyFlows {
  templates: FlowModel[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Every group's templates in order; a refusal is toasted and leaves the list as it is. */
  async load(alive: () => boolean = () => true): Promise<void> {
    const groups = await loadClockApplyFlows();
    if (!groups || !alive()) return;
    runInAction(() => this.templates.push(...groups.flatMap((g) => g.flowList)));
  }

  handleUnusual(): void {
    showClockApplyMenu(this.templates);
  }
}
