/*
 * Binds DataAnalyseLogic, the controller the sales analysis page asks for by class.
 */
import { bindingOf } from '@/platform/navigation';
import { DataAnalyseLogic } from './logic';

export default bindingOf(DataAnalyseLogic);
