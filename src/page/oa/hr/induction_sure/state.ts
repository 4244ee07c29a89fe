/*
 * Collects everything needed to confirm a new employee's induction and submits it as one `user`
 * object. At the start it requests the employee's known data, if an id was passed, and five option
 * lists, without any of them waiting for another. Each picker row needs its list; when that is
 * empty, the tap requests it again instead of opening. A pick writes the id or code into `user`
 * and the matching name into a separate field for display, so both have to change together. The
 * checks read `user` alone, apart from the one on the probation controller.
 */
import { readReply } from '@/common/net/read_reply';
import { makeAutoObservable, runInAction } from 'mobx';
import { OrderDao } from '@/common/dao/order_dao';
import { SystemDao } from '@/common/dao/system_dao';
import type { UserObj } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { DicWord } from '@/models/DicBean';
import type { FilterItem } from '@/models/FilterBean';
import { decimalInt } from '@/models/FilterBean';
import { GroupBean } from '@/models/GroupBean';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { InductionInfo } from '@/models/InductionInfo';
import { PickerBean } from '@/models/PickerBean';
import { withLoading } from '@/widget/dialogs/with_loading';
import { showBottomFilterDialog } from '@/widget/filter/show_filter_dialog';
import { pickOne } from '@/widget/filter/wheel_picker';
import { TextController } from '@/widget/text_field/text_field';
import { showBottomGroupFilter, showBottomUserFilter } from '@/widget/tree_picker/show_tree_pickers';
import {
  DayWheel,
  dictionaryWords,
  refusedCheck,
  submitProcedure,
  wordCode,
  type FormCheck,
} from '../common/hr_form';
import { intParameter, succeeded } from '../common/hr_reply';

/**
 * Twelve itself is accepted and 13 is refused; the message in `inductionChecks` spells out the
 * number separately and has to change with it.
 */
export const MAX_PROBATION = 12;

/** The induction's checks, in form order. */
export function inductionChecks(user: UserObj): FormCheck[] {
  // For type, status and default department 0 means nothing chosen. Probation uses -1 for that
  // instead, because 0 months is a valid entry.
  return [
    [user.name === '', '请输入姓名'],
    [user.type === 0, '请选择员工类型'],
    [user.status === 0, '请选择员工状态'],
    [user.entryDate === '', '请选择入职日期'],
    [user.probation === -1, '请输入试用期'],
    [user.probation > MAX_PROBATION, '试用期不能超过12个月'],
    [user.deptBelongIds.length === 0, '请选择所属部门'],
    [user.deptId === 0, '请选择默认部门'],
  ];
}

/** The probation field's number: -1 while it is empty. */
export function probationOf(text: string): number {
  // "" gives -1 and "0" gives 0; text that cannot be read as an integer also gives -1 and is
  // refused like an empty field.
  return text === '' ? -1 : (decimalInt(text) ?? -1);
}

/** The ids of a tree picker's ids text; none for an empty text. */
export function idsOf(text: string): number[] {
  // Splitting "" would give one empty part and so a single id 0, hence the separate case. "3,8"
  // becomes [3, 8]; an unreadable part becomes 0 and keeps its place, so later ids stay lined up
  // with their names.
  return text === '' ? [] : text.split(',').map((part) => decimalInt(part) ?? 0);
}

/** The default-department options: the chosen departments, ids with their names, in order. */
export function deptOptions(idsText: string, namesText: string): PickerBean[] {
  // Ids and names are paired by position: "3,8" with "A,B" gives 3 as A and 8 as B, so both texts
  // must be in the same order. An id without a name gets an empty one.
  const names = namesText.split(',');
  return idsOf(idsText).map((id, i) => PickerBean.create({ id, name: names[i] ?? '', value: '' }));
}

/**
 * Builds a new object with new arrays on each call, so two forms cannot share a list.
 */
export function emptyUser(): UserObj {
  return {
    id: 0,
    name: '',
    tel: '',
    password: '',
    email: '',
    type: 0,
    status: 0,
    roleIds: [],
    dataUserIds: [],
    probation: 0,
    entryDate: '',
    deptBelongIds: [],
    deptId: 0,
    leaderId: 0,
    position: '',
    positionClass: '',
    remark: '',
  };
}

/**
 * A new loader needs a request and a case in `load`, and an entry in `start`. The type forces the
 * request only.
 */
type Loader = 'types' | 'states' | 'roles' | 'people' | 'depts';

