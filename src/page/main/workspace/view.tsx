/*
 * Draws the workspace tab: the data panel and the menu groups inside a list that can be pulled to
 * refresh, under a bar with the unread count. The page creates one `WorkspaceState`, starts it
 * with whatever home requested ahead, and passes it to two observer components. Taps on menus and
 * on the message icon go through the login check before anything opens. The range buttons skip
 * that check, since they only change the state.
 */
import { useContext, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AuthUtil } from '@/common/utils/auth_util';
import { navigator, useRoute } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { DATA_RANGES, WorkspaceState } from './state';
import './workspace.css';
import { TabShowingContext } from '@/page/main/common/tab_shown';
import { takeHomeFirst, WORKSPACE_AHEAD } from '@/page/main/common/home_ahead';

/**
 * The range can be changed while signed out: `checkRange` stores it and the load ends early, so
 * the choice is in force when a login brings the first figures.
 */
const DataPanel = observer(function DataPanel({ state }: { state: WorkspaceState }) {
  const { panel, isLogin } = state;
  // Being signed out wins over the value and masks it. After that a missing figure becomes a dash,
  // while a real 0 is printed as `0`, because the test is for null and not for a falsy value.
  const figure = (value: number | null) => (!isLogin ? '***' : value == null ? '——' : String(value));
  // The login button passes an empty callback, as nothing has to follow here: the login event
  // makes the state load the menus and the panel.
  return (
    <MyCard clickable={false} insets={12}>
      <div className="ws-panel__head">
        <span className="ws-panel__title">数据看板</span>
        <div className="ws-panel__chips">
          {DATA_RANGES.map((r) => (
            <button
              key={r.code}
              type="button"
              className={r.code === state.range.code ? 'ws-chip ws-chip--on' : 'ws-chip'}
              aria-pressed={r.code === state.range.code}
              onClick={() => state.checkRange(r)}
            >
              {r.label}
            </button>
          ))}
        </div>
      </div>
      <div className="ws-panel__body">
        <div className="ws-panel__mine">
          {isLogin ? (
            <>
              <span className="ws-panel__performance">{panel.myPerformance ?? '——'}</span>
              <span className="ws-panel__label">个人业绩</span>
            </>
          ) : (
            <button
              type="button"
              className="ws-panel__login"
              onClick={() => AuthUtil.needCheckLogin(() => {})}
            >
              立即登录
            </button>
          )}
        </div>
        <div className="ws-panel__figures">
          <div>
            <span className="ws-panel__figure">{figure(panel.newAddCustomerCount)}</span>
            <span className="ws-panel__label">新增客户</span>
          </div>
          <span className="ws-panel__divider" />
          <div>
            <span className="ws-panel__figure">{figure(panel.orderCount)}</span>
            <span className="ws-panel__label">订单总数</span>
          </div>
        </div>
      </div>
    </MyCard>
  );
});

/**
 * Both the group's title and its list may be missing, and then the card has an empty title or an
 * empty grid. The key includes the position, so groups with equal or missing names do not clash.
 */
const MenuGroups = observer(function MenuGroups({ state }: { state: WorkspaceState }) {
  // `goTo` does no login check of its own, so each tap must reach it through `needCheckLogin`.
  return (
    <>
      {state.groups.map((group, gi) => (
        <MyCard key={`${gi}-${group.group}`} clickable={false} insets="12px 0">
          <div className="ws-group__title">{group.group ?? ''}</div>
          <div className="ws-group__grid">
            {(group.list ?? []).map((menu) => (
              <MyInkWell
                key={menu.id}
                className="ws-menu"
                onTap={() => AuthUtil.needCheckLogin(() => state.goTo(menu))}
              >
                <LoadImage path={menu.icon} width={48} height={48} placeholder="none" />
                <span className="ws-menu__name">{menu.name}</span>
              </MyInkWell>
            ))}
          </div>
        </MyCard>
      ))}
    </>
  );
});

/** The workspace tab: data panel and the menus the server sends for the user. */
export default observer(function WorkspacePage() {
  const route = useRoute();
  const [state] = useState(() => new WorkspaceState());
  // Kept in state so that later renders pass the same object. It is a dependency of the effect
  // below, and a new one on each render would stop and restart the subscriptions and loads.
  const [first] = useState(() => takeHomeFirst(route, WORKSPACE_AHEAD));
  const tab = useContext(TabShowingContext);
  // Returns the clean-up to React, which unsubscribes and cancels a waiting load on unmount or
  // before a start with another tab.
  useEffect(() => state.start(tab, first), [state, tab, first]);
  // Reading the unread count here makes the page itself redraw when a message is read, along with
  // the bar's number.
  return (
    <div className="workspace">
      <KRVAppBar
        title="工作台"
        showBack={false}
        actionIcon="home/ic_msg_normal"
        messageNum={state.panel.unReadCount}
        onActionIconTap={() => AuthUtil.needCheckLogin(() => void navigator.toNamed(Routes.messageCenter))}
      />
      <RefreshList
        controller={state.refresh}
        enablePullUp={false}
        onRefresh={() => {
          // Neither call is awaited. `getMenus` alone ends the pull indicator, so it can disappear
          // while the panel's figures are still on their way. Pulling up is disabled because the
          // menus arrive whole and there is no next page to load.
          void state.getMenus(true);
          void state.getStatus();
        }}
        className="workspace__body"
      >
        <DataPanel state={state} />
        <MenuGroups state={state} />
        <div style={{ height: 60 }} />
      </RefreshList>
    </div>
  );
});
