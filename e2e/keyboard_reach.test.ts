// The route sweep's checks for controls the keyboard cannot reach and for tab stops without a name,
// on small pages of their cases.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './harness';
import {
  focusCoverFaults,
  headingFaults,
  radioGroupFaults,
  tabStopFaults,
  unreachableControls,
  unreadTabStops,
} from './keyboard_reach';

/**
 * The tests share this one browser and page. Each case replaces the whole document with setContent
 * before it measures, so no markup carries over, but cases run concurrently would overwrite each
 * other's page.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
});
// Closing the browser takes the shared page with it, so the page needs no close of its own.
afterAll(async () => {
  await browser.close();
});

/**
 * Returns what is left of each reported line once the made-up route /x and the fixed wording are
 * cut off: the role, a colon and the html snippet.
 */
const found = async (html: string) => {
  await page.setContent(`<body>${html}</body>`);
  return (await unreachableControls(page, '/x')).map((line) => line.replace(/^\/x unreachable /, ''));
};

describe('controls the keyboard cannot reach', () => {
  // Expected roles stand in document order, one per reported element. In the tablist row each tab
  // has tabindex -1, so neither finds another member that is a tab stop; the roving exemption
  // fails for both and "tab" comes twice.
  it.each([
    ['a word with a role and no tab stop', '<span role="button">删除</span>', ['button']],
    ['a link without an address', '<a role="link">协议</a>', ['link']],
    [
      'a check box taken out of the tab order',
      '<div role="checkbox" aria-checked="false" tabindex="-1">x</div>',
      ['checkbox'],
    ],
    [
      'tabs none of which is a tab stop',
      '<div role="tablist"><span role="tab" tabindex="-1">甲</span><span role="tab" tabindex="-1">乙</span></div>',
      ['tab', 'tab'],
    ],
    [
      'a lone radio out of the tab order',
      '<div role="radiogroup"><span role="radio" aria-checked="false" tabindex="-1">甲</span></div>',
      ['radio'],
    ],
  ])('finds %s', async (_, html, roles) => {
    // The role ends at the first colon, so colons later in the html snippet do not disturb the
    // comparison.
    expect((await found(html)).map((line) => line.split(':')[0])).toEqual(roles);
  });

  // The native controls carry no role attribute, so the survey's role selector does not pick them
  // at all. In the roving row, 乙 and 丁 have tabindex -1 but pass because 甲 and 丙 are tab stops in
  // the same tablist and radiogroup.
  it.each([
    ['a tab stop of its own', '<span role="button" tabindex="0">删除</span>'],
    [
      'native controls, a disabled one too',
      '<button>确定</button><button disabled>提交</button><a href="#x">协议</a>',
    ],
    [
      'a control in a hidden part',
      '<div hidden><span role="button">a</span></div><div style="display:none"><span role="tab">b</span></div>',
    ],
    [
      'a control in an inert or unread part',
      '<div inert><span role="button">a</span></div><div aria-hidden="true"><span role="link">b</span></div>',
    ],
    [
      'a roving group with one tab stop',
      '<div role="tablist"><span role="tab" tabindex="0">甲</span><span role="tab" tabindex="-1">乙</span></div>' +
        '<div role="radiogroup"><span role="radio" aria-checked="true" tabindex="0">丙</span><span role="radio" aria-checked="false" tabindex="-1">丁</span></div>',
    ],
  ])('passes %s', async (_, html) => {
    expect(await found(html)).toEqual([]);
  });
});

