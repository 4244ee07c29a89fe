/*
 * Draws the supplies claim: a search bar, the classes, the articles of the chosen class and a bar
 * that hands the ticked ones back. Taps go to `GoodsClaimState`, which asks for pages and keeps
 * the choice; the observers here redraw from it. The choice is kept apart from the loaded list, so
 * changing the class or the search text empties the list but keeps the ticks.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ResultBean } from '@/models/SuppliesList';
import { AppColors } from '@/common/style/colors';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { MySearchBar } from '@/widget/search_bar';
import { GoodsClaimState } from './state';
import { SUPPLIES_AHEAD } from './ahead';
import './supplies.css';

/** The supplies claim: tick articles by class and name, hand them back with "领用物品". */
export default observer(function GoodsClaimPage() {
  const route = useRoute();
  // The arguments are read once, on the first render; they give the title, the kind of supplies
  // and the articles already chosen.
  const [state] = useState(() => new GoodsClaimState(route.args));
  // Picks up the requests `suppliesAhead` stored on this route, so they are not sent twice; with
  // none stored, `start` sends both itself. The returned clean-up clears the list.
  useEffect(() => state.start(route.takeAhead(SUPPLIES_AHEAD)), [state, route]);
  // Neither object is ever replaced; what changes lies inside them and is read during the render,
  // which is how this observer learns of a tick or a new page.
  const { list, chosen } = state;
  // The empty view waits until the first page is no longer awaited, so it does not flash while
  // loading. Row keys join id and position, because pages may repeat an article: id 7 at positions
  // 0 and 3 gives `7-0` and `7-3`. The choice goes by id, so both rows then show the same tick and
  // count as one. The count also includes articles that came with the arguments, even if the
  // current class does not list them.
  return (
    <div className="supplies" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar title={state.args.title} />
      <MySearchBar
        hintText=""
        label="搜索物品名称"
        controller={state.searchController}
        focusNode={state.searchFocus}
        onSearch={() => state.search()}
        onClear={() => state.clearSearch()}
      />
      <div className="supplies__middle">
        <div className="supplies__classes" role="tablist" aria-label="物品分类" aria-orientation="vertical">
          {state.classes.map((c) => (
            <MyInkWell
              key={c.id}
              selected={c.id === state.selectedClass}
              borderRadius={0}
              color={c.id === state.selectedClass ? AppColors.primary : undefined}
              className={`supplies__class${c.id === state.selectedClass ? ' supplies__class--on' : ''}`}
              onTap={() => state.chooseClass(c.id)}
            >
              {c.name}
            </MyInkWell>
          ))}
        </div>
        <RefreshList
          controller={list.refreshController}
          onLoading={() => void list.loadMore()}
          enablePullDown={false}
          enablePullUp={list.items.length > 0}
          className="supplies__list"
          label="物品"
        >
          {list.items.length === 0
            ? !list.awaitingFirstPage && (
                <EmptyView image="ic_empty" imageWidth={160} text="暂无内容" bgColor="transparent" />
              )
            : list.items.map((article, i) => (
                <ArticleRow
                  key={`${article.id}-${i}`}
                  article={article}
                  state={state}
                  checked={chosen.has(article.id)}
                />
              ))}
        </RefreshList>
      </div>
      <div className="supplies__bar">
        <span className="supplies__count">{`选中${chosen.size}件物品`}</span>
        <MyInkWell
          borderRadius={18}
          color={AppColors.primary}
          className="supplies__confirm"
          onTap={() => state.confirm()}
        >
          领用物品
        </MyInkWell>
      </div>
    </div>
  );
});

/**
 * The card and the tick box inside it both call `toggle`, which undoes itself when called twice: a
 * tap must reach just one of them, or the choice stays as it was.
 */
const ArticleRow = observer(function ArticleRow({
  article,
  state,
  checked,
}: {
  /**
   * `coverPicBean` may be absent, hence the fallback path. The row draws the small picture, while
   * a tap on it opens the original through `showPicture`.
   */
  article: ResultBean;
  state: GoodsClaimState;
  /**
   * Worked out by the page from `chosen.has`, so a toggle redraws the page, which passes the new
   * value down.
   */
  checked: boolean;
}) {
  return (
    <MyCard
      clickable
      holdsControls
      onTap={() => state.chosen.toggle(article)}
      insets="10px"
      marginHorizontal={8}
    >
      <div className="supplies-row" data-article-id={article.id}>
        <MyInkWell
          borderRadius={12}
          className="supplies-row__picture"
          ariaLabel="查看图片"
          onTap={() => state.showPicture(article)}
        >
          <LoadImage path={article.coverPicBean?.smallFileUrl ?? ''} width={70} height={70} fit="cover" />
        </MyInkWell>
        <div className="supplies-row__text">
          <div className="supplies-row__name">{article.name}</div>
          <div className="supplies-row__spec">{article.specifications}</div>
        </div>
        <MyInkWell
          checked={checked}
          ariaLabel={article.name}
          borderRadius={0}
          className="supplies-row__check"
          onTap={() => state.chosen.toggle(article)}
        >
          <LoadAssetImage name={checked ? 'ic_multi_selected' : 'ic_multi_normal'} width={20} height={20} />
        </MyInkWell>
      </div>
    </MyCard>
  );
});
