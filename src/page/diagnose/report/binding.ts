/*
 * Wraps DiagnoseReportLogic with bindingOf and exports the result as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { DiagnoseReportLogic } from './logic';

export default bindingOf(DiagnoseReportLogic);
