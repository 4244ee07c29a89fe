/** Taps needed to open the hidden entrance, and how long each tap counts. */
export const ENTRANCE_TAPS = 6;
export const TAP_WINDOW_MS = 2000;

/**
 * Counts taps that happened within the last `windowMs`: each tap adds one and takes it back
 * `windowMs` later. `tap` answers true exactly when the count reaches `target`; a tap beyond it
 * answers false until enough taps have expired.
 */
export class TapCounter {
  private count = 0;

  constructor(
    private readonly target = ENTRANCE_TAPS,
    private readonly windowMs = TAP_WINDOW_MS,
  ) {}

  tap(): boolean {
    this.count += 1;
    setTimeout(() => (this.count -= 1), this.windowMs);
    return this.count === this.target;
  }
}
