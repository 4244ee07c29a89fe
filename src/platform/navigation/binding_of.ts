import type { Controller, ControllerType } from './controller';
import type { Binding } from './route';

/** A controller screen's binding: its controller, created with its own state when first looked up. */
export function bindingOf<T extends Controller>(type: ControllerType<T> & (new () => T)): Binding {
  return (route) => route.lazyPut(type, () => new type());
}

/** A binding whose controller is created with the given arguments (one screen over another profile). */
export function bindingWith<T extends Controller, A extends unknown[]>(
  type: ControllerType<T> & (new (...args: A) => T),
  ...args: A
): Binding {
  return (route) => route.lazyPut(type, () => new type(...args));
}
