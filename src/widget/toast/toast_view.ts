import 'antd-mobile/es/components/mask/mask.css';
import 'antd-mobile/es/components/auto-center/auto-center.css';
import 'antd-mobile/es/components/toast/toast.css';
import './toast_view.css';

interface Shown {
  root: HTMLElement;
  main: HTMLElement;
  text: HTMLElement;
  timer: number;
}

let shown: Shown | null = null;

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
  const main = element('adm-toast-main adm-toast-main-text', wrap);
  const text = element('adm-auto-center-content', element('adm-auto-center', main));
  return { root, main, text, timer: 0 };
}

function leave(toast: Shown): void {
  if (shown === toast) shown = null;
  const { root } = toast;
  root.classList.add('app-toast--leaving');
  const remove = () => root.remove();
  root.addEventListener('animationend', remove, { once: true });
  window.setTimeout(remove, LEAVE_MS);
}

/**
 * Shows `message` as the one toast for `duration` ms: a toast still on screen takes the new text and
 * starts its time again. The text is set as text, never as markup.
 */
export function showToast(message: string, position: 'center' | 'bottom', duration: number): void {
  const toast = shown ?? create();
  toast.text.textContent = message;
  toast.main.style.top = TOPS[position];
  window.clearTimeout(toast.timer);
  toast.timer = window.setTimeout(() => leave(toast), duration);
  if (!shown) {
    shown = toast;
    document.body.append(toast.root);
  }
}
