/*
 * Reads the saved addresses from the route's JSON text into the state, then marks the tapped one
 * and closes the page with it as `addressResult`.
 */
import { action } from 'mobx';
import { AddressBean } from '@/models/DataForCreateOrder';
import { RecordError } from '@/models/record_kit';
import { Controller, navigator } from '@/platform/navigation';
import { mainChannel, type ChannelProfile } from '../common/channel';
import { AddressSelectState } from './state';

/** The delivery address of an order, picked from the customer's saved addresses. */
export class AddressSelectLogic extends Controller {
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    readonly state: AddressSelectState = new AddressSelectState(),
  ) {
    super();
  }

  override onInit(): void {
    const text = this.parameters.allAddress;
    if (text === undefined) return;
    try {
      const list = AddressBean.listFromJson(JSON.parse(text));
      action(() => (this.state.addressList = list))();
    } catch (error) {
      // Text that is not JSON, or a RecordError, leaves the list empty; other errors go on to the
      // caller.
      if (!(error instanceof RecordError) && !(error instanceof SyntaxError)) throw error;
    }
  }

  /** Marks the address and closes with it. */
  checkAddress = action((address: AddressBean) => {
    for (const a of this.state.addressList) a.checked = a.id === address.id;
    // The round trip through JSON form gives the caller a separate bean instead of the list's own
    // observable entry.
    navigator.back({ addressResult: AddressBean.fromJson(AddressBean.toJson(address)) });
  });
}
