import { letterCircleDiameter, userImgColor } from '@/widget/my_user_img';
import { LoadImage } from '@/widget/load_image';
import { avatarFace } from './topic_rules';

/**
 * The forum's round avatar: the photo, or the name's first letter ("匿" for none) on the id's colour.
 * A letter's circle keeps its size in characters, so that it grows with an enlarged system text.
 * It stands beside the name it is made of, so readers skip it.
 */
export function ForumAvatar({
  nickName,
  photoUrl,
  colorId,
  size,
}: {
  nickName: string;
  photoUrl: string | null | undefined;
  colorId: number;
  size: number;
}) {
  const face = avatarFace(nickName, photoUrl);
  const fontSize = Math.round(size * 0.5);
  const diameter = 'photo' in face ? size : letterCircleDiameter(size, fontSize);
  return (
    <div
      className="forum-avatar"
      data-testid="forum-avatar"
      aria-hidden="true"
      style={{
        width: diameter,
        height: diameter,
        fontSize,
        background: 'photo' in face ? undefined : userImgColor(colorId),
      }}
    >
      {'photo' in face ? (
        <LoadImage path={face.photo} width={size} height={size} fit="cover" lazy />
      ) : (
        face.letter
      )}
    </div>
  );
}
