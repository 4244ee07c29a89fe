/*
 * Binds the page's controller to its route through the navigation layer.
 */
import { bindingOf } from '@/platform/navigation';
import { AboutUsLogic } from './logic';

export default bindingOf(AboutUsLogic);
