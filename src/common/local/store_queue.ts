import { KrvLog } from '@/common/utils/log_util';

/**
 * One queue for every store operation, so that operations reach the stores in the order they were
 * issued: a removal cannot overtake an earlier write, nor a write an earlier removal.
 */
let tail: Promise<unknown> = Promise.resolve();

/** Runs `op` after every operation queued before it; a failure yields `fallback` and is logged. */
export function enqueue<T>(op: () => Promise<T>, fallback: T): Promise<T> {
  const run = tail.then(op).catch((error: unknown) => {
    KrvLog.e(error, { tag: 'store' });
    return fallback;
  });
  tail = run;
  return run;
}

/** Resolves when every operation queued so far is done. */
export function flushStores(): Promise<void> {
  return tail.then(() => undefined);
}
