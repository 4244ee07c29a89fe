import { useEffect, useState } from 'react';
import { readReply } from '@/common/net/read_reply';
import { httpManager } from '@/common/net/http_manager';
import { MyUserInfo } from '@/models/MyUserInfo';
import { KRVAppBar } from '@/widget/app_bar';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import './my_info.css';

/** "/main/mine/myInfo": the user's own record as the server has it. */
export default function MyInfo() {
  const [info, setInfo] = useState<MyUserInfo>(() => MyUserInfo.create());
  useEffect(() => {
    let live = true;
    dialogLayer.showLoading();
    void httpManager.get('/api/system/user/getUserInfo').then((reply) => {
      dialogLayer.dismissLoading();
      const read = readReply(reply, (data) => MyUserInfo.fromJson(data));
      if (read.ok && live) setInfo(read.data);
    });
    return () => {
      live = false;
    };
  }, []);
  const rows: [string, string][] = [
    ['昵称', info.userName],
    ['性别', info.sexName === '' ? '未知' : info.sexName],
    ['部门', info.deptName],
    ['职位', info.position],
    ['手机', info.tel],
    ['邮箱', info.email],
  ];
  return (
    <div className="my-info">
      <KRVAppBar title="我的信息" />
      <div className="my-info__row">
        <span>头像</span>
        <span className="my-info__avatar">{info.userName.slice(0, 1)}</span>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className="my-info__row">
          <span>{label}</span>
          <span className="my-info__value">{value}</span>
        </div>
      ))}
    </div>
  );
}
