/*
 * Checks the pure display rules of the forum pages: class colours, avatar face, scroll fades and
 * the one-line hot topic. The fade cases follow a chain: topicsFadeLimit gives the offset where a
 * fade is complete, fadeRatio turns an offset into a ratio from 0 to 1, and the colour functions
 * turn that ratio into CSS colours. Colours are compared as exact strings, so a change in rounding
 * or in the choice between rgb and rgba breaks the cases.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarFace,
  fadeRatio,
  hotTopicLine,
  MINE_FADE_LIMIT,
  mineBarColor,
  sortPalette,
  topicsFadeLimit,
  topicsHeaderColors,
} from '@/page/community/common/topic_rules';

describe('class palette', () => {
  // Ids past the last entry wrap round by 8: 11 takes entry 3 and 14 takes entry 6.
  it.each([
    [0, 0, 'rgb(102, 124, 156)', 'rgb(245, 248, 250)'],
    [3, 3, 'rgb(149, 108, 240)', 'rgb(249, 245, 250)'],
    [7, 7, 'rgb(215, 129, 88)', 'rgb(250, 247, 245)'],
    [8, 0, 'rgb(102, 124, 156)', 'rgb(245, 248, 250)'],
    [11, 3, 'rgb(149, 108, 240)', 'rgb(249, 245, 250)'],
    [14, 6, 'rgb(221, 96, 96)', 'rgb(252, 241, 241)'],
  ])('class %i takes entry %i', (sortId, entry, text, background) => {
    expect(sortPalette(sortId)).toEqual({ entry, text, background });
  });
});

describe('avatar', () => {
  // An empty photo counts as none. The letter is a whole character, so an emoji of two UTF-16
  // units must not be cut in half.
  it.each([
    ['张小树', null, { letter: '张' }],
    ['', null, { letter: '匿' }],
    ['', '', { letter: '匿' }],
    ['😀笑', undefined, { letter: '😀' }],
    ['李芳', 'http://x/a.png', { photo: 'http://x/a.png' }],
  ])('%j with photo %j shows %j', (name, photo, face) => {
    expect(avatarFace(name, photo)).toEqual(face);
  });
});

describe('header fades', () => {
  const b = topicsFadeLimit(200, 0, 20);

  it('grows with the hot topics, 30 a row', () => {
    expect(b).toBe(184);
    expect(topicsFadeLimit(200, 5, 20) - b).toBe(150);
  });

  it.each([
    [-40, 0],
    [0, 0],
    [b / 2, 0.5],
    [b, 1],
    [b + 500, 1],
  ])('offset %f fades %f: beyond either end counts as that end', (v, ratio) => {
    expect(fadeRatio(v, b)).toBe(ratio);
  });

  // Half way, 0.5 * 255 = 127.5 is cut to 127, and as an alpha 127 / 255 reads 0.498. A full alpha
  // is written as rgb, without the fourth number.
  it.each([
    [0, { icon: 'rgb(255, 255, 255)', title: 'rgba(0, 0, 0, 0)', strip: 'rgba(255, 255, 255, 0)' }],
    [0.5, { icon: 'rgb(127, 127, 127)', title: 'rgba(0, 0, 0, 0.498)', strip: 'rgba(255, 255, 255, 0.498)' }],
    [1, { icon: 'rgb(0, 0, 0)', title: 'rgb(0, 0, 0)', strip: 'rgb(255, 255, 255)' }],
  ])('the topics header at %f', (ratio, colors) => {
    expect(topicsHeaderColors(ratio)).toEqual(colors);
  });

  it.each([
    [-10, 'rgba(255, 255, 255, 0)'],
    [85, 'rgba(255, 255, 255, 0.498)'],
    [170, 'rgb(255, 255, 255)'],
    [400, 'rgb(255, 255, 255)'],
  ])('the own page bar at offset %i', (v, color) => {
    expect(mineBarColor(fadeRatio(v, MINE_FADE_LIMIT))).toBe(color);
  });
});

it('a hot topic reads on one line', () => {
  expect(hotTopicLine('今日热议：\n夜班\n交接')).toBe('今日热议：夜班交接');
});
