/*
 * Pins the display rules for detection results and the parsing of id parameters. The table rows
 * sit on both sides of each limit, so moving a threshold by one fails a case.
 */
import { describe, expect, it } from 'vitest';
import {
  detectColor,
  idParameter,
  scoreText,
  showsSolution,
} from '@/page/customer/detect/common/detect_status';

describe('detection thresholds', () => {
  // The two limits are independent: a solution shows from 41, while the colour changes only at 60.
  it.each([
    [0, '#FF8F1F', false],
    [40, '#FF8F1F', false],
    [41, '#FF8F1F', true],
    [59, '#FF8F1F', true],
    [60, '#0D66E1', true],
  ])('status %i: colour %s, solution %s', (status, colour, solution) => {
    expect(detectColor(status)).toBe(colour);
    expect(showsSolution(status)).toBe(solution);
  });

  it.each([
    [5, '5.0'],
    [4.5, '4.5'],
    [4.25, '4.25'],
  ])('score %s reads %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // Digits only: a sign, a fraction or an empty text gives null, but '0' is a valid id.
  it.each([
    ['15', 15],
    ['0', 0],
    ['1.5', null],
    ['-3', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('parameter %j is %s', (text, id) => {
    expect(idParameter(text)).toBe(id);
  });
});
