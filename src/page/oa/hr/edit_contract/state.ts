/*
 * Loads one user's contract together with the contract type dictionary, holds the edits and sends
 * them back once the checks pass. The two requests run side by side, and the loaded type code is
 * turned into its dictionary word after both have ended. Typed texts, switches and picked values
 * all end up in `record`, which is what the checks read and what is submitted. Loading replaces
 * `record` as a whole, so the text controllers and date wheels are filled in the same step to stay
 * in line with it.
 */
import { readReply } from '@/common/net/read_reply';
import { makeAutoObservable, runInAction } from 'mobx';
import { OrderDao } from '@/common/dao/order_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { MyTimeUtil } from '@/common/utils/time_utils';
import { ContractDetail } from '@/models/ContractDetail';
import { DicWord } from '@/models/DicBean';
import { withLoading } from '@/widget/dialogs/with_loading';
import { pickOne } from '@/widget/filter/wheel_picker';
import { TextController } from '@/widget/text_field/text_field';
import {
  dayOfText,
  DayWheel,
  dictionaryWords,
  refusedCheck,
  submitProcedure,
  wordCode,
  type FormCheck,
} from '../common/hr_form';
import { intParameter, succeeded } from '../common/hr_reply';

/** The first contract's wheel: 1970-01-01 to 2049-12-31, Chinese labels. */
const FIRST_MIN = new Date(1970, 0, 1);
/**
 * Months count from 0, so 11 is December; the time of day keeps the whole last day inside the
 * range.
 */
const FIRST_MAX = new Date(2049, 11, 31, 23, 59, 59);

/**
 * Whether the first date text is the same as or later than the second, compared part by part
 * between the "-".
 */
export function isDataLittle(first: string, second: string): boolean {
  // Parts are compared as numbers, so unpadded months work: "2024-9-1" against "2024-10-1" gives 9
  // < 10 and false, where comparing the texts would say the opposite. Equal dates run through the
  // loop and return true.
  const a = first.split('-');
  const b = second.split('-');
  for (let i = 0; i < a.length; i++) {
    const x = Number.parseInt(a[i], 10);
    // A missing part becomes NaN, for which both comparisons below are false, so it counts as
    // equal and the next part decides.
    const y = Number.parseInt(b[i] ?? '', 10);
    if (x > y) return true;
    if (x < y) return false;
  }
  return true;
}

/** The contract's checks, in form order. */
export function contractChecks(c: ContractDetail): FormCheck[] {
  // A true condition refuses the form with its message. The two date comparisons are functions, so
  // they do not run while this list is being built. For the current contract an end date equal to
  // the start is refused too, since `isDataLittle` is true for equal dates.
  return [
    [c.company === '', '合同公司不可为空'],
    [c.type === 0, '请选择合同类型'],
    [c.initialStartDate === '', '请选择初合同起始日'],
    [c.initialEndDate === '', '请选择初合同结束日'],
    [() => MyTimeUtil.timeStrPaceTies(c.initialStartDate, c.initialEndDate) !== 1, '结束日需大于起始日'],
    [c.startDate === '', '请选择现合同起始日'],
    [c.endDate === '', '请选择现合同结束日'],
    [() => isDataLittle(c.startDate, c.endDate), '结束日需大于起始日'],
  ];
}

/**
 * These names are keys of both `record` and `wheels`, so one field name reaches a row's text and
 * its wheel.
 */
type DateField = 'initialStartDate' | 'initialEndDate' | 'startDate' | 'endDate';

/** The contract update: loads the contract and its types, checks and saves it. */
export class HrPutContractState {
  record: ContractDetail = ContractDetail.create();
  options: DicWord[] = [];
  chosen: DicWord = DicWord.create();
  readonly company = new TextController();
  readonly renewNum = new TextController();
  /** Each date row's wheel, opening on the loaded or last picked day. */
  private wheels: Record<DateField, DayWheel> = {
    initialStartDate: new DayWheel(),
    initialEndDate: new DayWheel(),
    startDate: new DayWheel(),
    endDate: new DayWheel(),
  };
  private readonly userId: number | null;

