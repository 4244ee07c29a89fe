import { reportError } from '@/common/utils/error_guard';
import { clockAhead } from '@/page/oa/attendance/clock/ahead';
import type { RouteDef } from '@/platform/navigation';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';

// The remark sheet that a clock reply can open; its code loads with its first opening.
KRVDialog.showBottomClockDialog = (args) => {
  import('@/page/oa/attendance/common/clock_remark_sheet').then(
    (m) => m.showClockRemarkSheet(args),
    reportError,
  );
};

/** Clocking in: the clock, its out-of-range pages, the field clock, the abnormal-apply and rules pages; none has a binding. */
export const attendanceClockPages: readonly RouteDef[] = [
  {
    name: '/oa/attendance/clock',
    ahead: clockAhead,
    page: () => import('@/page/oa/attendance/clock/view'),
  },
  { name: '/oa/unNormal/apply', page: () => import('@/page/oa/un_normal/apply/view') },
  { name: '/oa/clockOutRange', page: () => import('@/page/oa/clock_out_range/view') },
  { name: '/oa/wifiOutRange', page: () => import('@/page/oa/wifi_out_range/view') },
  { name: '/oa/locationOutRange', page: () => import('@/page/oa/location_out_range/view') },
  { name: '/oa/outside/clock', page: () => import('@/page/oa/outside/clock/view') },
  { name: '/oa/attendance/rules/look', page: () => import('@/page/oa/attendance/rules/look/view') },
];