describe('tab stops without a name or under a repeated one', () => {
  // Cuts off only the route, so the kind of fault, the role and the selector stay in the compared
  // text. Names and roles come from the browser's accessibility tree over a DevTools session,
  // which needs a Chromium browser.
  const nameless = async (html: string) => {
    await page.setContent(`<body>${html}</body>`);
    return (await tabStopFaults(page, '/x')).map((line) => line.replace(/^\/x /, ''));
  };

  // The three selectors show where the climb stops: at an ancestor with data-route, at the
  // element's own id, or just below body. An svg without a title gives its button no name, and a
  // div without a role is reported as generic.
  it('finds a scroll box, a bare field and an icon button, each with its role and a selector', async () => {
    expect(
      await nameless(
        '<main class="route" data-route="/a"><div class="list" tabindex="0"><p>甲</p></div></main>' +
          '<input id="q"><section class="bar"><button><svg width="9" height="9"></svg></button></section>',
      ),
    ).toEqual([
      'nameless generic: main.route[data-route="/a"] > div.list',
      'nameless textbox: #q',
      'nameless button: section.bar > button',
    ]);
  });

  // Both nested regions take the name 报表 from the heading, so that name counts twice and each of
  // them is reported, outer first. The name 甲 counts once, because its twin sits in a hidden part
  // and never enters the list of stops.
  it('finds regions heard under one name, a list inside a list or side by side, and not one hidden', async () => {
    expect(
      await nameless(
        '<h1 id="t">报表</h1><div class="table" role="region" aria-labelledby="t" tabindex="0">' +
          '<div class="rows" role="region" aria-labelledby="t" tabindex="0">1</div></div>' +
          '<div role="region" aria-label="甲" tabindex="0"></div><div hidden><div role="region" aria-label="甲" tabindex="0"></div></div>',
      ),
    ).toEqual(['repeated "报表" region: div.table', 'repeated "报表" region: div.table > div.rows']);
  });

  // In the last row the 3000px spacer pushes the content-visibility box out of view. The survey
  // still lists its stop, but the accessibility tree marks the node as notRendered, and
  // tabStopFaults skips it instead of calling it nameless.
  it.each([
    ['a named region', '<div role="region" aria-label="排名" tabindex="0">1</div>'],
    [
      'a region named by a heading',
      '<h1 id="t">战报</h1><div role="region" aria-labelledby="t" tabindex="0">1</div>',
    ],
    [
      'controls named by their text or label',
      '<button>确定</button><label>账号<input></label><a href="#x">协议</a>',
    ],
    [
      'nameless stops that are hidden, inert or out of the tab order',
      '<div hidden><button></button></div><div inert><input></div><div tabindex="-1"></div>' +
        '<div aria-hidden="true"><div tabindex="0"></div></div><div style="display:none"><input></div>',
    ],
    [
      'a stop in content skipped out of view, named once it is drawn',
      '<div style="height:3000px"></div><div style="content-visibility:auto"><div tabindex="0"></div></div>',
    ],
  ])('passes %s', async (_, html) => {
    expect(await nameless(html)).toEqual([]);
  });
});

describe('tab stops in a part hidden from a reader', () => {
  const unread = async (html: string) => {
    await page.setContent(`<body>${html}</body>`);
    return (await unreadTabStops(page, '/x')).map((line) =>
      line.replace(/^\/x tab stop under aria-hidden: /, ''),
    );
  };

  // A transform moves the strip off screen without taking its contents out of the tab order, so
  // the stops still count. A selector holds at most four parts: div.list just reaches main, while
  // the link one level deeper loses it and starts at div.strip. The button 乙 passes because
  // aria-hidden="false" hides nothing, and #close shows that the attribute counts on the stop
  // itself.
  it('finds the stops of an aria-hidden page slid off screen, and an aria-hidden stop itself', async () => {
    expect(
      await unread(
        '<main class="route" data-route="/a"><div class="strip" style="transform:translateX(-100%)">' +
          '<div class="page" aria-hidden="true"><div class="list" tabindex="0"><a href="#r">甲</a></div></div>' +
          '<div class="page" aria-hidden="false"><button>乙</button></div></div></main>' +
          '<button id="close" aria-hidden="true">×</button>',
      ),
    ).toEqual([
      'main.route[data-route="/a"] > div.strip > div.page > div.list',
      'div.strip > div.page > div.list > a',
      '#close',
    ]);
  });

  // Inert counts whether it sits on the aria-hidden element or on an ancestor. The last row has no
  // inert or hidden part; it passes because none of its three elements is a tab stop.
  it('passes stops the keyboard cannot reach there: inert, hidden, undrawn or out of the tab order', async () => {
    expect(
      await unread(
        '<div aria-hidden="true" inert><button>a</button></div>' +
          '<div inert><div aria-hidden="true"><input></div></div>' +
          '<div aria-hidden="true" hidden><button>b</button></div>' +
          '<div aria-hidden="true" style="display:none"><a href="#c">c</a></div>' +
          '<div aria-hidden="true"><span tabindex="-1">d</span><button disabled>e</button><svg></svg></div>',
      ),
    ).toEqual([]);
  });
});

