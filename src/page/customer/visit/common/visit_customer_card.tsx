/*
 * Shows one customer as a card with avatar, type, name, phone, address, last visit and tags. It
 * holds no state and draws only from its props; `actions` turns the name line into a copy button
 * and adds a call button.
 */
import type { TagEntity } from '@/models/TagEntity';
import { KRVTool } from '@/common/utils/common_utils';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { MyTags } from '@/widget/my_tags';
import { MyUserImg } from '@/widget/my_user_img';
import '../visit.css';
import { AppColors } from '@/common/style/colors';

const TYPE_NAMES: Record<number, string> = { 1: '养殖户', 2: '经销商' };

/** The visited customer; the check-in adds the copy and call actions. */
export function VisitCustomerCard({
  id,
  name,
  tel,
  address,
  customerType,
  lastVisitDate,
  tags,
  actions = false,
}: {
  id: number;
  name: string;
  tel: string;
  address: string;
  customerType: number | null | undefined;
  /**
   * Null or undefined shows "暂无"; an empty string would be shown as it is.
   */
  lastVisitDate: string | null | undefined;
  tags: readonly TagEntity[] | null | undefined;
  /**
   * Off unless asked for, so a caller that leaves it out gets a card that cannot be tapped.
   */
  actions?: boolean;
}) {
  // Type and name are separate questions: a customerType of 3 counts as typed and gets the warning
  // colour, yet has no entry in `TYPE_NAMES` and reads "无标签". Null reads the same but in the hint
  // colour.
  const typed = customerType != null;
  const tagColor = typed ? AppColors.warningText : AppColors.hint;
  // Only for display; copying and calling use `tel` alone, without the name.
  const line = `${name}  ${tel}`;
  return (
    <MyCard clickable={false} insets={12} marginTop={12}>
      <div className="visit-customer">
        <div className="visit-customer__left">
          <MyUserImg name={name} number={id} size={40} />
          <span className="visit-customer__type" style={{ color: tagColor, borderColor: tagColor }}>
            {(typed && TYPE_NAMES[customerType]) || '无标签'}
          </span>
        </div>
        <div className="visit-customer__main">
          {actions ? (
            <MyInkWell borderRadius={4} onTap={() => void KRVTool.clipboardCopyText(tel)}>
              <span className="visit-customer__name">{line}</span>
            </MyInkWell>
          ) : (
            <span className="visit-customer__name">{line}</span>
          )}
          <div className="visit-customer__address">{address}</div>
          <div className="visit-customer__last">
            上次拜访时间： <span style={{ color: AppColors.green }}>{lastVisitDate ?? '暂无'}</span>
          </div>
        </div>
        {actions && (
          <MyInkWell borderRadius={4} ariaLabel="拨打电话" onTap={() => KRVTool.callCustomerTel(tel)}>
            <LoadAssetImage name="customer/ic_call" width={24} height={24} />
          </MyInkWell>
        )}
      </div>
      {tags && tags.length > 0 && <MyTags tags={tags} alignStart />}
    </MyCard>
  );
}
