// The phone's text size at 200 %: the web view doubles every font size and px line height while
// boxes keep their px sizes. The shared bars, rows, labels and badges grow with their text.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { createApprovals } from '../tools/stub-server/fixtures/data/approvals.mjs';
import { openRoute, quiet, screenshot, type DemoRun, withApp } from './harness';

/**
 * Serves two kinds of run: the one shared through enlarged(), and a separate one for the case that
 * needs its own handler for the user's information.
 */
const app = withApp();

/** What the phone's text size setting does to the page, from its first layout on. */
const enlargeText = async (context: BrowserContext): Promise<void> => {
  // An init script runs in each new document before the page's own scripts, when document.head may
  // not exist yet; hence the wait for DOMContentLoaded before the style is appended.
  await context.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html { -webkit-text-size-adjust: 200%; text-size-adjust: 200%; }';
      document.head.append(style);
    });
  });
};

/**
 * Holds the promise, not the finished run, so a second call made while the app is still starting
 * joins the same start. A failed start is kept as well, and later cases then reject with the same
 * error. It stays undefined until a case asks for the app.
 */
let started: Promise<DemoRun> | undefined;
/** One enlarged-text app for the file; each screen is opened over home. */
const enlarged = () =>
  (started ??= loadFixtures().then((handlers) => app.start(handlers, { beforeStart: enlargeText })));

const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Screens opened by earlier cases may still be in the document, so a screen is picked by its route
 * path, and copies marked hidden are left out.
 */
const view = (page: Page, path: string) => page.locator(`[data-route="${path}"]:not([hidden])`);

async function open(page: Page, path: string, options?: object): Promise<void> {
  await openRoute(page, path, options);
  // The order matters: quiet before the view exists could describe the screen underneath, and the
  // measuring helpers below read the layout once, without retrying.
  await view(page, path).waitFor();
  await quiet(page);
}

/** The product choice of a new order for customer 1. */
async function openProductChoice(page: Page): Promise<Locator> {
  const customer = { id: 1, customerName: '安德利养殖场', customerTel: '13800000001' };
  await open(page, '/order/productSelect', {
    parameters: { from: 'oldCustomer', customer: JSON.stringify(customer) },
  });
  return view(page, '/order/productSelect');
}

/**
 * The texts under the elements `selector` picks in the top screen that are cut: drawn outside the
 * element, or cut by a box that hides its overflow. A text's extent is its em box on each of its
 * lines. An ellipsis box may cut its text across, and a line-clamped box may hide whole lines; an
 * element partly off screen or scrolled out of its list, or wholly hidden, is passed over.
 */
function cutTexts(scope: Locator, selector: string): Promise<string[]> {
  // The callback is serialised and run in the page, so it can use only what it defines itself or
  // is passed as an argument; that is why these helpers repeat small pieces instead of sharing
  // them. evaluateAll does not wait for elements either: a selector that matches nothing gives an
  // empty list, which reads as a pass. Callers therefore wait for an element of the screen first.
  return scope.locator(selector).evaluateAll((boxes) => {
    // One pixel of tolerance on each side absorbs fractional layout. For a box from 100 to 120, a
    // line from 99.5 to 120.8 is within and one ending at 122 is not. With across false, only the
    // top and bottom count.
    const within = (r: DOMRect, box: DOMRect, across = true) =>
      r.top >= box.top - 1 &&
      r.bottom <= box.bottom + 1 &&
      (!across || (r.left >= box.left - 1 && r.right <= box.right + 1));
    // Vertical only: true when the two share no more than one pixel of height.
    const apart = (r: DOMRect, box: DOMRect) => r.bottom <= box.top + 1 || r.top >= box.bottom - 1;
    /** The element and its ancestors that hide what overflows them. */
    const hiders = (from: Element | null) => {
      // The walk begins at the given element itself, so passing the parent of a box leaves the
      // box's own overflow out, while passing the parent of a text node takes in the element that
      // holds the text.
      const found: Element[] = [];
      for (let el = from; el; el = el.parentElement)
        if (/hidden|clip/.test(getComputedStyle(el).overflow)) found.push(el);
      return found;
    };
    const screen = DOMRect.fromRect({ width: innerWidth, height: innerHeight });
    const cut: string[] = [];
    for (const box of boxes) {
      const outer = box.getBoundingClientRect();
      // The window and each scrolling ancestor must contain the whole box, or the box is passed
      // over. A row ending at 340 in a list ending at 330 is skipped, since its lower part is
      // hidden by scrolling and not by its size. A width of 0 covers elements that are not laid
      // out.
      const shown = [screen];
      for (let el = box.parentElement; el; el = el.parentElement)
        if (/auto|scroll/.test(getComputedStyle(el).overflow)) shown.push(el.getBoundingClientRect());
      const hidden = hiders(box.parentElement).some((el) => apart(outer, el.getBoundingClientRect()));
      if (outer.width === 0 || hidden || !shown.every((r) => within(outer, r))) continue;
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        if (!text) continue;
        // The font size is read from the text's direct parent, as texts under one box may differ
        // in size.
        const em = parseFloat(getComputedStyle(node.parentElement!).fontSize);
        const range = document.createRange();
        range.selectNodeContents(node);
        // Across, the text shows up to the edges of the ellipsis boxes it is in.
        let [left, right] = [-Infinity, Infinity];
        // With several ellipsis boxes around the text, the narrowest extent wins. With none, the
        // infinite limits leave the line's own edges as they are.
        for (const el of hiders(node.parentElement)) {
          if (getComputedStyle(el).textOverflow !== 'ellipsis') continue;
          const rect = el.getBoundingClientRect();
          [left, right] = [Math.max(left, rect.left), Math.min(right, rect.right)];
        }
        // A line's rectangle is usually taller than its letters, so it is reduced to a band of one
        // font size around its middle. With a 34 px font and a rectangle 48 px high at y 100, the
        // band starts 7 px lower and runs from 107 to 141. Spare line height that spills over an
        // edge therefore does not count as cut text.
        const lines = [...range.getClientRects()].map((r) => {
          const [x, end] = [Math.max(r.left, left), Math.min(r.right, right)];
          return DOMRect.fromRect({ x, y: r.y + (r.height - em) / 2, width: end - x, height: em });
        });
        const cutLine = (line: DOMRect) =>
          !within(line, outer) ||
          hiders(node.parentElement).some((el) => {
            // A line clamp hides whole lines on purpose, so a line entirely above or below the
            // clamped box is accepted, while one the box's edge runs through is still reported.
            // For an ellipsis box the sideways check is dropped.
            const style = getComputedStyle(el);
            const rect = el.getBoundingClientRect();
            if (style.webkitLineClamp !== 'none' && apart(line, rect)) return false;
            return !within(line, rect, style.textOverflow !== 'ellipsis');
          });
        // A text node is listed once, however many of its lines are cut.
        if (lines.some(cutLine)) cut.push(text);
      }
    }
    return cut;
  });
}

/** The texts of the elements `selector` picks that an ellipsis shortens. */
function shortened(scope: Locator, selector: string): Promise<string[]> {
  // scrollWidth measures the full text even where an ellipsis is drawn. An element 200 px wide
  // with 260 px of content is listed; one with 201 px is not, because both figures are rounded to
  // whole pixels.
  return scope
    .locator(selector)
    .evaluateAll((els) =>
      els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent ?? ''),
    );
}

