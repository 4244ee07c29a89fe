/*
 * Draws the disease search page: a search bar and, below it, either the result cards or a notice
 * that nothing was found. The bar passes typing, searching and clearing to `DiseaseSearchState`,
 * and the page redraws from what that state holds. A tap on a card opens the disease.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { EmptyView } from '@/widget/empty_view';
import { UnlikeNoticeView } from '@/widget/hold_to_withdraw';
import { MyCard } from '@/widget/my_card';
import { hideKeyboard, hideKeyboardOutsideFields } from '@/widget/page_frame';
import { HiddenHeading } from '@/widget/hidden_heading';
import { MySearchBar } from '@/widget/search_bar';
import { MarkedText } from '@/widget/keyword_mark';
import { DiseaseSearchState } from './state';
import '../disease.css';

/**
 * The cards read `keyword` as it stands now, so after a search the marks move with each edit while
 * the cards stay the same until the next search.
 */
export default observer(function DiseaseSearchPage() {
  const [state] = useState(() => new DiseaseSearchState());
  // `start` asks for focus on the search field, and its return value cancels that request on
  // unmount.
  useEffect(() => state.start(), [state]);
  return (
    <div className="disease-page" onClick={hideKeyboardOutsideFields}>
      <HiddenHeading>疫病搜索</HiddenHeading>
      <MySearchBar
        isHeader
        hintText="疫病名称、症状描述"
        controller={state.textController}
        focusNode={state.focusNode}
        onChanged={(text) => state.setKeyword(text)}
        onSearch={() => void state.search()}
        onClear={() => state.clear()}
      />
      <div className="disease-search__body" onTouchMove={hideKeyboard}>
        {state.showEmpty && <EmptyView image="ic_empty" imageWidth={250} text="暂无搜索结果" />}
        {state.diseases.map((item, i) => (
          <MyCard
            key={`${item.diseaseId}-${i}`}
            clickable
            marginTop={12}
            insets={12}
            onTap={() => void state.toDiseaseDetail(item)}
          >
            <div className="disease-search-card" data-disease-id={item.diseaseId}>
              <div className="disease-search-card__name">
                <MarkedText text={item.diseaseName} keyword={state.keyword} />
              </div>
              <div className="disease-search-card__symptoms">
                <MarkedText text={item.symptomStr} keyword={state.keyword} />
              </div>
            </div>
          </MyCard>
        ))}
      </div>
      <UnlikeNoticeView />
    </div>
  );
});
