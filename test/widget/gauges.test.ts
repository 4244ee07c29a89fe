/*
 * Pins gaugeShare to the range 0 to 1: 5 of 4 gives 1, -1 of 4 gives 0, and a zero maximum yields
 * no NaN.
 */
import { describe, expect, it } from 'vitest';
import { gaugeShare } from '@/widget/gauges';

describe('gauge share', () => {
  it.each([
    [3, 4, 0.75],
    [0, 0, 0],
    [1, 0, 1],
    [5, 4, 1],
    [-1, 4, 0],
  ])('%d of %d fills %d', (value, max, share) => {
    expect(gaugeShare(value, max)).toBe(share);
  });
});
