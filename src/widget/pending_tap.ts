import { useCallback, useRef, useState } from 'react';
import { reportError } from '@/common/utils/error_guard';

const isRunning = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

/**
 * One action at a time for a control. An action that returns a promise keeps the control off
 * until the promise settles, so an action that awaits what follows its success (the reload, the
 * close) takes no second tap, click or key press meanwhile; an action that returns nothing is
 * done at once.
 */
export function usePendingTap(): { pending: boolean; run: (action: () => unknown) => void } {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback((action: () => unknown) => {
    if (running.current) return;
    const result = action();
    if (!isRunning(result)) return;
    running.current = true;
    setPending(true);
    const done = () => {
      running.current = false;
      setPending(false);
    };
    // A failed action gives the control back; its error goes where an unawaited one would.
    result.then(done, (error: unknown) => {
      done();
      reportError(error);
    });
  }, []);
  return { pending, run };
}
