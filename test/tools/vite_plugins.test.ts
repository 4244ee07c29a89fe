import { describe, expect, it } from 'vitest';
import { REQUIRED_VARIABLES, readEnvFile, releaseEnvProblems } from '../../tools/vite_plugins';

const development = readEnvFile('.env.development');

describe('release configuration check', () => {
  it('refuses the development values and names each missing one', () => {
    expect(releaseEnvProblems(development, development)).toEqual(
      REQUIRED_VARIABLES.map((key) => `${key} still has its development value`),
    );
    const partial = {
      VITE_PROD_HOST: 'https://api.example.com',
      VITE_AES_KEY: ' ',
      VITE_CLIENT_SECRET: ' dev-client-secret ',
    };
    const problems = releaseEnvProblems(partial, development);
    expect(problems).toContain('VITE_AES_KEY is missing');
    expect(problems).toContain('VITE_WX_APP_SECRET is missing');
    expect(problems).toContain('VITE_CLIENT_SECRET still has its development value');
    expect(problems.some((p) => p.startsWith('VITE_PROD_HOST'))).toBe(false);
  });

  it('passes the size check placeholders, which share nothing with development', () => {
    expect(releaseEnvProblems(readEnvFile('.env.size'), development)).toEqual([]);
  });

  it('leaves no secret in a file every mode reads', () => {
    expect(readEnvFile('.env')).toEqual({});
  });
});
