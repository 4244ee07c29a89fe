// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ownsArrowKeys, turnByArrowKeys } from '@/widget/arrow_keys';

/** The first element of `html`. */
function element(html: string): Element {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.firstElementChild!;
}

describe('which focused targets keep the arrow keys', () => {
  it.each([
    ['a text field', '<input>', true],
    ['a number field', '<input type="number">', true],
    ['a date field', '<input type="date">', true],
    ['a text area', '<textarea></textarea>', true],
    ['a select', '<select><option>a</option></select>', true],
    ['a range', '<input type="range">', true],
    ['a native radio', '<input type="radio">', true],
    ['a radio drawn from a span', '<span role="radio" tabindex="0">第一周</span>', true],
    ['a radio group', '<div role="radiogroup" tabindex="0"></div>', true],
    ['a tab', '<span role="tab" tabindex="0">团队统计</span>', true],
    ['a list box', '<div role="listbox" tabindex="0"></div>', true],
    ['a slider', '<div role="slider" tabindex="0"></div>', true],
    ['a native check box', '<input type="checkbox">', false],
    ['a native button', '<button>确定</button>', false],
    ['a submit input', '<input type="submit">', false],
    ['a button drawn from a span', '<span role="button" tabindex="0">回到本周</span>', false],
    ['a check box drawn from a span', '<span role="checkbox" tabindex="0">未读</span>', false],
    ['a pager', '<div role="region" tabindex="0"></div>', false],
    ['a plain box', '<div tabindex="0"></div>', false],
  ])('%s: %s', (_, html, owns) => {
    expect(ownsArrowKeys(element(html))).toBe(owns);
  });

  it('no element, or the document, keeps nothing', () => {
    expect(ownsArrowKeys(null)).toBe(false);
    expect(ownsArrowKeys(document)).toBe(false);
  });
});

describe('a pager turned by the arrow keys', () => {
  /** Three pages: a button and a text field on the first, a button on the second, nothing on the last. */
  const html =
    '<div tabindex="0" data-n="pager">' +
    '<div tabindex="-1" data-n="page 0"><span role="button" tabindex="0" data-n="增加"></span><input data-n="field"></div>' +
    '<div tabindex="-1" data-n="page 1"><span role="button" tabindex="0" data-n="18/袋"></span></div>' +
    '<div tabindex="-1" data-n="page 2"></div>' +
    '</div>';

  it.each([
    // key, what has the focus, the page shown, then: the key taken, the turn, the focus after
    ['ArrowRight', '增加', 0, true, [1], '18/袋'],
    ['ArrowLeft', '18/袋', 1, true, [0], '增加'],
    // From the pager itself the turn starts at the page shown; a page with no control takes the focus.
    ['ArrowRight', 'pager', 1, true, [2], 'page 2'],
    // Before the first page the key is still the pager's: the browser's own scroll would turn it.
    ['ArrowLeft', '增加', 0, true, [], '增加'],
    ['ArrowDown', '增加', 0, false, [], '增加'],
    ['ArrowRight', 'field', 0, false, [], 'field'],
  ] as const)('%s on %s (page %i shown)', (key, on, shown, taken, turns, after) => {
    const box = element(html);
    document.body.replaceChildren(box);
    const named = (n: string) =>
      box.closest(`[data-n="${n}"]`) ?? box.querySelector<HTMLElement>(`[data-n="${n}"]`);
    const target = named(on) as HTMLElement;
    target.focus();
    const e = { key, target, preventDefault: vi.fn() };
    const turnTo = vi.fn();
    const pages = [...box.children] as HTMLElement[];
    expect(turnByArrowKeys(e, pages, shown, turnTo)).toBe(taken);
    expect([e.preventDefault.mock.calls.length > 0, turnTo.mock.calls.map(([i]) => i)]).toEqual([
      taken,
      turns,
    ]);
    expect(document.activeElement).toBe(named(after));
  });
});
