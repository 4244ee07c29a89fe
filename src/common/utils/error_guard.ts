/** The catch-all handler: prints the error, then its stack, and lets the app go on. */
export function reportError(error: unknown): void {
  console.error(error);
  const stack = error instanceof Error ? error.stack : undefined;
  console.error(stack ?? '(no stack)');
}

/** Routes every uncaught error and unhandled rejection of the window to `reportError`. */
export function installErrorGuard(target: Window = window): void {
  target.addEventListener('error', (e) => {
    e.preventDefault();
    reportError(e.error ?? e.message);
  });
  target.addEventListener('unhandledrejection', (e) => {
    e.preventDefault();
    reportError(e.reason);
  });
}
