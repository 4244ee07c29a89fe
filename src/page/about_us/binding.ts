import type { Binding } from '@/platform/navigation';
import { AboutUsLogic } from './logic';

const AboutUsBinding: Binding = (route) => route.lazyPut(AboutUsLogic, () => new AboutUsLogic());
export default AboutUsBinding;
