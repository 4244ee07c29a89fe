/**
 * A press that began on a screen which closed before it ended (a back press during a hold) acts on
 * nothing: its release and the click that follows would else land on the screen beneath.
 */
let installed = false;

/** Installs the guard on the window once; later calls do nothing. */
export function guardClosedScreenTouches(target: Window | undefined = globalThis.window): void {
  if (installed || !target) return;
  installed = true;
  const began = new Map<number, Element>();
  let swallowClick = false;
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  target.addEventListener(
    'pointerdown',
    (e) => {
      swallowClick = false;
      const screen = (e.target as Element | null)?.closest?.('.route');
      if (screen) began.set(e.pointerId, screen);
    },
    true,
  );
  target.addEventListener(
    'pointerup',
    (e) => {
      const screen = began.get(e.pointerId);
      began.delete(e.pointerId);
      if (!screen || screen.isConnected) return;
      swallowClick = true;
      swallow(e);
    },
    true,
  );
  target.addEventListener('pointercancel', (e) => began.delete(e.pointerId), true);
  target.addEventListener(
    'click',
    (e) => {
      if (!swallowClick) return;
      swallowClick = false;
      swallow(e);
    },
    true,
  );
}
