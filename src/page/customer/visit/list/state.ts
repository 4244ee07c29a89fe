import { makeObservable, observable } from 'mobx';
import { BusDao, type VisitRecordsFilter } from '@/common/dao/bus_dao';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { VisitRecord } from '@/models/VisitRecord';
import { PanelGroup, TreePanel } from '@/widget/filter_bar/panels';
import { PagedList, heldExactlyTotal } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_field';

export class VisitRecordsState {
  readonly searchController = new TextController();
  readonly searchFocusNode = new FocusNode();
  customerId: number | null = null;
  intentCustomerId: number | null = null;
  customerName: string | null = null;
  readonly panels = new PanelGroup();
  /** The department and person tree; its choice is the filter's group. */
  readonly tree = new TreePanel<GroupTreeNode>(this.panels);
  filter: Omit<VisitRecordsFilter, 'group'> = {};
  /** Pages of 20; page 1 sets no end, a load-more ends when the held count equals `totalSize`. */
  readonly records = new PagedList<VisitRecord>({
    request: (page) => BusDao.getVisitRecords(page, { ...this.filter, group: this.tree.chosen }),
    codec: VisitRecord,
    firstPageEnd: 'never',
    hasAll: heldExactlyTotal,
  });

  constructor() {
    makeObservable(this, { filter: observable });
  }

  /** Scoped to one customer: no search, no tree. */
  get scoped(): boolean {
    return this.customerId !== null || this.intentCustomerId !== null;
  }
}
