/*
 * Draws a one-line banner with the birthday count, its style and end icon following `on`; the mode
 * itself is kept by the parent, which `onTap` tells.
 */
import { observer } from 'mobx-react-lite';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import './customer_card.css';

/** The coming-birthday banner; also the switch of the birthday-only mode. */
export const BirthdayBanner = observer(function BirthdayBanner({
  count,
  on,
  onTap,
}: {
  count: number;
  on: boolean;
  onTap: () => void;
}) {
  // Below 1 nothing is drawn whatever `on` says, so the switch can be tapped at counts of 1 and
  // more.
  if (count < 1) return null;
  return (
    <MyInkWell borderRadius={0} onTap={onTap} className={`birth-banner${on ? ' birth-banner--on' : ''}`}>
      <LoadAssetImage name="customer/ic_cake" width={16} height={16} />
      <span className="birth-banner__text">近7日您有{count}个客户即将过生日</span>
      <LoadAssetImage name={on ? 'ic_filter_clear' : 'ic_arrow_right'} width={14} height={14} />
    </MyInkWell>
  );
});
