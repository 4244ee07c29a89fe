/*
 * Makes the navigation binding for the T+ order list page's controller.
 */
import { bindingOf } from '@/platform/navigation';
import { TPlusOrderListLogic } from './logic';

export default bindingOf(TPlusOrderListLogic);
