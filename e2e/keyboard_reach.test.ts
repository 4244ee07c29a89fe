// The route sweep's check for controls the keyboard cannot reach, on small pages of its cases.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './harness';
import { unreachableControls } from './keyboard_reach';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
});
afterAll(async () => {
  await browser.close();
});

const found = async (html: string) => {
  await page.setContent(`<body>${html}</body>`);
  return (await unreachableControls(page, '/x')).map((line) => line.replace(/^\/x unreachable /, ''));
};

describe('controls the keyboard cannot reach', () => {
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
    expect((await found(html)).map((line) => line.split(':')[0])).toEqual(roles);
  });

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
