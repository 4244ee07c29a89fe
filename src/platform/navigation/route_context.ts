import { createContext, useContext } from 'react';
import type { Controller, ControllerType } from './controller';
import { navigator as defaultNavigator, type Navigator } from './navigator';
import type { RouteInstance } from './route';

export const RouteContext = createContext<RouteInstance | null>(null);
export const NavigatorContext = createContext<Navigator>(defaultNavigator);

/** The route this component is rendered in. */
export function useRoute(): RouteInstance {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The controller of this type: this route's own, or the nearest one below it. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  return navigator.find(type, route ?? undefined);
}
