/*
 * Checks that followReadTag gives a label with colours for flags 0 and 1 and null for other
 * values.
 */
import { describe, expect, it } from 'vitest';
import { followReadTag } from '@/models/follow_helpers';
import { FollowListTime } from '@/models/FollowListTime';

describe('read tag of a follow-up row', () => {
  it.each([
    [0, { name: '未读', color: 'ff4e8a', backColor: 'f5e5f4' }],
    [1, { name: '已读', color: '666666', backColor: 'f5f0f3' }],
    [2, null],
    [-1, null],
    [null, null],
  ])('readFlag %s gives %o', (readFlag, tag) => {
    expect(followReadTag(readFlag)).toEqual(tag);
  });

  // A missing readFlag must not default to 0, or the row would be tagged 未读.
  it('is absent for a row read without readFlag', () => {
    expect(followReadTag(FollowListTime.fromJson({}).readFlag)).toBeNull();
  });
});