/** The texts of the elements `selector` picks that run over more than one line. */
function broken(scope: Locator, selector: string): Promise<string[]> {
  return scope.locator(selector).evaluateAll((els) =>
    els.flatMap((el) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      // Rectangles of all the text nodes under an element are pooled before they are compared, so
      // a label and its value in separate spans count as broken when they stand on different
      // lines. To let them do so, a caller picks the children one by one. Empty rectangles are
      // dropped, as they show no text.
      const lines: DOMRect[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        lines.push(...[...range.getClientRects()].filter((r) => r.width > 0));
      }
      // Texts of different sizes on one line share some height; those of two lines none.
      const apart = lines.some((a) => lines.some((b) => a.bottom <= b.top + 1));
      // Lines at 10 to 50 and 50 to 90 are apart, since 50 is not more than 51. A large text at 10
      // to 50 beside a small one at 20 to 44 is not apart in either direction.
      return apart ? [el.textContent ?? ''] : [];
    }),
  );
}

/** A run of Latin letters and digits, with the marks inside a time, a code or an amount: no dash, where a date or a range may go on. */
const WORD = /\w[\w:.]*\w/g;

/** The pieces of text matching `word` in the elements `selector` picks that run over two lines. */
function brokenWords(scope: Locator, selector: string, word: RegExp): Promise<string[]> {
  // The pattern travels as source and flags and is rebuilt in the page. It needs the g flag,
  // because matchAll throws a TypeError without it. A match is looked for inside one text node, so
  // a word divided between two elements is not found.
  return scope.locator(selector).evaluateAll(
    (els, [source, flags]) =>
      els.flatMap((el) => {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const found: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          for (const match of (node.textContent ?? '').matchAll(new RegExp(source, flags))) {
            // The range covers just the match. For a date at the start of "2027-01-01 08:30" it
            // runs from offset 0 to 10; if the line breaks after a hyphen, the range has two
            // rectangles, one under the other, and the date is listed.
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const lines = [...range.getClientRects()].filter((r) => r.width > 0);
            if (lines.some((a) => lines.some((b) => a.bottom <= b.top + 1))) found.push(match[0]);
          }
        return found;
      }),
    [word.source, word.flags],
  );
}

/**
 * The placeholders (or the values, with room for one more character) of the inputs `selector`
 * picks that are wider than their input's text box.
 */
function overfull(scope: Locator, selector: string, text: 'placeholder' | 'value'): Promise<string[]> {
  return scope.locator(selector).evaluateAll(
    (inputs, text) =>
      (inputs as HTMLInputElement[]).flatMap((input) => {
        // An input does not tell how wide its text is, so the text is measured on a canvas set to
        // the input's computed font.
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = style.font;
        // clientWidth includes the padding, which is taken off to get the room for text. With 300
        // px of room and a 34 px font, a value 260 px wide fits, as 260 + 34 is 294; one 280 px
        // wide needs 314 and is listed. A placeholder gets no spare character, and an empty text
        // is passed over.
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const shown = input[text];
        const spare = text === 'value' ? parseFloat(style.fontSize) : 0;
        return shown !== '' && context.measureText(shown).width + spare > room + 1 ? [shown] : [];
      }),
    text,
  );
}

/**
 * The texts under the round elements `selector` picks that are drawn past the circle: a corner of a
 * line's em box lies farther from the middle than the radius.
 */
function pastCircle(scope: Locator, selector: string): Promise<string[]> {
  return scope.locator(selector).evaluateAll((rounds) =>
    rounds.flatMap((el) => {
      const round = el.getBoundingClientRect();
      // The radius is half the width, so the elements picked have to be as high as they are wide
      // for the result to mean anything.
      const [x, y, radius] = [round.x + round.width / 2, round.y + round.height / 2, round.width / 2];
      const past: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const em = parseFloat(getComputedStyle(node.parentElement!).fontSize);
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          const [top, bottom] = [r.y + (r.height - em) / 2, r.y + (r.height + em) / 2];
          // The corner farthest from the middle decides. In a circle 80 px wide the radius is 40.
          // Two centred 34 px characters form a band 68 by 34, whose corners lie about 38 from the
          // middle, so they fit; three characters, 102 px wide, reach about 54 and are listed.
          const far = Math.max(
            ...[r.left, r.right].flatMap((cx) => [top, bottom].map((cy) => Math.hypot(cx - x, cy - y))),
          );
          if (far > radius + 1) past.push(node.textContent ?? '');
        }
      }
      return past;
    }),
  );
}

/** The pairs of texts, one under `a` and one under `b` of the same `row`, whose em boxes overlap. */
function drawnOver(scope: Locator, row: string, a: string, b: string): Promise<string[]> {
  return scope.locator(row).evaluateAll(
    (rows, [a, b]) => {
      // Pairs each line's band, one font size high, with the text it belongs to, so that a clash
      // can be named and mere line spacing does not count as overlap.
      const boxes = (el: Element) => {
        const found: [string, DOMRect][] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const em = parseFloat(getComputedStyle(node.parentElement!).fontSize);
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const r of range.getClientRects())
            found.push([node.textContent ?? '', new DOMRect(r.x, r.y + (r.height - em) / 2, r.width, em)]);
        }
        return found;
      };
      // Both overlaps must be more than one pixel: texts side by side on one line share height but
      // no width, and texts one under the other share width but no height.
      const meet = (p: DOMRect, q: DOMRect) =>
        Math.min(p.right, q.right) - Math.max(p.left, q.left) > 1 &&
        Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 1;
      return rows.flatMap((el) => {
        // Only descendants of the row are searched, not the row itself. The two selectors should
        // pick separate parts of it, since a text found under both would overlap itself and be
        // listed.
        const under = (selector: string) => [...el.querySelectorAll(selector)].flatMap(boxes);
        const others = under(b);
        return under(a).flatMap(([text, box]) =>
          others.filter(([, other]) => meet(box, other)).map(([other]) => `${text} × ${other}`),
        );
      });
    },
    [a, b],
  );
}

/** The texts an ellipsis shortens while their element leaves part of its line to others. */
function cutBesideOthers(scope: Locator, selector: string): Promise<string[]> {
  // Two conditions are joined: the text overflows, and the parent is wider than the element. With
  // 300 px of text in an element of 250 px under a parent of 358 px, the title is listed, as it
  // gave room away. The same title cut at the full 358 px is accepted.
  return scope
    .locator(selector)
    .evaluateAll((els) =>
      els
        .filter(
          (el) => el.scrollWidth > el.clientWidth + 1 && el.parentElement!.clientWidth > el.clientWidth + 1,
        )
        .map((el) => el.textContent ?? ''),
    );
}

/**
 * The texts under the elements `selector` picks whose lines, at their whole height, pass the
 * element's box: above or below it, or, unless an ellipsis shortens them, beside it.
 */
