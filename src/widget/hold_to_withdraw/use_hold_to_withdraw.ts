import { useEffect, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import { guardClosedScreenTouches } from '@/widget/closed_screen_touch';
import { WithdrawHold, type HoldTarget } from './withdraw_hold';

/** A like control: its item, and what a plain tap does. */
export interface LikeControl extends HoldTarget {
  onTap(): void;
}

/** One hold for a component's like controls; every timer ends when the component unmounts. */
export function useHoldToWithdraw(): WithdrawHold {
  const [hold] = useState(() => new WithdrawHold());
  useEffect(() => {
    guardClosedScreenTouches();
    hold.attach();
    return () => hold.dispose();
  }, [hold]);
  return hold;
}

const controlStyle: CSSProperties = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};

/** The gesture props of one like control: a tap, a long press and its release. */
export function holdProps(hold: WithdrawHold, control: LikeControl) {
  return {
    style: controlStyle,
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if (e.button > 0) return;
      try {
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } catch {
        // An ended pointer cannot be captured; its release still arrives.
      }
      hold.down(e.pointerId ?? 0, control, e.clientX, e.clientY);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => hold.move(e.pointerId ?? 0, e.clientX, e.clientY),
    onPointerUp: (e: PointerEvent<HTMLElement>) => hold.up(e.pointerId ?? 0),
    onPointerCancel: (e: PointerEvent<HTMLElement>) => hold.up(e.pointerId ?? 0),
    onClick: (e: MouseEvent<HTMLElement>) => {
      e.stopPropagation();
      if (hold.takeTap()) control.onTap();
    },
    onContextMenu: (e: MouseEvent<HTMLElement>) => e.preventDefault(),
  };
}
