/*
 * Shows a fixed notice and two cards, one for the clock-in location and one for the Wi-Fi. The
 * page requests nothing itself: it takes its route parameters and hands each card's share on to
 * the page that card opens.
 */
import { useRoute } from '@/platform/navigation';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { PageFrame } from '@/widget/page_frame';
import { ClockIcon } from '../attendance/common/clock_icons';
import '../attendance/common/clock.css';

/**
 * The caller supplies the picture, the text and the tap; the hint below the text is the same for
 * both cards. The tap belongs to the whole card, and the arrow is only a picture.
 */
function CheckCard({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <MyCard clickable onTap={onTap} insets={14}>
      <div className="out-check" data-testid="out-check">
        <span className="out-check__icon">
          <ClockIcon name={icon} size={22} color="#fff" />
          <span className="out-check__badge">
            <ClockIcon name="ic_order_submit_notice" size={10} color="#F93A4A" />
          </span>
        </span>
        <span className="out-check__text">
          <span>{text}</span>
          <span className="out-check__hint">如需打内勤卡，请检查异常</span>
        </span>
        <LoadAssetImage name="ic_gray_right" width={16} height={16} />
      </div>
    </MyCard>
  );
}

/** The check page "/oa/clockOutRange": both ways failed; each card opens its own page. */
export default function ClockOutRangePage() {
  const p = useRoute().parameters;
  // A missing parameter becomes empty text, so the next page receives each key as a string. Both
  // target pages read `targets`, filled from `locationTargets` for one and from `wifiTargets` for
  // the other; swapping them would hand a page the wrong list.
  const pass = (key: string) => p[key] ?? '';
  return (
    <PageFrame bar={{ title: '打卡异常检查' }}>
      <MyCard clickable={false} color="#FFF8E6" insets={12}>
        <div className="out-check__notice">
          <LoadAssetImage name="order/ic_approve_alert" width={16} height={16} />
          考勤管理员设置了2种打卡方式：地点打卡、WIFI打卡，请检查异常
        </div>
      </MyCard>
      <CheckCard
        icon="ic_clock_rule_location"
        text="超出管理员指定打卡范围"
        onTap={() =>
          void navigator.toNamed(Routes.oaLocationOutRange, {
            parameters: {
              targets: pass('locationTargets'),
              locationAddress: pass('locationAddress'),
              longitude: pass('longitude'),
              latitude: pass('latitude'),
              clockGroup: pass('clockGroup'),
            },
          })
        }
      />
      <CheckCard
        icon="ic_clock_rule_wifi"
        text="未连接到管理员指定Wi-Fi"
        onTap={() =>
          void navigator.toNamed(Routes.oaWifiOutRange, {
            parameters: {
              targets: pass('wifiTargets'),
              wifiName: pass('wifiName'),
              wifiMac: pass('wifiMac'),
            },
          })
        }
      />
    </PageFrame>
  );
}
