/*
 * Draws a comment thread and hands each tap back to the `CommentThread` it was given, keeping no
 * state of its own. Data runs down from `thread.comments` to a row per comment and from its
 * `commentTowerList` to a row per reply. Taps run up as `replyComment`, `deleteComment` and
 * `tapReply`, and the screen changes when the observable data behind the rows changes.
 * `CommentBar` stands apart: it knows no thread and only reports a tap to its owner.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { MyUserImg } from '@/widget/my_user_img';
import type { CommentThread, ThreadComment, ThreadReply } from './comment_thread';
import './comment_thread.css';

/** The writer's picture, or the name avatar ("匿" for an empty name). */
function Avatar({ comment, name }: { comment: ThreadComment; name: string }) {
  // A missing photo and an empty address both fall through to the name avatar, since the test
  // below is for truthiness.
  const url = comment.photo?.smallFileUrl;
  if (url)
    return (
      <div className="comment-thread__photo">
        <LoadImage path={url} width={28} height={28} fit="cover" />
      </div>
    );
  return <MyUserImg name={name || '匿'} number={comment.createdBy} size={28} />;
}

/**
 * Being an observer of its own, a reply row can redraw without its comment's row when observable
 * data it reads changes.
 */
const ReplyRow = observer(function ReplyRow<C extends ThreadComment, R extends ThreadReply>({
  thread,
  comment,
  reply,
}: {
  thread: CommentThread<C, R>;
  comment: C;
  reply: R;
}) {
  // Worked out during render, so MobX tracks what `replyLine` reads. Writer A answering B with
  // "hi" gives "A回复B：hi"; with `answers` false and `answered` empty it gives "A：hi". The two parts
  // are tested separately.
  const line = thread.replyLine(reply);
  return (
    <MyInkWell
      borderRadius={4}
      className="comment-thread__reply"
      onTap={() => thread.tapReply(comment, reply)}
    >
      <span className="comment-thread__blue">{line.writer}</span>
      {line.answers && '回复'}
      {line.answered !== '' && <span className="comment-thread__blue">{line.answered}</span>}：{line.content}
    </MyInkWell>
  );
});

const CommentRow = observer(function CommentRow<C extends ThreadComment, R extends ThreadReply>({
  thread,
  comment,
  likes,
}: {
  thread: CommentThread<C, R>;
  comment: C;
  /**
   * Called while the comment's row renders, so observables it reads directly redraw that row; left
   * out, the foot simply has no like control.
   */
  likes?: (comment: C) => ReactNode;
}) {
  // The replies are the source's own records.
  const replies = (comment.commentTowerList ?? []) as R[];
  // The number in the foot is `commentTowerCount`, not the length of the list drawn below it, so a
  // change to the replies must keep both in step. The delete control needs `isMine` of at least 1.
  return (
    <div className="comment-thread__comment" data-comment-id={comment.id}>
      <Avatar comment={comment} name={thread.writerName(comment)} />
      <div className="comment-thread__main">
        <div className="comment-thread__name">{thread.writerName(comment)}</div>
        <div className="comment-thread__content">{comment.content}</div>
        <div className="comment-thread__foot">
          <span className="comment-thread__time">{comment.createdTime}</span>
          {likes?.(comment)}
          <MyInkWell
            borderRadius={4}
            className="comment-thread__reply-control"
            ariaLabel={`回复 ${comment.commentTowerCount}`}
            onTap={() => thread.replyComment(comment)}
          >
            <LoadAssetImage name="community/ic_community_comment" width={16} height={16} />
            <span data-testid="reply-count">{comment.commentTowerCount}</span>
          </MyInkWell>
        </div>
        {replies.length > 0 && (
          <div className="comment-thread__replies">
            {replies.map((reply) => (
              <ReplyRow key={reply.id} thread={thread} comment={comment} reply={reply} />
            ))}
          </div>
        )}
        <div className="comment-thread__divider" />
      </div>
      {comment.isMine >= 1 && (
        <MyInkWell
          borderRadius={4}
          className="comment-thread__delete"
          ariaLabel="删除评论"
          onTap={() => thread.deleteComment(comment)}
        >
          <LoadAssetImage name="community/ic_community_delete" width={16} height={16} />
        </MyInkWell>
      )}
    </div>
  );
});

/**
 * The comments of a thread; with none, the empty view. `likes` draws an owner's like control in a
 * comment's foot (the forum's and the journals').
 */
export const CommentThreadView = observer(function CommentThreadView<
  C extends ThreadComment,
  R extends ThreadReply,
>({ thread, likes }: { thread: CommentThread<C, R>; likes?: (comment: C) => ReactNode }) {
  // Reading the length inside the observer is what swaps the empty view for the list once a first
  // comment arrives in an observable list.
  if (thread.comments.length === 0)
    return (
      <div className="comment-thread__empty">
        <EmptyView image="ic_empty" imageWidth={120} text="暂无评论，说点什么吧~" bgColor="transparent" />
      </div>
    );
  // Rows are keyed by comment id, so ids must be unique within a thread for React to keep each row
  // with its comment.
  return (
    <div className="comment-thread">
      {thread.comments.map((comment) => (
        <CommentRow key={comment.id} thread={thread} comment={comment} likes={likes} />
      ))}
    </div>
  );
});

/** The bar that looks like a search field and opens the new-comment dialog; `trailing` sits at its right. */
export function CommentBar({
  onTap,
  hint = '说点什么吧...',
  trailing,
}: {
  onTap: () => void;
  hint?: string;
  /**
   * Drawn beside the tappable field, not inside it, so a tap here does not run `onTap`.
   */
  trailing?: ReactNode;
}) {
  return (
    <div className="comment-bar">
      <MyInkWell borderRadius={18} className="comment-bar__field" onTap={onTap}>
        <LoadAssetImage name="community/ic_comment_edit" width={16} height={16} />
        <span>{hint}</span>
      </MyInkWell>
      {trailing}
    </div>
  );
}
