/*
 * Draws the ring that fills over the page while a like is held for withdrawal. The component takes
 * no props: events on the shared bus set its one piece of state, and a null state draws nothing.
 * Each show event carries progress and total, from which two pure helpers derive the ring's filled
 * share and the opacity of the blue icon.
 */
import { useEffect, useState } from 'react';
import { eventBus } from '@/common/event/event_bus';
import { UnlikeDismissEvent, UnlikeShowEvent } from '@/common/event/events';
import { LoadAssetImage } from '@/widget/load_image';
import './unlike_notice_view.css';

const RING_RADIUS = 80;
const RING_WIDTH = 10;
/**
 * About 502.65 units, used as the dash length, so offsetting the dash by the unfilled part leaves
 * just the filled arc visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** Alpha of the blue icon copy: fully blue at the start, gone at the end. */
export function noticeIconAlpha(progress: number, total: number): number {
  // Avoids dividing by zero; a total of 0 or less makes the blue copy fully transparent.
  if (total <= 0) return 0;
  // Rounds down to a whole alpha: 250 of 1000 gives 191.25, so 191.
  return Math.floor(((total - progress) * 255) / total) & 0xff;
}

/** The filled share of the ring, 0 to 1. */
export function noticeRingShare(progress: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, progress / total));
}

/** The hold's ring over the page; shown and hidden only by UnlikeShowEvent and UnlikeDismissEvent. */
export function UnlikeNoticeView() {
  const [shown, setShown] = useState<{ progress: number; total: number } | null>(null);
  // The empty dependency list subscribes once per mount; the cleanup removes both listeners, so no
  // event sets state after unmount.
  useEffect(() => {
    const offShow = eventBus.on(UnlikeShowEvent, (e) => setShown({ progress: e.progress, total: e.total }));
    const offDismiss = eventBus.on(UnlikeDismissEvent, () => setShown(null));
    return () => {
      offShow();
      offDismiss();
    };
  }, []);
  if (!shown) return null;
  const share = noticeRingShare(shown.progress, shown.total);
  const alpha = noticeIconAlpha(shown.progress, shown.total);
  // The white arc is left out at share 0, where its round cap could still paint a dot. At 0.25 the
  // offset is about 377, leaving a quarter ring drawn clockwise from the top.
  return (
    <div
      className="unlike-notice"
      role="progressbar"
      aria-label="取消点赞"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share * 100}
    >
      <svg className="unlike-notice__ring" viewBox="0 0 200 200" width={200} height={200} aria-hidden="true">
        <circle cx={100} cy={100} r={RING_RADIUS} fill="none" stroke="#0d66e1" strokeWidth={RING_WIDTH} />
        {share > 0 && (
          <circle
            className="unlike-notice__fill"
            cx={100}
            cy={100}
            r={RING_RADIUS}
            fill="none"
            stroke="#ffffff"
            strokeWidth={RING_WIDTH}
            strokeLinecap="round"
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={CIRCUMFERENCE * (1 - share)}
            transform="rotate(-90 100 100)"
          />
        )}
      </svg>
      <span className="unlike-notice__icon">
        <LoadAssetImage name="community/ic_unlike_notice" width={50} height={50} color="#ffffff" />
        <LoadAssetImage
          name="community/ic_unlike_notice"
          width={50}
          height={50}
          color={`rgba(13, 102, 225, ${(alpha / 255).toFixed(3)})`}
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
      </span>
    </div>
  );
}
