import type { ReactNode } from 'react';

/**
 * Pinned headers of scrolling pages. A header between `minHeight` and `maxHeight` stays at the top
 * of its scrolling area once scrolled there; the child fills the header.
 */
export function CustomSliverAppBarDelegate({
  minHeight,
  maxHeight,
  children,
}: {
  minHeight: number;
  maxHeight: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        minHeight,
        maxHeight,
        height: maxHeight,
        display: 'flex',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}
