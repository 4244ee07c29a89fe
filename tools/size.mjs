// Prints the gzip size of every built chunk and checks the budget of the code "/welcome" needs:
// the entry chunk, the welcome page's chunk and everything they import statically. Reads the build
// in the folder given as the first argument (`dist` when none).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 100;
const WELCOME_MODULES = ['src/page/welcome/view.tsx'];
const dist = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'dist';
const report = process.argv.includes('--report');

const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;

const closure = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || closure.has(chunk.file)) return;
  closure.add(chunk.file);
  for (const css of chunk.css ?? []) closure.add(css);
  for (const dep of chunk.imports ?? []) visit(dep);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
for (const key of WELCOME_MODULES) {
  // A module the build no longer names would leave its code out of the budget unseen.
  if (!manifest[key]) {
    console.error(`${key} is not a chunk of its own in the build's manifest: its size cannot be read`);
    process.exit(1);
  }
  visit(key);
}

const assets = readdirSync(join(dist, 'assets'))
  .filter((f) => /\.(js|css)$/.test(f))
  .map((f) => `assets/${f}`);
if (report || process.argv.includes('--all')) {
  const rows = assets.map((f) => [f, gz(f)]).sort((a, b) => b[1] - a[1]);
  for (const [f, size] of rows)
    console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${closure.has(f) ? '*' : ' '} ${f}`);
  console.log('  (* needed by /welcome)');
}
const total = [...closure].reduce((sum, f) => sum + gz(f), 0) / 1024;
const line = `/welcome needs ${total.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`;
if (total > BUDGET_KB) {
  console.error(`over budget: ${line}`);
  process.exit(1);
}
console.log(line);
