// Controls the keyboard cannot reach: an element of an interactive role that is neither natively
// focusable nor given a tab stop. Left out: a control in a hidden, aria-hidden or inert part of the
// page, a disabled native control, and the members of a roving group (tabs, radios) whose one tab
// stop is another member. Also the tab stops a screen reader would meet without a name, or regions
// it would hear under one name, as the browser's accessibility tree names them; the tab stops in an
// aria-hidden part that is not inert (the keyboard reaches what a reader is told is not there); a
// tab not tied to the page it shows; a radio group or tab row that is not one tab stop, or a tab row
// whose arrow keys do not move the choice; a screen without exactly one title heading; and a tab stop
// that, once focused and scrolled into view, other content covers, or whose focus ring it hides on a
// side or at a corner.
import type { Page } from 'playwright-core';

const INTERACTIVE_ROLES = ['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'menuitem', 'option'];

/**
 * Run in the page: the shown controls of `roles` that are no tab stop ('unreachable'), every shown
 * tab stop ('stops'), the tab stops the keyboard reaches in an aria-hidden part ('unread'), or the
 * shown radio groups whose radios are not one tab stop, a radio that is on ('radiogroups'), in
 * document order.
 */
function survey(mode: 'unreachable' | 'stops' | 'unread' | 'radiogroups', roles: string[]): Element[] {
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
  const unreached = (el: Element): boolean =>
    el.closest('[inert], [hidden]') !== null || !el.checkVisibility({ visibilityProperty: true });
  const unread = (el: Element): boolean => el.closest('[aria-hidden="true"]') !== null;
  const hidden = (el: Element): boolean => unreached(el) || unread(el);
  if (mode === 'stops')
    return [...document.body.querySelectorAll('*')].filter((el) => tabStop(el) && !hidden(el));
  if (mode === 'unread')
    return [...document.body.querySelectorAll('*')].filter(
      (el) => tabStop(el) && !unreached(el) && unread(el),
    );
  if (mode === 'radiogroups')
    return [...document.querySelectorAll('[role="radiogroup"]')].filter((group) => {
      if (hidden(group)) return false;
      const radios = [...group.querySelectorAll('[role="radio"]')].filter(
        (r) => r.closest('[role="radiogroup"]') === group && !hidden(r),
      );
      const off = (r: Element) => r.getAttribute('aria-disabled') === 'true';
      const stops = radios.filter(tabStop);
      return stops.some(off) || stops.length !== (radios.some((r) => !off(r)) ? 1 : 0);
    });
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
 * One line per tab stop of the page as it stands in an aria-hidden part that is not inert: route and
 * a selector of the stop.
 */
export async function unreadTabStops(page: Page, route: string): Promise<string[]> {
  const found = await page.evaluate(
    ([source, select]) => {
      const run = new Function(`return (${source})`)() as (mode: string, roles: string[]) => Element[];
      const selector = new Function(`return (${select})`)() as (el: Element) => string;
      return run('unread', []).map(selector);
    },
    [survey.toString(), selectorOf.toString()] as const,
  );
  return found.map((selector) => `${route} tab stop under aria-hidden: ${selector}`);
}

/**
 * One line per shown radio group of the page as it stands that is not one tab stop, as a native
 * one is (Tab enters it on one radio that is on, the arrow keys move within it): route, its radios'
 * tab stops and a selector of the group.
 */
export async function radioGroupFaults(page: Page, route: string): Promise<string[]> {
  const found = await page.evaluate(
    ([source, select]) => {
      const run = new Function(`return (${source})`)() as (mode: string, roles: string[]) => Element[];
      const selector = new Function(`return (${select})`)() as (el: Element) => string;
      return run('radiogroups', []).map((group) => {
        const stops = [...group.querySelectorAll('[role="radio"]')]
          .filter((r) => r.closest('[role="radiogroup"]') === group && (r as HTMLElement).tabIndex >= 0)
          .map((r) => r.textContent?.trim() ?? '');
        return `${selector(group)} (stops: ${JSON.stringify(stops)})`;
      });
    },
    [survey.toString(), selectorOf.toString()] as const,
  );
  return found.map((line) => `${route} radio group not one tab stop: ${line}`);
}

/**
 * One line per tab stop of the page as it stands that has no accessible name as the browser works
 * it out, and per region stop that shares its name with another shown one (a list heard twice, or
 * lists told apart by nothing): route, the stop's role and a selector.
 */
export async function tabStopFaults(page: Page, route: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `(${survey.toString()})('stops', [])`,
    });
    const { result: entries } = await cdp.send('Runtime.getProperties', {
      objectId: result.objectId!,
      ownProperties: true,
    });
    const stops: { role: string; name: string; objectId: string }[] = [];
    for (const entry of entries) {
      const objectId = entry.value?.objectId;
      if (!/^\d+$/.test(entry.name) || !objectId) continue;
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId, fetchRelatives: false });
      const node = nodes[0];
      // Skipped content (`content-visibility: auto` out of view) has no node until it is drawn.
      if (node?.ignoredReasons?.some((reason) => reason.name === 'notRendered')) continue;
      const name = String(node?.name?.value ?? '').trim();
      stops.push({ role: String(node?.role?.value ?? 'no role'), name, objectId });
    }
    const regionNames = stops.filter((s) => s.role === 'region').map((s) => s.name);
    const lines: string[] = [];
    for (const { role, name, objectId } of stops) {
      const repeated = role === 'region' && regionNames.filter((n) => n === name).length > 1;
      if (name !== '' && !repeated) continue;
      const { result: selector } = await cdp.send('Runtime.callFunctionOn', {
        objectId,
        functionDeclaration: `function () { return (${selectorOf.toString()})(this); }`,
        returnByValue: true,
      });
      const fault = name === '' ? 'nameless' : `repeated "${name}"`;
      lines.push(`${route} ${fault} ${role}: ${String(selector.value)}`);
    }
    return lines;
  } finally {
    await cdp.detach();
  }
}

