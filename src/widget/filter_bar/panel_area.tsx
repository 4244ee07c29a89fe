import type { ReactNode } from 'react';
import './filter_bar.css';

// Apart from the panels, so a list whose panel loads with its first opening draws the area without them.

/**
 * The area under the bar in which a panel opens over the content; the rest of it is dimmed and a
 * tap there runs `onDim`.
 */
export function PanelArea({
  panel,
  onDim,
  children,
}: {
  panel: ReactNode | null;
  onDim: () => void;
  children: ReactNode;
}) {
  return (
    <div className="panel-area">
      {children}
      {panel && (
        <div className="panel-area__layer">
          <div className="panel-area__panel">{panel}</div>
          <div className="panel-area__dim" data-testid="panel-dim" onClick={onDim} />
        </div>
      )}
    </div>
  );
}
