/*
 * Draws two pieces of a topic that hold no state of their own: the author line and the delete
 * button. Both leave decisions to the caller, which supplies the marked name and decides whether
 * the button appears and what its tap does.
 */
import type { ReactNode } from 'react';
import type { TopicBean } from '@/models/TopicBean';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { ForumAvatar } from './forum_avatar';
import './community.css';

/** A topic's author line: avatar, name (marked in search results) and the time. */
export function TopicAuthorHead({
  topic,
  size,
  name = topic.nickName,
}: {
  topic: TopicBean;
  size: number;
  /**
   * Replaces only the visible name; the avatar's letter still comes from `topic.nickName`, so
   * search marking cannot change it.
   */
  name?: ReactNode;
}) {
  return (
    <div className="topic-card__head">
      <ForumAvatar
        nickName={topic.nickName}
        photoUrl={topic.photo?.smallFileUrl}
        colorId={topic.createdBy}
        size={size}
      />
      <div className="topic-card__who">
        <div className="topic-card__name">{name}</div>
        <div className="topic-card__time">{topic.createdTime}</div>
      </div>
    </div>
  );
}

/** The bin at the corner of one's own topic. */
export function TopicDeleteButton({ onTap }: { onTap: () => void }) {
  return (
    <MyInkWell borderRadius={4} className="topic-card__delete" ariaLabel="删除话题" onTap={onTap}>
      <LoadAssetImage name="community/ic_community_delete" width={18} height={18} />
    </MyInkWell>
  );
}
