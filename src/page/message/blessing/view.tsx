/*
 * Draws the greeting card page: an app bar, a picture, and a card with avatar, badge, name,
 * greeting and sender. The route's parameters go into a `BlessingMessageState`, which supplies the
 * title, the HTML and the badge and fetches the user's information once the page has mounted. The
 * card is drawn at once and takes the name when that answer arrives.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { UserDao } from '@/common/dao/user_dao';
import { useNavigator, useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { MyUserImg } from '@/widget/my_user_img';
import { BLESSING_SENDER, BlessingMessageState } from './state';
import { ServerHtml } from '@/widget/server_html';
import './blessing_message.css';
import { AppColors } from '@/common/style/colors';

const ORANGE = AppColors.warning;

/** The birthday or anniversary card of the logged-in user. */
export default observer(function BlessingMessagePage() {
  const route = useRoute();
  const navigator = useNavigator();
  // The initializer runs on the first render only, so re-renders keep this state and its loaded
  // user.
  const [state] = useState(() => new BlessingMessageState(route.parameters));
  // `start` returns its own clean-up, which React runs on unmounting, so a late answer is dropped.
  useEffect(() => state.start(), [state]);
  // Read apart from `state.userName`, so the avatar is not given the placeholder that the name
  // line shows.
  const userName = state.mineInfo?.userInfo?.userName ?? '';
  return (
    <div className="blessing">
      <KRVAppBar
        title={state.title}
        bgColor={ORANGE}
        isTransparent
        isWhiteBack
        isWhiteTitle
        actionText="完成"
        actionTextColor="#fff"
        onActionTextTap={() => navigator.back()}
      />
      <div className="blessing__body">
        <LoadAssetImage name="tools/ic_blessing" fit="cover" style={{ width: '100%', height: 'auto' }} />
        <div className="blessing__card">
          <div className="blessing__avatar">
            <MyUserImg name={userName} number={UserDao.getUserId() ?? 0} size={48} />
            <LoadAssetImage
              name="tools/ic_blessing_crown"
              width={24}
              height={24}
              style={{ position: 'absolute', left: -10, top: -12 }}
            />
            <span className="blessing__badge">{state.badge}</span>
          </div>
          <div className="blessing__name">{state.userName}</div>
          <ServerHtml className="blessing__text" html={state.html} />
          <div className="blessing__sender">{BLESSING_SENDER}</div>
        </div>
      </div>
    </div>
  );
});
