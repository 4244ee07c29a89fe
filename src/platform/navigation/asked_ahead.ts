/**
 * A request a controller starts in `onInit`, while its page renders, and uses in `onReady`: the
 * reply can travel during that render instead of after it. The started request is handed out
 * once; every later `take` asks anew.
 */
export class AskedAhead<T> {
  private ahead: Promise<T> | null = null;

  constructor(private readonly ask: () => Promise<T>) {}

  /** Asks now, or adopts `sent` (the same request, sent as the route opened); the next `take` gets it. */
  start(sent?: Promise<T>): void {
    this.ahead = sent ?? this.ask();
  }

  /** The request started ahead, once; otherwise a new one. */
  take(): Promise<T> {
    const request = this.ahead ?? this.ask();
    this.ahead = null;
    return request;
  }
}

/**
 * Names what a route's `ahead` sends as the route opens, before its page's code has arrived, for
 * its controller to take: `T` is what is kept (the request and what it was asked with).
 */
export class AheadKey<T> {
  declare private readonly kept?: T;
  constructor(readonly name: string) {}
}

const answers = new WeakMap<Promise<unknown>, unknown>();

/**
 * `request`, with its answer kept once it has one: a controller that starts after the answer came
 * can show it in its page's first render (`answerOf`) rather than a render later.
 */
export function keepAnswer<T>(request: Promise<T>): Promise<T> {
  request.then(
    (answer) => answers.set(request, answer),
    () => {},
  );
  return request;
}

/** The answer `request` has already given, when `keepAnswer` kept it; else undefined. */
export function answerOf<T>(request: Promise<T> | undefined): T | undefined {
  return request && (answers.get(request) as T | undefined);
}
