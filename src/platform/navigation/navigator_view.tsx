import {
  Component,
  createContext,
  useContext,
  useEffect,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { reportError } from '@/common/utils/error_guard';
import { ErrorPage } from '@/platform/navigation/error_page';
import type { Controller, ControllerType } from './controller';
import { observeRouteActivity } from './lifecycle';
import { navigator as defaultNavigator, type Navigator } from './navigator';
import type { RouteInstance } from './route';

const RouteContext = createContext<RouteInstance | null>(null);
const NavigatorContext = createContext<Navigator>(defaultNavigator);

/** The route this component is rendered in. */
export function useRoute(): RouteInstance {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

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

/** The controller of this type: this route's own, or the nearest one below it. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  return navigator.find(type, route ?? undefined);
}

class PageGuard extends Component<{ children: ReactNode; navigator: Navigator }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('unknown') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportError(error);
    if (info.componentStack) console.error(info.componentStack);
  }

  render() {
    if (this.state.error) {
      const e = this.state.error;
      const text = `${e instanceof Error ? e.message : String(e)}\n ${e instanceof Error ? (e.stack ?? '') : ''}`;
      return <ErrorPage errorText={text} onBack={() => this.props.navigator.back()} />;
    }
    return this.props.children;
  }
}

function Thrower({ error }: { error: unknown }): null {
  throw error;
}

const RouteView = observer(function RouteView(props: {
  route: RouteInstance;
  visible: boolean;
  navigator: Navigator;
}) {
  const { route, visible, navigator } = props;
  const { Page, loadError } = route;
  return (
    <div className="route" data-route={route.path} hidden={!visible} aria-hidden={!visible}>
      <RouteContext.Provider value={route}>
        <PageGuard navigator={navigator}>
          {loadError ? <Thrower error={loadError} /> : Page ? <Page /> : null}
        </PageGuard>
      </RouteContext.Provider>
    </div>
  );
});

/** Renders every route of the stack; covered routes stay mounted and hidden. */
export const NavigatorView = observer(function NavigatorView({
  navigator = defaultNavigator,
}: {
  navigator?: Navigator;
}) {
  const stack = navigator.stack;
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, i) => (
        <RouteView key={route.key} route={route} visible={i === stack.length - 1} navigator={navigator} />
      ))}
    </NavigatorContext.Provider>
  );
});
