// @vitest-environment jsdom
import { useEffect, useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';

afterEach(cleanup);

/** A title that arrives with the screen's data. */
function LateTitle() {
  const [title, setTitle] = useState('');
  useEffect(() => void setTimeout(() => setTitle('公告详情'), 10), []);
  return <KRVAppBar title={title} />;
}

it("moves the focus to each new screen's title, and back to the covered one's, but not off a field", async () => {
  const nav = new Navigator();
  nav.setTable([
    { name: '/list', page: async () => ({ default: () => <KRVAppBar title="客户列表" /> }) },
    { name: '/detail', page: async () => ({ default: LateTitle }) },
    {
      name: '/search',
      page: async () => ({
        default: () => (
          <>
            <KRVAppBar title="搜索" />
            <input aria-label="关键字" autoFocus />
          </>
        ),
      }),
    },
  ]);
  render(<NavigatorView navigator={nav} />);
  const open = (name: string) =>
    act(async () => {
      void nav.toNamed(name);
      await new Promise((r) => setTimeout(r, 20));
    });
  const focused = () => document.activeElement;

  await open('/list');
  expect(focused()).toBe(screen.getByRole('heading', { level: 1, name: '客户列表' }));
  await open('/detail');
  // Once drawn: the bar had no heading until the title came.
  expect(focused()).toBe(screen.getByRole('heading', { level: 1, name: '公告详情' }));
  await act(async () => void nav.back());
  expect(focused()).toBe(screen.getByRole('heading', { level: 1, name: '客户列表' }));
  await open('/search');
  expect(focused()).toBe(screen.getByRole('textbox', { name: '关键字' }));
});

it('a bar without a title draws no heading', () => {
  render(<KRVAppBar />);
  expect(screen.queryByRole('heading')).toBeNull();
});
