import { Capacitor } from '@capacitor/core';
import { runInAction } from 'mobx';
import { dropFocus, onKeyboardVisibility } from '@/platform/keyboard';
import { Controller } from '@/platform/navigation';
import { mainChannel, type ChannelProfile } from '../common/channel';
import { OrderForm, type OrderFormDeps } from '../common/order_form';
import { OrderSubmitState } from './state';

/** The order form "/order/submit": new orders, customer orders and edits, over the order-form model. */
export class OrderSubmitLogic extends Controller {
  readonly form: OrderForm;

  constructor(channel: ChannelProfile = mainChannel, deps: OrderFormDeps = {}) {
    super();
    this.form = new OrderForm(channel, new OrderSubmitState(), deps);
  }

  get state(): OrderSubmitState {
    return this.form.state;
  }

  override onReady(): void {
    const ios = Capacitor.getPlatform() === 'ios';
    this.addDisposer(
      onKeyboardVisibility((visible) => {
        runInAction(() => (this.state.showBottom = !visible));
        // The focused field ends its editing, so its focus-loss step runs (iOS keeps the focus).
        if (!visible && !ios) dropFocus();
      }),
    );
    this.form.setUp(this.parameters);
  }
}
