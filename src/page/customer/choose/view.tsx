/*
 * Draws the customer picker as a view over `CustomerChooseLogic`, holding no state of its own.
 * Search text goes to `setSearchKey`; the list gets the rows and initials of `state.index` plus
 * `matchFilter` as its row test, and a picked row goes to `toCreateOrder`. The plus icon depends
 * on `mayAdd`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { MySearchBar } from '@/widget/search_bar';
import { CustomerPickerList } from '../common/customer_rows';
import { CustomerChooseLogic } from './logic';
import './customer_choose.css';

export default observer(function CustomerChoosePage() {
  const logic = useController(CustomerChooseLogic);
  // Taking `state` out copies a reference; its fields are read in the JSX below, inside the
  // observed render, where MobX can track them.
  const { state } = logic;
  return (
    <div className="customer-choose" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar
        title={logic.channel.texts.customerChooseTitle}
        actionIcon={logic.mayAdd ? 'home/ic_plus_black' : undefined}
        actionIconLabel={logic.channel.texts.customerAddTitle}
        onActionIconTap={() => logic.toAddCustomer()}
      />
      <MySearchBar
        hintText="客户姓名/全拼/首字母/手机号"
        controller={state.searchController}
        focusNode={state.searchFocus}
        onChanged={(text) => logic.setSearchKey(text)}
      />
      <div className="customer-choose__list">
        <CustomerPickerList
          rows={state.index.showCustomers}
          letters={state.index.indexTags}
          count={logic.countNum()}
          matches={(c) => logic.matchFilter(c)}
          onPick={(c) => void logic.toCreateOrder(c)}
        />
      </div>
    </div>
  );
});
