/** The tasks asked before the first screen was up; null once it is. */
let waiting: (() => void)[] | null = [];

/**
 * The first screen says it is up: on a first run once its agreement has painted, on a later run
 * once home has replaced the welcome page. The tasks of `afterFirstScreen` wait for it.
 */
export function firstScreenShown(): void {
  const tasks = waiting;
  waiting = null;
  tasks?.forEach(afterFirstScreen);
}

/**
 * Runs `task` once the first screen is up (`firstScreenShown`) and the window has loaded, at the
 * next idle moment; at once when both have happened. Such tasks only warm up what a later step
 * loads anyway: outside a browser and under the unit-test runner none runs.
 */
export function afterFirstScreen(task: () => void): void {
  if (typeof window === 'undefined' || import.meta.env.MODE === 'test') return;
  if (waiting) return void waiting.push(task);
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
