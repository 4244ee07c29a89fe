// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { CustomerDetail } from '@/models/CustomerDetail';
import { MemberHeader } from '@/page/customer/common/customer_detail_rows';

// Unmounts the rendered header after each case, so no markup is carried into the next one.
afterEach(cleanup);

describe('member card level line', () => {
  // Level 1 reads Normal and level 2 reads VIP. The separator appears only with a name, so null
  // and '' both leave the bare word.
  it.each([
    [1, '普通会员', 'Normal | 普通会员'],
    [2, '金卡会员', 'VIP | 金卡会员'],
    [2, null, 'VIP'],
    [2, '', 'VIP'],
    [1, null, 'Normal'],
  ])('level %i named %j reads %j', (levelId, levelName, line) => {
    const detail = CustomerDetail.fromJson({ customerName: '李明', levelId, levelName });
    const { container } = render(<MemberHeader detail={detail} onBalance={() => {}} />);
    expect(container.querySelector('.cus-detail__member-level')?.textContent).toBe(line);
  });
});
