/*
 * Keeps a counter as observable state beside the route's id and text, which onInit copies into
 * plain fields; a missing value becomes an empty string.
 */
import { makeAutoObservable } from 'mobx';
import { Controller } from '@/platform/navigation';

export class NavProbeState {
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
}

export class NavProbeLogic extends Controller {
  readonly state = new NavProbeState();
  id = '';
  text = '';

  override onInit(): void {
    this.id = this.parameters.id ?? '';
    this.text = (this.arguments as { text?: string } | undefined)?.text ?? '';
  }

  increment(): void {
    this.state.count++;
  }
}
