// The order form's state is the shared order-form state itself: MobX's automatic observability
// takes classes without a superclass only, so the screen uses it as is instead of extending it.
export { OrderFormState as OrderSubmitState } from '../common/order_form';
