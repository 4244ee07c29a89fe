/*
 * Renders the abnormal-apply page: a card with the pending count and one pending entry, then the
 * template groups. The page builds one UnNormalApplyState from the route's arguments and starts it
 * after mounting, and taps call back into that state. The page function is no observer itself; the
 * state's values are read inside Pending and Groups, which are.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { tapProps } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { TemplateGroups } from '../../common/template_tile';
import { UnNormalApplyState } from './state';
import '../../attendance/common/clock.css';

const Pending = observer(function Pending({ state }: { state: UnNormalApplyState }) {
  const shown = state.shown;
  // `at(-1)` gives undefined for an empty list, so the row below needs both `shown` and `last`.
  // With either missing, only the head with the count is drawn.
  const last = shown?.voList.at(-1);
  return (
    <MyCard clickable={false} insets={12}>
      <div {...tapProps(() => state.toRollup())} className="apply-pending__head">
        <span className="apply-pending__title">待处理异常</span>
        <span className="apply-pending__count" data-testid="apply-count">
          {state.count}
        </span>
        <LoadAssetImage name="ic_gray_right" width={16} height={16} />
      </div>
      {shown && last && (
        <div className="apply-pending__row" data-testid="apply-latest">
          <span className="apply-pending__text">
            <b>{`${shown.name}：`}</b>
            {`${last.dayTime}（${last.week}）${last.value}`}
          </span>
          <button type="button" className="apply-pending__handle" onClick={() => state.handleUnusual()}>
            处理
          </button>
        </div>
      )}
    </MyCard>
  );
});

const Groups = observer(function Groups({ state }: { state: UnNormalApplyState }) {
  return <TemplateGroups groups={state.flows.groups} onOpen={(model) => state.openTemplate(model)} />;
});

/** The abnormal-apply page "/oa/unNormal/apply". */
export default function UnNormalApplyPage() {
  const route = useRoute();
  // The initialiser runs on mount only, so later renders keep this state even if `route.args`
  // differs.
  const [state] = useState(() => new UnNormalApplyState(route.args));
  useEffect(() => state.start(), [state]);
  return (
    <PageFrame bar={{ title: '申请' }}>
      <Pending state={state} />
      <Groups state={state} />
    </PageFrame>
  );
}
