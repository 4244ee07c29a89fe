import { makeAutoObservable } from 'mobx';

export class HttpErrorState {
  /** The explanation shown on the page. */
  errorMsg = '';

  constructor() {
    makeAutoObservable(this);
  }

  setErrorMsg(text: string): void {
    this.errorMsg = text;
  }
}
