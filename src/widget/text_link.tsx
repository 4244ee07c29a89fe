import type { CSSProperties, ReactNode } from 'react';

/**
 * A link in running text that opens a page of the app (it has no address of its own): Tab reaches
 * it, and a tap or Enter opens it.
 */
export function TextLink({
  children,
  onOpen,
  id,
  className,
  style,
}: {
  children: ReactNode;
  onOpen: () => unknown;
  id?: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <a
      role="link"
      tabIndex={0}
      id={id}
      className={className}
      style={style}
      onClick={() => void onOpen()}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        void onOpen();
      }}
    >
      {children}
    </a>
  );
}
