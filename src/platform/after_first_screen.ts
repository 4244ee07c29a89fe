import { reportError } from '@/common/utils/error_guard';

let shown = false;
const waiting: (() => void)[] = [];

const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1000 });
  else setTimeout(task, 100);
};

/** `task` at the next idle moment after the window's load event. */
const afterLoad = (task: () => void) => {
  if (document.readyState === 'complete') whenIdle(task);
  else window.addEventListener('load', () => whenIdle(task), { once: true });
};

/**
 * The first screen says it is up: on a first run once its agreement has painted, on a later run
 * once its wait has begun. The tasks of `afterFirstScreen` wait for it.
 */
export function firstScreenShown(): void {
  if (shown || typeof window === 'undefined') return;
  shown = true;
  const tasks = waiting.splice(0);
  if (tasks.length === 0) return;
  afterLoad(() => {
    for (const task of tasks) {
      try {
        task();
      } catch (error) {
        reportError(error);
      }
    }
  });
}

/**
 * Runs `task` once the first screen is up (`firstScreenShown`) and the window has loaded, at the
 * next idle moment; at once when asked later than that. Such tasks only warm up what a later step
 * loads anyway: outside a browser and under the unit-test runner none runs.
 */
export function afterFirstScreen(task: () => void): void {
  if (typeof window === 'undefined' || import.meta.env.MODE === 'test') return;
  if (!shown) waiting.push(task);
  else if (document.readyState === 'complete') task();
  else afterLoad(task);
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
