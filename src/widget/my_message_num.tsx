/*
 * Draws a count as a small rounded badge; `messageNumText` shortens the number and `size` switches
 * text size and padding together.
 */
import { AppColors } from '@/common/style/colors';

export const MyMessageNumSize = { min: 'min', medium: 'medium' } as const;
export type MyMessageNumSize = (typeof MyMessageNumSize)[keyof typeof MyMessageNumSize];

/** The badge text: the count, or "99+" above 99. */
export function messageNumText(num: number): string {
  // 99 stays "99" and 100 becomes "99+"; 0 is written as "0", so the badge does not vanish by
  // itself.
  return num > 99 ? '99+' : String(num);
}

/** The red count badge. */
export function MyMessageNum({ num, size }: { num: number; size: MyMessageNumSize }) {
  const min = size === MyMessageNumSize.min;
  return (
    <span
      className="my-message-num"
      style={{
        display: 'inline-block',
        background: AppColors.danger,
        color: '#fff',
        borderRadius: 10,
        fontSize: min ? 10 : 13,
        lineHeight: 1.2,
        padding: min ? '1px 4px' : '2px 7px',
        whiteSpace: 'nowrap',
      }}
    >
      {messageNumText(num)}
    </span>
  );
}
