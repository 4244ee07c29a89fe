import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { EmptyView } from '@/widget/empty_view';
import { MyCard } from '@/widget/my_card';
import { PageFrame } from '@/widget/page_frame';
import { LiveForm } from '@/page/oa/live_form/live_form_widget';
import { FlowStepRow, stepLines } from '../../common/flow_step_row';
import { FlowCreateState } from './state';
import './flow_create.css';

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

const Bottom = observer(function Bottom({ state }: { state: FlowCreateState }) {
  if (!state.keyboardHidden) return null;
  return <BottomFuncPanel functions={[{ name: '提交', onTap: () => void state.submit() }]} />;
});

/** The creation page "/oa/flow/create": the form, its approval path and "提交". */
const FlowCreatePage = observer(function FlowCreatePage() {
  const route = useRoute();
  const [state] = useState(() => new FlowCreateState(route));
  useEffect(() => state.start(), [state]);
  return (
    <PageFrame
      bar={{ title: state.title }}
      dismissKeyboard
      bottom={<Bottom state={state} />}
      className="flow-create"
    >
      {state.widget && <LiveForm widget={state.widget} />}
      <PathCard state={state} />
      <div style={{ height: 60 }} />
    </PageFrame>
  );
});

export default FlowCreatePage;
