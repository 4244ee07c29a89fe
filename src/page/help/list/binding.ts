import type { Binding } from '@/platform/navigation';
import { HelpDocsLogic } from './logic';

const HelpDocsBinding: Binding = (route) => route.lazyPut(HelpDocsLogic, () => new HelpDocsLogic());
export default HelpDocsBinding;
