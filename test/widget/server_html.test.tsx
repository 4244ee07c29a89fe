// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ServerHtml } from '@/widget/server_html';

afterEach(cleanup);

const HOSTILE = [
  '<p id="p">说明<script>window.__ran = true</script></p>',
  '<img src="x" onerror="window.__ran = true">',
  '<a href="javascript:window.__ran=true">坏链接</a>',
  '<a href="https://example.com/help" target="_self">帮助中心</a>',
  '<a href="tel:400-800-1234">热线</a>',
  '<iframe src="https://evil.example"></iframe>',
  '<b style="color:red">加粗</b>',
].join('');

describe('server HTML', () => {
  it('renders the server HTML without scripts, handlers, frames or unsafe links', () => {
    const { container } = render(<ServerHtml html={HOSTILE} />);
    expect(container.querySelector('script, iframe')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(screen.getByText('坏链接').getAttribute('href')).toBeNull();
    expect(screen.getByText('帮助中心').getAttribute('href')).toBe('https://example.com/help');
    expect(screen.getByText('热线').getAttribute('href')).toBe('tel:400-800-1234');
    expect(screen.getByText('加粗').tagName).toBe('B');
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('opens web links outside the app and never follows a refused one', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<ServerHtml html={HOSTILE} />);
    const inApp = fireEvent.click(screen.getByText('帮助中心'));
    expect(inApp).toBe(false); // the page itself does not navigate
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer');
    fireEvent.click(screen.getByText('坏链接'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an empty answer', () => {
    const { container } = render(<ServerHtml html="" />);
    expect(container.textContent).toBe('');
  });
});