function linesPastBox(scope: Locator, selector: string): Promise<string[]> {
  // Stricter than cutTexts: the whole line rectangle counts, not just the band of the letters, the
  // tolerance is half a pixel, and elements that are scrolled out of view are measured too.
  return scope.locator(selector).evaluateAll((els) =>
    els.flatMap((el) => {
      const box = el.getBoundingClientRect();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const across = getComputedStyle(node.parentElement!).textOverflow !== 'ellipsis';
        const range = document.createRange();
        range.selectNodeContents(node);
        const past = [...range.getClientRects()].some(
          (r) =>
            r.width > 0 &&
            (r.top < box.top - 0.5 ||
              r.bottom > box.bottom + 0.5 ||
              (across && (r.left < box.left - 0.5 || r.right > box.right + 0.5))),
        );
        // The first text node that passes the box settles it, so an element is listed once, with
        // its entire text.
        if (past) return [el.textContent ?? ''];
      }
      return [];
    }),
  );
}

/** Whether every pixel of the page's region `clip` is of the colour `rgb` (white unless told). */
async function allOf(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
  rgb = [255, 255, 255],
) {
  // The picture is taken from here but decoded in the page, where a canvas can give its pixels. It
  // travels as a data URL.
  const picture = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    async ([src, rgb]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${src}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, which can be larger than the clip when the screen
      // has more than one device pixel per CSS pixel.
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // The data holds four values for each pixel, and every fourth one, the alpha, is skipped.
      // The others must match exactly, so a single shaded or smoothed pixel makes the result
      // false.
      return context
        .getImageData(0, 0, image.width, image.height)
        .data.every((v, i) => i % 4 === 3 || v === rgb[i % 4]);
    },
    [picture, rgb] as const,
  );
}

/** Each box's cut texts: none, for every box. */
async function expectWhole(page: Page, boxes: string[], scope = top(page)): Promise<void> {
  const cut: Record<string, string[]> = {};
  // All boxes are measured before the one comparison, so a failure shows the cut texts of each
  // selector together and not just those of the first.
  for (const box of boxes) cut[box] = await cutTexts(scope, box);
  expect(cut).toEqual(Object.fromEntries(boxes.map((box) => [box, []])));
}

