/*
 * Shows a saved visit: the customer card, then one `NodeView` per node, or an empty view when
 * there are none. The record comes from the controller's state, which starts with an empty one, so
 * the page can render without a hand-over.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { VisitCustomerCard } from '../common/visit_customer_card';
import { NodeView } from '../nodes/node_views';
import { VisitDetailLogic } from './logic';
import '../visit.css';

export default observer(function VisitDetailPage() {
  const { state } = useController(VisitDetailLogic);
  const d = state.detail;
  // A missing list counts as empty, so it ends in the empty view instead of failing at
  // `nodes.length`.
  const nodes = d.nodeVoList ?? [];
  return (
    <div className="visit-page">
      <KRVAppBar title="拜访详情" />
      <div className="visit-page__body">
        <VisitCustomerCard
          id={d.customerId}
          name={d.customerName}
          tel={d.customerTel}
          address={d.address}
          customerType={d.customerType}
          lastVisitDate={d.lastVisitDate}
          tags={d.tagEntityList}
        />
        {nodes.length === 0 ? (
          <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />
        ) : (
          nodes.map((node, i) => <NodeView key={i} node={node} />)
        )}
        <div style={{ height: 60 }} />
      </div>
    </div>
  );
});
