/*
 * Offers the ways into the organisation and into the user's own department, or the login view when
 * logged out. The login flag is fixed when the state object is created, so a later login shows
 * only once the page is opened anew. When logged in, the user's own information is fetched, and
 * its department name becomes the second row's text.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { KRVAppBar } from '@/widget/app_bar';
import { NoLoginView } from '@/widget/no_login_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { ImContactState } from './state';
import '@/page/im/common/contacts.css';

function EntryRow({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <MyInkWell borderRadius={0} className="im-row" onTap={onTap}>
      <LoadAssetImage name={icon} width={36} height={36} />
      <span className="im-row__text">{text}</span>
      <LoadAssetImage name="im/ic_right_arrow" width={16} height={16} />
    </MyInkWell>
  );
}

/** The phonebook: the organisation and one's own department. */
export default observer(function ImContactPage() {
  const [state] = useState(() => new ImContactState());
  // start() returns its own clean-up, so a reply that comes after the page closes is not stored.
  useEffect(() => state.start(), [state]);
  return (
    <div className="im-page im-page--white">
      <KRVAppBar title="通讯录" />
      <div className="im-page__body">
        {state.isLogin ? (
          <>
            <EntryRow icon="im/ic_level" text="组织架构" onTap={() => state.toGroup()} />
            <div className="im-divider" />
            <EntryRow icon="im/ic_notify" text={state.departmentName} onTap={() => state.toDepartment()} />
          </>
        ) : (
          <NoLoginView />
        )}
      </div>
    </div>
  );
});
