/**
 * A request a controller starts in `onInit`, while its page renders, and uses in `onReady`: the
 * reply can travel during that render instead of after it. The started request is handed out
 * once; every later `take` asks anew.
 */
export class AskedAhead<T> {
  private ahead: Promise<T> | null = null;

  constructor(private readonly ask: () => Promise<T>) {}

  /** Asks now; the next `take` gets this request. */
  start(): void {
    this.ahead = this.ask();
  }

  /** The request started ahead, once; otherwise a new one. */
  take(): Promise<T> {
    const request = this.ahead ?? this.ask();
    this.ahead = null;
    return request;
  }
}
