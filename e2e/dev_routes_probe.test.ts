import { sweepRoutes } from './dev_routes';

sweepRoutes([['/order/submit']]);
