import { reportError } from '@/common/utils/error_guard';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T> = abstract new (...args: any[]) => T;
type Listener = { type: EventType<unknown>; handle: (event: unknown) => void; active: boolean };

/**
 * The app-wide event bus. Delivery is asynchronous (after `fire` returns) and in firing order;
 * `on` hears instances of the given class, subclasses included.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    const current = this.listeners.slice();
    queueMicrotask(() => {
      for (const l of current) {
        if (!l.active || !(event instanceof l.type)) continue;
        try {
          l.handle(event);
        } catch (error) {
          reportError(error);
        }
      }
    });
  }

  /** Subscribes; returns the function that cancels the subscription. */
  on<T>(type: EventType<T>, handle: (event: T) => void): () => void {
    const listener: Listener = { type, handle: handle as (event: unknown) => void, active: true };
    this.listeners.push(listener);
    return () => {
      listener.active = false;
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

export const eventBus = new EventBus();
