/*
 * Draws a navigator's stack as sibling views, one per route, with only the last one shown. A view
 * stays empty until `setLoaded` gives its route a page, which then finds its route and navigator
 * through context. Failed loads and errors thrown while rendering end in the same per-route guard,
 * so one broken page leaves the others drawn.
 */
import { Component, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { reportError } from '@/common/utils/error_guard';
import { ErrorPage } from '@/platform/navigation/error_page';
import { navigator as defaultNavigator, type Navigator } from './navigator';
import type { RouteInstance } from './route';
import { NavigatorContext, RouteContext } from './route_context';
import { focusTitleWhenDrawn } from './title_focus';

/**
 * The error state is never cleared: the error page stays until its route leaves the stack and the
 * view unmounts.
 */
class PageGuard extends Component<{ children: ReactNode; navigator: Navigator }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    // A thrown null or undefined is replaced, because `render` shows the error page only for a
    // truthy value.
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
      // This calls `back` directly, so the route's `mayPop` checks are not asked; on the last
      // remaining route it does nothing.
      return <ErrorPage errorText={text} onBack={() => this.props.navigator.back()} />;
    }
    return this.props.children;
  }
}

/**
 * Turns a stored load failure into a render error; it must sit inside `PageGuard`, which catches
 * only what its descendants throw.
 */
function Thrower({ error }: { error: unknown }): null {
  throw error;
}

const RouteView = observer(function RouteView(props: {
  route: RouteInstance;
  visible: boolean;
  navigator: Navigator;
}) {
  const { route, visible, navigator } = props;
  // Reading both here, within the observer, is what redraws the view when loading ends.
  const { Page, loadError } = route;
  const element = useRef<HTMLElement>(null);
  // Each time the screen comes to the top (pushed, or uncovered) its title takes the focus.
  useEffect(() => (visible && element.current ? focusTitleWhenDrawn(element.current) : undefined), [visible]);
  // The shown screen is the page's one main region; covered screens are out of the tree.
  return (
    <main ref={element} className="route" data-route={route.path} hidden={!visible}>
      <RouteContext.Provider value={route}>
        <PageGuard navigator={navigator}>
          {loadError ? <Thrower error={loadError} /> : Page ? <Page /> : null}
        </PageGuard>
      </RouteContext.Provider>
    </main>
  );
});

/** Renders every route of the stack; covered routes stay mounted and hidden. */
export const NavigatorView = observer(function NavigatorView({
  navigator = defaultNavigator,
}: {
  navigator?: Navigator;
}) {
  const stack = navigator.stack;
  // Keys belong to the route instance, not its name: replacing key 2 in [1, 2] with key 3 keeps
  // view 1 and mounts a fresh one for 3.
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, i) => (
        <RouteView key={route.key} route={route} visible={i === stack.length - 1} navigator={navigator} />
      ))}
    </NavigatorContext.Provider>
  );
});
