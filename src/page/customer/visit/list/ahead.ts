import { BusDao } from '@/common/dao/bus_dao';
import { groupTreeOf, sendFirstPageAfter, type SentFirstPage } from '@/common/dao/sent_ahead';
import { SystemDao } from '@/common/dao/system_dao';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { AheadKey, type RouteInstance } from '@/platform/navigation';
import type { PreparedTree } from '@/widget/filter_bar/tree_preset';

type VisitTree = PreparedTree<GroupTreeNode> | null;

/** The department tree the list of every customer waits for, and page 1 under its preset. */
export const VISITS_AHEAD = new AheadKey<Promise<SentFirstPage<VisitTree>>>('visits.first');

/** As the list of every customer's visits opens: the tree, then page 1 under its preset. */
export function visitsAhead(route: RouteInstance): void {
  const tree = SystemDao.getGroupStructureTree().then(groupTreeOf);
  route.putAhead(
    VISITS_AHEAD,
    // The filter as the unscoped screen opens, under the tree's preset.
    sendFirstPageAfter(route, tree, (t) =>
      BusDao.getVisitRecords(1, { customerId: null, intentionCustomerId: null, group: t?.preset ?? null }),
    ),
  );
}
