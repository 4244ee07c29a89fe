import type { ComponentType } from 'react';
import { observableRef, makeObservable, action } from 'mobx';
import { reportError } from '@/common/utils/error_guard';
import type { AheadKey } from './asked_ahead';
import type { Controller, ControllerType } from './controller';

/** Registers the factories of a screen's controllers on the route being opened. */
export type Binding = (route: RouteInstance) => void;

/** One entry of the route table: a name, its lazily loaded page and an optional binding. */
export interface RouteDef {
  name: string;
  page: () => Promise<{ default: ComponentType }>;
  binding?: () => Promise<{ default: Binding }>;
  /**
   * Sends, as the route opens, the requests its controller will make first and that need nothing
   * of the page: they travel while the page's code arrives. It keeps them with `putAhead`.
   */
  ahead?: (route: RouteInstance) => void;
  /**
   * Sends what the page asks for first while an earlier screen waits, on a route standing in for
   * this one (`prepareRoute`); its `ahead` takes it over as the route opens.
   */
  prepare?: (route: RouteInstance) => void;
}

let nextKey = 1;

/** A route on the stack: its own parameters, arguments, controllers and result. */
export class RouteInstance {
  readonly key = nextKey++;
  /** Loaded page component, set once the page (and binding) modules have arrived. */
  Page: ComponentType | null = null;
  loadError: unknown = null;
  /** Settles once the page has loaded or failed to. */
  loaded: Promise<void> = Promise.resolve();
  private readonly factories = new Map<ControllerType, () => Controller>();
  private readonly controllers = new Map<ControllerType, Controller>();
  private readonly willPop: Array<() => boolean | Promise<boolean>> = [];
  private readonly sentAhead = new Map<AheadKey<unknown>, unknown>();
  private resolveResult: (value: unknown) => void = () => {};
  readonly result: Promise<unknown>;
  removed = false;

  constructor(
    /** Full name as opened, query included. */
    readonly name: string,
    /** Name without the query: the table entry. */
    readonly path: string,
    readonly parameters: Readonly<Record<string, string>>,
    readonly args: unknown,
  ) {
    this.result = new Promise((resolve) => (this.resolveResult = resolve));
    makeObservable<RouteInstance, 'Page' | 'loadError'>(this, {
      Page: observableRef,
      loadError: observableRef,
      setLoaded: action,
    });
  }

  setLoaded(Page: ComponentType | null, error: unknown = null): void {
    this.Page = Page;
    this.loadError = error;
  }

  /** Registers a lazy factory; a type already registered on this route keeps its first factory. */
  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T): void {
    if (!this.factories.has(type) && !this.controllers.has(type)) this.factories.set(type, factory);
  }

  /** Registers a ready-made controller on this route (pages without a binding). */
  put<T extends Controller>(type: ControllerType<T>, controller: T): T {
    const existing = this.controllers.get(type);
    if (existing) return existing as T;
    this.start(type, controller);
    return controller;
  }

  has(type: ControllerType): boolean {
    return this.controllers.has(type) || this.factories.has(type);
  }

  /** The live controller of this type on this route, created from its factory at first look-up. */
  lookup<T extends Controller>(type: ControllerType<T>): T | undefined {
    const live = this.controllers.get(type);
    if (live) return live as T;
    const factory = this.factories.get(type);
    if (!factory) return undefined;
    this.factories.delete(type);
    return this.start(type, factory() as T);
  }

  private start<T extends Controller>(type: ControllerType, controller: T): T {
    controller.route = this;
    this.controllers.set(type, controller);
    controller.onInit();
    // Ready once the render that looked it up has finished: its requests leave before that
    // render's frame is drawn, not a frame later.
    queueMicrotask(() => {
      if (!controller.isClosed) controller.onReady();
    });
    return controller;
  }

  /** Keeps what the route's `ahead` sent under `key`, replacing what was kept there. */
  putAhead<T>(key: AheadKey<T>, sent: T): void {
    if (!this.removed) this.sentAhead.set(key, sent);
  }

  /** What was kept under `key`, handed out once. */
  takeAhead<T>(key: AheadKey<T>): T | undefined {
    const sent = this.sentAhead.get(key) as T | undefined;
    this.sentAhead.delete(key);
    return sent;
  }

  /** Adds a check that runs before a back press closes this route; false keeps the route. */
  addWillPop(check: () => boolean | Promise<boolean>): () => void {
    this.willPop.push(check);
    return () => {
      const i = this.willPop.indexOf(check);
      if (i >= 0) this.willPop.splice(i, 1);
    };
  }

  async mayPop(): Promise<boolean> {
    for (const check of [...this.willPop].reverse()) {
      if (!(await check())) return false;
    }
    return true;
  }

  /** Closes every controller created for this route and settles its result. */
  remove(result?: unknown): void {
    if (this.removed) return;
    this.removed = true;
    // A failing close hook is reported; it must not keep the other controllers open or the result unsettled.
    for (const controller of [...this.controllers.values()].reverse()) {
      try {
        controller.close();
      } catch (error) {
        reportError(error);
      }
    }
    this.controllers.clear();
    this.factories.clear();
    this.sentAhead.clear();
    this.resolveResult(result);
  }
}
