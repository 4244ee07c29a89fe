import { createContext, useContext, type ReactNode } from 'react';
import { Config } from '@/common/config/config';

/** The environment record. */
export class EnvConfig {
  constructor(
    readonly env: string | null,
    readonly debug: boolean | null,
  ) {}

  static fromJson(json: Record<string, unknown>): EnvConfig {
    const env = json.env;
    const debug = json.debug;
    if (env != null && typeof env !== 'string') throw new TypeError('EnvConfig.env must be text');
    if (debug != null && typeof debug !== 'boolean') throw new TypeError('EnvConfig.debug must be a flag');
    return new EnvConfig(env ?? null, debug ?? null);
  }

  toJson(): Record<string, unknown> {
    return { env: this.env, debug: this.debug };
  }
}

/** The shipped record: the build's mode, debug in development builds only. */
export const shippedEnv = (): EnvConfig =>
  EnvConfig.fromJson({ env: import.meta.env.MODE, debug: import.meta.env.DEV });

const EnvContext = createContext<EnvConfig | null>(null);

/** Holds the environment record for the tree below and copies its debug flag into `Config`. */
export function ConfigWrapper({ config, children }: { config: EnvConfig; children: ReactNode }) {
  Config.DEBUG = config.debug ?? false;
  return <EnvContext.Provider value={config}>{children}</EnvContext.Provider>;
}

export function useEnvConfig(): EnvConfig {
  const env = useContext(EnvContext);
  if (!env) throw new Error('useEnvConfig outside ConfigWrapper');
  return env;
}
