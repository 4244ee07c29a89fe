import type { ReactNode } from 'react';
import './order_detail.css';

/**
 * One row of a time line: a thin line above a blue dot and another below it, then the content. The
 * upper line is hidden on the first row, the lower one on the last.
 */
export function TimelineRow({
  first,
  last,
  children,
}: {
  first: boolean;
  last: boolean;
  children: ReactNode;
}) {
  return (
    <div className="timeline-row" data-first={first} data-last={last}>
      <div className="timeline-row__rail">
        <span className={`timeline-row__line${first ? ' timeline-row__line--hidden' : ''}`} data-line="up" />
        <span className="timeline-row__dot" />
        <span className={`timeline-row__line${last ? ' timeline-row__line--hidden' : ''}`} data-line="down" />
      </div>
      <div className="timeline-row__content">{children}</div>
    </div>
  );
}