/** The induction: completes the new employee's account and work data. */
export class ConfirmToPostState {
  /**
   * This object stays the same for the life of the state and only its fields change, so setters
   * and loading write to the same place.
   */
  readonly user: UserObj = emptyUser();
  readonly name = new TextController();
  readonly email = new TextController();
  readonly probation = new TextController();
  readonly position = new TextController();
  readonly positionClass = new TextController();

  staffTypes: DicWord[] = [];
  staffStates: DicWord[] = [];
  roles: FilterItem<PickerBean>[] = [];
  people: GroupTreeNode[] = [];
  depts: GroupBean[] = [];
  deptChoices: PickerBean[] = [];

  staffType: DicWord = DicWord.create();
  staffState: DicWord = DicWord.create();
  chosenRoles: PickerBean[] = [];
  rolesText = '';
  dataUsersText = '';
  deptsText = '';
  /**
   * Id 0 marks that no default department is chosen; `deptName` is kept apart so that this label
   * does not appear as a picked value.
   */
  deptChoice: PickerBean = PickerBean.create({ id: 0, name: '请选择' });
  deptName = '';
  leaderName = '';
  private readonly entryWheel = new DayWheel();
  private readonly hasId: boolean;

  constructor(parameters: Readonly<Record<string, string>>) {
    // Kept apart from `user.id`, which is 0 both for a missing id and for an unreadable one; only
    // a missing id skips the employee request.
    this.hasId = parameters.id != null;
    if (this.hasId) this.user.id = intParameter(parameters, 'id') ?? 0;
    makeAutoObservable(this, {
      name: false,
      email: false,
      probation: false,
      position: false,
      positionClass: false,
    });
  }

  start(): void {
    if (this.hasId) void this.getInductionInfo();
    // The order of the replies does not matter: each loader fills its own list, and
    // `getInductionInfo` writes to none of them.
    for (const loader of ['types', 'states', 'roles', 'people', 'depts'] as const) void this.load(loader);
  }

  async getInductionInfo(): Promise<void> {
    const reply = await withLoading(SystemDao.getInductionInfo(this.user.id));
    if (!succeeded(reply)) return;
    const read = readReply(reply, (data) => InductionInfo.fromJson(data));
    if (!read.ok) return;
    const info = read.data;
    // Each editable text is set twice, in the controller for the field and in `user` for the
    // checks and the submission. The phone number and entry date have no controller.
    runInAction(() => {
      this.name.setText(info.name);
      this.user.name = info.name;
      this.user.tel = info.tel;
      this.email.setText(info.email);
      this.user.email = info.email;
      this.user.entryDate = info.entryDate;
      this.position.setText(info.position);
      this.user.position = info.position;
      this.positionClass.setText(info.positionClass);
      this.user.positionClass = info.positionClass;
    });
  }

  /** Loads one option list; a refusal shows its message and keeps the list. */
  async load(loader: Loader): Promise<void> {
    // The requests are wrapped in functions so that only the selected one is sent, not all five on
    // each call.
    const requests: Record<Loader, () => Promise<BaseResponse>> = {
      types: () => OrderDao.getStaffTypeDictionary(),
      states: () => OrderDao.getStaffStateDictionary(),
      roles: () => SystemDao.getAllRoles(),
      people: () => SystemDao.getAllGroupTree(),
      depts: () => SystemDao.getOnlyGroupTree(),
    };
    const reply = await requests[loader]();
    if (!succeeded(reply)) return;
    const data = reply.data;
    runInAction(() => {
      switch (loader) {
        case 'types':
          this.staffTypes = dictionaryWords(data);
          break;
        case 'states':
          this.staffStates = dictionaryWords(data);
          break;
        case 'roles':
          this.roles = PickerBean.listFromJson(data).map(PickerBean.asFilter);
          break;
        case 'people':
          this.people = GroupTreeNode.listFromJson(data);
          break;
        case 'depts':
          this.depts = GroupBean.listFromJson(data);
          break;
      }
    });
  }

  /** Whether a row's list is there; when not, asks for it again and the row opens nothing. */
  private ready(loader: Loader, list: readonly unknown[]): boolean {
    // A list that came back empty counts as not loaded, so each tap on its row asks for it again.
    if (list.length > 0) return true;
    void this.load(loader);
    return false;
  }

  /**
   * The key is limited to text fields; probation has its own setter because its text must become a
   * number first.
   */
  set<K extends 'name' | 'password' | 'email' | 'remark' | 'position' | 'positionClass'>(
    key: K,
    text: string,
  ): void {
    this.user[key] = text;
  }

