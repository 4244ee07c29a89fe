import type { ReactNode } from 'react';
import { navigator } from '@/platform/navigation';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';

/** The row of a fading forum bar: back, the title and `trailing`, icons and title in the given colours. */
export function ForumBarRow({
  title,
  iconColor,
  titleColor,
  trailing,
}: {
  title: string;
  iconColor: string;
  titleColor: string;
  trailing: ReactNode;
}) {
  return (
    <div className="community-topics__bar-row">
      <MyInkWell
        borderRadius={0}
        className="community-bar__icon"
        ariaLabel="返回"
        onTap={() => navigator.back()}
      >
        <LoadAssetImage name="ic_left_back_white" width={23} height={23} color={iconColor} />
      </MyInkWell>
      <h1 className="community-topics__title" style={{ color: titleColor }}>
        {title}
      </h1>
      {trailing}
    </div>
  );
}
