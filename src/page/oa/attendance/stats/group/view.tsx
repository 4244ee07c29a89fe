/*
 * Checks the route argument and draws one department's day, with a path back to all departments
 * above a calendar table for that department's id. A refused argument leaves params null, so only
 * the app bar is drawn while start shows a toast and navigates back.
 */
import { useEffect, useState } from 'react';
import { KRVToast } from '@/common/utils/toast_util';
import { GroupDayPageArguments } from '@/page/oa/attendance/common/stats_arguments';
import { CalendarTable } from '@/page/oa/attendance/common/stats_calendar_table';
import { ILLEGAL_JUMP_TEXT } from '@/page/oa/attendance/common/staff_stats_state';
import { navigator, useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { tapProps } from '@/widget/my_ink_well';
import './group_day.css';

/** The department day page: its argument checked once when it starts. */
export class GroupDayPageState {
  readonly params: GroupDayPageArguments | null;

  constructor(args: unknown) {
    // Goes by class and not by shape: a plain object with the same fields is refused too.
    this.params = args instanceof GroupDayPageArguments ? args : null;
  }

  start(): () => void {
    // The toast and the navigation wait for start because the constructor runs during rendering,
    // where side effects do not belong.
    if (!this.params) {
      KRVToast.toastShort(ILLEGAL_JUMP_TEXT);
      navigator.back();
    }
    // There is nothing to undo, but the effect can return this result as its cleanup in both
    // cases.
    return () => {};
  }
}

/** One department's day: the path back to all departments and its calendar table. */
export default function GroupDayPage() {
  const route = useRoute();
  const [state] = useState(() => new GroupDayPageState(route.args));
  useEffect(() => state.start(), [state]);
  const { params } = state;
  return (
    <div className="group-day">
      <KRVAppBar title="部门统计" />
      {params && (
        <div className="group-day__body">
          <div className="group-day__card group-day__path">
            <span className="group-day__all" {...tapProps(() => navigator.back())}>
              全部
            </span>
            <span className="group-day__sep">&gt;</span>
            <span>{params.deptName}</span>
          </div>
          <div className="group-day__card">
            <CalendarTable deptId={params.deptId} />
          </div>
        </div>
      )}
    </div>
  );
}
