/*
 * Exports the route binding that bindingOf builds from TagChooseLogic.
 */
import { bindingOf } from '@/platform/navigation';
import { TagChooseLogic } from './logic';

export default bindingOf(TagChooseLogic);
