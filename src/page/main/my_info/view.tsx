/*
 * Lists the user's record as label and value rows, starting its state on mount and redrawing when
 * the record arrives.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { KRVAppBar } from '@/widget/app_bar';
import { MyInfoState } from './state';
import './my_info.css';

/** "/main/mine/myInfo": the user's own record as the server has it. */
export default observer(function MyInfo() {
  const [state] = useState(() => new MyInfoState());
  // Hands the clean-up to React, so leaving the page early silences the pending reply.
  useEffect(() => state.start(), [state]);
  const { info } = state;
  // Rebuilt on each render from the observed record. Labels serve as row keys and the mail label
  // also selects a style, so they must stay distinct, and renaming that one means changing the
  // comparison below too.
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
          <span className={label === '邮箱' ? 'my-info__value my-info__value--line' : 'my-info__value'}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
});
