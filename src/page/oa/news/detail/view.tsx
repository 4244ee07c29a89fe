/*
 * Renders an article in the shared reading frame, with rows for its neighbours below and a like
 * button laid over it. The state takes the opening article from the route's parameters, so nothing
 * is requested to show it. A tap on a neighbour loads that article into the same state and the
 * page redraws in place, with no new route.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { NearNewsBean } from '@/models/NewsDetailBean';
import { useRoute } from '@/platform/navigation';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { ServerHtml } from '@/widget/server_html';
import { NewsDetailState } from './state';
import { ReadingDetail } from '../../common/reading_detail';
import './news_detail.css';

/** One news article: counts, summary, body, neighbours and the floating like button. */
export default observer(function NewsDetailPage() {
  const route = useRoute();
  // The parameters are read once, at mount; later articles reach the state through
  // `openNeighbour`.
  const [state] = useState(() => new NewsDetailState(route.parameters));
  // The cleanup marks the state as not live and clears the body timer, so a neighbour's reply that
  // comes after leaving is dropped. `start` sets the mark again, so running the effect twice
  // leaves a working state.
  useEffect(() => state.start(), [state]);
  const { detail } = state;
  return (
    <ReadingDetail
      title={detail.title}
      meta={`发布人：${detail.releaseName}/${detail.releaseTime}`}
      below={
        <>
          {detail.previousVo && (
            <NeighbourRow label="上一篇" news={detail.previousVo} onTap={(id) => state.openNeighbour(id)} />
          )}
          {detail.nextVo && (
            <NeighbourRow label="下一篇" news={detail.nextVo} onTap={(id) => state.openNeighbour(id)} />
          )}
        </>
      }
      overlay={
        <MyInkWell
          borderRadius={25}
          className={`news-detail__like${state.liked ? ' news-detail__like--on' : ''}`}
          ariaLabel="点赞"
          pressed={state.liked}
          onTap={() => void state.agree()}
        >
          <LoadAssetImage
            name="community/ic_community_like"
            width={20}
            height={20}
            color={state.liked ? '#fff' : undefined}
          />
        </MyInkWell>
      }
    >
      <div className="reading-detail__meta news-detail__counts" data-testid="news-counts">
        {`浏览量：${detail.viewNum}   点赞量：${detail.agreeNum}`}
      </div>
      <div className="news-detail__summary">{detail.summary}</div>
      <ServerHtml className="reading-detail__body" html={state.body} links={state.links} />
    </ReadingDetail>
  );
});

/**
 * Only the id and title of a neighbour are held here; the article itself is fetched when the row
 * hands its id to `onTap`.
 */
function NeighbourRow({
  label,
  news,
  onTap,
}: {
  label: string;
  news: NearNewsBean;
  onTap: (id: number) => void;
}) {
  return (
    <MyInkWell borderRadius={0} className="news-detail__neighbour" onTap={() => onTap(news.id)}>
      <span className="news-detail__neighbour-label">{label}</span>
      <span className="news-detail__neighbour-title">{news.title}</span>
      <LoadAssetImage name="ic_gray_right" width={17} height={17} />
    </MyInkWell>
  );
}
