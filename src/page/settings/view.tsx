/*
 * Lists the settings entries and passes their taps to SettingsLogic. The logout row depends on
 * state.isLogin, which starts false and is set in onReady, so the row appears only once that has
 * run with a logged-in user.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { SettingsLogic } from './logic';
import { PageFrame, SettingRow } from '@/widget/page_frame';
import './settings.css';

const SettingsPage = observer(function SettingsPage() {
  const logic = useController(SettingsLogic);
  return (
    <PageFrame bar={{ title: '系统设置' }}>
      <SettingRow label="修改密码" onTap={() => logic.toEditPassword()} />
      <SettingRow label="账号绑定" onTap={() => void logic.toAccountManage()} />
      {logic.state.isLogin && (
        <SettingRow
          label="退出登录"
          arrow={false}
          className="setting-row--logout"
          onTap={() => logic.logOut()}
        />
      )}
    </PageFrame>
  );
});

export default SettingsPage;
