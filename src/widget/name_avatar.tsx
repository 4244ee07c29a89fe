import { userImgColor } from './my_user_img';

/** The first character of a name (a whole character, not half of a surrogate pair); empty for an empty name. */
export function firstChar(name: string | null | undefined): string {
  return Array.from(name ?? '')[0] ?? '';
}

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
