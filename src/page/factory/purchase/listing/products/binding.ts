/*
 * Exports the route binding made for `PurchaseProductsLogic`, the product-choosing controller.
 */
import { bindingOf } from '@/platform/navigation';
import { PurchaseProductsLogic } from './logic';

export default bindingOf(PurchaseProductsLogic);
