/*
 * Holds one colleague's visiting card. The constructor turns the route's text parameters into ids,
 * start() requests the card with them, and an accepted reply replaces the blank card as a whole.
 * Whether attendance is offered and which number is called depend on that card, not on the route.
 */
import { readReply } from '@/common/net/read_reply';
import { makeAutoObservable } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVTool } from '@/common/utils/common_utils';
import { KRVToast } from '@/common/utils/toast_util';
import { decimalInt } from '@/models/FilterBean';
import { ImUserCard } from '@/models/ImUserCard';
import { StaffStatsPageArguments } from '@/page/oa/attendance/common/staff_stats_arguments';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';

/** One colleague's visiting card. */
export class ImUserInfoState {
  readonly userId: number;
  readonly imUserId: string;
  card: ImUserCard = ImUserCard.create();

  constructor(parameters: Readonly<Record<string, string>>) {
    // A missing or empty id, or one decimalInt answers with null, becomes 0, and the request is
    // still sent with it.
    this.userId = parameters.userId ? (decimalInt(parameters.userId) ?? 0) : 0;
    this.imUserId = parameters.imUserId ?? '';
    makeAutoObservable(this, { userId: false, imUserId: false });
  }

  start(): () => void {
    let live = true;
    void withLoading(SystemDao.getUserVisitingCard(this.imUserId, this.userId)).then((reply) => {
      // Checked before the reply is read, so a closed page gets neither a toast nor a card.
      if (!live) return;
      const read = readReply(reply, (data) => ImUserCard.fromJson(data));
      if (!read.ok) {
        KRVToast.toastShort(read.message);
        return;
      }
      // This callback runs outside any action, so the change goes through setCard, which
      // makeAutoObservable turns into one.
      this.setCard(read.data);
    });
    return () => {
      live = false;
    };
  }

  setCard(card: ImUserCard): void {
    this.card = card;
  }

  get mayViewAttendance(): boolean {
    return this.card.purviewFlag === 1;
  }

  toAttendance(): void {
    const { userId, userName, deptName } = this.card;
    void navigator.toNamed(Routes.oaAttendanceStaffStats, {
      arguments: new StaffStatsPageArguments(userId, userName, deptName),
    });
  }

  /** Offers the number to the dialler; an empty number does nothing. */
  call(): void {
    if (this.card.tel !== '') KRVTool.callCustomerTel(this.card.tel);
  }
}
