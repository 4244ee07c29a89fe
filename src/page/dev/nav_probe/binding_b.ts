import type { Binding } from '@/platform/navigation';
import { NavProbeLogic } from './logic_b';

const binding: Binding = (route) => route.lazyPut(NavProbeLogic, () => new NavProbeLogic());
export default binding;
