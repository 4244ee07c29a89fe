/*
 * Searches news, notices and file circulations by keyword and lists the hits as cards. The search
 * bar feeds InformationSearchState: typing only stores the keyword, and the search action loads
 * the first page. PagedListView draws the state's list, with HitBody laying out each card by the
 * kind of hit. A tap goes back to the state, which requests the detail and opens its page.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { InformationBean } from '@/models/InformationBean';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { PagedListView } from '@/widget/paged_list';
import { HiddenHeading } from '@/widget/hidden_heading';
import { MySearchBar } from '@/widget/search_bar';
import { InformationSearchState, opensDetail } from './state';
import './information_search.css';

/**
 * Draws by the same kinds 1 to 3 that DETAILS in the state can open, so a new kind needs an entry
 * in both places.
 */
function HitBody({ hit }: { hit: InformationBean }) {
  switch (hit.type) {
    case 1:
      return (
        <div className="info-hit info-hit--news">
          <div className="info-hit__main">
            <div className="info-hit__title info-hit__title--two">{hit.title}</div>
            <div className="info-hit__meta">
              <span>{hit.createdTime}</span>
              <span>{hit.createdName}</span>
            </div>
          </div>
          {/* Without a cover the news placeholder stands in. */}
          <LoadImage
            path={hit.coverPictureFile?.originFileUrl ?? ''}
            placeholder="tools/ic_news_cover"
            width={106}
            height={74}
            fit="cover"
            style={{ borderRadius: 12, overflow: 'hidden' }}
          />
        </div>
      );
    // Only a notice puts its class in front of the title, in 【】 brackets.
    case 2:
      return (
        <div className="info-hit">
          <LoadAssetImage name="tools/ic_info_center_notice" width={36} height={36} />
          <div className="info-hit__main">
            <div className="info-hit__title">
              <span className="info-hit__class">【{hit.className}】</span>
              {hit.title}
            </div>
            <div className="info-hit__meta">{`${hit.createdTime}    ${hit.createdName}`}</div>
          </div>
        </div>
      );
    case 3:
      return (
        <div className="info-hit">
          <LoadAssetImage name="tools/ic_info_center_file" width={36} height={36} />
          <div className="info-hit__main">
            <div className="info-hit__title">{hit.title}</div>
            <div className="info-hit__meta">{`${hit.createdTime}    ${hit.createdName}`}</div>
          </div>
        </div>
      );
    // An unknown kind keeps an empty card under its caption; opensDetail is false for it, so the
    // card is not clickable, and open would return without a request.
    default:
      return <div className="info-hit" />;
  }
}

/** News, notices and file circulations found by a keyword. */
export default observer(function InformationSearchPage() {
  const [state] = useState(() => new InformationSearchState());
  // start returns the clean-up that cancels the pending focus timer, so leaving at once does not
  // focus a field that is gone.
  useEffect(() => state.start(), [state]);
  // Touching or dragging the results takes the focus from the field, which puts an on-screen
  // keyboard away and uncovers the hits.
  const closeKeyboard = () => state.searchFocus.unfocus();
  // An empty list has two looks. Before a search and after a clear noResults is false and the body
  // stays blank; the 暂无搜索结果 view appears only once a first page has come back with no items.
  // Pull-down is off, so a new first page comes from the search bar alone.
  return (
    <div className="info-search">
      <HiddenHeading>资讯搜索</HiddenHeading>
      <MySearchBar
        isHeader
        hintText="新闻标题、作者"
        controller={state.searchText}
        focusNode={state.searchFocus}
        onChanged={(text) => state.setKeyword(text)}
        onSearch={() => void state.search()}
        onClear={() => state.clear()}
      />
      <div className="info-search__body" onPointerDown={closeKeyboard} onTouchMove={closeKeyboard}>
        <PagedListView
          list={state.list}
          label="搜索结果"
          enablePullDown={false}
          className="info-search__list"
          renderItem={(hit) => (
            <div className="info-search__item" data-hit-type={hit.type}>
              <div className="info-search__caption">{hit.typeName}</div>
              <MyCard
                clickable={opensDetail(hit)}
                insets={12}
                marginTop={4}
                onTap={() => void state.open(hit)}
              >
                <HitBody hit={hit} />
              </MyCard>
            </div>
          )}
          empty={
            state.noResults ? (
              <EmptyView image="ic_empty" imageWidth={250} text="暂无搜索结果" bgColor="transparent" />
            ) : (
              <div />
            )
          }
        />
      </div>
    </div>
  );
});
