import { Routes } from '../src/routes/app_routes';
import { sweepRoutes } from './dev_routes';

sweepRoutes(Object.values(Routes).map((name) => [name]));
