import type { Binding } from '@/platform/navigation';
import type { AnyFactoryKind } from '../kinds/kind';
import { FactoryDetailLogic } from './logic';

/** The binding of one kind's detail route: each opened detail has a controller of its own. */
export const detailBinding =
  (kind: AnyFactoryKind): Binding =>
  (route) =>
    route.lazyPut(FactoryDetailLogic, () => new FactoryDetailLogic(kind));
