/*
 * Draws a map above a card for the user's group and address, followed by one card per target. The
 * page creates its state once from the route and fills it in an effect, so the first render shows
 * defaults and the observers redraw afterwards.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { MyCard } from '@/widget/my_card';
import { ClockTargetsMap } from '../attendance/common/clock_targets_map';
import { LocationOutRangeState } from './state';
import '../attendance/common/clock.css';

/**
 * This name hides the built-in Map collection throughout the module.
 */
const Map = observer(function Map({ state }: { state: LocationOutRangeState }) {
  return (
    <div className="out-range__map">
      <ClockTargetsMap
        latitude={state.latitude}
        longitude={state.longitude}
        targets={state.targets}
        camera={state.camera}
      />
    </div>
  );
});

/** The location out-of-range page "/oa/locationOutRange". */
const LocationOutRangePage = observer(function LocationOutRangePage() {
  const route = useRoute();
  // The initializer runs once per mount, so parameters that change later do not reach an existing
  // state.
  const [state] = useState(() => new LocationOutRangeState(route.parameters));
  // Running start again is harmless, since it only reassigns the same parsed parameters.
  useEffect(() => state.start(), [state]);
  // The address falls back to its hint when empty as well as before loading, because of `||`.
  // Target keys join id and index, so two targets with id 7 get 7-0 and 7-1, while their titles
  // count from 1. Without targets only the first card is drawn.
  return (
    <div className="out-range">
      <KRVAppBar title="超出打卡范围" />
      <Map state={state} />
      <div className="out-range__body">
        <MyCard clickable={false} insets={14}>
          <div className="out-range__label">你所在的考勤组</div>
          <div className="out-range__value">{state.clockGroup}</div>
          <div className="out-range__divider" />
          <div className="out-range__label">你当前的位置</div>
          <div className="out-range__value" data-testid="out-range-address">
            {state.locationAddress || '未获取到定位，请检查定位设置'}
          </div>
        </MyCard>
        {state.targets.map((t, i) => (
          <MyCard key={`${t.id}-${i}`} clickable={false} insets={14}>
            <div data-testid="out-range-target">
              <div className="out-range__label">{`管理员设置的考勤地点${i + 1}`}</div>
              <div className="out-range__value">{t.address}</div>
              <div className="out-range__divider" />
              <div className="out-range__pair">
                <span className="out-range__label">管理员设置的考勤范围</span>
                <span>{`${t.distance}米`}</span>
              </div>
              <div className="out-range__divider" />
              <div className="out-range__pair">
                <span className="out-range__label">你当前超出考勤范围</span>
                <span className="out-range__excess">{`${state.excess(t)}米`}</span>
              </div>
            </div>
          </MyCard>
        ))}
      </div>
    </div>
  );
});
export default LocationOutRangePage;
