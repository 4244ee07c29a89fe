/*
 * Builds the app once with a map key in its environment and checks that the built page's content
 * security policy lets the map service in. It then opens the clock page in a browser and expects
 * the address which the service reports. The build fills a temporary folder before the app is
 * served from it, and the folder is removed at the end. Requests to the map host are answered
 * inside the browser context, so the reported place is the same on each run.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, withApp } from './harness';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

// A build with a map web key, served from its own folder; the map service is a stand-in script.
const out = mkdtempSync(join(tmpdir(), 'map-key-build-'));

beforeAll(async () => {
  // Blocks until the build ends and throws on a non-zero exit, so a failed build stops here and
  // not at the reading of index.html.
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--emptyOutDir', '--outDir', out],
    {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, VITE_AMAP_WEB_KEY: 'test-web-key', VITE_AMAP_WEB_SECURITY_CODE: 'test-code' },
      stdio: 'inherit',
    },
  );
}, 120_000);
afterAll(() => rmSync(out, { recursive: true, force: true }));
// After the build's hooks: served once built, closed before the folder goes.
const app = withApp({ dist: out });

/** The map service's script as far as the clock page uses it: one fix with its address. */
const STAND_IN = `window.AMap = {
  Geolocation: function () {
    this.getCurrentPosition = function (done) {
      done('complete', {
        position: { lng: 120.1551, lat: 30.2746 },
        addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区' },
        formattedAddress: '浙江省杭州市西湖区文三路90号',
      });
    };
  },
};`;

describe('a build with a map web key', () => {
  it('allows the map service script and locates on the clock page through it', async () => {
    // Group 1 is the text of the content attribute. Without a match exec returns null and the
    // index throws, which fails the test.
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(
      readFileSync(join(out, 'index.html'), 'utf8'),
    )![1];
    // The closing semicolon is part of the check: a further source after the second host would
    // fail it.
    expect(policy).toContain("script-src 'self' https://webapi.amap.com https://restapi.amap.com;");

    const scripts: string[] = [];
    const { page, close } = await app.start(await loadFixtures(), {
      beforeStart: async (context) => {
        // An init script runs before the page's own scripts, so a block during loading is recorded
        // too. The list hangs on window because the test reads it later through evaluate.
        await context.addInitScript(() => {
          const seen: string[] = [];
          (window as unknown as { __violations: string[] }).__violations = seen;
          document.addEventListener('securitypolicyviolation', (e) => seen.push(e.blockedURI));
        });
        await context.route('https://webapi.amap.com/**', (route) => {
          scripts.push(route.request().url());
          return route.fulfill({ contentType: 'text/javascript', body: STAND_IN });
        });
      },
    });
    try {
      await openRoute(page, '/oa/attendance/clock');
      const top = page.locator('.route:not([hidden])').last();
      await expect
        .poll(() => top.getByTestId('clock-location').textContent())
        .toBe('浙江省杭州市西湖区文三路90号');
      await expect.poll(() => top.locator('.clock-button').getAttribute('data-status')).toBe('2');
      expect(scripts).toHaveLength(1);
      expect(new URL(scripts[0]).searchParams.get('key')).toBe('test-web-key');
      expect(
        await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
      ).toEqual([]);
    } finally {
      await close();
    }
  });
});