describe('radio groups that are not one tab stop', () => {
  // The text in extra is pasted straight after a closing quote, so it must begin with a space.
  // aria-checked can stay false throughout, since the survey looks at tab stops and aria-disabled,
  // not at the choice.
  const radio = (name: string, tabIndex: number, extra = '') =>
    `<span role="radio" aria-checked="false" tabindex="${tabIndex}"${extra}>${name}</span>`;
  const faults = async (html: string) => {
    await page.setContent(`<body>${html}</body>`);
    return (await radioGroupFaults(page, '/x')).map((line) =>
      line.replace(/^\/x radio group not one tab stop: /, ''),
    );
  };

  // A group with a radio that is on must have exactly one stop, so two and zero both fail. The
  // third row does have one stop, but it is on a disabled radio, which is a fault by itself.
  it.each([
    ['a stop per radio', radio('甲', 0) + radio('乙', 0), ['甲', '乙']],
    ['no stop', radio('甲', -1) + radio('乙', -1), []],
    ['its stop a radio that is off', radio('甲', 0, ' aria-disabled="true"') + radio('乙', -1), ['甲']],
  ])('finds %s', async (_, radios, stops) => {
    expect(await faults(`<div class="chips" role="radiogroup">${radios}</div>`)).toEqual([
      `div.chips (stops: ${JSON.stringify(stops)})`,
    ]);
  });

  // 丁 belongs to the inner group, its nearest radiogroup, so the outer group counts one stop, 甲,
  // and not two. A group whose radios are all off is expected to have no stop, which 戊 meets. The
  // last two groups, with two stops and none, would be reported if they were shown.
  it('passes one stop with a button among the radios, radios all off, a group inside another, hidden groups', async () => {
    expect(
      await faults(
        `<div role="radiogroup">${radio('甲', 0)}<button>乙</button>${radio('丙', -1)}` +
          `<div role="radiogroup">${radio('丁', 0)}</div></div>` +
          `<div role="radiogroup">${radio('戊', -1, ' aria-disabled="true"')}</div>` +
          `<div hidden><div role="radiogroup">${radio('己', 0) + radio('庚', 0)}</div></div>` +
          `<div inert><div role="radiogroup">${radio('辛', -1)}</div></div>`,
      ),
    ).toEqual([]);
  });
});

describe('the title heading of the screen on top', () => {
  // An unnamed heading still counts as a heading, so the empty h1 gives [""] where a missing one
  // gives []. The clipped h1 stays in the accessibility tree although nothing of it is painted,
  // and so serves as the title.
  it.each([
    ['none', '<div class="krv-app-bar__title"></div>', ['level-1 headings: []']],
    ['an empty one', '<h1></h1>', ['level-1 headings: [""]']],
    ['two', '<h1>甲</h1><div role="heading" aria-level="1">乙</div>', ['level-1 headings: ["甲","乙"]']],
    [
      "one, read but not drawn, beside a hidden screen's",
      '<h1 style="position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%)">甲</h1>',
      [],
    ],
  ])('%s', async (_, html, faults) => {
    // The h1 旧 of the hidden screen and the h2 of the shown one must both stay out of the result,
    // which covers level 1 in the last route without a hidden attribute.
    await page.setContent(
      `<main class="route" hidden><h1>旧</h1></main><main class="route">${html}<h2>乙</h2></main>`,
    );
    // This local list shadows the helper of the same name at the top of the file.
    const found = await headingFaults(page, '/x');
    expect(found.map((line) => line.replace(/^\/x /, ''))).toEqual(faults);
  });
});

