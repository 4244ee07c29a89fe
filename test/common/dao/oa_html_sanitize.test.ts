// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@/common/utils/html_sanitize';
import { NewsDetailBean } from '@/models/NewsDetailBean';
import { NoticeDetailBean } from '@/models/NoticeDetailBean';

/** The sanitised HTML parsed back, to look at what is left. */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  // Parsing the result again lets the tests ask for elements and attributes instead of matching
  // text.
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('server HTML', () => {
  // The last column is a selector that must match nothing afterwards. `[onerror]` looks for the
  // attribute alone, so the picture itself may stay.
  it.each([
    ['a script', '<p>通知</p><script>alert(1)</script>', 'script'],
    ['an event handler', '<img src="https://files.test/a.png" onerror="alert(1)">', '[onerror]'],
    ['an inline frame', '<iframe src="https://evil.test"></iframe>', 'iframe'],
    [
      'a style sheet that would restyle the app',
      '<p>通知</p><div><style>body{display:none}</style></div>',
      'style',
    ],
  ])('loses %s', (_, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  // The last column says whether the address survives. A relative address is dropped too, so a
  // link needs an explicit scheme from the allowed ones.
  it.each([
    ['https', 'https://example.test/a?b=1', true],
    ['http', 'http://example.test/', true],
    ['mailto', 'mailto:hr@example.test', true],
    ['tel', 'tel:+8613800000000', true],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript with blanks and case', ' JaVaScRiPt:alert(1)', false],
    ['data', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['a relative address', '/api/oa/notify/detail', false],
    ['an unknown scheme', 'weixin://dl/business', false],
  ])('keeps a link only to an allowed scheme: %s', (_, href, kept) => {
    const link = parse(`<a href="${href}">链接</a>`).querySelector('a');
    // Even a refused address leaves the link element and its text in place; just `href` goes.
    expect(link?.textContent).toBe('链接');
    // `getAttribute` gives null for a missing `href`, which is what a refused row expects.
    expect(link?.getAttribute('href') ?? null).toBe(kept ? href : null);
  });

  it('keeps the formatting and pictures of a notice', () => {
    const notice = NoticeDetailBean.fromJson({
      id: 3,
      content:
        '<p style="color: red"><strong>放假</strong>通知</p><img src="https://files.test/a.png" alt="图">',
    });
    const box = parse(notice.content);
    expect(box.querySelector('strong')?.textContent).toBe('放假');
    // The inline style must survive unchanged, although a `style` element is removed in the cases
    // above.
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://files.test/a.png');
  });

  it('of a news item with a hostile link keeps its text', () => {
    const news = NewsDetailBean.fromJson({
      content: '<a href="javascript:steal()" onclick="x()">阅读原文</a>',
    });
    // Compared as exact text, so both `href` and `onclick` must be gone while the bare tag
    // remains.
    expect(sanitizeHtml(news.content)).toBe('<a>阅读原文</a>');
  });

  // Missing content must give a text, so that callers need no null check.
  it.each([null, undefined, ''])('%s gives the empty text', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});
