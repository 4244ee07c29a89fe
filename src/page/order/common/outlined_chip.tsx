import type { ReactNode } from 'react';
import { MyInkWell } from '@/widget/my_ink_well';
import './outlined_chip.css';

/** The order screens' small outlined button beside a value ("查看物流", "+  产品"). */
export function OutlinedChip({
  onTap,
  required,
  children,
}: {
  onTap: () => void;
  /** It fills a value the form requires. */
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <MyInkWell borderRadius={12} className="outlined-chip touch-outline" required={required} onTap={onTap}>
      {children}
    </MyInkWell>
  );
}
