import { useRoute } from '@/platform/navigation';
import { StaffStatsPage } from '@/page/oa/attendance/common/staff_stats_view';

/** A person's attendance month, opened with a `StaffStatsPageArguments`. */
export default function StaffStatsRoute() {
  const route = useRoute();
  return <StaffStatsPage args={route.args} />;
}
