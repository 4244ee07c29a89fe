/*
 * Exports the route binding that bindingOf builds from WebLogic.
 */
import { bindingOf } from '@/platform/navigation';
import { WebLogic } from './logic';

export default bindingOf(WebLogic);
