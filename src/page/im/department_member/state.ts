import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { makeAutoObservable, runInAction } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { DepartmentMember } from '@/models/DepartmentMember';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { FocusNode, TextController } from '@/widget/text_field/text_field';

/** The `departmentId` of the route's argument map; null when it is not an integer. */
export function departmentIdOf(args: unknown): number | null {
  const id = (args as { departmentId?: unknown } | null | undefined)?.departmentId;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The members of one department, filtered by name. */
export class DepartmentMembersState {
  all: DepartmentMember[] = [];
  shown: DepartmentMember[] = [];
  loading = false;
  readonly searchText = new TextController();
  readonly searchFocus = new FocusNode();
  private live = true;

  constructor(private readonly departmentId: number | null) {
    makeAutoObservable<DepartmentMembersState, 'departmentId' | 'live' | 'matching'>(this, {
      departmentId: false,
      live: false,
      searchText: false,
      searchFocus: false,
      matching: false,
    });
  }

  start(): () => void {
    void this.load();
    return () => {
      this.live = false;
    };
  }

  /**
   * Loads the whole department. Without a department id nothing is sent; a refused reply is told and
   * leaves no members (an earlier filter's rows go too).
   */
  async load(): Promise<void> {
    if (this.departmentId === null) return;
    this.loading = true;
    const reply = await withLoading(SystemDao.getDepartmentMember(this.departmentId));
    if (!this.live) return;
    const read = readReply(reply, (data) => DepartmentMember.listFromJson(data));
    if (!read.ok && read.code !== Code.REPLY_ERROR) KRVToast.toastShort(read.message);
    const members = read.ok ? read.data : [];
    runInAction(() => {
      this.all = members;
      // A name typed while the members were on their way filters them as they arrive.
      const text = this.searchText.text;
      this.shown = text === '' ? members : this.matching(text);
      this.loading = false;
    });
  }

  /** Every edit and the search key: the keyboard closes; a non-empty text filters the members. */
  filter(text: string): void {
    this.searchFocus.unfocus();
    if (text === '') return;
    this.shown = this.matching(text);
  }

  private matching(text: string): DepartmentMember[] {
    return this.all.filter((member) => member.name.includes(text));
  }

  get showsEmpty(): boolean {
    return this.loading || this.shown.length === 0;
  }

  open(member: DepartmentMember): void {
    void navigator.toNamed(Routes.imUserInfo, {
      parameters: { userId: String(member.userId), imUserId: member.imUserId },
    });
  }
}