describe('text at 200 %', () => {
  // Cases leave the shared run open for one another, so it is closed here once. If no case asked
  // for it, started is undefined and there is nothing to close.
  afterAll(async () => (await started)?.close());

  it('home: the tab bar, the banner, the file rows, the news tabs and cards hold their text', async () => {
    // Home is read without a call to open, as it is the screen the app starts on. The case stands
    // before those that put other screens over it.
    const { page } = await enlarged();
    const home = view(page, '/home');
    await home.locator('.news-card').first().waitFor();
    await quiet(page);
    await expectWhole(page, [
      '.home__bar',
      '.banner__strip',
      '.center-item',
      '.news-tabs__tab',
      '.news-card__text',
    ]);
    // The page marks lie under the banner's title, not over its line.
    const [titleBottom, marksTop] = await home.locator('.info-center__banner').evaluate((banner) => {
      // A range around the title's contents gives the place of the text itself; the element's own
      // box could also include padding. The first rectangle is the title's first line.
      const range = document.createRange();
      range.selectNodeContents(banner.querySelector('.banner__title')!);
      const marks = banner.querySelector('.banner-indicator')!.getBoundingClientRect();
      return [range.getClientRects()[0].bottom, marks.top];
    });
    expect(marksTop).toBeGreaterThanOrEqual(titleBottom);
    // The chosen news tab's underline lies under its name.
    const [nameBottom, underlineTop] = await home.locator('.news-tabs__tab--on').evaluate((tab) => {
      const range = document.createRange();
      range.selectNodeContents(tab);
      // A pseudo-element has no rectangle to ask for, so the underline's top is worked out from
      // computed styles. With the tab's lower edge at 200, a bottom offset of 4 px and a height of
      // 6 px, it lies at 190.
      const line = getComputedStyle(tab, '::after');
      const underline =
        tab.getBoundingClientRect().bottom - parseFloat(line.bottom) - parseFloat(line.height);
      return [range.getClientRects()[0].bottom, underline];
    });
    expect(underlineTop).toBeGreaterThanOrEqual(nameBottom - 0.5);
    await screenshot(page, 'large-text-home');
  });

  it.each([
    {
      screen: 'order-list',
      path: '/order/list',
      ready: '[data-testid="status-ribbon"]',
      boxes: ['.krv-app-bar__bar', '[data-testid="status-ribbon"]', '.date-strip'],
    },
    {
      screen: 'journal-list',
      path: '/oa/journal/list',
      ready: '.journal-row',
      boxes: ['.krv-app-bar__bar', '.journal-list__tabs', '.underlined-tab__badge'],
    },
    {
      screen: 'customer-detail',
      path: '/customer/detail',
      options: { parameters: { customerId: '1' } },
      ready: '.func-panel__item',
      boxes: ['.func-panel__item'],
    },
    {
      screen: 'approval-centre',
      path: '/oa/flow',
      ready: '.flow-entry__badge',
      boxes: ['.flow-entry__badge', '.flow-entry'],
    },
    {
      screen: 'approval-list',
      path: '/oa/flow/list',
      options: { parameters: { type: '5', name: '抄送我的' } },
      ready: '.flow-item__status',
      boxes: ['.flow-item__status'],
    },
    {
      screen: 'follow-stats',
      path: '/customer/follow/management/stats',
      ready: '.follow-stats__tab',
      boxes: ['.follow-stats__tabs'],
    },
  ])(
    '$screen: bars, ribbons, tabs and badges hold their text',
    async ({ screen, path, options, ready, boxes }) => {
      const { page } = await enlarged();
      await open(page, path, options);
      await view(page, path).locator(ready).first().waitFor();
      // The enlarged size is in force (the app bar's title is 17 px at the normal size).
      expect(
        await view(page, path)
          .locator('.krv-app-bar__title')
          .evaluate((el) => getComputedStyle(el).fontSize),
      ).toBe('34px');
      // expectWhole measures the top screen by default, while the wait above goes by route path.
      // The two agree because the screen just opened is the last one shown.
      await expectWhole(page, boxes);
      await screenshot(page, `large-text-${screen}`);
    },
  );

  it('journal list: the app bar action and the tab names stay on one line', async () => {
    const { page } = await enlarged();
    await open(page, '/oa/journal/list');
    const list = view(page, '/oa/journal/list');
    await list.locator('.journal-row').first().waitFor();
    expect(await broken(list, '.krv-app-bar__text-action, .underlined-tab')).toEqual([]);
    await expectWhole(page, ['.journal-list__tabs']);
    await screenshot(page, 'large-text-journal-tabs');
  });

  it.each([
    { screen: 'message-centre', path: '/message/center', action: '全部已读' },
    { screen: 'meeting-approvals', path: '/oa/meeting/myApprove', action: '会议日历' },
    { screen: 'order-detail', path: '/order/list', row: '.order-row', action: '操作记录' },
  ])('$screen: the app bar action $action keeps one line on screen', async ({ path, row, action }) => {
    const { page } = await enlarged();
    await open(page, path);
    // Only the order detail is reached through a row of its list. The bar is then looked up in the
    // top screen and not by path, because the click has moved on from the path in the table.
    if (row) await view(page, path).locator(row).first().click();
    const bar = top(page).locator('.krv-app-bar');
    const button = bar.getByRole('button', { name: action, exact: true });
    await button.waitFor();
    await quiet(page);
    const box = (await button.boundingBox())!;
    // Both results go into one object, so a failure tells whether the label wrapped, left the
    // screen, or did both. In a window 390 px wide, a button at x 300 with a width of 80 ends at
    // 380 and passes.
    expect({
      broken: await broken(bar, '.krv-app-bar__text-action'),
      onScreen: box.x >= 0 && box.x + box.width <= page.viewportSize()!.width,
    }).toEqual({ broken: [], onScreen: true });
    await screenshot(page, `large-text-bar-action-${action}`);
  });

  it.each([
    { screen: 'follow-list', path: '/customer/follow/management/list' },
    { screen: 'journal-readers', path: '/oa/journal/users' },
  ])('$screen: tab names stay whole; those past the row scroll into it', async ({ screen, path }) => {
    const { page } = await enlarged();
    await open(page, path);
    const screenView = view(page, path);
    const tabs = screenView.locator('.underlined-tab');
    await tabs.first().waitFor();
    // The two checks complement each other: this one measures every tab wherever it lies, while
    // expectWhole passes over tabs that stick out of the scrolling row.
    expect(await broken(screenView, '.underlined-tab')).toEqual([]);
    await expectWhole(page, ['.underlined-tab']);
    await tabs.last().click();
    await expect.poll(() => tabs.last().getAttribute('aria-selected')).toBe('true');
    // The row and the tab are measured only after the tab is marked as selected. The tab's right
    // edge may pass the row's by one pixel at most.
    const [row, tab] = await Promise.all([
      screenView.locator('.underlined-tabs').boundingBox(),
      tabs.last().boundingBox(),
    ]);
    expect(tab!.x + tab!.width).toBeLessThanOrEqual(row!.x + row!.width + 1);
    await screenshot(page, `large-text-${screen}-tabs`);
  });

  it.each([
    {
      // The starter's avatar holds its character.
      screen: 'approval-avatars',
      path: '/oa/flow/list',
      options: { parameters: { type: '1', name: '待我审批' } },
      ready: '.flow-item .my-user-img',
      // Each entry brings its own measurement, and the shared body below only expects an empty
      // list from it. The selector is narrowed to avatars inside flow items, as the class is also
      // used elsewhere.
      faults: (scope: Locator) => pastCircle(scope, '.flow-item .my-user-img'),
    },
    {
      // A meeting's booker goes clear of its times.
      screen: 'meeting-booking',
      path: '/oa/meeting/reservation',
      ready: '.meeting-row',
      faults: (scope: Locator) =>
        drawnOver(scope, '.meeting-row', '.meeting-row__booker', '.meeting-row__main'),
    },
    {
      // A counter's label and number stay whole.
      screen: 'follow-counters',
      path: '/customer/follow/management/list',
      ready: '.follow-list__counter-value',
      // The child selector measures the label and the number separately, so they may stand on
      // different lines as long as neither breaks inside.
      faults: (scope: Locator) => broken(scope, '.follow-list__counter > *'),
    },
    {
      // A summary line goes on between dates, not inside one.
      screen: 'approval-dates',
      path: '/oa/flow/list',
      options: { parameters: { type: '5', name: '抄送我的' } },
      ready: '.flow-item__line',
      // Each date is measured as a unit, because a browser may break a line after a hyphen. Breaks
      // between two dates of the same line are not reported.
      faults: (scope: Locator) => brokenWords(scope, '.flow-item__line', /\d{4}-\d{2}-\d{2}/g),
    },
    {
      // The labels stay whole beside a long value, the avatar holds its character.
      screen: 'my-info',
      path: '/main/mine/myInfo',
      ready: '.my-info__value',
      faults: async (scope: Locator) => [
        ...(await broken(scope, '.my-info__row > :first-child')),
        ...(await pastCircle(scope, '.my-info__avatar')),
      ],
    },
  ])(
    '$screen: no text is broken, drawn past its circle or over another',
    async ({ screen, path, options, ready, faults }) => {
      const { page } = await enlarged();
      await open(page, path, options);
      await view(page, path).locator(ready).first().waitFor();
      expect(await faults(view(page, path))).toEqual([]);
      await screenshot(page, `large-text-${screen}`);
    },
  );

  it('my information: a long value goes on over more lines, the e-mail address keeps one', async () => {
    const handlers = await loadFixtures();
    const userInfo = handlers['/api/system/user/getUserInfo'];
    // The shared run already has its handlers, so this case starts another with one of them
    // replaced, and closes it itself.
    const run = await app.start(
      {
        ...handlers,
        '/api/system/user/getUserInfo': async (request) => {
          // The original handler still builds the reply; only the position is overwritten, so the
          // rest of the screen keeps its fixture data.
          const reply = (await userInfo(request)) as { data: object };
          return { ...reply, data: { ...reply.data, position: '华东大区区域销售经理兼市场推广专员' } };
        },
      },
      { beforeStart: enlargeText },
    );
    try {
      const { page } = run;
      await open(page, '/main/mine/myInfo');
      const info = view(page, '/main/mine/myInfo');
      await info.getByText('华东大区区域销售经理兼市场推广专员').waitFor();
      // The expected list holds exactly the text of the one-line value. The long position must
      // therefore wrap without being shortened, while the one-line value must really be cut by its
      // ellipsis: if it fitted, the list would be empty and the comparison would fail.
      expect(await shortened(info, '.my-info__value')).toEqual([
        await info.locator('.my-info__value--line').textContent(),
      ]);
      await screenshot(page, 'large-text-my-info-long');
    } finally {
      await run.close();
    }
  });

  it('visit and follow-up forms: the customer lines go on at a space, a field label above its box keeps one line', async () => {
    const { page } = await enlarged();
    const customer = {
      id: 1,
      customerName: '安德利养殖场',
      customerTel: '13800000001',
      provinceName: '山东省',
      cityName: '潍坊市',
      areaName: '寿光市',
      address: '文家街道',
      customerType: 1,
      lastVisitDate: '2027-01-01',
    };
    await open(page, '/customer/visit/create', { parameters: { customer: JSON.stringify(customer) } });
    await view(page, '/customer/visit/create').locator('.visit-customer').waitFor();
    await expectWhole(page, ['.visit-customer']);
    await screenshot(page, 'large-text-visit-form');
    // The second form takes a plain object as route arguments, where the first took the customer
    // as a JSON string in its parameters. Only these three fields are carried over.
    const { id, customerName, customerTel } = customer;
    await open(page, '/customer/intent/trace/add', {
      arguments: {
        type: 1,
        detail: { id, customerName, customerTel, salesmanName: '王晓明', sourceTypeRemark: '地推拜访' },
      },
    });
    const form = view(page, '/customer/intent/trace/add');
    await form.locator('.trace-form__long-head').first().waitFor();
    expect(await broken(form, '.trace-form__long-head .form-row__label')).toEqual([]);
    await screenshot(page, 'large-text-follow-form');
  });

  it("return form: a row's label stays whole, its value and arrow go under it together", async () => {
    const { page } = await enlarged();
    await open(page, '/order/returnFiling/add', { arguments: { id: 500 } });
    const form = view(page, '/order/returnFiling/add');
    // The number's field is filled once the record has loaded. Measuring earlier would find empty
    // values, which overfull passes over.
    await expect.poll(() => form.getByRole('textbox', { name: '退货物流单号' }).inputValue()).not.toBe('');
    await quiet(page);
    expect(await broken(form, '.form-row__label')).toEqual([]);
    // Each arrow lies at the end of its value's line.
    const astray = await form.locator('.form-row--picker').evaluateAll((rows) =>
      rows.flatMap((row) => {
        // An arrow is astray when it starts at or below the value's lower edge, or to the left of
        // its right edge. With the value ending at x 300 and y 140, an arrow at x 306 and y 110 is
        // in place. Rows without an image are passed over.
        const arrow = row.querySelector('img')?.getBoundingClientRect();
        const value = row.querySelector('.form-row__value')!.getBoundingClientRect();
        return arrow && (arrow.top >= value.bottom || arrow.left < value.right) ? [row.textContent] : [];
      }),
    );
    expect(astray).toEqual([]);
    // A picked value goes on over more lines in place of an ellipsis, its number whole.
    expect(await shortened(form, '.form-row--picker .form-row__value')).toEqual([]);
    // The pattern takes each run of digits, so a value may wrap between a name and a number but
    // not within the number.
    expect(await brokenWords(form, '.form-row--picker .form-row__value', /\d+/g)).toEqual([]);
    // A text field goes under its label, where it shows its whole value with room to go on.
    expect(await overfull(form, '.form-row__field input', 'value')).toEqual([]);
    await screenshot(page, 'large-text-return-form');
  });

  it("order form: the cart's count stays whole; a product's name keeps its line, its counts going under it; the deduction shows its whole hint and keeps its place while typed into", async () => {
    const { page } = await enlarged();
    const select = await openProductChoice(page);
    // One product has to be in the cart before the badge appears and the next step leads to a form
    // with a product line.
    await select.getByRole('tab', { name: '华北兽药厂' }).click();
    await select
      .locator('.product-card[data-product-id="201"]')
      .getByRole('button', { name: '增加' })
      .click();
    await select.locator('.cart-bar__badge').waitFor();
    await expectWhole(page, ['.cart-bar__badge']);
    await select.getByRole('button', { name: '下一步' }).click();
    const form = view(page, '/order/submit');
    const deduction = form.getByRole('textbox', { name: '会员抵扣', exact: true });
    await deduction.waitFor();
    await quiet(page);
    expect(await broken(form, '.order-submit__line .order-submit__name')).toEqual([]);
    // Only inputs that are still empty match :placeholder-shown, so a field with a value is not
    // judged by a hint nobody can see.
    expect(await overfull(form, '.order-submit__field input:placeholder-shown', 'placeholder')).toEqual([]);
    // Makes sure that the hint already carries its amount. Without the figure it would be shorter,
    // and the width check above would prove less.
    expect(await deduction.getAttribute('placeholder')).toMatch(/^最多可抵扣\d/);
    await deduction.scrollIntoViewIfNeeded();
    await screenshot(page, 'large-text-order-form');
    // The row keeps its layout while a value is typed.
    const row = form.locator('.order-submit__row--hinted');
    // Positions are taken relative to the row, since filling a field may scroll the form. A child
    // 12 px below the row's top still gives 12 after a scroll of 100 px, whereas a change of the
    // row's own layout shows up.
    const layout = () =>
      row.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const places = [...el.children].map((child) => {
          const { x, y } = child.getBoundingClientRect();
          return [x - box.x, y - box.y];
        });
        return { height: box.height, places };
      });
    const empty = await layout();
    await deduction.fill('1');
    await expect.poll(() => deduction.inputValue()).toBe('1');
    expect(await layout()).toEqual(empty);
  });

  it('product choice: factory names stay whole; the tab of the page swiped to scrolls into view', async () => {
    const { page } = await enlarged();
    const select = await openProductChoice(page);
    const tabs = select.locator('.product-select__tab');
    await tabs.first().waitFor();
    expect(await broken(select, '.product-select__tab')).toEqual([]);
    // A swipe to the last factory's page.
    await select
      .locator('.product-select__pages')
      .evaluate((pages) => pages.scrollTo({ left: pages.scrollWidth, behavior: 'instant' }));
    // Nothing clicks the tab here: the selection has to follow from the scroll position of the
    // pages, which takes a moment and is therefore polled.
    await expect.poll(() => tabs.last().getAttribute('aria-selected')).toBe('true');
    const [row, tab] = await Promise.all([
      select.locator('.product-select__tabs').boundingBox(),
      tabs.last().boundingBox(),
    ]);
    expect(tab!.x + tab!.width).toBeLessThanOrEqual(row!.x + row!.width + 1);
    await screenshot(page, 'large-text-product-tabs');
  });

  it("forum topic: the avatars hold their letters; the comments' heading stays clear of the first comment", async () => {
    const { page } = await enlarged();
    await open(page, '/community/home');
    // The topic is reached by a click on the first card, so it opens with whatever data the
    // forum's list passes on.
    await view(page, '/community/home').locator('.topic-card__content').first().click();
    const topic = view(page, '/community/topic');
    await topic.locator('.comment-thread__time').first().waitFor();
    await quiet(page);
    expect(await pastCircle(topic, '[data-testid="forum-avatar"], .my-user-img')).toEqual([]);
    await expectWhole(page, ['.topic-detail__pinned']);
    await screenshot(page, 'large-text-forum-topic');
  });

  it('clock: the round clock button holds its label and the time', async () => {
    const { page } = await enlarged();
    await open(page, '/oa/attendance/clock');
    const clock = view(page, '/oa/attendance/clock');
    // The time has to be in the button before it is measured: pastCircle looks at the texts that
    // are there, and the label alone would leave the time unchecked.
    await clock.locator('.clock-button .clock-button__time').waitFor();
    const outside = await pastCircle(clock, '.clock-button');
    expect(outside).toEqual([]);
    await screenshot(page, 'large-text-clock');
  });

  it('attendance statistics: the tabs and modes hold their names; the figures of a day stay above the team size', async () => {
    const { page } = await enlarged();
    // As the clock opens it: the team's statistics for a leader.
    await open(page, '/oa/attendance/clock');
    await view(page, '/oa/attendance/clock').getByText('统计', { exact: true }).click();
    const stats = view(page, '/oa/attendance/stats');
    await stats.locator('.calendar-table__tiles').waitFor();
    await expectWhole(page, ['.stats-tabs__tab', '.attendance-stats__mode']);
    // Every week of the month shows: each day lies inside the calendar's days.
    const daysShown = await stats.locator('.month-calendar').evaluate((calendar) => {
      // Cells are counted only if their top and bottom lie inside the visible part of the
      // calendar, give or take a pixel. The expected 42 are six weeks of seven days, so a last row
      // pushed out of view would leave 35.
      const days = calendar.querySelector('.month-calendar__viewport')!.getBoundingClientRect();
      return [...calendar.querySelectorAll('[role="radiogroup"] .month-calendar__cell')].filter((cell) => {
        const r = cell.getBoundingClientRect();
        return r.top >= days.top - 1 && r.bottom <= days.bottom + 1;
      }).length;
    });
    expect(daysShown).toBe(42);
    const bottom = await stats
      .locator('.calendar-table__tiles')
      .evaluate((el) => el.getBoundingClientRect().bottom);
    // This local number hides the top() helper for the whole case; a call to top(page) in here
    // would not reach the function. expectWhole is not affected, as its default scope is resolved
    // outside.
    const top = await stats.locator('.calendar-table__team').evaluate((el) => el.getBoundingClientRect().top);
    expect(bottom).toBeLessThanOrEqual(top);
    await screenshot(page, 'large-text-attendance-stats');
    // My own month: a day's marks lie under its number.
    await stats.getByText('我的统计', { exact: true }).click();
    const mine = stats.locator('.staff-stats__card .month-calendar');
    // Before a workday of the month has gone by, the month before holds the marks.
    const today = new Date();
    // Lists the days from the 1st to yesterday and asks whether one is a weekday other than 1
    // January. On the 1st the list is empty; on Monday the 3rd it holds only a Saturday and a
    // Sunday. Both give false, and the calendar is turned back. The result depends on the day the
    // test runs.
    const workedBefore = Array.from({ length: today.getDate() - 1 }, (_, i) => {
      const d = new Date(today.getFullYear(), today.getMonth(), i + 1);
      return d.getDay() !== 0 && d.getDay() !== 6 && !(d.getMonth() === 0 && d.getDate() === 1);
    }).some(Boolean);
    if (!workedBefore) {
      // The key press goes to the focused element, so a day of this calendar is focused before
      // PageUp turns to the month before.
      await mine.getByRole('radio').first().focus();
      await page.keyboard.press('PageUp');
    }
    await mine.locator('.month-calendar__marks').first().waitFor();
    const overNumber = await mine.locator('.month-calendar__day').evaluateAll((days) =>
      days.flatMap((day) => {
        // A day without marks gives undefined here and is passed over. The wait above makes sure
        // that at least one day has them.
        const marks = day.querySelector('.month-calendar__marks')?.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(day.querySelector('.month-calendar__number')!);
        const number = range.getClientRects()[0];
        return marks && marks.top < number.bottom - 0.5 ? [day.textContent] : [];
      }),
    );
    expect(overNumber).toEqual([]);
  });

  it("message centre: a message's kind keeps its whole name beside or above its time; times, codes and amounts go on whole", async () => {
    const { page } = await enlarged();
    await open(page, '/message/center');
    const centre = view(page, '/message/center');
    await centre.locator('.message-item').first().waitFor();
    expect(await shortened(centre, '.message-item__type-name')).toEqual([]);
    // WORD takes Latin letters, digits, colons and dots together but stops at a dash. "2027-01-01
    // 08:30" gives 2027, 01, 01 and 08:30, so the line may break inside the date at a hyphen but
    // not inside the time.
    expect(await brokenWords(centre, '.message-item__title, .message-item__line', WORD)).toEqual([]);
    await expectWhole(page, ['.message-item__head']);
    await screenshot(page, 'large-text-message-centre');
  });

  it("sales ranking: the title and the heads and figures stay whole; the table's right edge is shaded while it goes on past it; the rank column goes under the notice, the table's last row scrolls clear of it; the time stays clear of the notice's text", async () => {
    const { page } = await enlarged();
    await open(page, '/message/center');
    await view(page, '/message/center')
      .locator('.message-item:has(.message-item__title:text-is("营销战报已发布"))')
      .click();
    const ranking = view(page, '/oa/order/ranking');
    await ranking.locator('.ranking__notice').waitFor();
    await quiet(page);
    const cells = '.ranking__table th, .ranking__table td';
    // Taken while the table still stands at its start, as cutTexts passes over cells that are not
    // wholly inside the scrolling area.
    const whole = {
      broken: await broken(ranking, cells),
      cut: await cutTexts(ranking, cells),
      title: await brokenWords(ranking, '.ranking__title', /营销战报/g),
    };
    // The colour of the card at the table's right edge, over the head's padding.
    const table = ranking.locator('.ranking__table-scroll');
    const plainEdge = async () => {
      // The strip is 2 px wide and ends 1 px inside the table's right edge: with the table from x
      // 16 to 374 it covers 371 to 373. Its top comes from the head cell, whose height on the
      // screen does not change with sideways scrolling.
      const [box, head] = await Promise.all([
        table.boundingBox(),
        ranking.locator('th').first().boundingBox(),
      ]);
      return allOf(
        page,
        { x: box!.x + box!.width - 3, y: head!.y + 1, width: 2, height: 6 },
        [249, 243, 206],
      );
    };
    // A true result means the plain card colour, with no shade. It is expected to be false at the
    // start, where more columns follow, and true at the far end. The table is then scrolled back,
    // so the checks after it see the first position again. Instant scrolling keeps the pictures
    // from being taken halfway.
    const plain = await plainEdge();
    await table.evaluate((el) => el.scrollTo({ left: el.scrollWidth, behavior: 'instant' }));
    const plainAtEnd = await plainEdge();
    await table.evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
    // The rank column, which stays while the table scrolls sideways, goes under the bottom layer.
    const overNotice = await ranking.locator('.ranking__table tr > :first-child').evaluateAll((ranks) =>
      ranks.flatMap((rank) => {
        const notice = rank.closest('.ranking')!.querySelector('.ranking__notice')!;
        const { x, y, width, height } = rank.getBoundingClientRect();
        // Only rank cells whose middle lies within the notice are judged; there the topmost
        // element has to be the notice or something inside it. This depends on the current scroll
        // position, so it runs before the list is scrolled down, while rows can still lie behind
        // the notice.
        const [cx, cy] = [x + width / 2, y + height / 2];
        const area = notice.getBoundingClientRect();
        if (cx < area.left || cx > area.right || cy < area.top || cy > area.bottom) return [];
        return notice.contains(document.elementFromPoint(cx, cy)) ? [] : [rank.textContent];
      }),
    );
    // At the very end of the scroll the table's lower edge must not pass the notice's upper edge.
    // Taken earlier, the same measurement would only say that the list goes on.
    await ranking
      .locator('.ranking__scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    const [tableBottom, noticeTop] = await Promise.all([
      ranking.locator('.ranking__table').evaluate((el) => el.getBoundingClientRect().bottom),
      ranking.locator('.ranking__notice').evaluate((el) => el.getBoundingClientRect().top),
    ]);
    expect({
      ...whole,
      overNotice,
      overTime: await drawnOver(ranking, '.ranking__bottom', '.ranking__published', '.ranking__notice'),
      underNotice: tableBottom > noticeTop,
      plain,
      plainAtEnd,
    }).toEqual({
      broken: [],
      cut: [],
      title: [],
      overNotice: [],
      overTime: [],
      underNotice: false,
      plain: false,
      plainAtEnd: true,
    });
    await screenshot(page, 'large-text-sales-ranking');
  });

  it('customer book: the index letters grow apart, and a touch picks the letter it is on', async () => {
    const { page, context } = await enlarged();
    await open(page, '/main/homeCustomer');
    const book = view(page, '/main/homeCustomer');
    await book.locator('.az-index-bar__item').nth(2).waitFor();
    await expectWhole(page, ['.az-index-bar__item']);
    const letter = book.locator('.az-index-bar__item').nth(2);
    const box = (await letter.boundingBox())!;
    // Touch events are sent through CDP because the hint has to be read while the finger is still
    // down; a tap would send start and end at once. The protocol expects an empty list of points
    // for touchEnd.
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchEnd') =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
      });
    await touch('touchStart');
    await expect.poll(() => page.locator('.az-index-hint').textContent()).toBe(await letter.textContent());
    await touch('touchEnd');
    await screenshot(page, 'large-text-customer-book');
  });

  it('customer book: a card keeps the name whole, its action labels on one line, its badge off the avatar, a divider only between two actions of a line', async () => {
    const { page } = await enlarged();
    await open(page, '/main/homeCustomer');
    const book = view(page, '/main/homeCustomer');
    await book.locator('.customer-card__badge').first().waitFor();
    expect(await shortened(book, '.customer-card__name')).toEqual([]);
    expect(await broken(book, '.customer-card__action')).toEqual([]);
    const covered = await book.locator('.customer-card').evaluateAll((cards) =>
      cards.flatMap((card) => {
        // The badge has to end above the avatar, with one pixel allowed. A card without a badge
        // has nothing to compare and is passed over.
        const badge = card.querySelector('.customer-card__badge')?.getBoundingClientRect();
        const avatar = card.querySelector('.name-avatar')!.getBoundingClientRect();
        return badge && badge.bottom > avatar.top + 1 ? [card.textContent] : [];
      }),
    );
    expect(covered).toEqual([]);
    // The action that goes to a second line has no divider before it.
    const actions = book.locator('.customer-card__actions').first();
    // The actions have to be in the window before they are measured, as the picture taken below is
    // cut out at the coordinates found here.
    await actions.scrollIntoViewIfNeeded();
    const [row, last] = await Promise.all([
      actions.boundingBox(),
      actions.locator('.customer-card__action').last().boundingBox(),
    ]);
    // Establishes first that the last action did move to a lower line; otherwise a white edge
    // would say nothing about dividers. The strip then covers the action's first 2 px across,
    // leaving out 2 px at the top and bottom.
    expect(last!.y).toBeGreaterThan(row!.y + 1);
    expect(await allOf(page, { x: last!.x, y: last!.y + 2, width: 2, height: last!.height - 4 })).toBe(true);
    await screenshot(page, 'large-text-customer-cards');
  });

  it.each([
    {
      screen: 'journal-list',
      path: '/oa/journal/list',
      title: '.journal-row__title',
    },
    {
      screen: 'approval-list',
      path: '/oa/flow/list',
      options: { parameters: { type: '5', name: '抄送我的' } },
      title: '.flow-item__title',
    },
  ])(
    '$screen: a row title is cut only when longer than its whole line',
    async ({ screen, path, options, title }) => {
      const { page } = await enlarged();
      await open(page, path, options);
      const list = view(page, path);
      await list.locator(title).first().waitFor();
      // An ellipsis as such is accepted here. What is reported is a title shortened while its
      // parent still has width that the title does not use.
      expect(await cutBesideOthers(list, title)).toEqual([]);
      await screenshot(page, `large-text-${screen}-rows`);
    },
  );

  it.each([
    {
      // A hot topic's row grows with its line.
      screen: 'forum-hot-topics',
      path: '/community/home',
      ready: '.community-hot__row',
      boxes: '.community-hot__row',
    },
    {
      // The bar's button holds its text.
      screen: 'supplies',
      path: '/oa/supplies/list',
      options: { arguments: { title: '办公用品领用', type: 1 } },
      ready: '.supplies-row',
      boxes: '.supplies__confirm',
    },
  ])('$screen: the lines stay inside their boxes', async ({ screen, path, options, ready, boxes }) => {
    const { page } = await enlarged();
    await open(page, path, options);
    const screenView = view(page, path);
    await screenView.locator(ready).first().waitFor();
    await quiet(page);
    // The whole line height is checked instead of the letters alone, so a row that kept a fixed
    // height shows up even when its glyphs would just fit.
    expect(await linesPastBox(screenView, boxes)).toEqual([]);
    await screenshot(page, `large-text-${screen}`);
  });

  it.each([
    {
      // A card's title and link keep their words, what does not fit beside the title going under it.
      screen: 'report-centre',
      path: '/report/center',
      ready: '.report-card__link',
      whole: '.report-card__title, .report-card__link',
    },
    {
      // The tabs scroll sideways with their whole names; a name keeps its room, the button going under.
      screen: 'hr',
      path: '/oa/hr/management',
      ready: '.hr-item__name',
      whole: '.hr-tab__text, .hr-item__name',
    },
    {
      // A row's label stays on one line, its value beside or under it.
      screen: 't-plus-list',
      path: '/order/tPlusList',
      ready: '.return-row__label',
      whole: '.return-row__label',
    },
    {
      screen: 'return-list',
      path: '/order/return/list',
      ready: '.return-row__label',
      whole: '.return-row__label',
    },
    {
      // The department goes under the salesperson; neither name breaks.
      screen: 'rp-order-list',
      path: '/order/list/test',
      ready: '.order-row__people',
      whole: '.order-row__people > span',
    },
    {
      // A supplier's name goes under its label.
      screen: 'factory-documents',
      path: '/factory/purchase/order',
      ready: '.factory-card__line > span',
      whole: '.factory-card__line > span',
    },
    {
      // The completeness goes under the archive's title.
      screen: 'customer-archive',
      path: '/customer/detail',
      options: { parameters: { customerId: '1' } },
      ready: '.cus-detail__archive',
      whole: '.cus-detail__archive > span',
    },
    {
      // The time and the copy button go under their text.
      screen: 'service-call',
      path: '/oa/message/detail',
      options: { arguments: { id: 7001 } },
      ready: '.come-call__copy',
      whole: '.come-call__line > *',
    },
    {
      // The class column holds a name of four characters.
      screen: 'supplies-classes',
      path: '/oa/supplies/list',
      options: { arguments: { title: '办公用品领用', type: 1 } },
      ready: '.supplies__class',
      whole: '.supplies__class',
    },
  ])(
    '$screen: titles, labels and names stay whole on one line',
    async ({ screen, path, options, ready, whole }) => {
      const { page } = await enlarged();
      await open(page, path, options);
      const screenView = view(page, path);
      await screenView.locator(ready).first().waitFor();
      await quiet(page);
      // Each check covers what the other does not see: a wrapped name is broken without
      // overflowing, and a name held on one line by an ellipsis is shortened without being broken.
      // Selectors ending in a child step measure each part separately, so the parts may stand
      // under one another.
      expect([...(await broken(screenView, whole)), ...(await shortened(screenView, whole))]).toEqual([]);
      await screenshot(page, `large-text-${screen}`);
    },
  );

  it.each([
    {
      screen: 'factory-detail',
      list: '/factory/purchase/order',
      row: '.factory-card',
      detail: '/factory/purchase/order/detail',
      whole: '.factory-info__label',
      // A time, a code or an amount goes on whole.
      words: '.factory-info__value',
    },
    {
      screen: 'rp-order-detail',
      list: '/order/list/test',
      row: '.order-row',
      detail: '/order/detail/test',
      whole: '.info-card__label',
    },
    {
      // The review time goes under the status.
      screen: 'follow-record-detail',
      list: '/message/center',
      row: '.message-item:has(.message-item__title:text-is("跟进记录已点评"))',
      detail: '/customer/follow/record/detail',
      whole: '.follow-detail__status > *',
    },
  ])(
    '$screen: a label stays whole, its value going on beside or under it',
    async ({ screen, list, row, detail, whole, words }) => {
      const { page } = await enlarged();
      await open(page, list);
      // The detail is opened through the list's first matching row, so it gets its record from the
      // app and the table needs no route arguments for it.
      await view(page, list).locator(row).first().click();
      const screenView = view(page, detail);
      await screenView.locator(whole).first().waitFor();
      await quiet(page);
      expect(await broken(screenView, whole)).toEqual([]);
      // Only the factory detail names a selector for words; the other screens check their labels
      // alone.
      if (words) expect(await brokenWords(screenView, words, WORD)).toEqual([]);
      await screenshot(page, `large-text-${screen}`);
    },
  );

  it.each([
    { channel: 'rodenticide', path: '/order/return/list/test', row: '.order-row' },
    { channel: 'sales', path: '/order/return/list', row: '.return-row' },
  ])(
    '$channel return list: the tab names stay inside the tab row, clear of the search bar and the list',
    async ({ channel, path, row }) => {
      const { page } = await enlarged();
      await open(page, path);
      const list = view(page, path);
      await list.locator(row).first().waitFor();
      await quiet(page);
      // The bar and the single tabs are both measured: the bar shows a name leaving the row, and a
      // tab shows a name leaving its own box.
      await expectWhole(page, ['.return-tabs__bar', '.return-tabs__tab']);
      expect(await broken(list, '.return-tabs__name')).toEqual([]);
      await screenshot(page, `large-text-${channel}-return-list`);
    },
  );

  it('rodenticide return detail: the customer line goes on under its name, the phone whole', async () => {
    const { page } = await enlarged();
    await open(page, '/order/return/list/test');
    await view(page, '/order/return/list/test').locator('.order-row').first().click();
    const detail = view(page, '/order/return/detail/test');
    await detail.locator('.return-head__name').waitFor();
    await quiet(page);
    await expectWhole(page, ['.return-head']);
    await screenshot(page, 'large-text-rp-return-detail');
  });

  it('symptom choice: the class names stay whole, the badges hold their counts', async () => {
    const { page } = await enlarged();
    await open(page, '/diagnose');
    await view(page, '/diagnose').getByRole('button', { name: '自助诊断' }).click();
    // The dialog is looked up in the page and not in a screen's view, so the step does not depend
    // on where the dialog is attached.
    await page.getByRole('dialog', { name: '请选择诊断分类' }).getByText('猪病').click();
    const choice = view(page, '/diagnose/symptoms');
    await choice.getByRole('button', { name: '临床症状' }).click();
    await choice.getByRole('button', { name: '呼吸症状' }).click();
    await choice.getByRole('button', { name: '咳嗽' }).click();
    // The badge appears after a symptom has been chosen, which the three clicks above lead to: the
    // group, the class, then the symptom itself.
    await choice.locator('.count-badge--outline').waitFor();
    await quiet(page);
    expect(await broken(choice, '.pane-row__name')).toEqual([]);
    await expectWhole(page, ['.count-badge']);
    await screenshot(page, 'large-text-symptom-choice');
  });

  // Built while the cases are being collected, since it.each needs its rows before any test runs.
  // The Set keeps each flowId once, in order of first appearance, and find takes the first record
  // with it: flow ids 3, 3, 7 give two cases, with the first and the third record.
  const approvals = createApprovals().records;
  it.each(
    [...new Set(approvals.map((r) => r.flowId))].map((flowId) => approvals.find((r) => r.flowId === flowId)!),
  )(
    'approval detail of $processName: labels, step names and times stay whole, the circles hold their characters',
    async ({ procInstId, processName }) => {
      const { page } = await enlarged();
      await open(page, '/oa/flow/detail', { parameters: { id: procInstId } });
      const detail = view(page, '/oa/flow/detail');
      await detail.locator('.flow-step__circle').first().waitFor();
      await quiet(page);
      // Matches a date, or a time with or without seconds, each as its own unit. In "2027-01-01
      // 08:30:00" the line may go on at the space but not within either half.
      const time = /\d{4}-\d{2}-\d{2}|\d{2}:\d{2}(:\d{2})?/g;
      // Form labels longer than four characters are allowed to wrap, so they are filtered out of
      // the result; spreading the string counts characters and not UTF-16 units. One comparison
      // for all five lists shows every kind of fault at once.
      expect({
        labels: await broken(detail, '.flow-detail__info-label'),
        // A form's label of up to four characters keeps one line.
        formLabels: (await broken(detail, '.fd-label')).filter((label) => [...label].length <= 4),
        steps: await broken(detail, '.flow-step__name'),
        times: await brokenWords(detail, '.flow-detail__info, .fd-value, .flow-step__time', time),
        circles: await pastCircle(detail, '.flow-step__circle'),
      }).toEqual({ labels: [], formLabels: [], steps: [], times: [], circles: [] });
      await screenshot(page, `large-text-approval-${processName}`);
    },
  );

  it("meeting detail: a meeting's times go on between date and time, not inside one", async () => {
    const { page } = await enlarged();
    await open(page, '/oa/meeting/mine');
    await top(page).locator('.meeting-card').first().click();
    const detail = view(page, '/oa/meeting/detail');
    await detail.locator('.meeting-detail__value').first().waitFor();
    await quiet(page);
    // Only the clock part is matched here, so the pattern says nothing about a break inside the
    // date.
    expect(await brokenWords(detail, '.meeting-detail__value', /\d{2}:\d{2}:\d{2}/g)).toEqual([]);
    await screenshot(page, 'large-text-meeting-detail');
  });

  it('order list: the filter labels stay whole, long choices too', async () => {
    const { page } = await enlarged();
    await open(page, '/order/list');
    const list = view(page, '/order/list');
    await list.locator('[data-testid="status-ribbon"]').first().waitFor();
    // Measured twice: here with the labels the filters start with, and again at the end with the
    // chosen values in their place.
    expect(await shortened(list, '.filter-bar__label')).toEqual([]);
    await list.getByRole('button', { name: '订单状态', exact: true }).click();
    await list.getByRole('checkbox', { name: '已发货', exact: true }).click();
    await list.getByText('确定', { exact: true }).click();
    await list.getByRole('button', { name: '厂区', exact: true }).click();
    await list.getByRole('checkbox', { name: '华东饲料厂', exact: true }).click();
    await list.getByText('确定', { exact: true }).click();
    // This filter's button is found by the salesperson's name it shows at first. Choosing a region
    // changes that label, and the wait for a button with the region's name shows that the choice
    // has been taken over before the labels are measured.
    await list.getByRole('button', { name: '王晓明', exact: true }).click();
    const region = list.locator('.tree-picker__row', { hasText: '华东销售大区' });
    await region.locator('[aria-label^="选择"]').click();
    await list.getByRole('button', { name: '华东销售大区', exact: true }).waitFor();
    await quiet(page);
    expect(await shortened(list, '.filter-bar__label')).toEqual([]);
    await screenshot(page, 'large-text-order-filters');
  });
});
