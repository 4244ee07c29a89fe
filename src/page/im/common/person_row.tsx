import { MyInkWell } from '@/widget/my_ink_well';
import { MyUserImg } from '@/widget/my_user_img';

/** A person of the contact lists: the avatar and the name, a tap opens the person. */
export function PersonRow({ name, userId, onTap }: { name: string; userId: number; onTap: () => void }) {
  return (
    <MyInkWell borderRadius={0} className="im-row" onTap={onTap}>
      <MyUserImg name={name} number={userId} size={48} />
      <span className="im-row__text">{name}</span>
    </MyInkWell>
  );
}
