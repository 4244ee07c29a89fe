import type { Binding } from '@/platform/navigation';
import { WebLogic } from './logic';
import { WebState } from './state';

const WebBinding: Binding = (route) => route.lazyPut(WebLogic, () => new WebLogic(new WebState()));
export default WebBinding;