  setProbation(text: string): void {
    this.user.probation = probationOf(text);
  }

  async onStaffTypeDictionary(): Promise<void> {
    if (!this.ready('types', this.staffTypes)) return;
    const word = await pickOne(this.staffTypes, (w) => w.name, this.staffType.name);
    if (word)
      runInAction(() => {
        this.staffType = word;
        this.user.type = wordCode(word);
      });
  }

  async onStaffStateDictionary(): Promise<void> {
    if (!this.ready('states', this.staffStates)) return;
    const word = await pickOne(this.staffStates, (w) => w.name, this.staffState.name);
    if (!word) return;
    runInAction(() => {
      // Choosing "正式" sets the probation to 0 in both the field and `user`. The test goes by the
      // word's name, and other states leave the probation as it is.
      if (word.name === '正式') {
        this.probation.setText('0');
        this.user.probation = 0;
      }
      this.staffState = word;
      this.user.status = wordCode(word);
    });
  }

  onAllRoles(): void {
    if (!this.ready('roles', this.roles)) return;
    // Earlier roles are found again by id, so the preselection also works when the list holds
    // different objects.
    const preselect = this.roles.filter((item) => this.chosenRoles.some((role) => role.id === item.data.id));
    showBottomFilterDialog(this.roles, preselect, (_ids, names, items, ids) =>
      runInAction(() => {
        this.chosenRoles = items.map((item) => item.data);
        this.user.roleIds = ids.map(Number);
        this.rolesText = names;
      }),
    );
  }

  onAllUserAnd(): void {
    if (!this.ready('people', this.people)) return;
    showBottomUserFilter(this.people, {
      onConfirm: (_ids, names, items) =>
        runInAction(() => {
          // The ids come from the picked nodes through `getFilterId`, not from the ids text the
          // picker also passes.
          this.user.dataUserIds = items.map((node) => GroupTreeNode.getFilterId(node));
          this.dataUsersText = names;
        }),
    });
  }

  async onEntryDate(): Promise<void> {
    const text = await this.entryWheel.pick();
    if (text != null) runInAction(() => (this.user.entryDate = text));
  }

  onDeptBelongIds(): void {
    if (!this.ready('depts', this.depts)) return;
    showBottomGroupFilter(this.depts, (idsText, namesText) =>
      runInAction(() => {
        // Nobody chosen: the earlier choice stays.
        if (idsText === '') return;
        this.deptsText = namesText;
        this.user.deptBelongIds = idsOf(idsText);
        this.deptChoices = deptOptions(idsText, namesText);
        // The old default may not belong to the new departments, so it is cleared and the check
        // refuses the form until one is picked again.
        this.user.deptId = 0;
        this.deptChoice = PickerBean.create({ id: 0, name: '请选择' });
        this.deptName = '';
      }),
    );
  }

  async onDeptId(): Promise<void> {
    // The default is picked from the chosen departments only, so without them there is nothing to
    // offer and a toast asks for them first.
    if (this.deptChoices.length === 0) {
      KRVToast.toastShort('请选择所属部门');
      return;
    }
    const choice = await pickOne(this.deptChoices, (p) => p.name, this.deptChoice.name);
    if (choice)
      runInAction(() => {
        this.deptChoice = choice;
        this.user.deptId = choice.id;
        this.deptName = choice.name;
      });
  }

  onLeaderId(): void {
    if (!this.ready('people', this.people)) return;
    showBottomUserFilter(this.people, {
      singlePick: true,
      onConfirm: (idsText, names) =>
        runInAction(() => {
          // Nobody chosen: the earlier leader stays.
          const id = decimalInt(idsText);
          // With a single pick the ids text is one number; anything that does not read as one
          // leaves id and name untouched.
          if (id == null) return;
          this.user.leaderId = id;
          this.leaderName = names;
        }),
    });
  }

  confirm(): Promise<boolean> {
    // Spreading `user` copies only its top level, so the three id lists are copied as well; the
    // request gets plain arrays instead of the observable ones.
    return submitProcedure([refusedCheck(this.probation), ...inductionChecks(this.user)], () =>
      SystemDao.postInductionSure({
        ...this.user,
        roleIds: [...this.user.roleIds],
        dataUserIds: [...this.user.dataUserIds],
        deptBelongIds: [...this.user.deptBelongIds],
      }),
    );
  }
}
