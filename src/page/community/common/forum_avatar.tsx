import { userImgColor } from '@/widget/my_user_img';
import { LoadImage } from '@/widget/load_image';
import { avatarFace } from './topic_rules';

/** The forum's round avatar: the photo, or the name's first letter ("匿" for none) on the id's colour. */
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
  return (
    <div
      className="forum-avatar"
      data-testid="forum-avatar"
      style={{
        width: size,
        height: size,
        fontSize: Math.round(size * 0.5),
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
