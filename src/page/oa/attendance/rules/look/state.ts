/*
 * Loads one group's attendance rules and settles which person they are shown for, while keeping
 * the open flags of the cards. Starting checks the argument and then sends both loads off without
 * waiting, so rules and person may arrive in either order. The function that start returns marks
 * the state closed, and replies arriving after that are dropped.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { GroupRulesLook } from '@/models/GroupRulesLook';
import { navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { replyData } from '../../common/clock_services';
import { RulesLookPageArguments } from '../../common/rules_look_arguments';

export type RulesCard = 'late' | 'repair' | 'range';

/** The rules page: one group's rules for one person, in collapsible cards. */
export class RulesLookState {
  arguments: RulesLookPageArguments | null = null;
  /**
   * Parsed from an empty object so that the view has something to read before the reply arrives.
   */
  rules: GroupRulesLook = GroupRulesLook.fromJson({});
  open: Record<RulesCard, boolean> = { late: true, repair: true, range: true };
  private closed = false;

  constructor(private readonly args: unknown) {
    makeAutoObservable<RulesLookState, 'args' | 'closed'>(this, { args: false, closed: false });
  }

  start(): () => void {
    // Lets the same state be started again after a stop, as happens when an effect is run twice.
    this.closed = false;
    if (!(this.args instanceof RulesLookPageArguments)) {
      KRVToast.toastShort('非法跳转');
      navigator.back();
      return () => {};
    }
    // Shown at once, even without a user id; userInit may replace it later.
    this.arguments = this.args;
    void this.getGroupRule(this.args.groupId);
    void this.userInit(this.args);
    return () => {
      this.closed = true;
    };
  }

  async getGroupRule(groupId: number): Promise<void> {
    const rules = replyData(await withLoading(OaDao.getGroupRule(groupId)), (data) =>
      GroupRulesLook.fromJson(data),
    );
    // Without rules in the reply, the ones already held stay.
    if (rules && !this.closed) runInAction(() => (this.rules = rules));
  }

  /** Without a user id the page shows the signed-in user, put in place once known. */
  private async userInit(args: RulesLookPageArguments): Promise<void> {
    if (args.userId !== null) return;
    const info = await SystemDao.getMineInfo();
    if (this.closed) return;
    // The id comes from the stored login, while name and department come from the fetched info;
    // whatever is unavailable becomes null.
    const id = UserDao.getLoginResult()?.userId;
    runInAction(() => {
      this.arguments = new RulesLookPageArguments(
        args.groupId,
        info?.userInfo?.userName ?? null,
        typeof id === 'number' ? id : null,
        info?.userInfo?.departmentName ?? null,
      );
    });
  }

  toggle(card: RulesCard): void {
    this.open[card] = !this.open[card];
  }
}
