// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView, setAppInForeground, useRouteActive } from '@/platform/navigation';

/**
 * Shows the hook's answer as text, so the tests can read it from the DOM at any moment.
 */
function Probe() {
  return <span data-testid="probe">{useRouteActive() ? 'active' : 'idle'}</span>;
}

// The foreground flag is set through a module function, not through a navigator, so it outlives
// the rendered tree. The first test ends with it false; without this reset the next test would
// start in the background.
afterEach(() => {
  cleanup();
  setAppInForeground(true);
});

it('tells a page whether it is the active one: covered, uncovered, the app in the back', async () => {
  const nav = new Navigator();
  nav.setTable([
    { name: '/home', page: async () => ({ default: Probe }) },
    { name: '/above', page: async () => ({ default: () => null }) },
  ]);
  render(<NavigatorView navigator={nav} />);
  const open = (name: string) =>
    act(async () => {
      // The navigation is not awaited. The timer gives the page's loader time to settle inside
      // act, so the render that follows is done before the state is read.
      void nav.toNamed(name);
      await new Promise((r) => setTimeout(r, 5));
    });
  await open('/home');
  const state = () => screen.getByTestId('probe').textContent;
  expect(state()).toBe('active');

  await open('/above');
  // getByTestId throws when nothing matches, so this also shows that the covered page stays
  // mounted.
  expect(state()).toBe('idle');
  await act(async () => void nav.back());
  expect(state()).toBe('active');

  act(() => setAppInForeground(false));
  expect(state()).toBe('idle');
});

it('counts a component outside any route as active', () => {
  render(<Probe />);
  expect(screen.getByTestId('probe').textContent).toBe('active');
});
