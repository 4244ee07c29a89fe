import { useContext, useEffect, useState } from 'react';
import { observeRouteActivity } from './lifecycle';
import { RouteContext, useNavigator } from './route_context';

/**
 * Whether the route this component is rendered in is the active page: on top of the stack, the
 * app in front. Outside a route, always.
 */
export function useRouteActive(): boolean {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  const [active, setActive] = useState(true);
  useEffect(
    () => (route ? observeRouteActivity(route, setActive, navigator) : undefined),
    [route, navigator],
  );
  return active;
}
