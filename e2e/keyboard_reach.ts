// Controls the keyboard cannot reach: an element of an interactive role that is neither natively
// focusable nor given a tab stop. Left out: a control in a hidden, aria-hidden or inert part of the
// page, a disabled native control, and the members of a roving group (tabs, radios) whose one tab
// stop is another member.
import type { Page } from 'playwright-core';

const INTERACTIVE_ROLES = ['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'menuitem', 'option'];

/** One line per unreachable control of the page as it stands: route, role, a short html snippet. */
export async function unreachableControls(page: Page, route: string): Promise<string[]> {
  const found = await page.evaluate((roles) => {
    const natively = (el: Element): boolean => {
      if ((el as HTMLButtonElement).disabled) return false;
      switch (el.localName) {
        case 'button':
        case 'select':
        case 'textarea':
        case 'iframe':
          return true;
        case 'input':
          return (el as HTMLInputElement).type !== 'hidden';
        case 'a':
        case 'area':
          return el.hasAttribute('href');
        case 'summary':
          return el.parentElement?.localName === 'details' && el.parentElement.firstElementChild === el;
        case 'audio':
        case 'video':
          return el.hasAttribute('controls');
        default:
          return (el as HTMLElement).isContentEditable;
      }
    };
    const tabStop = (el: Element): boolean => {
      const attr = el.getAttribute('tabindex');
      if (attr !== null && attr.trim() !== '' && !Number.isNaN(Number(attr)))
        return Number(attr) >= 0 && !(el as HTMLButtonElement).disabled;
      return natively(el);
    };
    const hidden = (el: Element): boolean =>
      el.closest('[inert], [aria-hidden="true"], [hidden]') !== null ||
      !el.checkVisibility({ visibilityProperty: true });
    /** Whether a tab or radio holding tabindex -1 shares a group whose tab stop is another member. */
    const roving = (el: Element, role: string): boolean => {
      if ((role !== 'tab' && role !== 'radio') || el.getAttribute('tabindex') !== '-1') return false;
      const group =
        el.closest(role === 'tab' ? '[role="tablist"]' : '[role="radiogroup"]') ?? el.parentElement;
      if (!group) return false;
      return [...group.querySelectorAll(`[role="${role}"]`)].some((other) => other !== el && tabStop(other));
    };
    const selector = roles.map((role) => `[role="${role}"]`).join(', ');
    return [...document.querySelectorAll(selector)]
      .filter((el) => {
        const role = el.getAttribute('role') ?? '';
        return !tabStop(el) && !hidden(el) && !roving(el, role);
      })
      .map((el) => {
        const html = el.outerHTML;
        return `${el.getAttribute('role')}: ${html.length > 160 ? `${html.slice(0, 157)}…` : html}`;
      });
  }, INTERACTIVE_ROLES);
  return found.map((line) => `${route} unreachable ${line}`);
}
