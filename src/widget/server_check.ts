import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';

/** Exact text comparison of the server address in use with the production server's. */
export function isProductionServer(): boolean {
  return Config.host === EnvValues.prodHost;
}
