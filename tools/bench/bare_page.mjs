// Pages of the same Chromium, driven over the DevTools pipe with no domain enabled but the page's
// own. The test driver enables the network inspector on every page it drives, which records a
// stack trace for each request a page sends (a script, a preload link, a `fetch`): a cost of the
// inspector, deeper the stack a request leaves from, that no phone pays. The timed figures are
// measured here instead.
/* global location, document */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../icons/chromium_path.mjs';

/** The phone every bench page is: its screen and its locale. */
export const PHONE = { width: 390, height: 844, deviceScaleFactor: 2 };
export const PHONE_LOCALE = 'zh-CN';

/** A fresh browser; `newPage` opens each page in a fresh context of its own (storage and cache). */
export async function bareBrowser(args) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const child = spawn(
    chromiumPath(),
    [...args, '--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , input, output] = child.stdio;
  const pending = new Map();
  // Each page's event handler, by its session.
  const onEvent = new Map();
  let next = 1;
  let buffer = '';
  output.setEncoding('utf8');
  output.on('data', (chunk) => {
    buffer += chunk;
    let end;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      if (message.method) {
        onEvent.get(message.sessionId)?.(message.method, message.params);
        continue;
      }
      const waiting = pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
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
      pending.set(id, { resolve, reject, method });
      input.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
    });

  /**
   * A blank phone-sized page; each `[fn, arg]` of `init` runs as `fn(arg)` in each document's first
   * script. `evaluate(fn, arg)` resolves with `fn(arg)` as run in the page (awaited, as JSON);
   * `heapSnapshot()` with the page's heap snapshot, parsed.
   */
  const newPage = async (init = []) => {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const page = (method, params) => send(method, params, sessionId);
    await page('Page.enable');
    await page('Emulation.setDeviceMetricsOverride', { ...PHONE, mobile: true });
    await page('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page('Emulation.setLocaleOverride', { locale: PHONE_LOCALE });
    for (const [fn, arg] of init)
      await page('Page.addScriptToEvaluateOnNewDocument', {
        source: `(${String(fn)})(${JSON.stringify(arg ?? null)})`,
      });
    const evaluate = async (fn, arg) => {
      const { result, exceptionDetails } = await page('Runtime.evaluate', {
        expression: `(${String(fn)})(${JSON.stringify(arg ?? null)})`,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      return result.value;
    };
    /** Navigates and waits, as the driver's `goto` does, for the document's load (at most 15 s). */
    const goto = async (url) => {
      await page('Page.navigate', { url });
      const loaded = () =>
        evaluate(() => location.href !== 'about:blank' && document.readyState === 'complete');
      for (const end = Date.now() + 15000; Date.now() < end;) {
        // A context that the navigation destroys fails the call: asked again.
        if (await loaded().catch(() => false)) return;
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
      throw new Error(`${url} did not load`);
    };
    const heapSnapshot = async () => {
      const chunks = [];
      onEvent.set(sessionId, (method, params) => {
        if (method === 'HeapProfiler.addHeapSnapshotChunk') chunks.push(params.chunk);
      });
      try {
        await page('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      } finally {
        onEvent.delete(sessionId);
      }
      return JSON.parse(chunks.join(''));
    };
    return {
      evaluate,
      goto,
      heapSnapshot,
      send: page,
      waitForTimeout: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  };

  const close = async () => {
    await send('Browser.close').catch(() => {});
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  return { newPage, close };
}
