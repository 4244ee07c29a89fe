import type { Binding } from '@/platform/navigation';
import { GuideLogic } from './logic';

const GuideBinding: Binding = (route) => route.lazyPut(GuideLogic, () => new GuideLogic());
export default GuideBinding;
