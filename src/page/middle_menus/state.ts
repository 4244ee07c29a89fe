/*
 * Holds the group and its menus as observable state; type 1 applies until the route names another.
 */
import { makeAutoObservable } from 'mobx';
import type { WorkSpaceMenu } from '@/models/WorkSpaceMenu';

export class MiddleMenusListState {
  groupName = '';
  groupType = 1;
  menus: WorkSpaceMenu[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
