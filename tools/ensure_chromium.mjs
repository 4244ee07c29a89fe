// Start of the browser tests: installs Debian's chromium when none is found and apt-get can run
// (as .ci/run does); otherwise stops with one line saying how.
import { execFileSync, spawnSync } from 'node:child_process';

const found = (name) => spawnSync('which', [name], { stdio: 'ignore' }).status === 0;

if (!process.env.CHROMIUM_PATH && !found('chromium') && !found('chromium-browser')) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!found('apt-get') || !isRoot) {
    console.error(
      'No chromium found: install it (as root: apt-get install -y chromium) or set CHROMIUM_PATH, then run npm test again.',
    );
    process.exit(1);
  }
  console.log('No chromium found: installing Debian’s chromium with apt-get.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
}
