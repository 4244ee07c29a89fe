// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';

afterEach(cleanup);

/**
 * Builds a new Navigator with a one-route table for each call, so no stack is carried over between
 * cases. Page and binding are loaded by import(), so the helper waits for the page element before
 * a case may query it.
 */
async function openWeb(parameters: Record<string, string>) {
  const navigator = new Navigator();
  navigator.setTable([
    {
      name: Routes.webView,
      page: () => import('@/page/web_view/view'),
      binding: () => import('@/page/web_view/binding'),
    },
  ]);
  // Not awaited: the promise settles with the result when the route is left, which does not happen
  // here, so awaiting it would hang.
  void navigator.toNamed(Routes.webView, { parameters });
  const view = render(<NavigatorView navigator={navigator} />);
  await waitFor(() => expect(view.container.querySelector('.web-page')).not.toBeNull(), { timeout: 5000 });
  return view.container;
}

describe('web page', () => {
  it('shows an http page in a frame without scripts, titled by its title', async () => {
    const page = await openWeb({ url: 'https://example.com/agreement.html', title: '澄枢云App用户协议' });
    const frame = page.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://example.com/agreement.html');
    // An empty sandbox attribute applies all the restrictions, scripts included. A missing
    // attribute would read as null and restrict nothing.
    expect(frame?.getAttribute('sandbox')).toBe('');
    expect(screen.getByRole('heading').textContent).toBe('澄枢云App用户协议');
    expect(screen.getByText('在浏览器中打开')).toBeTruthy();
  });

  it('without a title shows the address as the title', async () => {
    await openWeb({ url: 'http://127.0.0.1:8787/pages/privacy.html' });
    expect(screen.getByRole('heading').textContent).toBe('http://127.0.0.1:8787/pages/privacy.html');
  });

  // For these addresses neither the frame nor the button for the browser may appear, since either
  // one would open the address.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<script>1</script>', ''])(
    'never loads %j',
    async (url) => {
      const page = await openWeb({ url, title: '页面' });
      expect(page.querySelector('iframe')).toBeNull();
      expect(screen.queryByText('在浏览器中打开')).toBeNull();
    },
  );

  // With no address there is nothing to fall back on as a title, so the heading is left out too.
  it('without an address stays blank and untitled', async () => {
    const page = await openWeb({});
    expect(page.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
