/*
 * Exports the navigation binding for OrderRankingTopLogic, the controller view.tsx asks for.
 */
import { bindingOf } from '@/platform/navigation';
import { OrderRankingTopLogic } from './logic';

export default bindingOf(OrderRankingTopLogic);
