// @vitest-environment jsdom
import { useEffect, useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';

// Both tests look up headings in the same document, so the screens of one must be gone before the
// next.
afterEach(cleanup);

/** A title that arrives with the screen's data. */
function LateTitle() {
  // Starts empty, so the first drawing has no title to focus; the text follows 10 ms later.
  const [title, setTitle] = useState('');
  // `void` drops the timer's handle, because React would take a returned value for the effect's
  // cleanup function.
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
  const open = (name: string) => act(async () => void nav.toNamed(name));
  /** Waits until the focus stands on the element of that role and name. */
  const focusOn = (role: string, name: string) =>
    waitFor(() => expect(document.activeElement).toBe(screen.getByRole(role, { name })));

  await open('/list');
  await focusOn('heading', '客户列表');
  await open('/detail');
  // Once drawn: the bar had no heading until the title came.
  await focusOn('heading', '公告详情');
  // The list was drawn long before this moment, so its title cannot get the focus by being
  // mounted; going back has to move it there.
  await act(async () => void nav.back());
  await focusOn('heading', '客户列表');
  // This screen has both a title and a field. The field takes the focus on mounting through
  // autoFocus, and the title must not take it away.
  await open('/search');
  await focusOn('textbox', '关键字');
});

it('a bar without a title draws no heading', () => {
  render(<KRVAppBar />);
  // queryByRole answers null when nothing matches, where getByRole would throw.
  expect(screen.queryByRole('heading')).toBeNull();
});
