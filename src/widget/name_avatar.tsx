import { firstChar } from './page_frame';
import { userImgColor } from './my_user_img';

/**
 * A circle in the colour the id picks (its two low bits) with the name's first character in white;
 * an empty name leaves the circle empty.
 */
export function NameAvatar({
  name,
  id,
  size = 40,
}: {
  name: string | null | undefined;
  id: number;
  size?: number;
}) {
  return (
    <div
      className="name-avatar"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        background: userImgColor(id),
        color: '#fff',
        fontSize: Math.round(size * 0.45),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {firstChar(name)}
    </div>
  );
}
