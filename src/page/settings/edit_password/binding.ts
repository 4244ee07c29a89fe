/*
 * Exports the route binding that bindingOf builds from EditPasswordLogic.
 */
import { bindingOf } from '@/platform/navigation';
import { EditPasswordLogic } from './logic';

export default bindingOf(EditPasswordLogic);
