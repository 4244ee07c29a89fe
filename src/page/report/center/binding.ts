/*
 * Binds ReportCenterLogic as the controller of the report centre.
 */
import { bindingOf } from '@/platform/navigation';
import { ReportCenterLogic } from './logic';

export default bindingOf(ReportCenterLogic);
