/*
 * Draws the field clock page: a map, the address, a photo picker, a remark field and the clock
 * button. One state object holds what is shown; typed remarks go back into it through `setRemark`,
 * and the button calls its `doClock`. The clock button is a component of its own beside the page,
 * and both read the same state.
 */
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { ImagePicker } from '@/widget/image_picker/image_picker';
import { usePendingTap } from '@/widget/pending_tap';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { REMARK_MAX_LENGTH } from '../../attendance/common/clock_rules';
import { ClockTargetsMap } from '../../attendance/common/clock_targets_map';
import { OutsideClockState } from './state';
import '../../attendance/common/clock.css';

/**
 * Changes the wording of a label and nothing else: `need(true)` makes the photo label read 拍照（必填）.
 */
const need = (required: boolean) => (required ? '必填' : '选填');

/**
 * An observer of its own, so that `nowTime` is read here and not in the page: a new time redraws
 * the button without the map and the fields.
 */
const ClockBar = observer(function ClockBar({ state }: { state: OutsideClockState }) {
  // The tap hands `doClock` to `run`, and the button is disabled while `pending` is true, so a
  // second tap in that time does not start another clocking.
  const clock = usePendingTap();
  return (
    <button
      type="button"
      className="field-clock__button"
      disabled={clock.pending}
      onClick={() => clock.run(() => state.doClock())}
    >
      {`${dayjs(state.nowTime).format('HH:mm:ss')} 外勤打卡`}
    </button>
  );
});

/** The field clock page "/oa/outside/clock". */
const OutsideClockPage = observer(function OutsideClockPage() {
  const route = useRoute();
  // The initialiser runs on the first render, so later renders keep the same state, with the
  // remark and photos already entered.
  const [state] = useState(() => new OutsideClockState(route, route.parameters));
  // `start` returns its own clean-up, which React runs when the page goes away; the arrow must
  // keep returning it.
  useEffect(() => state.start(), [state]);
  return (
    <div className="field-clock">
      <KRVAppBar title="外勤打卡" />
      <div className="field-clock__map">
        <ClockTargetsMap
          latitude={state.latitude}
          longitude={state.longitude}
          targets={state.targets}
          camera={state.camera}
        />
      </div>
      <div className="field-clock__panel">
        <div className="field-clock__row">
          <span className="field-clock__label">我的位置</span>
          <span className="field-clock__address" data-testid="field-address">
            {state.address}
          </span>
        </div>
        <div className="clock-remark__divider" />
        <div className="field-clock__row">
          <span className="field-clock__label">{`拍照（${need(state.needPhoto)}）`}</span>
          <ImagePicker widget={state.picker} />
        </div>
        <div className="clock-remark__divider" />
        <div className="field-clock__row field-clock__row--top">
          <span className="field-clock__label">{`备注（${need(state.needRemark)}）`}</span>
          <div className="clock-remark__field">
            <MyTextField
              inputType={InputType.TEXT}
              singleLine={false}
              minHeight={48}
              maxLength={REMARK_MAX_LENGTH}
              hintText="请输入"
              onChanged={(text) => state.setRemark(text)}
              textAlign="end"
              ariaLabel="备注"
            />
          </div>
        </div>
        <ClockBar state={state} />
      </div>
    </div>
  );
});
export default OutsideClockPage;
