// One page of the same Chromium, driven over the DevTools pipe with no domain enabled. The test
// driver enables the network inspector on every page it drives, which records a stack trace for
// each request a page sends: a cost of the inspector, deeper the stack a request leaves from, that
// no phone pays. The per-request figures are measured here instead.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../icons/chromium_path.mjs';

/**
 * Opens `url` in a fresh browser after `init(arg)` has run in the page's first script. `evaluate(fn, arg)` runs `fn(arg)` in the page and resolves with its
 * value (awaited, as JSON).
 */
export async function barePage(url, args, init, arg) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const child = spawn(
    chromiumPath(),
    [
      ...args,
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , input, output] = child.stdio;
  const pending = new Map();
  let next = 1;
  let buffer = '';
  output.setEncoding('utf8');
  output.on('data', (chunk) => {
    buffer += chunk;
    let end;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      const waiting = pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(message.error.message));
      else waiting.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.once('exit', () => {
    for (const { reject } of pending.values()) reject(new Error('the browser exited'));
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = next++;
      pending.set(id, { resolve, reject });
      input.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
    });

  const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
  const page = (method, params) => send(method, params, sessionId);
  await page('Page.enable');
  await page('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${String(init)})(${JSON.stringify(arg)})`,
  });
  await page('Page.navigate', { url });

  const evaluate = async (fn, value) => {
    const { result, exceptionDetails } = await page('Runtime.evaluate', {
      expression: `(${String(fn)})(${JSON.stringify(value ?? null)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  };
  const close = async () => {
    await send('Browser.close').catch(() => {});
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  return { evaluate, close };
}
