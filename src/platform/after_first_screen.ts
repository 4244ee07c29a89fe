/**
 * Runs `task` once the first screen is up: after the window's load event, at the next idle moment.
 * Called after the load event (a module loaded later), it runs at once. Such tasks only warm up
 * what a later step loads anyway: outside a browser and under the unit-test runner none runs.
 */
export function afterFirstScreen(task: () => void): void {
  if (typeof window === 'undefined' || import.meta.env.MODE === 'test') return;
  if (document.readyState === 'complete') return task();
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1000 });
    else setTimeout(task, 100);
  };
  window.addEventListener('load', idle, { once: true });
}

/** Runs `task` right after the next frame is drawn; the function returned cancels it. */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => (timer = setTimeout(task, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` once the next frame is on the screen: after the frame that follows it, so that what
 * the task loads neither delays that frame nor is fetched before it shows.
 */
export function afterFrameShown(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return void setTimeout(task, 0);
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));
}
