/*
 * Maps each key to a dynamic import of its kind. A key must equal the `key` field of the kind it
 * loads; an unlisted one yields undefined.
 */
import type { AnyFactoryKind } from './kind';

/** The kinds by key, each loaded on demand. */
export const kindLoaders: Readonly<Record<string, () => Promise<{ default: AnyFactoryKind }>>> = {
  plan: () => import('./plan'),
  command: () => import('./command'),
  pick: () => import('./pick'),
  return: () => import('./return'),
  request: () => import('./request'),
  order: () => import('./order'),
  listing: () => import('./listing'),
  quality: () => import('./quality'),
};
