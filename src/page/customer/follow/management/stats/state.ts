import { makeAutoObservable } from 'mobx';
import {
  AppFollowStatistics,
  AppFollowStatisticsTeam,
  DayTimeListBean,
  DayTimeListTeamBean,
} from '@/models/AppFollowStatistics';

/** A tab of the statistics screen. */
export interface PageType {
  name: string;
}

export class FollowStatsState {
  /** 0 the personal view, 1 the team view. */
  tabIndex = 0;
  /** The team view has been opened once (its calendar lives from then on). */
  teamOpened = false;
  showTeam = false;
  /** "yyyy-MM" and "yyyy-MM-dd" of the personal view. */
  month = '';
  day = '';
  statistics: AppFollowStatistics = AppFollowStatistics.create();
  dayBean: DayTimeListBean = DayTimeListBean.create();
  /** "yyyy-MM" and "yyyy-MM-dd" of the team view. */
  teamMonth = '';
  teamDay = '';
  teamStatistics: AppFollowStatisticsTeam = AppFollowStatisticsTeam.create();
  teamDayBean: DayTimeListTeamBean = DayTimeListTeamBean.create();
  readonly pageTypes: readonly PageType[] = [{ name: '个人跟进统计' }, { name: '团队跟进统计' }];

  constructor() {
    makeAutoObservable(this, { pageTypes: false });
  }
}
