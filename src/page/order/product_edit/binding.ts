/*
 * Ties `ProductEditLogic` to the route as the controller its page uses.
 */
import { bindingOf } from '@/platform/navigation';
import { ProductEditLogic } from './logic';

export default bindingOf(ProductEditLogic);
