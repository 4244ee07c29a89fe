/*
 * Draws the creation page: LiveFormFrame receives the FlowCreateState as its screen, a submit
 * button bound to `submit`, and the path card as its content. The state is built once from the
 * route, started on mount and cleaned up on unmount.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { EmptyView } from '@/widget/empty_view';
import { MyCard } from '@/widget/my_card';
import { LiveFormFrame } from '@/page/oa/live_form/live_form_frame';
import { FlowStepRow, stepLines } from '../../common/flow_step_row';
import { FlowCreateState } from './state';
import './flow_create.css';

/**
 * An observer of its own, so a newly fetched path redraws this card without rendering the page
 * again. The steps can use their index as key because the path is replaced whole, never edited in
 * place.
 */
const PathCard = observer(function PathCard({ state }: { state: FlowCreateState }) {
  const path = state.path;
  return (
    <MyCard clickable={false} insets={12}>
      {path.length === 0 ? (
        <EmptyView image="ic_empty" imageWidth={160} text="必填信息填写后，流程将自动显示" />
      ) : (
        <div data-testid="flow-path">
          <div className="flow-create__path-title">流程</div>
          {path.map((step, i) => (
            <FlowStepRow key={i} step={step} lines={stepLines(i, path.length)} />
          ))}
        </div>
      )}
    </MyCard>
  );
});

/** The creation page "/oa/flow/create": the form, its approval path and "提交". */
const FlowCreatePage = observer(function FlowCreatePage() {
  const route = useRoute();
  const [state] = useState(() => new FlowCreateState(route));
  useEffect(() => state.start(), [state]);
  return (
    <LiveFormFrame
      screen={state}
      functions={() => [{ name: '提交', onTap: () => state.submit() }]}
      className="flow-create"
      endSpace={60}
    >
      <PathCard state={state} />
    </LiveFormFrame>
  );
});

export default FlowCreatePage;