  constructor(parameters: Readonly<Record<string, string>>) {
    // A missing id stays null and `start` then loads nothing; an id that is present but unreadable
    // becomes 0 and is still requested.
    const id = parameters.id == null ? null : (intParameter(parameters, 'id') ?? 0);
    this.userId = id;
    if (id != null) this.record.userId = id;
    makeAutoObservable(this, { company: false, renewNum: false });
  }

  start(): void {
    if (this.userId == null) return;
    // The match needs both the options and the loaded type, so it waits for both. A refused reply
    // also ends its request normally, and the match then works with what is there.
    void Promise.all([this.getContractTypeDictionary(), this.getContractDetail()]).then(() =>
      this.getDictionaryIdTime(this.record.type),
    );
  }

  async getContractTypeDictionary(): Promise<void> {
    const reply = await OrderDao.getContractTypeDictionary();
    if (!succeeded(reply)) return;
    const words = dictionaryWords(reply.data);
    runInAction(() => (this.options = words));
  }

  async getContractDetail(): Promise<void> {
    const reply = await withLoading(SystemDao.getContractDetail(this.record.userId));
    if (!succeeded(reply)) return;
    const read = readReply(reply, (data) => ContractDetail.fromJson(data));
    if (!read.ok) return;
    const record = read.data;
    runInAction(() => {
      this.record = record;
      this.company.setText(record.company);
      this.renewNum.setText(record.renewNum);
      for (const field of ['initialStartDate', 'initialEndDate', 'startDate', 'endDate'] as const) {
        const day = record[field] === '' ? null : dayOfText(record[field]);
        // A wheel is replaced only when the loaded text gives a day; otherwise the row keeps the
        // wheel it had.
        if (day) this.wheels[field] = new DayWheel(day);
      }
    });
  }

  /** Chooses the first option whose code is `type`; keeps the choice when none is. */
  getDictionaryIdTime(type: number): void {
    const match = this.options.find((word) => wordCode(word) === type);
    if (match) this.chosen = match;
  }

  /** The type row's text: the chosen option's name while a type is held. */
  get typeText(): string {
    return this.record.type === 0 ? '' : this.chosen.name;
  }

  setCompany(text: string): void {
    this.record.company = text;
  }

  setRenewNum(text: string): void {
    this.record.renewNum = text;
  }

  setFlag(field: 'secrecyFlag' | 'insureFlag', on: boolean): void {
    this.record[field] = on ? 1 : 0;
  }

  async onContractType(): Promise<void> {
    // With no options the tap asks for the dictionary again and opens nothing; a later tap finds
    // the list.
    if (this.options.length === 0) {
      void this.getContractTypeDictionary();
      return;
    }
    // The wheel starts on the chosen word if it is among the options, otherwise on the first one.
    const start = this.options.some((w) => w.value === this.chosen.value)
      ? this.chosen.name
      : this.options[0].name;
    const word = await pickOne(this.options, (w) => w.name, start);
    if (word)
      runInAction(() => {
        this.chosen = word;
        this.record.type = wordCode(word);
      });
  }

  /** Opens the date wheel of one row: the first contract's rows on 1970–2049, the current ones on 1900–2100. */
  async onDate(field: DateField): Promise<void> {
    const first = field === 'initialStartDate' || field === 'initialEndDate';
    // An end row takes the day of its own start row's wheel as its earliest day: `endDate` looks
    // at `startDate`, `initialEndDate` at `initialStartDate`. Start rows pass null.
    const start = field === 'initialEndDate' ? 'initialStartDate' : field === 'endDate' ? 'startDate' : null;
    const text = await this.wheels[field].pick({
      earliest: start ? this.wheels[start].day : null,
      ...(first ? { min: FIRST_MIN, max: FIRST_MAX, chineseLabels: true } : {}),
    });
    if (text != null) runInAction(() => (this.record[field] = text));
  }

  onPutContract(): Promise<boolean> {
    // The check on the renewal count's controller comes before the others, and a copy of `record`
    // is sent.
    return submitProcedure([refusedCheck(this.renewNum), ...contractChecks(this.record)], () =>
      SystemDao.postEditContract({ ...this.record }),
    );
  }
}
