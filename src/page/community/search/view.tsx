/*
 * Shows a search bar over a paged list of topics, both driven by one TopicSearchState. Typing only
 * updates the keyword, which marks the cards already listed; a request for page 1 goes out when
 * the user submits. Touching outside the fields or dragging over the results puts the keyboard
 * away.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { EmptyView } from '@/widget/empty_view';
import { UnlikeNoticeView } from '@/widget/hold_to_withdraw';
import { hideKeyboard, hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { HiddenHeading } from '@/widget/hidden_heading';
import { MySearchBar } from '@/widget/search_bar';
import { TopicItemView } from '../common/topic_item_view';
import { TopicSearchState } from './state';
import './search.css';

/** Forum topics by title, text or author, marked in the cards. */
export default observer(function TopicSearchPage() {
  // Created once per mount, so the keyword and the results survive renders.
  const [state] = useState(() => new TopicSearchState());
  // Sends no request: it marks the state as alive, and its cleanup empties the list and keeps a
  // late reply from changing `showEmpty`.
  useEffect(() => state.start(), [state]);
  // The list's own `empty` is blank on purpose of order: `showEmpty` turns true only after a
  // successful search with no topics, so the page does not announce "暂无搜索结果" before anything has
  // been searched.
  return (
    <div className="topic-search" onClick={hideKeyboardOutsideFields}>
      <HiddenHeading>话题搜索</HiddenHeading>
      <MySearchBar
        isHeader
        hintText="标题/正文/发布人"
        controller={state.keywordController}
        focusNode={state.focusNode}
        onChanged={(text) => state.setKeyword(text)}
        onSearch={() => void state.search()}
        onClear={() => state.clear()}
      />
      <div className="topic-search__body" onTouchMove={hideKeyboard}>
        {state.showEmpty && (
          <div className="topic-search__empty">
            <EmptyView image="ic_empty" imageWidth={250} text="暂无搜索结果" bgColor="transparent" />
          </div>
        )}
        <PagedListView
          list={state.list}
          label="搜索结果"
          enablePullDown={false}
          empty={<></>}
          itemKey={(topic) => topic.id}
          renderItem={(topic) => <TopicItemView topic={topic} keyword={state.keyword} />}
        />
        <UnlikeNoticeView />
      </div>
    </div>
  );
});
