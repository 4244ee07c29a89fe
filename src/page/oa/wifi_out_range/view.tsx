/*
 * Shows the connected Wi-Fi above the networks the administrator accepts. The page builds one
 * WifiOutRangeState from the route's parameters, and its effect calls `start` to fill the fields.
 * The observer wrapper then renders again with the values, which `connected` and `line` format.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { MyCard } from '@/widget/my_card';
import { PageFrame } from '@/widget/page_frame';
import { ClockIcon } from '../attendance/common/clock_icons';
import { WifiOutRangeState } from './state';
import '../attendance/common/clock.css';

/** The Wi-Fi out-of-range page "/oa/wifiOutRange". */
const WifiOutRangePage = observer(function WifiOutRangePage() {
  const route = useRoute();
  const [state] = useState(() => new WifiOutRangeState(route.parameters));
  // The first render comes before this effect, so it has the not-connected text and no targets.
  // `state` keeps its identity between renders, so a re-render does not read the parameters again.
  useEffect(() => state.start(), [state]);
  return (
    <PageFrame bar={{ title: 'WiFi连接异常' }}>
      <MyCard clickable={false} insets={14}>
        <div className="out-range__heading">请先检查WiFi是否正确</div>
        <div className="out-range__alert">
          <ClockIcon name="ic_info_notice" size={16} color="#F93A4A" />
          未连接到管理员指定的WiFi
        </div>
        <div className="out-range__label">当前连接的WiFi</div>
        <div className="out-range__value" data-testid="wifi-connected">
          {state.connected}
        </div>
        <div className="out-range__divider" />
        <div className="out-range__label">管理员指定的WiFi</div>
        {state.targets.map((t, i) => (
          <div key={`${t.id}-${i}`} className="out-range__value" data-testid="wifi-target">
            {state.line(t)}
          </div>
        ))}
      </MyCard>
    </PageFrame>
  );
});
export default WifiOutRangePage;
