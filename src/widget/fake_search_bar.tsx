/*
 * Draws an icon and a hint inside one tappable box instead of a real input, so it holds no text
 * and no state; what a tap leads to is up to the caller's onTap.
 */
import { AppColors, argb } from '@/common/style/colors';
import { LoadAssetImage } from './load_image';
import { MyInkWell } from './my_ink_well';
import './fake_search_bar.css';

export interface FakeSearchBarProps {
  onTap?: () => void;
  hintText?: string;
  boxColor?: string;
  bgColor?: string;
  /**
   * Has no default, so LoadAssetImage receives undefined when the caller gives none.
   */
  iconColor?: string;
  hintColor?: string;
  icon?: string;
}

/** Looks like the search field; a tap is all it reports. */
export function FakeSearchBar({
  onTap,
  hintText,
  boxColor = argb(0xfff3f5fd),
  bgColor = '#fff',
  iconColor,
  hintColor = AppColors.hint,
  icon = 'home/ic_input_search',
}: FakeSearchBarProps) {
  return (
    <div className="fake-search-bar" style={{ background: bgColor }}>
      <MyInkWell showEffect color={boxColor} borderRadius={15} onTap={onTap} className="fake-search-bar__box">
        <LoadAssetImage name={icon} width={16} height={16} color={iconColor} />
        <span style={{ color: hintColor }}>{hintText}</span>
      </MyInkWell>
    </div>
  );
}
