import type { ReactNode } from 'react';
import './diagnose.css';

/** A class column of at least `leftWidth` beside a white list pane; each scrolls on its own. */
export function TwoPane({
  leftWidth,
  left,
  right,
}: {
  leftWidth: number;
  left: ReactNode;
  right: ReactNode;
}) {
  return (
    <div className="two-pane">
      <div className="two-pane__left" style={{ minWidth: leftWidth }} data-testid="pane-left">
        {left}
      </div>
      <div className="two-pane__right" data-testid="pane-right">
        {right}
      </div>
    </div>
  );
}
