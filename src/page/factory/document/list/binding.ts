import type { Binding } from '@/platform/navigation';
import type { AnyFactoryKind } from '../kinds/kind';
import { FactoryListLogic } from './logic';

/** The binding of one kind's list route. */
export const listBinding =
  (kind: AnyFactoryKind): Binding =>
  (route) =>
    route.lazyPut(FactoryListLogic, () => new FactoryListLogic(kind));
