/*
 * Checks the filter value each sign status choice sends and the text and colour shown for each
 * flag.
 */
import { describe, expect, it } from 'vitest';
import {
  SIGN_STATUS_ITEMS,
  signStatusFilter,
  signStatusLook,
} from '@/page/order/return_filing/common/sign_status';

describe('filing sign status', () => {
  // The choice for everything yields no filter, not an empty flag.
  it.each([
    ['全部', null],
    ['未签收', '0'],
    ['已签收', '1'],
  ])('choosing %s filters on %s', (name, signFlag) => {
    const chosen = SIGN_STATUS_ITEMS.find((item) => item.name === name)!;
    expect(signStatusFilter(chosen)?.id ?? null).toBe(signFlag);
  });

  // Flag 2 stands for an unknown value: no text, on white.
  it.each([
    [0, '未签收', '#FF8F1F'],
    [1, '已签收', '#0D66E1'],
    [2, '', '#FFFFFF'],
  ])('sign flag %i shows %s', (flag, text, color) => {
    expect(signStatusLook(flag)).toEqual({ text, color });
  });
});
