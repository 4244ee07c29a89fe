/*
 * Exports the navigation binding for ProductSelectLogic, the controller view.tsx asks for.
 */
import { bindingOf } from '@/platform/navigation';
import { ProductSelectLogic } from './logic';

export default bindingOf(ProductSelectLogic);
