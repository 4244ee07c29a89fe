import { OrderFormState } from '../common/order_form';

/** The order form's state: the shared order-form state. */
export class OrderSubmitState extends OrderFormState {}
