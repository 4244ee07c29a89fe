import { action, runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { eventBus, MessageReadEvent, MessagesAllReadEvent } from '@/common/event';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { MessageBean } from '@/models/MessageBean';
import { Controller, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { openDetail } from '@/widget/open_detail';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { messageIcon } from './message_icon';
import { MessageCenterState } from './state';

export const READ_ALL_CONFIRM = '确定要将所有消息标记为已读吗？';

export class MessageCenterLogic extends Controller {
  constructor(readonly state: MessageCenterState = new MessageCenterState()) {
    super();
  }

  override onReady(): void {
    void this.getList(false);
  }

  /** Loads page 1 and replaces the list; a pull-down (`refresh`) shows no loading box. */
  async getList(refresh: boolean): Promise<void> {
    await this.state.list.load({ pullDown: refresh });
  }

  /** Loads the next page and appends it. */
  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  getIcon(message: MessageBean): string {
    return messageIcon(message.msgType);
  }

  /** Marks an unread message read; the event fires once, when this answer turns it read. */
  async readMessage(message: MessageBean): Promise<void> {
    if (message.readFlag !== 0) return;
    const reply = await BusDao.readMessage(message.msgId);
    if (reply.code !== Code.SUCCESS || message.readFlag !== 0) return;
    runInAction(() => (message.readFlag = 1));
    eventBus.fire(new MessageReadEvent());
  }

  readAll(): void {
    KRVDialog.showNoticeDialog({ content: READ_ALL_CONFIRM, onConfirm: () => void this.markAllRead() });
  }

  private async markAllRead(): Promise<void> {
    const reply = await withLoading(BusDao.readAllMessages());
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    action(() => this.state.messages.forEach((m) => (m.readFlag = 1)))();
    eventBus.fire(new MessagesAllReadEvent());
  }

  /** Marks the message read (not waiting for it) and opens its target. */
  async toMessageDetail(message: MessageBean): Promise<void> {
    void this.readMessage(message);
    // The targets' code (their DAOs and records) loads with the first tap.
    const { messageTarget } = await import('./message_targets');
    const target = messageTarget(message);
    if (!target) return;
    switch (target.kind) {
      case 'toast':
        return KRVToast.toastShort(target.text);
      case 'open':
        void navigator.toNamed(target.route, { parameters: target.parameters, arguments: target.arguments });
        return;
      case 'opener':
        return target.open(() => !this.isClosed);
      case 'detail': {
        return openDetail(target.request, target.route, undefined, {
          parameters: target.parameters,
          alive: () => !this.isClosed,
          read: target.read,
        });
      }
    }
  }
}
