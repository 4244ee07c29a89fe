/*
 * Shows a colleague's card with name, department, roles and phone. The route's parameters feed the
 * state object, which requests the card after the first render, and the page redraws when it
 * arrives. Tapping the phone card starts the call, and the attendance card leads on to that
 * person's statistics.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { MyCard } from '@/widget/my_card';
import { MyUserImg } from '@/widget/my_user_img';
import { ImUserInfoState } from './state';
import './user_info.css';

/**
 * The link flag only changes the value's look; the tap belongs to the card around the row.
 */
function InfoRow({ label, value, link }: { label: string; value: string; link?: boolean }) {
  return (
    <div className="im-card-row">
      <span className="im-card-row__label">{label}</span>
      <span className={link ? 'im-card-row__value im-card-row__value--link' : 'im-card-row__value'}>
        {value}
      </span>
    </div>
  );
}

/** A colleague's visiting card: name, department, roles and phone. */
export default observer(function ImUserInfoPage() {
  const route = useRoute();
  // The parameters are read on the first render only, so the ids stay the same for the life of the
  // page.
  const [state] = useState(() => new ImUserInfoState(route.parameters));
  // The effect returns the clean-up from start(), which makes a late reply go unused.
  useEffect(() => state.start(), [state]);
  // Reading card inside the observer subscribes the page to it.
  const { card } = state;
  // There is no loading branch: the blank card is drawn until the reply comes, and it stays after
  // a refused one. The attendance card needs a purviewFlag of exactly 1, and roles ['a', 'b'] read
  // as a,b.
  return (
    <div className="im-user-info">
      <KRVAppBar title="用户详情" isTransparent isWhiteBack isWhiteTitle bgColor="transparent" />
      <div className="im-user-info__body">
        <div className="im-user-info__head">
          <MyCard clickable={false} insets="20px 16px" marginTop={40}>
            <div className="im-user-info__name">{card.userName}</div>
            <div className="im-user-info__dept">{card.deptName}</div>
          </MyCard>
          <div className="im-user-info__avatar">
            <MyUserImg name={card.userName} number={card.userId} size={80} />
          </div>
        </div>
        {state.mayViewAttendance && (
          <MyCard clickable insets={16} onTap={() => state.toAttendance()}>
            <div className="im-user-info__action">查看考勤</div>
          </MyCard>
        )}
        <div className="im-user-info__section">工作信息</div>
        <MyCard clickable={false} insets={16}>
          <InfoRow label="姓名" value={card.userName} />
        </MyCard>
        <MyCard clickable={false} insets={16}>
          <InfoRow label="部门" value={card.deptName} />
        </MyCard>
        <MyCard clickable={false} insets={16}>
          <InfoRow label="角色" value={card.roleNameList.join(',')} />
        </MyCard>
        <MyCard clickable insets={16} onTap={() => state.call()}>
          <InfoRow label="电话" value={card.tel} link />
        </MyCard>
      </div>
    </div>
  );
});
