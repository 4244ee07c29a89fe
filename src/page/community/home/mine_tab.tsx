/*
 * Lays out the user's forum page: a refreshable list holding the identity block and the user's
 * topics, with a bar over it that turns white on scrolling. All data lives in the
 * `MineCommunityState` passed in; the page starts it on mount and stops it on unmount. Scroll
 * offsets go to the state, which turns them into `fade`, and gestures call its methods. Each
 * section is an observer of its own, so a change redraws only the sections that read it.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { ImageUtils } from '@/common/style/image_utils';
import { CommonUtils } from '@/common/utils/common_utils';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { useRefreshListScroll } from '@/widget/refresh/list_scroll';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { ForumAvatar } from '../common/forum_avatar';
import { TopicItemView } from '../common/topic_item_view';
import { mineBarColor } from '../common/topic_rules';
import { ForumBarRow } from './bar_row';
import type { MineCommunityState } from './mine_tab_state';

/**
 * Kept apart from the page because `fade` can change with each scroll step: only the bar reads it,
 * so the topics are not redrawn. At a fade of 0.5 the white has alpha 127 of 255, while the icon
 * and title stay dark throughout.
 */
const MineBar = observer(function MineBar({ state }: { state: MineCommunityState }) {
  return (
    <div className="community-mine__bar" style={{ background: mineBarColor(state.fade) }}>
      <div style={{ height: CommonUtils.topSafeHeight }} />
      <ForumBarRow
        title="我的"
        iconColor="#222"
        titleColor="#222"
        trailing={<span className="community-bar__icon" />}
      />
    </div>
  );
});

/**
 * Reads `info` as a whole, so it redraws when the state puts a new object there. Before the first
 * reply it shows the values of an identity built from an empty record.
 */
const Identity = observer(function Identity({ state }: { state: MineCommunityState }) {
  const { info } = state;
  return (
    <div className="community-mine__header">
      <LoadAssetImage
        name="community/ic_community_mine_title"
        fit="cover"
        style={{ width: '100%', height: 200 }}
      />
      <div
        className="community-mine__card"
        style={{
          top: CommonUtils.navigationBarHeight,
          backgroundImage: `url("${ImageUtils.getImgPath('community/ic_community_mine_bg')}")`,
        }}
      >
        <MyInkWell borderRadius={32} ariaLabel="修改头像" onTap={() => void state.editHeadPhoto()}>
          <ForumAvatar
            nickName={info.nickName}
            photoUrl={info.photo?.originFileUrl}
            colorId={info.userId}
            size={64}
          />
        </MyInkWell>
        <div className="community-mine__name">
          <span data-testid="mine-nickname">昵称：{info.nickName}</span>
          <MyInkWell
            borderRadius={4}
            className="community-mine__rename"
            ariaLabel="修改昵称"
            onTap={() => state.editNickName()}
          >
            <LoadAssetImage name="community/ic_community_rename" width={16} height={16} />
          </MyInkWell>
        </div>
      </div>
    </div>
  );
});

const MyTopics = observer(function MyTopics({ state }: { state: MineCommunityState }) {
  const items = state.list.items;
  // The empty view stands inside the refresh list, so a pull-down still works when there are no
  // topics.
  if (items.length === 0)
    return (
      <div className="community-mine__empty">
        <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />
      </div>
    );
  return (
    <>
      {items.map((topic) => (
        <TopicItemView key={topic.id} topic={topic} keyword="" />
      ))}
      <div style={{ height: 12 }} />
    </>
  );
});

/** The user's own forum page: identity over the topics they published. */
export const MineCommunityPage = observer(function MineCommunityPage({
  state,
}: {
  state: MineCommunityState;
}) {
  // The scroll hook gets the outer box, which encloses the refresh list, and not the list itself.
  const box = useRef<HTMLDivElement>(null);
  // `start` returns its own stop function, which React runs on unmount or when another `state` is
  // passed, so subscriptions do not pile up.
  useEffect(() => state.start(), [state]);
  useRefreshListScroll(box, (top) => state.onScroll(top));
  return (
    <div className="community-mine" ref={box}>
      <RefreshList
        controller={state.list.refreshController}
        onRefresh={() => state.refreshData(true)}
        onLoading={() => state.list.loadMore()}
        enablePullUp={state.list.items.length > 0}
      >
        <Identity state={state} />
        <MyTopics state={state} />
      </RefreshList>
      <MineBar state={state} />
    </div>
  );
});
