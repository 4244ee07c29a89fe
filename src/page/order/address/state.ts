import { makeAutoObservable } from 'mobx';
import type { AddressBean } from '@/models/DataForCreateOrder';

export class AddressSelectState {
  /** The customer's saved addresses, in the caller's order. */
  addressList: AddressBean[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
