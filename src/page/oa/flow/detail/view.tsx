/*
 * Shows one approval in full: its status and submitter, the submitted form, the steps it went
 * through and a bottom bar of actions. What is drawn comes from the controller's `detail`, a
 * reference swapped as a whole, so a new detail redraws the page, the step card and the bar
 * together, while a change made inside the old object would redraw nothing. The two fold flags are
 * read in the step card alone, so folding leaves the form and the bar as they are. Action taps go
 * to the controller, fold taps straight to its state.
 */
import { observer } from 'mobx-react-lite';
import { OaDao } from '@/common/dao/oa_dao';
import { argb } from '@/common/style/colors';
import type { FlowStep } from '@/models/FlowStep';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel, type FunctionEntry } from '@/widget/bottom_func_panel';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard, MyDetailCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { StatusDetailFrame } from '@/widget/status_detail';
import { FormDisplay } from '@/page/oa/live_form/form_display_view';
import { FlowStepRow, stepLines } from '../../common/flow_step_row';
import { flowButtons, stampOf, type FlowAction } from './flow_buttons';
import { FlowDetailLogic } from './logic';
import './flow_detail.css';

function FoldRow({
  text,
  open,
  onTap,
  line,
}: {
  text: string;
  /**
   * Only turns the arrow by 90 degrees; the caller shows or hides the steps below from the same
   * flag.
   */
  open: boolean;
  onTap: () => void;
  line?: boolean;
}) {
  return (
    <MyInkWell borderRadius={0} onTap={onTap}>
      <div className={line ? 'flow-detail__fold flow-detail__fold--line' : 'flow-detail__fold'}>
        <span>{text}</span>
        <LoadAssetImage
          name="ic_gray_right"
          width={16}
          height={16}
          style={open ? { transform: 'rotate(90deg)' } : undefined}
        />
      </div>
    </MyInkWell>
  );
}

/**
 * Fold rows appear only when there are old records: the old steps then start folded and the
 * current ones open. Without old records no row could open the current steps, so they rely on
 * `currentExpanded` starting out true.
 */
const FlowCard = observer(function FlowCard({ logic }: { logic: FlowDetailLogic }) {
  const { state } = logic;
  const current = state.detail.currentRecordList;
  const old = state.detail.oldRecordList;
  // Old steps pass -1 in place of their index, since the length handed over is that of the current
  // list. With three current steps these get 0, 1 and 2 of 3, and every old step gets -1 of 3.
  const steps = (list: FlowStep[], inCurrent: boolean) =>
    list.map((step, i) => (
      <FlowStepRow key={i} step={step} lines={stepLines(inCurrent ? i : -1, current.length)} detailed />
    ));
  // An empty current list puts the empty view in place of the whole flow, old records included.
  return (
    <MyCard clickable={false} insets={12}>
      {current.length === 0 ? (
        <EmptyView image="ic_empty" imageWidth={160} text="暂无内容" />
      ) : (
        <div data-testid="flow-steps">
          <div className="flow-detail__flow-title">流程</div>
          {old.length > 0 && (
            <FoldRow text="原审批流程" open={state.oldExpanded} onTap={() => state.toggleOld()} />
          )}
          {state.oldExpanded && steps(old, false)}
          {old.length > 0 && (
            <FoldRow
              text="撤销流程(当前)"
              open={state.currentExpanded}
              onTap={() => state.toggleCurrent()}
              line
            />
          )}
          {state.currentExpanded && steps(current, true)}
        </div>
      )}
    </MyCard>
  );
});

const Bottom = observer(function Bottom({ logic }: { logic: FlowDetailLogic }) {
  const { typeInfo, base } = logic.state.detail;
  const buttons = flowButtons(typeInfo, base.status);
  if (buttons.length === 0) return null;
  // The `Record` type makes the compiler demand a handler for each `FlowAction`, so a new action
  // cannot be left without one. The arrows call through `logic`, which keeps `this` intact.
  const run: Record<FlowAction, () => unknown> = {
    reCreate: () => logic.reCreateFlow(),
    withdraw: () => logic.withdrawFlow(),
    edit: () => logic.toEditFlow(),
    return: () => logic.returnFlow(),
    reject: () => logic.rejectFlow(),
    approve: () => logic.approveFlow(),
  };
  // A single button is passed without its icon; from two buttons on, each one carries its own.
  const entries: FunctionEntry[] = buttons.map((b) =>
    buttons.length === 1
      ? { name: b.name, onTap: run[b.action] }
      : { name: b.name, icon: b.icon, onTap: run[b.action] },
  );
  return <BottomFuncPanel functions={entries} />;
});

/** The approval detail "/oa/flow/detail". */
export default observer(function FlowDetailPage() {
  const logic = useController(FlowDetailLogic);
  const { detail } = logic.state;
  const { base, form } = detail;
  // Until the first load this works on the placeholder's empty `base`, so colour and stamp have to
  // cope with a status that was never sent.
  const color = argb(OaDao.getFlowStatusColor(base.status));
  const stamp = stampOf(base.status);
  return (
    <div className="flow-detail">
      <StatusDetailFrame title="详情" color={color} statusText={null} bottom={<Bottom logic={logic} />}>
        <div className="flow-detail__head">
          <MyCard clickable={false} insets={16} marginTop={0}>
            <div className="flow-detail__status" data-testid="status-text">
              {base.statusName}
            </div>
            <div className="flow-detail__sub">{`${base.startUserName}提交的${base.processName}`}</div>
          </MyCard>
          <MyCard clickable={false} insets={16}>
            <div className="flow-detail__info">
              <span className="flow-detail__info-label">所在部门：</span>
              <span>{base.deptName}</span>
            </div>
            <div className="flow-detail__info">
              <span className="flow-detail__info-label">提交日期：</span>
              <span>{base.startTime}</span>
            </div>
          </MyCard>
          {stamp && (
            <span className="flow-detail__stamp">
              <LoadAssetImage name={stamp} width={80} height={80} />
            </span>
          )}
        </div>
        <MyDetailCard title="详细信息" insets={12}>
          <FormDisplay formData={form.formData} variableData={form.variableData} />
        </MyDetailCard>
        <FlowCard logic={logic} />
      </StatusDetailFrame>
    </div>
  );
});
