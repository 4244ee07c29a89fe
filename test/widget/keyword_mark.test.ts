/*
 * Checks that a text is split into pieces around each occurrence of a keyword without losing a
 * character.
 */
import { describe, expect, it } from 'vitest';
import { markKeyword } from '@/widget/keyword_mark';

const marks = (text: string, keyword: string) =>
  markKeyword(text, keyword).map((p) => (p.hit ? `[${p.text}]` : p.text));

describe('keyword marking', () => {
  // A search resumes after the hit, so aa is found once in aaa. A hit at either edge leaves an
  // empty piece there, and case must match.
  it.each([
    ['猪瘟', '猪', ['', '[猪]', '瘟']],
    ['banana', 'a', ['b', '[a]', 'n', '[a]', 'n', '[a]', '']],
    ['aaa', 'aa', ['', '[aa]', 'a']],
    ['abXab', 'ab', ['', '[ab]', 'X', '[ab]', '']],
    ['Abc abc', 'abc', ['Abc ', '[abc]', '']],
    ['ABC', 'abc', ['ABC']],
    ['发热', '咳嗽', ['发热']],
    ['发热', '', ['发热']],
    ['', '猪', ['']],
    ['<b>x</b>', '<b>', ['', '[<b>]', 'x</b>']],
  ])('%s marked with %s', (text, keyword, pieces) => {
    expect(marks(text, keyword)).toEqual(pieces);
  });

  it('joins back to the text it split', () => {
    // Includes leftovers, repeats and a keyword longer than the text.
    for (const [text, keyword] of [
      ['一二一二一', '一二'],
      ['aaaa', 'aa'],
      ['x', 'xyz'],
    ])
      expect(
        markKeyword(text, keyword)
          .map((p) => p.text)
          .join(''),
      ).toBe(text);
  });
});