/**
 * The rows of tabs that pick what one list or column shows (a class filter, anchors in one column):
 * their tabs have no page of their own.
 */
const PAGELESS_TAB_ROWS = ['.supplies__classes', '.my-rollup .stats-tabs'];

/** Run in the page: one line per shown tab that does not name its page, as `tabPanelFaults` tells. */
function tabPanelSurvey(pageless: string[]): string[] {
  const faults: string[] = [];
  for (const tab of document.querySelectorAll('[role="tab"]')) {
    const hidden = tab.closest('[inert], [hidden], [aria-hidden="true"]') !== null;
    if (hidden || !tab.checkVisibility() || pageless.some((row) => tab.closest(row))) continue;
    const text = tab.textContent?.trim();
    const controls = tab.getAttribute('aria-controls');
    const page = controls ? document.getElementById(controls) : null;
    if (!page) {
      // A page not shown may be built only when its tab is chosen.
      if (!controls || tab.getAttribute('aria-selected') === 'true')
        faults.push(`tab "${text}" names no page`);
      continue;
    }
    const name = document.getElementById(page.getAttribute('aria-labelledby') ?? '');
    if (page.getAttribute('role') !== 'tabpanel' || !name || !tab.contains(name) || !name.textContent?.trim())
      faults.push(`the page of tab "${text}" is no tab panel named by the tab`);
  }
  return faults;
}

/**
 * One line per shown tab of the page as it stands whose page is no tab panel named by that tab (its
 * `aria-controls` and the panel's `aria-labelledby`), or whose chosen page is missing.
 */
export async function tabPanelFaults(page: Page, route: string): Promise<string[]> {
  const found = await page.evaluate(
    ([source, pageless]) => (new Function(`return (${source})`)() as typeof tabPanelSurvey)(pageless),
    [tabPanelSurvey.toString(), PAGELESS_TAB_ROWS] as const,
  );
  return found.map((line) => `${route} ${line}`);
}

/** Run in the page: the shown tabs of tab list `list` itself, not those of a list inside it. */
function ownTabs(list: Element | undefined): HTMLElement[] {
  return [...(list?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])].filter(
    (t) =>
      t.closest('[role="tablist"]') === list &&
      t.closest('[inert], [hidden], [aria-hidden="true"]') === null &&
      t.checkVisibility(),
  );
}

/**
 * Run in the page: the tab lists in document order, each with whether it is shown, its selector, and
 * of its own shown tabs the names, the tab stops, those that are on, and the chosen one.
 */
function tabRowSurvey(own: typeof ownTabs, select: (el: Element) => string) {
  return [...document.querySelectorAll('[role="tablist"]')].map((list) => {
    const tabs = own(list);
    return {
      shown: list.closest('[inert], [hidden], [aria-hidden="true"]') === null && list.checkVisibility(),
      row: select(list),
      names: tabs.map((t) => t.textContent?.trim() ?? ''),
      stops: tabs.flatMap((t, i) => (t.tabIndex >= 0 && !(t as HTMLButtonElement).disabled ? [i] : [])),
      on: tabs.flatMap((t, i) => (t.getAttribute('aria-disabled') === 'true' ? [] : [i])),
      chosen: tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'),
    };
  });
}

