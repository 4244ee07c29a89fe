/*
 * Holds the three password texts as MobX observables, written through one setter keyed by field
 * name.
 */
import { makeAutoObservable } from 'mobx';

export type PasswordField = 'oldPassword' | 'newPassword' | 'confirmPassword';

export class EditPasswordState {
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';

  constructor() {
    makeAutoObservable(this);
  }

  set(field: PasswordField, text: string): void {
    this[field] = text;
  }
}
