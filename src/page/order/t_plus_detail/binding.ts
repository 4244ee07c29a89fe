/*
 * Makes the navigation binding for the T+ order detail page's controller.
 */
import { bindingOf } from '@/platform/navigation';
import { TPlusOrderDetailLogic } from './logic';

export default bindingOf(TPlusOrderDetailLogic);
