/*
 * Draws the searchable list of protected regions: a search bar, a chip for the region, and the
 * paged rows. The components hold no state of their own; they read the controller's state and hand
 * each tap back to it. Typing only stores the text, while searching, clearing the text or changing
 * the region loads the list again. A pull-down goes through the same method with refresh set to
 * true, which leaves out the loading box.
 */
import { observer } from 'mobx-react-lite';
import type { ProtectRegion } from '@/models/ProtectRegion';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { CardTap, MyCard, TapSurface } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import { ProtectRegionLogic, regionChipText, regionChosen } from './logic';
import './protect_region.css';

/**
 * A plain component, not an observer, so it draws the row as it was handed over. The joined fields
 * have no separator: productCode "A1" and productName "Tea" read "A1Tea", and province, city and
 * area run together in the same way.
 */
function RegionRow({ row }: { row: ProtectRegion }) {
  return (
    <MyCard clickable={false} marginTop={12} insets="12px 0 8px">
      <div className="protect-row__head">
        <span className="protect-row__product">
          {row.productCode}
          {row.productName}
        </span>
        <span className="protect-row__user">业务员：{row.userName}</span>
      </div>
      <div className="protect-row__customer">客户简称：{row.customerShortname}</div>
      <div className="protect-row__box">
        <div className="protect-row__line">
          <LoadAssetImage name="tools/ic_protect_area" width={18} height={18} />
          <span className="protect-row__label">地区：</span>
          <span>
            {row.provinceName}
            {row.cityName}
            {row.areaName}
          </span>
        </div>
        <div className="protect-row__line" style={{ marginTop: 8 }}>
          <LoadAssetImage name="tools/ic_protect_duration" width={18} height={18} />
          <span className="protect-row__label">保护时间：</span>
          <span>
            {row.startTime}~{row.endTime}
          </span>
        </div>
        <LoadAssetImage
          name="tools/ic_protect_lock"
          width={18}
          height={18}
          style={{ position: 'absolute', top: 8, right: 8 }}
        />
      </div>
    </MyCard>
  );
}

/**
 * An observer of its own: the filter is read in this render and not in the page's, so a new region
 * redraws the chip without the page having to follow the filter. The icon depends on the choice: a
 * clear button once a region is set, a down arrow before that.
 */
const RegionChip = observer(function RegionChip({ logic }: { logic: ProtectRegionLogic }) {
  const { filter } = logic.state;
  const chosen = regionChosen(filter);
  return (
    <div className="protect-region__strip">
      <TapSurface
        className="protect-region__chip"
        style={{ borderRadius: 4 }}
        onTap={() => void logic.showRegionPicker()}
      >
        <CardTap className="protect-region__chip-text">{regionChipText(filter)}</CardTap>
        {chosen ? (
          <MyInkWell
            borderRadius={0}
            ariaLabel="清除地区"
            className="protect-region__chip-clear"
            onTap={() => void logic.clearRegionFilter()}
          >
            <LoadAssetImage name="tools/ic_filter_clear" width={14} height={14} />
          </MyInkWell>
        ) : (
          <LoadAssetImage name="tools/ic_rule_down" width={9} height={6} style={{ margin: '0 8px 0 6px' }} />
        )}
      </TapSurface>
    </div>
  );
});

export default observer(function ProtectRegionPage() {
  const logic = useController(ProtectRegionLogic);
  const { state } = logic;
  return (
    <div
      className="protect-region"
      onClick={(e) => {
        // A click outside an input takes the focus away, so tapping the list or the empty area
        // ends typing. Inputs are left out, because a click on the search field would otherwise
        // drop the focus it has just given.
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <KRVAppBar title="保护区列表" />
      <MySearchBar
        hintText="业务员姓名/客户简称/产品名称/产品编号"
        controller={state.searchController}
        onChanged={(text) => logic.onSearchChanged(text)}
        onSearch={() => void logic.getProtectRegions(false)}
        onClear={() => void logic.getProtectRegions(false)}
      />
      <RegionChip logic={logic} />
      <div className="protect-region__body">
        <PagedListView
          list={state.list}
          onRefresh={() => logic.getProtectRegions(true)}
          footerGap={0}
          renderItem={(row) => <RegionRow row={row} />}
          empty={
            <div className="protect-region__empty">
              <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />
            </div>
          }
        />
      </div>
    </div>
  );
});
