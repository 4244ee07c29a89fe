/*
 * Runs the workspace state against a stub server and in-memory storage, with a push adapter that
 * records badge numbers. Events change the unread count and the module groups after the first
 * replies have arrived. A started state stays subscribed until its stop function runs, which
 * happens after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStore } from '@/common/local/secure_storage';
import { eventBus, MessageReadEvent, MessagesAllReadEvent, RefreshMenuRecordsEvent } from '@/common/event';
import { UserDao } from '@/common/dao/user_dao';
import { WorkspaceState, RECENT_GROUP } from '@/page/main/workspace/state';
import { setPushAdapter, type PushAdapter } from '@/platform/push';
import { ok } from '../../../../tools/stub-server/server.mjs';
import { dropMemoryStores, login, memoryStores, stubServerForFile } from '../../../common/net/net_fixture';

const { server } = stubServerForFile();
const MENUS = '/api/system/app/work/getMenuListByGroup';
const PANEL = '/api/report/orderSellAnalyse/getWorkflowReportData';
const menu = (id: number, name: string) => ({ id, name, icon: '', page: 'pages/x', group: '', remark: '' });

let badges: number[];
/**
 * Does nothing until a test starts a state, so the cleanup can call it regardless.
 */
let stop: () => void = () => {};

beforeEach(() => {
  SecureStore.useBackend(memoryStores());
  login(true);
  badges = [];
  setPushAdapter({ setBadge: async (n: number) => void badges.push(n) } as unknown as PushAdapter);
  server().setHandler(MENUS, () => ok([{ group: '销售管理', list: [menu(1, '我的客户')] }]));
  server().setHandler(PANEL, () =>
    ok({ myPerformance: '1万', newAddCustomerCount: 1, orderCount: 2, unReadCount: 2 }),
  );
});
afterEach(() => {
  stop();
  dropMemoryStores();
});

async function started(): Promise<WorkspaceState> {
  const state = new WorkspaceState();
  stop = state.start();
  // Panel and menus are separate requests, so both are awaited; an event fired earlier could have
  // its effect overwritten by a late reply.
  await vi.waitFor(() => expect(state.panel.unReadCount).toBe(2));
  await vi.waitFor(() => expect(state.groups).toHaveLength(1));
  return state;
}

describe('workspace', () => {
  it('keeps the unread count and the badge at 0 or above', async () => {
    const state = await started();
    // Three reads against two unread messages: the count goes 1, 0 and stays at 0 on the third,
    // which still writes the badge.
    for (let i = 0; i < 3; i++) eventBus.fire(new MessageReadEvent());
    await vi.waitFor(() => expect(badges.slice(-3)).toEqual([1, 0, 0]));
    expect(state.panel.unReadCount).toBe(0);
    eventBus.fire(new MessagesAllReadEvent());
    await vi.waitFor(() => expect(badges.at(-1)).toBe(0));
  });

  it('puts the recent modules first, once, however often they change', async () => {
    const state = await started();
    // Saved before the event is fired, since the event carries no module and the state has to read
    // the stored ones. The same module also stays in its own group.
    await UserDao.saveLastEnterModule({ ...menu(1, '我的客户') });
    eventBus.fire(new RefreshMenuRecordsEvent());
    await vi.waitFor(() => expect(state.groups.map((g) => g.group)).toEqual([RECENT_GROUP, '销售管理']));
    expect(state.groups[0].list?.map((m) => m.name)).toEqual(['我的客户']);
  });
});
