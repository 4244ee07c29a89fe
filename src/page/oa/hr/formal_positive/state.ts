/*
 * Keeps the data of a probation confirmation taken from the route parameters, and submits it once
 * a confirmation date is chosen. Nothing is loaded here: name and entry date are only for display,
 * while `record` is what gets checked and sent.
 */
import { makeAutoObservable } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import type { UserPositiveObj } from '@/common/dao/system_dao';
import { DayWheel, submitProcedure, type FormCheck } from '../common/hr_form';
import { intParameter } from '../common/hr_reply';

/** The probation confirmation: the name and entry date shown, the confirmation date and remark sent. */
export class HrHandlePositiveState {
  readonly name: string;
  readonly entryDate: string;
  readonly record: UserPositiveObj;
  private readonly wheel = new DayWheel();

  constructor(parameters: Readonly<Record<string, string>>) {
    this.name = parameters.name ?? '';
    this.entryDate = parameters.entryDate ?? '';
    this.record = {
      id: intParameter(parameters, 'id') ?? 0,
      formalDate: '',
      remark: parameters.remark ?? '',
    };
    // Comes last so that `record` is already assigned and its fields become observable.
    makeAutoObservable(this);
  }

  setRemark(text: string): void {
    this.record.remark = text;
  }

  async onPositiveDate(): Promise<void> {
    const text = await this.wheel.pick();
    if (text != null) this.setDate(text);
  }

  /**
   * A method of its own, so the write that follows the `await` in `onPositiveDate` still runs as a
   * MobX action.
   */
  private setDate(text: string): void {
    this.record.formalDate = text;
  }

  checks(): FormCheck[] {
    return [[this.record.formalDate === '', '请选择实际转正日期']];
  }

  onPositive(): Promise<boolean> {
    return submitProcedure(this.checks(), () => SystemDao.postFormalPositive({ ...this.record }));
  }
}
