/*
 * Checks that the mini-program opens in its release build for the exact production host; a
 * trailing slash, another server or an empty host gives the preview build.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { miniProgramBuild } from '@/platform/wechat';

describe('mini-program build', () => {
  const saved = Config.host;
  afterEach(() => {
    Config.host = saved;
  });

  it.each([
    [EnvValues.prodHost, 'release'],
    [`${EnvValues.prodHost}/`, 'preview'],
    ['http://192.168.1.20:8080', 'preview'],
    ['', 'preview'],
  ])('server %j opens the %s build', (host, build) => {
    Config.host = host;
    expect(miniProgramBuild()).toBe(build);
  });
});
