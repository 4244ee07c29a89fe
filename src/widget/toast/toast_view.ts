import 'antd-mobile/es/components/mask/mask.css';
import 'antd-mobile/es/components/auto-center/auto-center.css';
import 'antd-mobile/es/components/toast/toast.css';
import './toast_view.css';

interface Shown {
  root: HTMLElement;
  wrap: HTMLElement;
  timer: number;
}

let shown: Shown | null = null;

/**
 * The polite live region that reads each toast out (the box itself is hidden from readers): in the
 * page from this module's load on, well before the first message, as readers need.
 */
const announcer = document.createElement('div');
announcer.className = 'visually-hidden';
announcer.setAttribute('role', 'status');
announcer.setAttribute('aria-atomic', 'true');
document.body.append(announcer);
/** A message written this soon after the region was added is written a little later. */
const REGION_SETTLE_MS = 100;
const regionReady = Date.now() + REGION_SETTLE_MS;

/**
 * Reads `message` out through the toast's live region, with or without a toast: a new text, so
 * that a repeated message is read again.
 */
export function announce(message: string): void {
  // The region's own document: a late write must not need the global one (gone after a test's teardown).
  const write = () => announcer.replaceChildren(announcer.ownerDocument.createTextNode(message));
  const wait = regionReady - Date.now();
  if (wait > 0) window.setTimeout(write, wait);
  else write();
}

const TOPS = { center: '50%', bottom: '80%' } as const;
/** The fade-out's length in `toast_view.css`, and a little more: the box leaves even without its animation end. */
const LEAVE_MS = 400;

function element(className: string, parent: HTMLElement): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  parent.append(el);
  return el;
}

/** Builds the box in the widget library's toast markup; its fade-in is a CSS animation. */
function create(): Shown {
  const root = document.createElement('div');
  root.className = 'adm-mask adm-toast-mask app-toast';
  root.setAttribute('aria-hidden', 'true');
  root.style.pointerEvents = 'none';
  root.style.background = 'rgba(0, 0, 0, 0)';
  const wrap = element('adm-toast-wrap', element('adm-mask-content', root));
  return { root, wrap, timer: 0 };
}

/** A message's box, as the widget library draws one toast. */
function box(message: string, position: 'center' | 'bottom'): HTMLElement {
  const main = document.createElement('div');
  main.className = 'adm-toast-main adm-toast-main-text';
  main.style.top = TOPS[position];
  element('adm-auto-center-content', element('adm-auto-center', main)).textContent = message;
  return main;
}

function leave(toast: Shown): void {
  if (shown === toast) {
    shown = null;
    announcer.replaceChildren();
  }
  const { root } = toast;
  root.classList.add('app-toast--leaving');
  const remove = () => root.remove();
  root.addEventListener('animationend', remove, { once: true });
  window.setTimeout(remove, LEAVE_MS);
}

/**
 * Shows `message` as the one toast for `duration` ms: a toast still on screen takes the new message
 * in a box of its own and starts its time again. The text is set as text, never as markup.
 */
export function showToast(message: string, position: 'center' | 'bottom', duration: number): void {
  const toast = shown ?? create();
  toast.wrap.replaceChildren(box(message, position));
  announce(message);
  window.clearTimeout(toast.timer);
  toast.timer = window.setTimeout(() => leave(toast), duration);
  if (!shown) {
    shown = toast;
    document.body.append(toast.root);
  }
}
