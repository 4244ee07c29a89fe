// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvValues } from '@/common/config/env_values';

/** A fresh Config, as at the start of a run. */
async function freshConfig() {
  // The host lives in the module, so without this reset the import would return the `Config` a
  // former test had already changed.
  vi.resetModules();
  return (await import('@/common/config/config')).Config;
}

describe('Config host', () => {
  beforeEach(() => localStorage.clear());

  it('starts on the production address and keeps it when nothing or an empty address is stored', async () => {
    let Config = await freshConfig();
    expect(EnvValues.prodHost).not.toBe('');
    expect(Config.host).toBe(EnvValues.prodHost);
    await Config.initEnvironment();
    expect(Config.host).toBe(EnvValues.prodHost);

    // The stored text is JSON: two quote marks are a present but empty address, unlike the missing
    // key above.
    localStorage.setItem('CapacitorStorage.server_host', '""');
    Config = await freshConfig();
    await Config.initEnvironment();
    expect(Config.host).toBe(EnvValues.prodHost);
  });

  it('uses the stored address over the production one at the next start', async () => {
    localStorage.setItem('CapacitorStorage.server_host', '"https://test.example"');
    const Config = await freshConfig();
    // Loading the module does not apply the stored address; that takes `initEnvironment`.
    expect(Config.host).toBe(EnvValues.prodHost);
    await Config.initEnvironment();
    expect(Config.host).toBe('https://test.example');
  });

  it('changeEnvHost only stores the address; an initEnvironment issued right after reads it back', async () => {
    const Config = await freshConfig();
    // Not awaited on purpose of the case: the write is still pending when `initEnvironment` is
    // issued, and the read must yield the new address all the same.
    const stored = Config.changeEnvHost('https://other.example');
    expect(Config.host).toBe(EnvValues.prodHost);
    const applied = Config.initEnvironment();
    await Promise.all([stored, applied]);
    expect(Config.host).toBe('https://other.example');
    expect(localStorage.getItem('CapacitorStorage.server_host')).toBe('"https://other.example"');
  });
});
