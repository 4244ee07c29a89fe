/*
 * Shows the message centre: a paged list of cards under a bar whose action marks everything read.
 * The controller's state supplies the list, and a tap on a card goes to the logic, which marks the
 * message and opens its target. The logic changes `readFlag` on the same message object, and the
 * card that reads it redraws without its dot.
 */
import { observer } from 'mobx-react-lite';
import type { MessageBean } from '@/models/MessageBean';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { PagedListView } from '@/widget/paged_list';
import { MessageCenterLogic } from './logic';
import './message_center.css';

/**
 * A separate observer, so a change of one message's `readFlag` redraws its card and need not
 * redraw the page.
 */
const MessageItem = observer(function MessageItem({
  message,
  logic,
}: {
  message: MessageBean;
  logic: MessageCenterLogic;
}) {
  // Only 0 means unread, the same test `readMessage` makes before it sends anything; once the flag
  // is 1 the dot goes.
  const unread = message.readFlag === 0;
  return (
    <MyCard clickable insets="12px" onTap={() => void logic.toMessageDetail(message)}>
      <div className="message-item" data-msg-id={message.msgId}>
        <div className="message-item__head">
          <LoadAssetImage name={logic.getIcon(message)} width={18} height={18} />
          <span className="message-item__type">
            <span className="message-item__type-name">{message.showTypeName}</span>
            {unread && <span className="message-item__dot" role="img" aria-label="未读" />}
          </span>
          <span className="message-item__time">{message.createdTime}</span>
        </div>
        <div className="message-item__divider" />
        <div className="message-item__title">{message.title}</div>
        {(message.content ?? []).map((line, i) => (
          <div key={i} className="message-item__line">
            {line.key}：{line.value}
          </div>
        ))}
      </div>
    </MyCard>
  );
});

export default observer(function MessageCenterPage() {
  const logic = useController(MessageCenterLogic);
  // The logic owns the state, so this page keeps none of its own.
  const { state } = logic;
  return (
    <div className="message-center">
      <KRVAppBar
        title="消息中心"
        actionText="全部已读"
        actionTextColor="#222222"
        onActionTextTap={() => logic.readAll()}
      />
      <div className="message-center__body">
        <PagedListView
          list={state.list}
          className="message-center__list"
          itemKey={(message, i) => `${message.msgId}-${i}`}
          renderItem={(message) => <MessageItem message={message} logic={logic} />}
          empty={
            <div className="message-center__empty">
              <EmptyView image="ic_empty" imageWidth={250} text="暂无消息" bgColor="transparent" />
            </div>
          }
        />
      </div>
    </div>
  );
});