/** Run in the page with `ownTabs`'s source: tab `tab` of tab list `row`, focused when `focus`. */
function tabAt([source, row, tab, focus]: readonly [string, number, number, boolean]): boolean {
  const own = new Function(`return (${source})`)() as typeof ownTabs;
  const at = own(document.querySelectorAll('[role="tablist"]')[row])[tab];
  if (focus) at?.focus();
  return at !== undefined && document.activeElement === at && at.getAttribute('aria-selected') === 'true';
}

/**
 * The shown tab lists of the page as it stands that are not one tab stop, on the chosen tab (else the
 * first that is on), or whose ArrowRight does not move the focus and the choice to the next tab that
 * is on, and ArrowLeft back: one line each, with the route and the list's selector. The choice is put
 * back as it was; `stepped` tells whether any was moved.
 */
export async function tabRowFaults(
  page: Page,
  route: string,
): Promise<{ faults: string[]; stepped: boolean }> {
  const own = ownTabs.toString();
  const rows = await page.evaluate(
    ([survey, tabs, select]) =>
      (new Function(`return (${survey})`)() as typeof tabRowSurvey)(
        new Function(`return (${tabs})`)() as typeof ownTabs,
        new Function(`return (${select})`)() as (el: Element) => string,
      ),
    [tabRowSurvey.toString(), own, selectorOf.toString()] as const,
  );
  const faults: string[] = [];
  let stepped = false;
  /** Whether tab `tab` of list `at` comes to hold the focus and the choice. */
  const holds = (at: number, tab: number) =>
    page
      .waitForFunction(tabAt, [own, at, tab, false] as const, { timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
  for (const [at, { shown, row, names, stops, on, chosen }] of rows.entries()) {
    if (!shown || on.length === 0) continue;
    const stop = on.includes(chosen) ? chosen : on[0];
    const line = `${route} tab row ${row}`;
    if (stops.length !== 1 || stops[0] !== stop) {
      faults.push(
        `${line} is not one tab stop on "${names[stop]}" (stops: ${JSON.stringify(stops.map((i) => names[i]))})`,
      );
      continue;
    }
    if (on.length < 2) continue;
    const next = on[(on.indexOf(stop) + 1) % on.length];
    stepped = true;
    await page.evaluate(tabAt, [own, at, stop, true] as const);
    await page.keyboard.press('ArrowRight');
    if (!(await holds(at, next))) {
      faults.push(`${line}: ArrowRight on "${names[stop]}" does not choose "${names[next]}"`);
      continue;
    }
    await page.keyboard.press('ArrowLeft');
    if (!(await holds(at, stop)))
      faults.push(`${line}: ArrowLeft on "${names[next]}" does not choose "${names[stop]}" again`);
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return { faults, stepped };
}

/**
 * The screen on top as a reader finds it: one line unless it shows exactly one heading of level 1
 * with a name (its title, which takes the focus when it opens).
 */
export async function headingFaults(page: Page, route: string): Promise<string[]> {
  const screen = page.locator('.route:not([hidden])').last();
  const headings = await screen.getByRole('heading', { level: 1 }).allInnerTexts();
  const named = headings.filter((text) => text.trim() !== '');
  return named.length === 1 && headings.length === 1
    ? []
    : [`${route} level-1 headings: ${JSON.stringify(headings)}`];
}

/**
 * Run in the page: focuses each of `stops` as a Tab press does (the browser scrolling it into view)
 * and tells which is then covered by other content, or whose focus ring is hidden on a side that is
 * in view or at a corner between two such sides. A point is covered by the topmost box there that
 * draws something (a background, a picture, text, a control): a clear box lets what is under it
 * show. The ring is drawn just inside the edge, over the control's content but under a sticky or
 * fixed part of it; or, for a control that draws none while a parent of its size outlines it with
 * an overlay (a scroll box's frame), over what that parent holds up to the overlay's stacking level.
 */
function coveredStops(stops: Element[], select: (el: Element) => string): string[] {
  const faults: string[] = [];
  /** Whether `el` draws anything of its own at the point: a background, a picture, a control, text. */
  const drawn = (el: Element, x: number, y: number): boolean => {
    if (/^(img|svg|canvas|video|iframe|input|textarea|select|button)$/.test(el.localName)) return true;
    const style = getComputedStyle(el);
    if (style.backgroundImage !== 'none' || !/^rgba\(.*, 0\)$|^transparent$/.test(style.backgroundColor))
      return true;
    const range = document.createRange();
    return [...el.childNodes].some((node) => {
      if (node.nodeType !== Node.TEXT_NODE || node.textContent!.trim() === '') return false;
      range.selectNodeContents(node);
      return [...range.getClientRects()].some(
        (r) => r.left <= x && x <= r.right && r.top <= y && y <= r.bottom,
      );
    });
  };
  const floating = (el: Element, control: Element): boolean => {
    for (let up: Element | null = el; up && up !== control; up = up.parentElement) {
      const position = getComputedStyle(up).position;
      if (position === 'sticky' || position === 'fixed') return true;
    }
    return false;
  };
  /** The parent that draws `control`'s ring in its stead, and its overlay's stacking level. */
  const frameOf = (control: Element) => {
    const frame = control.parentElement;
    if (!frame || getComputedStyle(control).outlineStyle !== 'none') return null;
    const ring = getComputedStyle(frame, '::after');
    if (ring.content === 'none' || ring.outlineStyle === 'none') return null;
    const [own, framed] = [control.getBoundingClientRect(), frame.getBoundingClientRect()];
    const edges = ['left', 'top', 'right', 'bottom'] as const;
    if (edges.some((edge) => Math.abs(own[edge] - framed[edge]) > 0.5)) return null;
    return { frame, level: ring.zIndex === 'auto' ? 0 : Number(ring.zIndex) };
  };
  /** The stacking level in `frame` of what holds `el`: its outermost positioned holder's z-index. */
  const levelIn = (el: Element, frame: Element): number => {
    let level = 0;
    for (let up: Element | null = el; up && up !== frame; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.position !== 'static' && style.zIndex !== 'auto') level = Number(style.zIndex);
    }
    return level;
  };
  /**
   * A box's corner radii (top-left, top-right, bottom-right, bottom-left, each across and down),
   * scaled down as the browser does when they overlap.
   */
  const radiiOf = (box: DOMRect, style: CSSStyleDeclaration) => {
    const radius = (value: string) => {
      const [h, v = h] = value.split(' ');
      const length = (part: string, of: number) =>
        part.endsWith('%') ? (parseFloat(part) * of) / 100 : parseFloat(part) || 0;
      return [length(h, box.width), length(v, box.height)];
    };
    const radii = [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ].map(radius);
    const [tl, tr, br, bl] = radii;
    const scale = Math.min(
      1,
      box.width / (tl[0] + tr[0]),
      box.width / (bl[0] + br[0]),
      box.height / (tl[1] + bl[1]),
      box.height / (tr[1] + br[1]),
    );
    return radii.map(([h, v]) => [h * scale, v * scale]);
  };
  /** The corners of `box` (their sides, their point and the way into the box) and its radii. */
  const cornersOf = (box: DOMRect, style: CSSStyleDeclaration) => {
    const radii = radiiOf(box, style);
    return (
      [
        ['top', 'left', box.left, box.top, 1, 1],
        ['top', 'right', box.right, box.top, -1, 1],
        ['bottom', 'right', box.right, box.bottom, -1, -1],
        ['bottom', 'left', box.left, box.bottom, 1, -1],
      ] as const
    ).map(([v, h, x, y, dx, dy], i) => ({ sides: [v, h], x, y, dx, dy, radius: radii[i] }));
  };
  /**
   * The points of the ring at each corner of `box`, a pixel inside its outer edge where each side's
   * straight part ends (where a rounded corner begins; on a square one, the corner itself).
   */
  const ringCorners = (box: DOMRect, style: CSSStyleDeclaration) =>
    cornersOf(box, style).map(({ sides, x, y, dx, dy, radius: [rx, ry] }) => ({
      sides,
      points: [
        [x + dx * Math.max(rx, 1), y + dy],
        [x + dx, y + dy * Math.max(ry, 1)],
      ],
    }));
  /** What shows at a point: the control (or its content), or the box drawn over it, or nothing. */
  const topAt = (control: Element, [x, y]: number[]) => {
    for (const el of document.elementsFromPoint(x, y)) {
      if (control.contains(el)) return { own: true, el };
      if (el.contains(control)) break;
      // A toast passes over and away.
      if (el.closest('.app-toast')) continue;
      if (drawn(el, x, y)) return { own: false, el };
    }
    return { own: false, el: null };
  };
  /** The part of the viewport that `el`'s clipping ancestors leave shown. */
  const shownArea = (el: Element) => {
    let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = up.getBoundingClientRect();
      left = Math.max(left, box.left + up.clientLeft);
      top = Math.max(top, box.top + up.clientTop);
      right = Math.min(right, box.left + up.clientLeft + up.clientWidth);
      bottom = Math.min(bottom, box.top + up.clientTop + up.clientHeight);
    }
    return { left, top, right, bottom };
  };
  const name = (el: Element | null) => (el ? select(el) : 'nothing shown');
  for (const control of stops) {
    (control as HTMLElement).focus({ focusVisible: true } as FocusOptions);
    if (document.activeElement !== control) continue;
    const box = control.getBoundingClientRect();
    if (box.width < 4 || box.height < 4) continue;
    const area = shownArea(control);
    const [left, right] = [Math.max(box.left, area.left), Math.min(box.right, area.right)];
    const [top, bottom] = [Math.max(box.top, area.top), Math.min(box.bottom, area.bottom)];
    if (left >= right || top >= bottom) {
      faults.push(`out of view: ${select(control)}`);
      continue;
    }
    const across = (from: number, to: number) => [0.25, 0.5, 0.75].map((f) => from + (to - from) * f);
    const sides = {
      top: box.top >= area.top ? across(left, right).map((x) => [x, box.top + 1]) : [],
      bottom: box.bottom <= area.bottom ? across(left, right).map((x) => [x, box.bottom - 1]) : [],
      left: box.left >= area.left ? across(top, bottom).map((y) => [box.left + 1, y]) : [],
      right: box.right <= area.right ? across(top, bottom).map((y) => [box.right - 1, y]) : [],
    };
    const inner = across(left, right).flatMap((x) => across(top, bottom).map((y) => [x, y]));
    const innerTops = inner.map((point) => topAt(control, point));
    const framed = frameOf(control);
    const ringOver = (el: Element) =>
      framed ? levelIn(el, framed.frame) <= framed.level : !floating(el, control);
    const sideTops = Object.entries(sides).map(([side, points]) => {
      const tops = points.map((point) => topAt(framed?.frame ?? control, point));
      return { side, tops, shows: tops.some((t) => t.own && ringOver(t.el!)) };
    });
    if (![...innerTops, ...sideTops.flatMap((s) => s.tops)].some((t) => t.own)) {
      faults.push(`covered: ${select(control)} by ${name(innerTops[4].el)}`);
      continue;
    }
    const hidden = sideTops
      .filter(({ tops, shows }) => tops.length > 0 && !shows)
      .map(({ side, tops }) => `${side} by ${name(tops[1].el)}`);
    // A corner between two sides in view that show must show too, up to the straight parts' ends:
    // a rounded clipping parent that cuts it off hides it as a card over it would.
    const ringStyle = framed ? getComputedStyle(framed.frame, '::after') : getComputedStyle(control);
    for (const { sides: pair, points } of ringCorners(box, ringStyle)) {
      const shownSides = pair.every((side) =>
        sideTops.some((s) => s.side === side && s.tops.length > 0 && s.shows),
      );
      if (!shownSides) continue;
      const over = points
        .map((point) => ({ point, top: topAt(framed?.frame ?? control, point) }))
        .find(({ top }) => !(top.own && ringOver(top.el!)));
      if (over) hidden.push(`${pair.join('-')} corner by ${name(over.top.el)}`);
    }
    if (hidden.length > 0) faults.push(`ring hidden: ${select(control)} on ${hidden.join('; ')}`);
  }
  (document.activeElement as HTMLElement | null)?.blur();
  return faults;
}

/**
 * One line per tab stop of the page as it stands that, once focused, is covered by other content or
 * shows no focus ring on a side or at a corner in view: route, the fault and the stop's selector.
 */
export async function focusCoverFaults(page: Page, route: string): Promise<string[]> {
  const found = await page.evaluate(
    ([source, covered, select]) => {
      const run = new Function(`return (${source})`)() as (mode: string, roles: string[]) => Element[];
      const check = new Function(`return (${covered})`)() as (
        stops: Element[],
        select: (el: Element) => string,
      ) => string[];
      return check(run('stops', []), new Function(`return (${select})`)() as (el: Element) => string);
    },
    [survey.toString(), coveredStops.toString(), selectorOf.toString()] as const,
  );
  return found.map((line) => `${route} ${line}`);
}
