// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OaDao } from '@/common/dao/oa_dao';
import { UserDao } from '@/common/dao/user_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { navigator } from '@/platform/navigation';
import InformationCenterPage from '@/page/main/information_center/view';

const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: 'success', data });
const page = (result: unknown[]) =>
  ok({ currPage: 1, totalPage: 1, pageSize: 5, totalSize: result.length, result });

beforeEach(() => {
  vi.spyOn(UserDao, 'isLogin').mockReturnValue(true);
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(OaDao, 'getInfoCenterBanners').mockResolvedValue(ok([]));
  vi.spyOn(OaDao, 'getNewsList').mockResolvedValue(page([]));
  vi.spyOn(OaDao, 'getInfoCenterFiles').mockResolvedValue(page([{ id: 7, theme: '传阅一', readFlag: 0 }]));
  vi.spyOn(OaDao, 'getInfoCenterNotices').mockResolvedValue(page([{ id: 8, title: '公告一', readFlag: 0 }]));
  vi.spyOn(OaDao, 'getFileCirculateDetail').mockResolvedValue(ok({ id: 7 }));
  vi.spyOn(OaDao, 'getNoticeDetail').mockResolvedValue(ok({ id: 8 }));
});
afterEach(cleanup);

it('drops an item’s unread dot as soon as its detail opens, without switching lists', async () => {
  const { container } = render(<InformationCenterPage />);
  const dots = () => container.querySelectorAll('.center-item__dot').length;
  await screen.findByText('传阅一');
  expect(dots()).toBe(1);
  await act(async () => void fireEvent.click(screen.getByText('传阅一')));
  expect(dots()).toBe(0);

  await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '公告通知' })));
  await screen.findByText('公告一');
  expect(dots()).toBe(1);
  await act(async () => void fireEvent.click(screen.getByText('公告一')));
  expect(dots()).toBe(0);
});
