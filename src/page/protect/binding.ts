import type { Binding } from '@/platform/navigation';
import { ProtectRegionLogic } from './logic';
import { ProtectRegionState } from './state';

const ProtectRegionBinding: Binding = (route) =>
  route.lazyPut(ProtectRegionLogic, () => new ProtectRegionLogic(new ProtectRegionState()));
export default ProtectRegionBinding;
