/*
 * Shows the current user's name and phone and the state of the chat binding on one card, with a
 * single button for both binding and unbinding. The status text, button label, colour and class
 * all follow isBound, and a tap goes to bindOrUnbind, which makes the same choice again from the
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { firstChar } from '@/widget/name_avatar';
import { PageFrame, WeChatIcon } from '@/widget/page_frame';
import { AccountManageLogic } from './logic';

const AccountManagePage = observer(function AccountManagePage() {
  const logic = useController(AccountManageLogic);
  // Both values are read during render, so the observer tracks them and the card redraws when
  // setInfo replaces the record.
  const { info, isBound } = logic.state;
  // userInfo can be absent, hence the optional chaining below; name and phone are then drawn
  // empty.
  const user = info.userInfo;
  return (
    <PageFrame bar={{ title: '账号绑定' }}>
      <MyCard clickable={false} marginTop={10}>
        <div className="account-head">当前登录账号</div>
        <div className="account-user">
          <div className="letter-avatar" aria-hidden="true">
            {firstChar(user?.userName)}
          </div>
          <div className="account-user__text">
            <div className="account-user__name">{user?.userName}</div>
            <div className="account-user__tel">{user?.tel}</div>
          </div>
        </div>
        <div className="account-divider" />
        <div className="account-note">以下账号绑定成功后可用于登录</div>
        <div className="account-wx">
          <WeChatIcon />
          <div className="account-wx__text">
            <div className="account-wx__name">微信</div>
            <div className="account-wx__state">{isBound ? info.wxUserInfoVo?.nickName : '未绑定'}</div>
          </div>
          <MyInkWell
            showEffect
            borderRadius={15}
            color={isBound ? undefined : '#0d66e1'}
            className={`account-wx__button account-wx__button--${isBound ? 'unbind' : 'bind'}`}
            onTap={() => logic.bindOrUnbind()}
          >
            {isBound ? '解绑' : '绑定'}
          </MyInkWell>
        </div>
      </MyCard>
    </PageFrame>
  );
});

export default AccountManagePage;
