import { Capacitor } from '@capacitor/core';

/** A browser's keyboard counts as shown while it covers more than this part of the window. */
const COVERED_SHARE = 0.15;

/**
 * Calls `onChange` with the keyboard's visibility whenever it changes: the keyboard plugin's events
 * on a phone, the visual viewport's height in a browser. Returns the function that stops listening.
 */
export function onKeyboardVisibility(onChange: (visible: boolean) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    let stopped = false;
    const handles: Array<{ remove: () => Promise<void> }> = [];
    void import('@capacitor/keyboard').then(async ({ Keyboard }) => {
      const shown = await Keyboard.addListener('keyboardDidShow', () => onChange(true));
      const hidden = await Keyboard.addListener('keyboardDidHide', () => onChange(false));
      handles.push(shown, hidden);
      if (stopped) for (const h of handles) void h.remove();
    });
    return () => {
      stopped = true;
      for (const h of handles) void h.remove();
    };
  }
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  let visible = false;
  const update = () => {
    const now = window.innerHeight - viewport.height > window.innerHeight * COVERED_SHARE;
    if (now !== visible) {
      visible = now;
      onChange(now);
    }
  };
  viewport.addEventListener('resize', update);
  return () => viewport.removeEventListener('resize', update);
}

/** The focused field loses its focus. */
export function dropFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * Form and search screens: when the keyboard hides, the focused field loses its focus (not on iOS,
 * where hiding the keyboard already ends the editing). Returns the function that stops it.
 */
export function dropFocusWhenKeyboardHides(): () => void {
  if (Capacitor.getPlatform() === 'ios') return () => {};
  return onKeyboardVisibility((visible) => {
    if (!visible) dropFocus();
  });
}
