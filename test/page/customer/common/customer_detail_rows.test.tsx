// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DetailRow } from '@/page/customer/common/customer_detail_rows';

// Removes each rendered row, so a later search for a button does not find an earlier one.
afterEach(cleanup);

describe('detail row', () => {
  it.each([
    ['性别', '男', '性别 男'],
    ['客户生日', '无', '客户生日 无'],
  ])('a tappable row %s reads its value too', (label, value, name) => {
    const onTap = vi.fn();
    render(<DetailRow label={label} value={value} onTap={onTap} />);
    // The accessible name joins label and value with a space, so a screen reader hears the current
    // value with the control.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a row without a tap is no control', () => {
    render(<DetailRow label="年龄" value="30岁" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
