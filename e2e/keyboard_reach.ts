// Controls the keyboard cannot reach: an element of an interactive role that is neither natively
// focusable nor given a tab stop. Left out: a control in a hidden, aria-hidden or inert part of the
// page, a disabled native control, and the members of a roving group (tabs, radios) whose one tab
// stop is another member. Also the tab stops a screen reader would meet without a name, as the
// browser's accessibility tree names them.
import type { Page } from 'playwright-core';

const INTERACTIVE_ROLES = ['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'menuitem', 'option'];

/**
 * Run in the page: the shown controls of `roles` that are no tab stop ('unreachable'), or every
 * shown tab stop ('stops'), in document order.
 */
function survey(mode: 'unreachable' | 'stops', roles: string[]): Element[] {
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
  if (mode === 'stops')
    return [...document.body.querySelectorAll('*')].filter((el) => tabStop(el) && !hidden(el));
  /** Whether a tab or radio holding tabindex -1 shares a group whose tab stop is another member. */
  const roving = (el: Element, role: string): boolean => {
    if ((role !== 'tab' && role !== 'radio') || el.getAttribute('tabindex') !== '-1') return false;
    const group = el.closest(role === 'tab' ? '[role="tablist"]' : '[role="radiogroup"]') ?? el.parentElement;
    if (!group) return false;
    return [...group.querySelectorAll(`[role="${role}"]`)].some((other) => other !== el && tabStop(other));
  };
  const selector = roles.map((role) => `[role="${role}"]`).join(', ');
  return [...document.querySelectorAll(selector)].filter((el) => {
    const role = el.getAttribute('role') ?? '';
    return !tabStop(el) && !hidden(el) && !roving(el, role);
  });
}

/** One line per unreachable control of the page as it stands: route, role, a short html snippet. */
export async function unreachableControls(page: Page, route: string): Promise<string[]> {
  const found = await page.evaluate(
    ([source, roles]) => {
      const run = new Function(`return (${source})`)() as (mode: string, roles: string[]) => Element[];
      return run('unreachable', roles).map((el) => {
        const html = el.outerHTML;
        return `${el.getAttribute('role')}: ${html.length > 160 ? `${html.slice(0, 157)}…` : html}`;
      });
    },
    [survey.toString(), INTERACTIVE_ROLES] as const,
  );
  return found.map((line) => `${route} unreachable ${line}`);
}

/** Run in the page: a short selector of `element`, its class path up to the nearest id or screen. */
function selectorOf(element: Element): string {
  const part = (el: Element) =>
    el.id
      ? `#${el.id}`
      : el.localName +
        [...el.classList].map((c) => `.${c}`).join('') +
        (el.getAttribute('data-route') ? `[data-route="${el.getAttribute('data-route')}"]` : '');
  const parts: string[] = [];
  for (
    let el: Element | null = element;
    el && el !== document.body && parts.length < 4;
    el = el.parentElement
  ) {
    parts.unshift(part(el));
    if (el.id || el.hasAttribute('data-route')) break;
  }
  return parts.join(' > ');
}

/**
 * One line per tab stop of the page as it stands that has no accessible name as the browser works
 * it out: route, the stop's role and a selector.
 */
export async function namelessStops(page: Page, route: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `(${survey.toString()})('stops', [])`,
    });
    const { result: entries } = await cdp.send('Runtime.getProperties', {
      objectId: result.objectId!,
      ownProperties: true,
    });
    const lines: string[] = [];
    for (const entry of entries) {
      const objectId = entry.value?.objectId;
      if (!/^\d+$/.test(entry.name) || !objectId) continue;
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId, fetchRelatives: false });
      const node = nodes[0];
      // Skipped content (`content-visibility: auto` out of view) has no node until it is drawn.
      if (node?.ignoredReasons?.some((reason) => reason.name === 'notRendered')) continue;
      const name = String(node?.name?.value ?? '').trim();
      if (name !== '') continue;
      const { result: selector } = await cdp.send('Runtime.callFunctionOn', {
        objectId,
        functionDeclaration: `function () { return (${selectorOf.toString()})(this); }`,
        returnByValue: true,
      });
      lines.push(`${route} nameless ${String(node?.role?.value ?? 'no role')}: ${String(selector.value)}`);
    }
    return lines;
  } finally {
    await cdp.detach();
  }
}
