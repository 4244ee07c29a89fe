/*
 * Lays out the forum home as two pages over a bottom bar, driven by one CommunityHomeState. The
 * topics page is mounted from the start, and the user's own page is added the first time its tab
 * is tapped. After that, switching only toggles `hidden`, so both pages stay mounted and keep
 * their state. The middle button opens the publish screen with the class last chosen in the strip,
 * and leaves the page index alone.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { UnlikeNoticeView } from '@/widget/hold_to_withdraw';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { FORUM_AHEAD } from './ahead';
import { CommunityHomeState } from './state';
import { HomeTopicsPage } from './topics_tab';
import { MineCommunityPage } from './mine_tab';
import './home.css';
import { AppColors } from '@/common/style/colors';

const BLUE = 'var(--app-color-primary)';
const GREY = AppColors.textSecondary;

/**
 * The asset name is built from `icon` and `on`: "topic" while selected gives
 * community/ic_community_topic_select, otherwise community/ic_community_topic_normal. A new `icon`
 * value therefore needs both pictures.
 */
function TabCell({
  on,
  icon,
  label,
  onTap,
}: {
  on: boolean;
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <MyInkWell borderRadius={0} className="community-home__cell" radio selected={on} onTap={onTap}>
      <LoadAssetImage
        name={`community/ic_community_${icon}_${on ? 'select' : 'normal'}`}
        width={24}
        height={24}
      />
      <span style={{ color: on ? BLUE : GREY }}>{label}</span>
    </MyInkWell>
  );
}

/** The forum home: the topics tab and the user's own page, the publish button between them. */
export default observer(function CommunityHomePage() {
  const route = useRoute();
  // The initializer function keeps one state for the life of the page. A direct call would build a
  // new state, and take the route's early requests again, on every render.
  const [state] = useState(() => new CommunityHomeState(route.takeAhead(FORUM_AHEAD)));
  // Subscribes to class changes from the strip. Without it the publish button would keep sending
  // the placeholder class with id 0.
  useEffect(() => state.start(), [state]);
  return (
    <div className="community-home">
      <div className="community-home__pages">
        <div className="community-home__page" hidden={state.pageIndex !== 0}>
          <HomeTopicsPage state={state.topics} shown={state.pageIndex === 0} />
        </div>
        {state.mineStarted && (
          <div className="community-home__page" hidden={state.pageIndex !== 1}>
            <MineCommunityPage state={state.mine} />
          </div>
        )}
      </div>
      <div className="community-home__bar" role="radiogroup">
        <TabCell on={state.pageIndex === 0} icon="topic" label="话题" onTap={() => state.show(0)} />
        <MyInkWell
          borderRadius={0}
          className="community-home__cell"
          ariaLabel="发布话题"
          onTap={() => state.toPublishTopic()}
        >
          <LoadAssetImage name="community/ic_community_add" width={40} height={40} />
        </MyInkWell>
        <TabCell on={state.pageIndex === 1} icon="mine" label="我的" onTap={() => state.show(1)} />
      </div>
      <UnlikeNoticeView />
    </div>
  );
});
