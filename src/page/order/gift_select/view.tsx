/*
 * Shows the gifts that pass the keyword as a list of checkbox cards, with the icon and
 * `aria-checked` both following the gift's `checked` flag. The page keeps no state itself: typing
 * goes to `setKeyword`, a tap on a card to `checkGift` and the action text to `finishSelect`. As
 * an observer it renders again when the state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import { MySearchBar } from '@/widget/search_bar';
import { GiftSelectLogic } from './logic';
import './gift_select.css';

export default observer(function GiftSelectPage() {
  const logic = useController(GiftSelectLogic);
  // The text controller is not observable, so the list follows `keyword` and not the field's text.
  const { state } = logic;
  return (
    <div className="gift-select">
      <KRVAppBar title="选礼品" actionText="完成" onActionTextTap={() => logic.finishSelect()} />
      <MySearchBar
        hintText="礼品名称/编号/拼音"
        controller={state.searchController}
        onChanged={(text) => logic.setKeyword(text)}
        hideSearchButton
      />
      <div className="gift-select__list">
        {state.shownGifts.map((gift) => (
          <div
            key={gift.id}
            {...tapProps(() => logic.checkGift(gift), 'checkbox')}
            aria-checked={gift.checked}
            data-gift-id={gift.id}
            className="gift-select__card"
          >
            <span>{gift.productName}</span>
            <LoadAssetImage
              name={gift.checked ? 'ic_multi_selected' : 'ic_multi_normal'}
              width={20}
              height={20}
            />
          </div>
        ))}
        <div style={{ height: 60 }} />
      </div>
    </div>
  );
});
