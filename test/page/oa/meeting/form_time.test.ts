/*
 * Checks that formTimeOf cuts 09:30:45 to 09:30 and returns an empty string for another format, a
 * bare date or an impossible day such as 30 February.
 */
import { describe, expect, it } from 'vitest';
import { formTimeOf } from '@/page/oa/meeting/request/form_time';

describe('edit-mode times', () => {
  it.each([
    ['2026-12-28 09:30', '2026-12-28 09:30'],
    ['2026-12-28 09:30:00', '2026-12-28 09:30'],
    ['2026-12-28 09:30:45', '2026-12-28 09:30'],
    ['2026年12月28日 09:30', ''],
    ['2026-02-30 09:30', ''],
    ['2026-12-28', ''],
    ['', ''],
  ])('%j is held as %j', (text, held) => {
    expect(formTimeOf(text)).toBe(held);
  });
});
