import { reaction, type IReactionOptions } from 'mobx';
import { eventBus, type EventType } from '@/common/event';
import type { AheadKey } from './asked_ahead';
import type { RouteInstance } from './route';

/**
 * Base of every screen controller. One instance per route instance: created at the page's first
 * look-up, started at once (`onInit`), readied once the render that looked it up is done (`onReady`) and closed with
 * its route (`onClose`). Subscriptions made through it are disposed when it closes.
 */
export abstract class Controller {
  /** The route this controller was created for; set by the container before `onInit`. */
  route!: RouteInstance;
  private disposers: Array<() => void> = [];
  private closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** The route's text parameters (its name's query). */
  get parameters(): Readonly<Record<string, string>> {
    return this.route.parameters;
  }

  /** The route's argument object. */
  get arguments(): unknown {
    return this.route.args;
  }

  /** What the route sent as it opened under `key` (once); nothing on a controller without a route. */
  takeAhead<T>(key: AheadKey<T>): T | undefined {
    return (this.route as RouteInstance | undefined)?.takeAhead(key);
  }

  /** Registers a clean-up to run when the controller closes. */
  addDisposer(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  listen<T>(type: EventType<T>, handle: (event: T) => void): void {
    this.addDisposer(eventBus.on(type, handle));
  }

  react<T>(expression: () => T, effect: (value: T) => void, options?: IReactionOptions<T, boolean>): void {
    this.addDisposer(reaction(expression, effect, options));
  }

  setTimeout(run: () => void, ms: number): void {
    const id = globalThis.setTimeout(run, ms);
    this.addDisposer(() => globalThis.clearTimeout(id));
  }

  setInterval(run: () => void, ms: number): () => void {
    const id = globalThis.setInterval(run, ms);
    const stop = () => globalThis.clearInterval(id);
    this.addDisposer(stop);
    return stop;
  }

  /** Called by the container when the route closes. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      const disposers = this.disposers.splice(0).reverse();
      for (const dispose of disposers) dispose();
    }
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller = Controller> = abstract new (...args: any[]) => T;
