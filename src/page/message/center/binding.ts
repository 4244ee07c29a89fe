/*
 * Exports the navigation binding made from `MessageCenterLogic` as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { MessageCenterLogic } from './logic';

export default bindingOf(MessageCenterLogic);
