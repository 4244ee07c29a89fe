import dayjs from 'dayjs';
import { BusDao } from '@/common/dao/bus_dao';
import { readReply } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import { AppFollowStatistics } from '@/models/AppFollowStatistics';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** A month's figures asked for as the screen opened. */
export interface MonthAsked {
  month: string;
  reply: Promise<BaseResponse>;
}

export const OWN_AHEAD = new AheadKey<MonthAsked>('followStats.own');
export const TEAM_AHEAD = new AheadKey<MonthAsked>('followStats.team');

/**
 * As the screen opens: the user's figures of this month and, once they name a leader, the team's,
 * so that both can have answered by the page's first render.
 */
export function followStatsAhead(route: RouteInstance): void {
  const month = dayjs().format('YYYY-MM');
  const reply = BusDao.getAppFollowByOwn(month);
  route.putAhead(OWN_AHEAD, { month, reply });
  reply.then(
    (own) => {
      const read = readReply(own, (data) => AppFollowStatistics.fromJson(data));
      if (!route.removed && read.ok && read.data.leaderFlag === 1)
        route.putAhead(TEAM_AHEAD, { month, reply: BusDao.getAppFollowByTeam(month) });
    },
    () => {},
  );
}
