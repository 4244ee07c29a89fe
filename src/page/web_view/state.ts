/*
 * Holds the web page's title and address as MobX observables.
 */
import { makeAutoObservable } from 'mobx';

export class WebState {
  title = '';
  url = '';

  constructor() {
    makeAutoObservable(this);
  }
}
