import { makeAutoObservable } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import type { UserPositiveObj } from '@/common/dao/oa_dao_office';
import { pickDate } from '@/widget/filter/wheel_picker';
import { dayText, intParameter, submitProcedure, type FormCheck } from '../common/hr_form';

/** The probation confirmation: the name and entry date shown, the confirmation date and remark sent. */
export class HrHandlePositiveState {
  readonly name: string;
  readonly entryDate: string;
  readonly record: UserPositiveObj;
  private picked: Date | null = null;

  constructor(parameters: Readonly<Record<string, string>>) {
    this.name = parameters.name ?? '';
    this.entryDate = parameters.entryDate ?? '';
    this.record = {
      id: intParameter(parameters, 'id') ?? 0,
      formalDate: '',
      remark: parameters.remark ?? '',
    };
    makeAutoObservable(this);
  }

  setRemark(text: string): void {
    this.record.remark = text;
  }

  async onPositiveDate(): Promise<void> {
    const date = await pickDate({ mode: 'day', value: this.picked });
    if (date) this.setDate(date);
  }

  private setDate(date: Date): void {
    this.picked = date;
    this.record.formalDate = dayText(date);
  }

  checks(): FormCheck[] {
    return [[this.record.formalDate === '', '请选择实际转正日期']];
  }

  onPositive(): Promise<boolean> {
    return submitProcedure(this.checks(), () => SystemDao.postFormalPositive({ ...this.record }));
  }
}
