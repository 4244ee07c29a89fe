/** Gesture steps the index bar publishes. */
export const IndexBarAction = { down: 0, update: 2, end: 3, cancel: 4 } as const;
export type IndexBarAction = (typeof IndexBarAction)[keyof typeof IndexBarAction];

/** One step of a gesture on the index bar: the action, the letter's position and the letter. */
export interface IndexBarDragDetails {
  action: IndexBarAction;
  index: number;
  tag: string;
}

/** Holds the latest gesture step and tells its listeners of every new one. */
export class IndexBarDragNotifier {
  value: IndexBarDragDetails | null = null;
  private readonly listeners = new Set<(details: IndexBarDragDetails) => void>();

  /** Returns the function that stops listening. */
  listen(listener: (details: IndexBarDragDetails) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(details: IndexBarDragDetails): void {
    this.value = details;
    for (const listener of [...this.listeners]) listener(details);
  }
}

export const IndexBarDragListener = {
  create: (): IndexBarDragNotifier => new IndexBarDragNotifier(),
};

/** Height of one letter cell. */
export const INDEX_ITEM_HEIGHT = 16;

/**
 * The letter under a finger `offsetY` below the bar's top: whole cells, the fraction dropped toward
 * zero, at most the last letter. 16 or more above the bar gives a negative index.
 */
export function indexAt(offsetY: number, count: number): number {
  // "|| 0" turns the -0 of a finger just above the bar into 0.
  return Math.min(Math.trunc(offsetY / INDEX_ITEM_HEIGHT) || 0, count - 1);
}

/** The bar's gestures: touch down and slides select letters, each change published. */
export class IndexBarGesture {
  selected = -1;

  constructor(
    private readonly letters: () => readonly string[],
    private readonly notifier: IndexBarDragNotifier,
  ) {}

  down(offsetY: number): void {
    const index = indexAt(offsetY, this.letters().length);
    if (index < 0) return;
    this.selected = index;
    this.publish(IndexBarAction.down);
  }

  move(offsetY: number): void {
    const index = indexAt(offsetY, this.letters().length);
    if (index < 0 || index === this.selected) return;
    this.selected = index;
    this.publish(IndexBarAction.update);
  }

  end(): void {
    this.publish(IndexBarAction.end);
  }

  /** Picks letter `index` at once, as a touch on it and its release. */
  pick(index: number): void {
    this.selected = index;
    this.publish(IndexBarAction.down);
    this.end();
  }

  cancel(): void {
    this.publish(IndexBarAction.cancel);
  }

  private publish(action: IndexBarAction): void {
    this.notifier.publish({ action, index: this.selected, tag: this.letters()[this.selected] ?? '' });
  }
}
