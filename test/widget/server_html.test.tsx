// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { linkTarget, ServerHtml } from '@/widget/server_html';

// `getByText` throws when two elements match, and some tests render the same labels, so what one
// test rendered has to be unmounted before the next one queries the document.
afterEach(cleanup);

/**
 * Two tests render this same fragment and look elements up by its link texts. The parts that could
 * run code (the script, the `onerror` handler and the `javascript:` link) all set one flag,
 * `window.__ran`, so a single check covers the three. The web link, the phone link and the bold
 * text must survive.
 */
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
    // The image itself must survive: with no `img` the optional chain would give `undefined`,
    // which `toBeNull` does not accept.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(screen.getByText('坏链接').closest('a')).toBeNull();
    expect(screen.getByText('帮助中心').getAttribute('href')).toBe('https://example.com/help');
    expect(screen.getByText('热线').getAttribute('href')).toBe('tel:400-800-1234');
    expect(screen.getByText('加粗').tagName).toBe('B');
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('opens web links outside the app and never follows a refused one', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<ServerHtml html={HOSTILE} />);
    // `fireEvent.click` hands back the result of dispatching the event, which is `false` when a
    // handler called `preventDefault`.
    const inApp = fireEvent.click(screen.getByText('帮助中心'));
    expect(inApp).toBe(false); // the page itself does not navigate
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer');
    fireEvent.click(screen.getByText('坏链接'));
    // The count still includes the help link's call above, so one in total means that the click on
    // the refused text added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Each vector, rendered, must leave no match for its selector and keep its visible text.
  it.each([
    [
      'a form posting elsewhere',
      '<form action="https://evil.example/p"><input name="pw"><button>登录</button></form>',
      'form, input, button, textarea, select',
    ],
    ['a form without an action', '<form><button type="submit">提交</button></form>', 'form, button'],
    [
      'a fixed overlay',
      '<div style="position:fixed;inset:0;z-index:9999;color:red">覆盖</div>',
      '[style*="position"], [style*="z-index"], [style*="inset"]',
    ],
    ['an escaped position', '<div style="pos\\69tion:fixed">覆盖</div>', '[style]'],
    ["the app's own classes", '<div class="adm-mask adm-popup">覆盖</div>', '[class]'],
    [
      'a remote style background',
      '<p style="background:url(https://evil.example/t.png)">背景</p>',
      '[style]',
    ],
    [
      'a remote image-set',
      '<p style="background-image:image-set(\'https://evil.example/t.png\' 1x)">背景</p>',
      '[style]',
    ],
    ['a srcset', '<img src="https://example.com/a.png" srcset="https://evil.example/t.png 2x">', '[srcset]'],
    [
      'a table background',
      '<table background="https://evil.example/t.png"><tr><td>格</td></tr></table>',
      '[background]',
    ],
    ['a data image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', 'img[src]'],
    ['clobbering ids', '<img id="cookie" name="location"><form id="x"></form>', '#cookie, [name], form'],
    [
      'a script and a handler',
      '<svg><script>window.__ran=true</script></svg><b onclick="window.__ran=true">粗</b>',
      'svg, script, [onclick]',
    ],
    ['a javascript: link', '<a href=" javascript:window.__ran=true">坏</a>', '[href]'],
    [
      'a style and a link element',
      '<style>body{display:none}</style><link rel="stylesheet" href="https://evil.example/x.css">',
      'style, link',
    ],
    [
      'a meta refresh and a base',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/">',
      'meta, base',
    ],
  ])('drops %s', (_name, html, selector) => {
    const { container } = render(<ServerHtml html={html} />);
    // How much must go differs by row: the fixed overlay row looks for three layout properties and
    // would let `color:red` stay, while rows with `[style]` require the whole attribute to be
    // gone.
    expect(container.querySelector(selector)).toBeNull();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('keeps rich text: headings, lists, tables, images, plain styles', () => {
    const html =
      '<h2>标题</h2><ul><li>一</li></ul><table border="1"><tr><td colspan="2">格</td></tr></table>' +
      '<img src="https://example.com/a.png" alt="图"><p style="color: red; position: absolute; font-size: 14px">正文</p>';
    const { container } = render(<ServerHtml html={html} />);
    expect(container.querySelector('h2')?.textContent).toBe('标题');
    expect(container.querySelector('li')?.textContent).toBe('一');
    expect(container.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://example.com/a.png');
    const p = container.querySelector('p') as HTMLElement;
    expect(p.style.color).toBe('red');
    expect(p.style.fontSize).toBe('14px');
    // Declarations are judged one at a time: `position` is dropped from the same attribute whose
    // colour and font size are kept. A property that is not set reads as an empty string.
    expect(p.style.position).toBe('');
  });

  it('shows nothing for an empty answer', () => {
    const { container } = render(<ServerHtml html="" />);
    expect(container.textContent).toBe('');
  });
});

describe('link policy', () => {
  // [href, what a tap opens with 'outside', with 'none']
  it.each([
    ['https://example.com/a', 'https://example.com/a', null],
    ['http://example.com', 'http://example.com', null],
    [' mailto:hr@example.com ', 'mailto:hr@example.com', null],
    ['tel:400-800-1234', 'tel:400-800-1234', null],
    ['', null, null],
    [undefined, null, null],
    ['/oa/notice/detail', null, null],
    ['page.html', null, null],
    ['javascript:alert(1)', null, null],
    ['ftp://example.com/f', null, null],
  ])('%s', (href, outside, none) => {
    expect(linkTarget(href, 'outside')).toBe(outside);
    expect(linkTarget(href, 'none')).toBe(none);
  });

  it('never navigates the page, and shows a link that opens nothing as its text', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const html = '<a href="https://example.com/x" style="color: red">外链</a><a href="/inside">内链</a>';
    const { unmount } = render(<ServerHtml html={html} links="none" />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByText('外链').style.color).toBe('red');
    fireEvent.click(screen.getByText('外链'));
    expect(open).not.toHaveBeenCalled();
    // The second render has the same two labels, so the first has to go before `getByText` can
    // find a single match. Without the `links` prop the web link is a link again, while `/inside`
    // stays plain text.
    unmount();
    render(<ServerHtml html={html} />);
    expect(screen.getAllByRole('link').map((a) => a.textContent)).toEqual(['外链']);
    // The text that opens nothing is clicked first, since calls add up on the spy: after the web
    // link's click, `not.toHaveBeenCalled` could no longer hold.
    fireEvent.click(screen.getByText('内链'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('外链'));
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});

describe('body headings under the page title', () => {
  // [fragment, each heading as "tag:level read", in order]
  it.each([
    ['<h3>通知</h3><p>正文</p><h4>时间</h4>', ['H3:2', 'H4:3']],
    ['<h1>标题</h1><h2>一</h2><h3>甲</h3>', ['H1:2', 'H2:3', 'H3:4']],
    ['<h2>已在第二级</h2><h3>下一级</h3>', ['H2:2', 'H3:3']],
    ['<div><p>前言</p><section><h5>深处</h5></section></div><h6>更深</h6>', ['H5:2', 'H6:3']],
    ['<h1>一</h1><h6>六</h6>', ['H1:2', 'H6:6']],
    ['<h4>甲</h4><h2>乙</h2>', ['H4:4', 'H2:2']],
    ['<p>没有标题</p>', []],
  ])('%s', (html, expected) => {
    // The expected levels fit one shift for the whole fragment: the highest-ranking heading reads
    // as level 2 and the others move by the same amount, up to 6. With h3 and h4 the shift is -1,
    // giving 2 and 3. With h1 and h6 it is +1, giving 2 and 7, which is held at 6. With h4 before
    // h2 it is 0, so the heading that comes first does not set the shift.
    const { container } = render(<ServerHtml html={html} />);
    const headings = screen.queryAllByRole('heading');
    // `aria-level` overrides the level that the tag implies, so it is read first. Without it the
    // tag's own digit counts, `H2` giving `2`.
    const read = headings.map((h) => `${h.tagName}:${h.getAttribute('aria-level') ?? h.tagName.slice(1)}`);
    expect(read).toEqual(expected);
    // The tags, and so the headings' look, are the server's.
    expect([...container.querySelectorAll('h1, h2, h3, h4, h5, h6')].map((h) => h.tagName)).toEqual(
      expected.map((e) => e.split(':')[0]),
    );
  });

  it('keeps a ranked heading sanitised, with its links and styles', () => {
    const html =
      '<h3 style="color: red" onclick="window.__ran=true">见<a href="https://example.com/a">制度</a></h3>';
    render(<ServerHtml html={html} />);
    // The role query goes by `aria-level` where there is one, so the `h3` is found here as level
    // 2. Its style and handler are checked on that same element.
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading.style.color).toBe('red');
    expect(heading.getAttribute('onclick')).toBeNull();
    expect(screen.getByRole('link', { name: '制度' }).getAttribute('href')).toBe('https://example.com/a');
  });
});
