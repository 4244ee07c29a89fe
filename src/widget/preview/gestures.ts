/** Zoom limits of a picture; a pinch may overshoot to the outer limits and springs back. */
export const ZOOM = { min: 0.9, max: 4, overMin: 0.7, overMax: 4.5 } as const;

/** How long a picture released short of the dismiss distance takes to spring back. */
export const SPRING_BACK_MS = 500;

/** A dragged picture shrinks with the distance, never below 0.8 of its size. */
export function dismissScale(distance: number, diagonal: number): number {
  return Math.max(0.8, 1 - distance / diagonal);
}

/** Released farther than a sixth of the page's diagonal, the viewer closes. */
export function shouldDismiss(distance: number, diagonal: number): boolean {
  return distance > diagonal / 6;
}

export const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** "mm:ss", or "h:mm:ss" from an hour on. */
export function formatDuration(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}
