/*
 * Renders the check-in form: a customer card, then one editor for each node in `nodeList`. Values
 * reach the editors through the `host` object, whose readers go to the state and whose writers go
 * to the logic. A new `reveal` in the state scrolls its node into view.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { VisitCustomerCard } from '../common/visit_customer_card';
import { NodeEditor, type NodeEditorHost } from '../nodes/node_editors';
import { VisitCreateLogic } from './logic';
import '../visit.css';

export default observer(function VisitCreatePage() {
  const logic = useController(VisitCreateLogic);
  const { state } = logic;
  const c = state.customer;
  const body = useRef<HTMLDivElement>(null);
  const { reveal } = state;
  // Depends on the `reveal` object, not on its key, so a fresh object naming the same node scrolls
  // again. `CSS.escape` keeps the key valid inside the quoted selector.
  useEffect(() => {
    if (!reveal) return;
    body.current
      ?.querySelector(`[data-node-key="${CSS.escape(reveal.key)}"]`)
      ?.scrollIntoView({ block: 'nearest' });
  }, [reveal]);
  // The readers run during the editors' own renders, so an edited entry redraws the editor that
  // read it, not this page.
  const host: NodeEditorHost = {
    text: (k) => state.text(k),
    numberField: (k) => state.numberField(k),
    time: (k) => state.time(k),
    marks: (k) => state.marks(k),
    location: (k) => state.location(k),
    imagePickers: state.imagePickers,
    signPads: state.signPads,
    setText: logic.setText,
    tapOption: logic.tapOption,
    pickTime: (node, k) => void logic.pickTime(node, k),
    locate: () => void logic.locate(),
  };
  return (
    <div className="visit-page" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar title="填写拜访详情" actionText="完成" onActionTextTap={() => logic.finishVisit()} />
      <div ref={body} className="visit-page__body">
        <VisitCustomerCard
          id={c.id}
          name={c.customerName}
          tel={c.customerTel}
          address={`${c.provinceName}${c.cityName}${c.areaName}${c.address}`}
          customerType={c.customerType}
          lastVisitDate={c.lastVisitDate}
          tags={c.tagEntityList}
          actions
        />
        {state.nodeList.map((node) => (
          <NodeEditor key={node.id} host={host} node={node} />
        ))}
        <div style={{ height: 60 }} />
      </div>
    </div>
  );
});
