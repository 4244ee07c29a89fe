/*
 * Holds the meeting shown and where it was opened from. The status look and the allowed actions
 * are derived from both, so replacing either updates them.
 */
import { makeAutoObservable } from 'mobx';
import { MeetingDetail } from '@/models/MeetingDetail';
import {
  meetingActions,
  meetingStatusLook,
  type MeetingAction,
  type StatusLook,
} from '../common/meeting_status';

/** The meeting shown and the place it was opened from. */
export class MeetingDetailState {
  from = '';
  meeting: MeetingDetail = MeetingDetail.create();

  constructor() {
    makeAutoObservable(this);
  }

  get look(): StatusLook {
    return meetingStatusLook(this.meeting.meetingStatus, this.from);
  }

  get actions(): MeetingAction[] {
    return meetingActions(this.from, this.meeting.meetingStatus);
  }

  /**
   * Being an action, it can be called after an `await` without `runInAction`.
   */
  setMeeting(meeting: MeetingDetail): void {
    this.meeting = meeting;
  }
}