describe('focus rings a part of the screen hides', () => {
  // The app's own focus-ring rules, with the ring's colour.
  const globalCss = readFileSync(join(import.meta.dirname, '../src/common/style/global.css'), 'utf8');
  // A case's own style element comes later in the document than this sheet, so at equal
  // specificity its rules win.
  const ringFaults = async (html: string) => {
    await page.setContent(`<style>${globalCss}:root{--app-color-focus:#000}</style><body>${html}</body>`);
    return (await focusCoverFaults(page, '/x')).map((line) => line.replace(/^\/x /, ''));
  };
  // The content, 40 plus 600 pixels in a 200 pixel box, makes it scroll. The header covers the top
  // edge, while the side samples at 50, 100 and 150 pixels down fall below it, so only the top is
  // reported. The head text lands in the middle of a style attribute and must end with a
  // semicolon.
  const list = (head: string) =>
    `<div id="list" tabindex="0" aria-label="列表" style="height:200px;overflow-y:auto">` +
    `<div class="head" style="position:sticky;top:0;${head}height:40px;background:#eee">A</div>` +
    `<div style="height:600px"></div></div>`;
  // With a frame, the header hides the ring only if its z-index is above the overlay's: 2 over the
  // forced 1 is a fault, while 3 passes only if the app's overlay stands at 3 or more. In the last
  // row the left edges differ by 30 pixels, beyond the half pixel allowed, so the frame is not
  // taken as drawing the ring.
  it.each([
    ['its own ring under a sticky header', list(''), ['ring hidden: #list on top by #list > div.head']],
    [
      'its frame drawing the ring over the sticky header',
      `<div class="ring-frame">${list('z-index:3;')}</div>`,
      [],
    ],
    [
      "its frame's overlay under the sticky header",
      `<style>.low::after{z-index:1!important}</style><div class="ring-frame low">${list('z-index:2;')}</div>`,
      ['ring hidden: #list on top by #list > div.head'],
    ],
    [
      'a frame wider than the box, which draws no ring of its own',
      `<div class="ring-frame" style="display:flex"><div style="width:30px"></div>${list('')}</div>`,
      ['ring hidden: #list on top by #list > div.head'],
    ],
  ])('a scroll box with %s', async (_, html, faults) => {
    expect(await ringFaults(html)).toEqual(faults);
  });

  // A button whose lower edge a card below overlaps by a pixel from its left corner to short of its
  // middle: every side shows somewhere, the corner does not.
  const underCard = (lift: string) =>
    `<style>${lift}</style><button id="clear" style="position:absolute;left:100px;top:0;width:40px;height:40px">×</button>` +
    '<div class="card" style="position:absolute;left:0;top:39px;width:112px;height:60px;background:#fff"></div>';
  // A card that rounds and clips its corners over its first row, which fills its width.
  const roundedCard = (focused: string) =>
    `<style>${focused}</style><div style="width:200px;border-radius:12px;overflow:hidden;background:#fff">` +
    '<button id="row" style="display:block;width:100%;height:40px">甲</button><p>乙</p></div>';
  // The button spans x 100 to 140 and the card ends at 112. Along the bottom, the sample at 110 is
  // covered but those at 120 and 130 show, so the side passes; the corner point at 101, 39 is
  // under the card. In the rounded card, a point one pixel in from both edges lies outside the 12
  // pixel arc and hits nothing. With matching radii the points move to where the arc ends, 12
  // across and 1 down, which is inside. The focus-visible rules apply because the check focuses
  // with focusVisible set.
  it.each([
    [
      'a corner under a card that overlaps its edge',
      underCard(''),
      ['ring hidden: #clear on bottom-left corner by div.card'],
    ],
    ['a corner lifted over that card while focused', underCard('#clear:focus-visible{z-index:1}'), []],
    [
      'corners a rounded card cuts off as it clips its first row',
      roundedCard(''),
      ['ring hidden: #row on top-left corner by nothing shown; top-right corner by nothing shown'],
    ],
    [
      "a first row's corners rounded as the card's while focused",
      roundedCard('#row:focus-visible{border-radius:12px 12px 0 0}'),
      [],
    ],
  ])('a control with %s', async (_, html, faults) => {
    expect(await ringFaults(html)).toEqual(faults);
  });
});
