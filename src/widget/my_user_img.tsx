import { fillColor } from '@/common/style/colors';
import type { Insets } from './my_card';

const COLORS = [0xff0d66e1, 0xff43d1b2, 0xfff6750c, 0xfff55663];

/** The avatar colour: chosen by the two low bits of the number. */
export function userImgColor(number: number): string {
  return fillColor(COLORS[Math.trunc(number) & 3]);
}

/** Text size by diameter: 17 below 48, 24 below 50, 36 from 50 on. */
export function userImgFontSize(size: number): number {
  return size < 48 ? 17 : size < 50 ? 24 : 36;
}

/**
 * A letter circle's diameter: `size` at the normal text size, growing in characters of `fontSize`
 * with an enlarged system text.
 */
export function letterCircleDiameter(size: number, fontSize: number): string {
  return `max(${size}px, ${size / fontSize}ic)`;
}

/**
 * The circular name avatar: the name's first character (or "无") on a colour chosen by the number.
 * A picture of the name shown beside it: no control, and silent to a screen reader. The circle
 * keeps its size in characters, so that it grows with an enlarged system text.
 */
export function MyUserImg({
  name,
  number,
  margin,
  size,
}: {
  name: string;
  number: number;
  margin?: Insets;
  size: number;
}) {
  const first = Array.from(name)[0] ?? '无';
  const fontSize = userImgFontSize(size);
  const diameter = letterCircleDiameter(size, fontSize);
  return (
    <div aria-hidden="true" style={{ margin, flexShrink: 0 }}>
      <div
        className="my-user-img"
        style={{
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          background: userImgColor(number),
          color: '#fff',
          fontSize,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {first}
      </div>
    </div>
  );
}
