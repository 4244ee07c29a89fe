/*
 * Binds TopicPublishLogic to its route, as the controller the publish page uses.
 */
import { bindingOf } from '@/platform/navigation';
import { TopicPublishLogic } from './logic';

export default bindingOf(TopicPublishLogic);
