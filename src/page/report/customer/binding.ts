/*
 * Exports the binding through which navigation gets the customer drill-down's controller.
 */
import { bindingOf } from '@/platform/navigation';
import { CustomerChartLogic } from './logic';

export default bindingOf(CustomerChartLogic);
