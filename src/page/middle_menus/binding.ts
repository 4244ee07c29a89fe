import type { Binding } from '@/platform/navigation';
import { MiddleMenusListLogic } from './logic';

const MiddleMenusListBinding: Binding = (route) =>
  route.lazyPut(MiddleMenusListLogic, () => new MiddleMenusListLogic());
export default MiddleMenusListBinding;
