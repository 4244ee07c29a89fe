/*
 * Draws the loaded news of one tab as a column of cards. It keeps no data of its own: the items
 * come from the tab's state, and a tap goes back to it to fetch the detail and open its page.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/common/style/colors';
import type { NewsListBean } from '@/models/NewsListBean';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import type { NewsListState } from './news_list_state';

/** The cover of a news record; the placeholder when it has none. */
export const coverOf = (news: NewsListBean) => news.coverPictureFile?.originFileUrl ?? '';

function NewsCard({ news, onTap }: { news: NewsListBean; onTap: () => void }) {
  // The pin label needs `topFlag` to be exactly 1. Comparing, rather than testing the bare number,
  // also keeps a 0 from being printed as text.
  return (
    <MyInkWell borderRadius={12} color="#fff" showEffect className="news-card" onTap={onTap}>
      <div className="news-card__text">
        <div className="news-card__title">{news.title}</div>
        <div className="news-card__meta">
          <span>{news.releaseTime}</span>
          <LoadAssetImage name="tools/ic_eye" width={15} height={15} color={AppColors.textSecondary} />
          <span>{news.viewNum}</span>
          {news.topFlag === 1 && (
            <>
              <span className="news-card__top">置顶</span>
              <span>·</span>
            </>
          )}
          <span className="news-card__author">{news.authorName}</span>
        </div>
      </div>
      <LoadImage
        path={coverOf(news)}
        placeholder="tools/ic_news_cover"
        width={106}
        height={74}
        fit="cover"
        style={{ borderRadius: 12, overflow: 'hidden' }}
      />
    </MyInkWell>
  );
}

/** One news tab's cards; its refresh and load-more run on the information centre's page. */
export const NewsListPage = observer(function NewsListPage({ state }: { state: NewsListState }) {
  // The position is part of the key so that a record listed twice still gets distinct keys: id 12
  // at places 4 and 5 gives 12-4 and 12-5. A record inserted at the top shifts the positions, so
  // the cards below it are mounted anew.
  return (
    <div className="news-list" data-class-id={state.classId}>
      {state.items.map((news, i) => (
        <NewsCard key={`${news.id}-${i}`} news={news} onTap={() => void state._toDetail(news)} />
      ))}
    </div>
  );
});
