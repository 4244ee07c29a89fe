/*
 * Builds the binding for `CusDetailReadLogic` and exports it as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { CusDetailReadLogic } from './logic';

export default bindingOf(CusDetailReadLogic);
