/*
 * Exports the binding built for `HelpDocsLogic` as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { HelpDocsLogic } from './logic';

export default bindingOf(HelpDocsLogic);
