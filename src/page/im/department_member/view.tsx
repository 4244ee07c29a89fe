/*
 * Shows a department's members under a search bar. The route's argument gives the department id,
 * the state object loads the members and the list draws the filtered ones. Typing filters what is
 * already loaded, while clearing the bar loads the department again, because an empty text makes
 * the filter return without touching the rows.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { EmptyView } from '@/widget/empty_view';
import { HiddenHeading } from '@/widget/hidden_heading';
import { MySearchBar } from '@/widget/search_bar';
import { PersonRow } from '../common/person_row';
import { departmentIdOf, DepartmentMembersState } from './state';
import '@/page/im/common/contacts.css';

/** The members of the user's own department. */
export default observer(function DepartmentMembers() {
  const route = useRoute();
  // An argument such as { departmentId: '7' } is not an integer and gives null; load() then sends
  // nothing and the empty view stays.
  const [state] = useState(() => new DepartmentMembersState(departmentIdOf(route.args)));
  useEffect(() => state.start(), [state]);
  return (
    <div className="im-page im-page--white">
      <HiddenHeading>部门成员</HiddenHeading>
      <MySearchBar
        isHeader
        hintText="请输入部门成员名称"
        controller={state.searchText}
        focusNode={state.searchFocus}
        onChanged={(text) => state.filter(text)}
        onSearch={(text) => state.filter(text)}
        onClear={() => void state.load()}
      />
      <div className="im-band" />
      <div className="im-page__body">
        {state.showsEmpty ? (
          <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" />
        ) : (
          state.shown.map((member, i) => (
            <PersonRow
              key={`${member.id}-${i}`}
              name={member.name}
              userId={member.userId}
              onTap={() => state.open(member)}
            />
          ))
        )}
      </div>
    </div>
  );
});
