/*
 * Shows the level chips and the tag chips and passes the outcome to the logic. The panels get the
 * filter items of the state, while the list is matched against `chosenLevel` and `chosenTags`,
 * which the confirm and reset handlers write.
 */
import { observer } from 'mobx-react-lite';
import { FilterPanel } from '@/widget/filter/filter_panel';
import { MyInkWell } from '@/widget/my_ink_well';
import type { HomeCustomerLogic } from './logic';

/** The level and tag filter over the book, with its mask. */
export default observer(function FilterLayer({ logic }: { logic: HomeCustomerLogic }) {
  const { state } = logic;
  // The handlers below are passed without a wrapper. That works because they are arrow function
  // fields of the logic and keep its `this`; a plain method would lose it.
  return (
    <div className="home-customer__panel-layer">
      <div className="home-customer__panel">
        <div className="home-customer__panel-title">会员等级</div>
        <FilterPanel items={state.levelFilters} singlePick label="会员等级" />
        <div className="home-customer__panel-title">客户标签</div>
        <FilterPanel items={state.tagFilters} />
        <div className="home-customer__panel-buttons">
          <MyInkWell
            borderRadius={0}
            color="#f5f6f8"
            className="home-customer__reset"
            onTap={logic.resetCustomerFilter}
          >
            重置
          </MyInkWell>
          <MyInkWell
            borderRadius={0}
            color="#0d66e1"
            className="home-customer__confirm"
            onTap={logic.confirmCustomerFilter}
          >
            确定
          </MyInkWell>
        </div>
      </div>
      <div className="home-customer__mask" data-testid="filter-mask" onClick={logic.cancelCustomerFilter} />
    </div>
  );
});
