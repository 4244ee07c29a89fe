/*
 * Draws the mine tab: a profile card fed by `MineState` above a fixed table of entries. The page
 * makes one state and starts it in an effect; session events then change its record, and the
 * observing card redraws. A tapped row passes the record held at that moment to its entry, behind
 * a login check where the entry asks for one. Pages that need the record receive it as JSON text
 * in the route's parameters.
 */
import { useContext, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { UserDao } from '@/common/dao/user_dao';
import { AuthUtil } from '@/common/utils/auth_util';
import { AppColors } from '@/common/style/colors';
import { MinePageInfo } from '@/models/MinePageInfo';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { HiddenHeading } from '@/widget/hidden_heading';
import { LoadAssetImage } from '@/widget/load_image';
import { TapSurface } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { MineState } from './state';
import './mine.css';
import { TabShowingContext } from '@/page/main/common/tab_shown';

/**
 * `open` is always handed the current record; entries that have no use for it simply take no
 * argument.
 */
interface Entry {
  name: string;
  icon: string;
  needLogin: boolean;
  open: (info: MinePageInfo) => void;
}

/**
 * The receiving page gets a text copy, so later changes to `state.info` do not reach a page that
 * is already open.
 */
const infoText = (info: MinePageInfo) => JSON.stringify(MinePageInfo.toJson(info));

/**
 * Rows are drawn in this order. The name is also the React key of its row, so two entries must not
 * share one.
 */
const ENTRIES: readonly Entry[] = [
  {
    name: '我的信息',
    icon: 'home/ic_mine_myInfo',
    needLogin: true,
    open: (info) =>
      void navigator.toNamed(Routes.mainMineMyInfo, { parameters: { mineInfo: infoText(info) } }),
  },
  {
    name: '系统设置',
    icon: 'home/ic_mine_setting',
    needLogin: true,
    open: () => void navigator.toNamed(Routes.settings),
  },
  {
    name: '报单设置',
    icon: 'home/ic_mine_order_setting',
    needLogin: true,
    open: (info) =>
      void navigator.toNamed(Routes.settingsOrder, { parameters: { mineInfo: infoText(info) } }),
  },
  {
    name: '帮助文档',
    icon: 'home/ic_mine_help',
    needLogin: false,
    open: () => void navigator.toNamed(Routes.helpList),
  },
  {
    name: '关于我们',
    icon: 'home/ic_mine_about',
    needLogin: false,
    open: () => void navigator.toNamed(Routes.aboutUs),
  },
];

/**
 * The user and the WeChat part are tested separately, since either can be missing from the record.
 * The card therefore copes with a record that has only one of them.
 */
const ProfileCard = observer(function ProfileCard({ state }: { state: MineState }) {
  const user = state.info.userInfo;
  const wx = state.info.wxUserInfoVo;
  // An absent user gives an empty name, and so may a present one. Slicing it is harmless: the
  // avatar's initial is then blank, and the name line falls back to its signed-out text.
  const name = user?.userName ?? '';
  // Asks `UserDao`, not the record on screen. While a signed-in user's record is still loading the
  // card looks signed out, yet a tap on it does not open the login.
  const openLogin = () => {
    if (!UserDao.isLogin()) void navigator.toNamed(Routes.login);
  };
  // Built once and wrapped in one of two surfaces below. In the WeChat control a `bindWxFlag`
  // below 1 reads as not bound; from 1 on the nickname is shown.
  const content = (
    <>
      <div className="mine__avatar">
        {user ? (
          <span style={{ color: AppColors.primary }}>{name.slice(0, 1)}</span>
        ) : (
          <LoadAssetImage name="home/ic_no_headphoto" width={56} height={56} />
        )}
      </div>
      <div className="mine__names">
        <div className="mine__name-row">
          <span className="mine__name">{user && name !== '' ? name : '未登录'}</span>
          {wx && (
            <MyInkWell
              className="mine__wx touch-outline"
              onTap={() =>
                void navigator.toNamed(Routes.settingsAccount, { parameters: { info: infoText(state.info) } })
              }
            >
              <LoadAssetImage name="login/ic_wechat" width={14} height={14} />
              <span>{wx.bindWxFlag < 1 ? '未绑定' : wx.nickName}</span>
            </MyInkWell>
          )}
        </div>
        <span className="mine__dept">{user ? user.departmentName : '解锁更多'}</span>
      </div>
    </>
  );
  // Signed in the card opens nothing and may hold the account's control: then it is no control.
  return user || wx ? (
    <TapSurface className="mine__card" onTap={openLogin}>
      {content}
    </TapSurface>
  ) : (
    <MyInkWell className="mine__card" onTap={openLogin}>
      {content}
    </MyInkWell>
  );
});

/** The mine tab: profile card and the user's own pages. */
export default observer(function MinePage() {
  const [state] = useState(() => new MineState());
  const tab = useContext(TabShowingContext);
  // `start` returns its clean-up, which React runs on unmount. Without it the event listeners
  // would outlive the page and a waiting load would not be cancelled.
  useEffect(() => state.start(tab), [state, tab]);
  // The row's callback reads `state.info` when it runs, so what an entry opens with is the latest
  // record and not the one present when the row was drawn.
  return (
    <div className="mine">
      <HiddenHeading>我的</HiddenHeading>
      <LoadAssetImage
        name="home/ic_mine_bg"
        style={{ position: 'absolute', top: 0, width: '100%', height: 200 }}
        fit="cover"
      />
      <div className="mine__content">
        <ProfileCard state={state} />
        <div className="mine__panel">
          {ENTRIES.map((entry) => (
            <MyInkWell
              key={entry.name}
              className="mine__row"
              onTap={() =>
                entry.needLogin
                  ? AuthUtil.needCheckLogin(() => entry.open(state.info))
                  : entry.open(state.info)
              }
            >
              <LoadAssetImage name={entry.icon} width={24} height={24} />
              <span className="mine__row-name">{entry.name}</span>
              <LoadAssetImage name="ic_gray_right" width={16} height={16} />
            </MyInkWell>
          ))}
        </div>
      </div>
    </div>
  );
});
