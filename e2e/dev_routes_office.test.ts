// The development build's office screens: approvals, people, attendance, meetings, notices,
// journals, HR and the forum.
import { areaRoutes } from '../src/routes/app_routes';
import { entriesOf, sweepRoutes } from './dev_routes';

sweepRoutes(
  entriesOf(
    [
      ...Object.values(areaRoutes.oa),
      ...Object.values(areaRoutes.im),
      ...Object.values(areaRoutes.oaHr),
      ...Object.values(areaRoutes.attendanceStats),
      ...Object.values(areaRoutes.attendanceClock),
      ...Object.values(areaRoutes.meeting),
      ...Object.values(areaRoutes.notice),
      ...Object.values(areaRoutes.journal),
      ...Object.values(areaRoutes.community),
    ],
    {
      '/oa/flow/list': {
        待我审批: () => ({ parameters: { type: '1', name: '待我审批' } }),
      },
    },
  ),
);
