/*
 * Registers MessageCenterLogic on the route through lazyPut, with a factory that gives it a new
 * MessageCenterState.
 */
import type { Binding } from '@/platform/navigation';
import { MessageCenterLogic } from './logic';
import { MessageCenterState } from './state';

const MessageCenterBinding: Binding = (route) =>
  route.lazyPut(MessageCenterLogic, () => new MessageCenterLogic(new MessageCenterState()));
export default MessageCenterBinding;
