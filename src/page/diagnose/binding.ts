/*
 * Wraps DiagnoseHomeLogic with bindingOf and exports the result as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { DiagnoseHomeLogic } from './logic';

export default bindingOf(DiagnoseHomeLogic);
