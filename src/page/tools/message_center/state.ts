/*
 * Holds the loaded messages and the paging position as MobX state; the refresh controller and the
 * fixed page size are excluded from observation.
 */
import { makeAutoObservable } from 'mobx';
import type { MessageBean } from '@/models/MessageBean';
import { RefreshController } from '@/widget/refresh/refresh_controller';

export class MessageCenterState {
  messages: MessageBean[] = [];
  readonly refreshController = new RefreshController();
  /** The last page loaded. */
  page = 1;
  readonly pageSize = 20;

  constructor() {
    makeAutoObservable(this, { refreshController: false, pageSize: false });
  }
}
