/*
 * Lists the saved addresses as cards, in the order the controller's state holds them. The observer
 * tracks the list and the `checked` flags it reads, so a new mark changes the card's style, its
 * pressed state and its tick icon. A tap passes the address to `checkAddress`, which also closes
 * the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import { AddressSelectLogic } from './logic';
import './address_select.css';

/**
 * Ids serve as React keys, so they must be unique within the list. An empty list leaves just the
 * title bar.
 */
export default observer(function AddressSelectPage() {
  const logic = useController(AddressSelectLogic);
  return (
    <div className="address-select">
      <KRVAppBar title="收货地址" />
      <div className="address-select__list">
        {logic.state.addressList.map((a) => (
          <div
            key={a.id}
            {...tapProps(() => logic.checkAddress(a))}
            data-address-id={a.id}
            aria-pressed={a.checked}
            className={`address-select__card${a.checked ? ' address-select__card--on' : ''}`}
          >
            <div className="address-select__text">
              <div className="address-select__name">
                {a.conName}
                {'  '}
                {a.conTel}
                {a.defaultFlag >= 1 && <span className="address-select__default">默认</span>}
              </div>
              <div className="address-select__all">{a.allAddress}</div>
            </div>
            {a.checked && <LoadAssetImage name="order/ic_address_checked" width={22} height={22} />}
          </div>
        ))}
      </div>
    </div>
  );
});
