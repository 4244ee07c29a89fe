import { action, makeObservable, observableShallow } from 'mobx';
import { reportError } from '@/common/utils/error_guard';
import { KrvLog } from '@/common/utils/log_util';
import type { Controller, ControllerType } from './controller';
import { RouteInstance, type RouteDef } from './route';

export interface OpenOptions {
  /** Text parameters, appended to the name as its query. */
  parameters?: Record<string, string>;
  /** Object argument of the route. */
  arguments?: unknown;
}

/** Splits a full route name into its path and query parameters. */
export function parseRouteName(name: string): { path: string; parameters: Record<string, string> } {
  const q = name.indexOf('?');
  if (q < 0) return { path: name, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(name.slice(q + 1))) parameters[k] = v;
  return { path: name.slice(0, q), parameters };
}

/** Appends parameters to a name as a URL-encoded query part. */
export function withQuery(name: string, parameters?: Record<string, string>): string {
  const entries = Object.entries(parameters ?? {});
  if (entries.length === 0) return name;
  const query = new URLSearchParams(entries).toString();
  return name + (name.includes('?') ? '&' : '?') + query;
}

type BackInterceptor = () => boolean;

/**
 * The route stack. Parameters and arguments stay in memory; each route keeps its own controllers,
 * which close when the route is removed.
 */
export class Navigator {
  stack: RouteInstance[] = [];
  private table = new Map<string, RouteDef>();
  private backInterceptors: BackInterceptor[] = [];

  constructor() {
    makeObservable<Navigator, 'place'>(this, {
      stack: observableShallow,
      place: action,
      back: action,
      until: action,
    });
  }

  setTable(defs: readonly RouteDef[]): void {
    this.table = new Map(defs.map((d) => [d.name, d]));
  }

  hasRoute(path: string): boolean {
    return this.table.has(path);
  }

  get current(): RouteInstance | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Pushes a route; resolves with the result it is closed with. */
  toNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open('push', name, options) as Promise<T | undefined>;
  }

  /** Replaces the current route. */
  offNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open('replace', name, options) as Promise<T | undefined>;
  }

  /** Removes every route, then pushes the name. */
  offAllNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open('all', name, options) as Promise<T | undefined>;
  }

  /** Closes the current route with an optional result. The first route is never closed. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.stack[this.stack.length - 1];
    this.stack.splice(this.stack.length - 1, 1);
    top.remove(result);
  }

  /** Pops routes until the predicate holds for the current one (or one route is left). */
  until(predicate: (route: RouteInstance) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1])) this.back();
  }

  /** Looks a controller up from the top of the stack down (or from the given route down). */
  find<T extends Controller>(type: ControllerType<T>, from?: RouteInstance): T {
    const found = this.tryFind(type, from);
    if (!found) throw new Error(`No controller ${type.name} is registered`);
    return found;
  }

  tryFind<T extends Controller>(type: ControllerType<T>, from?: RouteInstance): T | undefined {
    let i = from ? this.stack.indexOf(from) : this.stack.length - 1;
    for (; i >= 0; i--) {
      const found = this.stack[i].lookup(type);
      if (found) return found;
    }
    return undefined;
  }

  /** Registers a back handler above the routes (dialogs); it returns true when it used the press. */
  addBackInterceptor(intercept: BackInterceptor): () => void {
    this.backInterceptors.push(intercept);
    return () => {
      this.backInterceptors = this.backInterceptors.filter((i) => i !== intercept);
    };
  }

  /** A back press (browser, Android key): interceptors first, then the route's own checks. */
  async handleBack(): Promise<void> {
    for (const intercept of [...this.backInterceptors].reverse()) {
      if (intercept()) return;
    }
    const top = this.current;
    if (!top || !(await top.mayPop())) return;
    if (top === this.current) this.back();
  }

  private open(mode: 'push' | 'replace' | 'all', name: string, options: OpenOptions): Promise<unknown> {
    const fullName = withQuery(name, options.parameters);
    if (mode !== 'all' && this.current?.name === fullName) return Promise.resolve(undefined);
    const { path, parameters } = parseRouteName(fullName);
    const def = this.table.get(path);
    if (!def) {
      KrvLog.e(`no route named ${path}`, { tag: 'Navigator' });
      return Promise.resolve(undefined);
    }
    const route = new RouteInstance(fullName, path, parameters, options.arguments);
    // The page's code is asked for first: a first opening waits on it longest, and the requests
    // sent ahead are answered well before it has run.
    const loaded = this.load(def, route);
    try {
      def.ahead?.(route);
    } catch (error) {
      reportError(error);
    }
    this.place(mode, route);
    route.loaded = loaded;
    return route.result;
  }

  private place(mode: 'push' | 'replace' | 'all', route: RouteInstance): void {
    const removed =
      mode === 'push' ? [] : mode === 'replace' ? this.stack.splice(-1, 1) : this.stack.splice(0);
    this.stack.push(route);
    for (const r of removed.reverse()) r.remove(undefined);
  }

  private async load(def: RouteDef, route: RouteInstance): Promise<void> {
    try {
      const [page, binding] = await Promise.all([def.page(), def.binding?.()]);
      if (route.removed) return;
      binding?.default(route);
      route.setLoaded(page.default);
    } catch (error) {
      route.setLoaded(null, error);
    }
  }
}

export const navigator = new Navigator();
