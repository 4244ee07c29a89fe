/*
 * Builds the binding for `CusDetailLogic` and exports it as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { CusDetailLogic } from './logic';

export default bindingOf(CusDetailLogic);
