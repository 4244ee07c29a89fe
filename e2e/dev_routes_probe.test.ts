/*
 * Sweeps one route alone, listed without an opening of its own.
 */
import { sweepRoutes } from './dev_routes';

sweepRoutes([['/factory/production/plan']]);
