import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The widget library's render helper for its imperative toasts, dialogs and pickers, on React 19's
// root API: vite.config.ts points the library's import here, and widget_render.ts hands `renderDetached`
// to the library's render hook. Small, so the first chunk keeps none of the library's older render code.

const roots = new WeakMap<Element | DocumentFragment, Root>();

export function render(node: ReactElement, container: Element | DocumentFragment): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

/** Unmounts after the current task: the call may come while React is rendering. */
export async function unmount(container: Element | DocumentFragment): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  roots.get(container)?.unmount();
  roots.delete(container);
}

/** The widget library's render hook (`unstableSetRender`): renders and gives back the unmount. */
export function renderDetached(
  node: ReactElement,
  container: Element | DocumentFragment,
): () => Promise<void> {
  render(node, container);
  return () => unmount(container);
}
