// Renders the app's own pictures (icons.mjs, SVG) to the PNG assets under public/assets/images/.
// Run: node tools/icons/render.mjs [name ...]
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { icons } from './icons.mjs';
import { chromiumPath } from './chromium_path.mjs';

const out = join(import.meta.dirname, '..', '..', 'public', 'assets', 'images');
/**
 * Names must equal the keys of icons exactly, folder included, as in order/ic_alert; one that
 * matches nothing is passed over silently. With no names, everything is rendered.
 */
const only = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
/**
 * Three device pixels to each unit, so a 24 by 24 picture becomes a PNG of 72 by 72.
 */
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const [name, { w, h, svg }] of Object.entries(icons)) {
  if (only.length && !only.includes(name)) continue;
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
  );
  const file = join(out, `${name}.png`);
  // A name may hold a folder, such as home/ic_home, which has to exist before the screenshot is
  // written.
  mkdirSync(dirname(file), { recursive: true });
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  console.log(file);
}
await browser.close();
