// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ownsArrowKeys } from '@/widget/arrow_keys';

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
