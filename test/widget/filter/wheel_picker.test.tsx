// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, isInaccessible, screen } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { dateWheelRange, pickDate, pickOne, type PickDateOptions } from '@/widget/filter/wheel_picker';
import { cascadePicker } from '@/widget/filter/region_picker';

// As the app's start does: the widget library's imperative popups render through React 19's root API.
const roots = new Set<Root>();
// The render function has to be in place before the first popup opens. Every root is remembered,
// so that clearPage can unmount sheets which the library has not yet taken down itself.
beforeAll(() => {
  unstableSetRender((node, container) => {
    const root = createRoot(container);
    roots.add(root);
    root.render(node);
    return async () => {
      // Deleting from the set tells whether the root is still mounted. After clearPage has emptied
      // the set, a late call from the library finds nothing and does not unmount a second time.
      if (roots.delete(root)) root.unmount();
    };
  });
});

/** Each case starts on an empty page: the wheels still drawn are unmounted before the page is cleared. */
function clearPage() {
  // React has to take its own nodes out before innerHTML wipes them, and act makes the effect
  // cleanups run before the next case begins.
  act(() => roots.forEach((root) => root.unmount()));
  roots.clear();
  document.body.innerHTML = '';
}

/** The navigator's back interceptors, pressed by hand. */
function fakeBack() {
  const interceptors: (() => boolean)[] = [];
  return {
    interceptors,
    addBackInterceptor(intercept: () => boolean) {
      interceptors.push(intercept);
      return () => void interceptors.splice(interceptors.indexOf(intercept), 1);
    },
    /** A back press as the navigator gives it: the newest interceptor first. */
    press(): boolean {
      // The list is copied first because reverse works in place and would upset the registration
      // order. The search stops at the first interceptor that returns true; a false result, as
      // with an empty list, means the press is left to the page.
      return [...interceptors].reverse().some((intercept) => intercept());
    },
  };
}

const options = ['建议', '投诉', '咨询'];

/**
 * Opens the wheel over the three options and returns once it is drawn, while the choice is still
 * pending. The promise is assigned inside act, so it exists by the time act has been awaited.
 */
async function open(back: ReturnType<typeof fakeBack>, start?: string) {
  let result!: Promise<string | null>;
  await act(async () => {
    result = pickOne(options, (o) => o, start, back);
  });
  // One match proves that the wheel is drawn and that no sheet of an earlier case is still on the
  // page.
  expect(screen.getAllByText('投诉')).toHaveLength(1);
  // Wrapped: an async function would wait for a returned promise.
  return { result };
}

describe('the wheel and the back key', () => {
  // The wheels' slide-out does not run here; each case starts on an empty page.
  afterEach(clearPage);

  it('a back press closes the open wheel (reporting no choice) instead of reaching the page', async () => {
    const back = fakeBack();
    const { result } = await open(back);
    let used = false;
    // Pressing inside act applies the state changes of the closing wheel before the checks below.
    act(() => {
      used = back.press();
    });
    expect(used).toBe(true);
    await expect(result).resolves.toBeNull();
    expect(back.interceptors).toHaveLength(0);
    // The wheel has let go: the next press belongs to the page again.
    expect(back.press()).toBe(false);
  });

  // Cancelling reports null, the same answer as a back press, so a caller sees no difference
  // between the two. Either button also has to take the interceptor away.
  it.each([
    ['确定', '投诉'],
    ['取消', null],
  ])('"%s" reports %s and leaves the back key to the page', async (button, expected) => {
    const back = fakeBack();
    const { result } = await open(back, '投诉');
    act(() => {
      fireEvent.click(screen.getByText(button));
    });
    await expect(result).resolves.toBe(expected);
    expect(back.interceptors).toHaveLength(0);
  });
});

describe('the date wheel', () => {
  afterEach(clearPage);

  // Months count from 0 here, so new Date(2024, 2, 5) is 5 March. The lower bound is the later of
  // min and earliest: 1 March 2025 at 15:30 replaces 1900 and loses its time of day, while 1960
  // does not replace 1970. A start below the resulting bound is moved up to it, as 28 February
  // 2025 becomes 1 March.
  it.each([
    ['today within 1900–2100 by default', {}, new Date(1900, 0, 1), 2100, 'today'],
    ['a given day', { value: new Date(2024, 2, 5) }, new Date(1900, 0, 1), 2100, new Date(2024, 2, 5)],
    [
      'a day before the first contract bounds moves into them',
      { value: new Date(1960, 5, 1), min: new Date(1970, 0, 1), max: new Date(2049, 11, 31) },
      new Date(1970, 0, 1),
      2049,
      new Date(1970, 0, 1),
    ],
    [
      'an earliest day raises the lower bound and the start',
      { value: new Date(2025, 1, 28), earliest: new Date(2025, 2, 1, 15, 30) },
      new Date(2025, 2, 1),
      2100,
      new Date(2025, 2, 1),
    ],
    [
      'an earliest day before the lower bound is ignored',
      { value: new Date(1980, 0, 1), min: new Date(1970, 0, 1), earliest: new Date(1960, 0, 1) },
      new Date(1970, 0, 1),
      2100,
      new Date(1980, 0, 1),
    ],
  ] as const)('%s', (_case, options, min, maxYear, start) => {
    const range = dateWheelRange(options);
    expect(range.min).toEqual(min);
    expect(range.max.getFullYear()).toBe(maxYear);
    // The current day cannot stand in the table as a fixed date, and comparing by day keeps the
    // time of day out of it.
    if (start === 'today') expect(range.start.toDateString()).toBe(new Date().toDateString());
    else expect(range.start).toEqual(start);
  });

  it('shows Chinese labels, opens on its day and reports the day confirmed; the back key closes it', async () => {
    const back = fakeBack();
    let result!: Promise<Date | null>;
    await act(async () => {
      result = pickDate({ mode: 'day', value: new Date(2024, 2, 5), chineseLabels: true }, back);
    });
    // One active entry per column, in document order, gives the day on which the wheel stands.
    const active = [...document.querySelectorAll('.adm-picker-view-column-item-active')].map(
      (el) => el.textContent,
    );
    expect(active).toEqual(['2024年', '3月', '5日']);
    act(() => {
      fireEvent.click(screen.getByText('确定'));
    });
    await expect(result).resolves.toEqual(new Date(2024, 2, 5));
    expect(back.interceptors).toHaveLength(0);

    // The second wheel opens on the same page, after the first has released its interceptor, so
    // the press below can reach only this one.
    await act(async () => {
      result = pickDate({ mode: 'month' }, back);
    });
    // The first wheel's slide-out does not run here: look at the newest one.
    const views = document.querySelectorAll('.adm-picker-view');
    // Month mode has a year and a month column but no day column.
    expect(views[views.length - 1].querySelectorAll('.adm-picker-view-column')).toHaveLength(2);
    act(() => {
      back.press();
    });
    await expect(result).resolves.toBeNull();
  });
});

const city = (value: string, label: string) => ({ value, label });

describe('the wheel by keyboard', () => {
  afterEach(clearPage);

  /** The newest sheet's column `name`, as a spin button. */
  const column = (name: string) => screen.getAllByRole('spinbutton', { name }).at(-1)!;

  // Sends the keys one after another, then waits until the sheet knows the new value. Without the
  // final wait, a click on "确定" could still report the entry that stood there before.
  async function press(target: HTMLElement, ...keys: string[]) {
    for (const key of keys)
      await act(async () => {
        fireEvent.keyDown(target, { key });
      });
    // The wheel hands its value on to the sheet's "确定" on a zero-delay timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  // The wheel starts on the middle one of three entries. A further arrow at either end stays
  // there: two steps up from 投诉 stop at 建议, and two down stop at 咨询. End goes to the last entry
  // and Home to the first, so that pair ends on 建议.
  it.each([
    [['ArrowDown'], '咨询'],
    [['ArrowUp', 'ArrowUp'], '建议'],
    [['ArrowDown', 'ArrowDown'], '咨询'],
    [['End', 'Home'], '建议'],
  ])('a column turned by %j stands on and reports %s', async (keys, expected) => {
    const back = fakeBack();
    const { result } = await open(back, '投诉');
    const wheel = column('请选择');
    expect(wheel.getAttribute('aria-valuetext')).toBe('投诉');
    await press(wheel, ...keys);
    // The spin button shows where the wheel stands and the result below shows what was handed on;
    // a turn has to reach both.
    expect(wheel.getAttribute('aria-valuetext')).toBe(expected);
    act(() => {
      fireEvent.click(screen.getByText('确定'));
    });
    await expect(result).resolves.toBe(expected);
  });

  it('names the date columns, each turned by its own keys', async () => {
    const back = fakeBack();
    let result!: Promise<Date | null>;
    await act(async () => {
      result = pickDate({ mode: 'day', value: new Date(2024, 2, 5) }, back);
    });
    // The columns are looked up again at every call, so the values read are those on the page
    // after the latest turn.
    const told = () => ['年', '月', '日'].map((name) => column(name).getAttribute('aria-valuetext'));
    expect(told()).toEqual(['2024', '3', '5']);
    // Day 5 becomes 6, March becomes February, and Home takes the year to 1900, the default lower
    // bound. Turning one column leaves the other two alone, since 6 February exists in 1900.
    await press(column('日'), 'ArrowDown');
    await press(column('月'), 'ArrowUp');
    await press(column('年'), 'Home');
    expect(told()).toEqual(['1900', '2', '6']);
    act(() => {
      fireEvent.click(screen.getByText('确定'));
    });
    await expect(result).resolves.toEqual(new Date(1900, 1, 6));
  });

  // The fields are the case name, the opening day, the bounds, the column to turn, the key and the
  // day expected.
  type MonthTurn = [string, Date, PickDateOptions, '年' | '月', string, Date];
  /** The day wheel opened on a day, one column turned by a key, then confirmed. */
  async function turnMonth(...[, value, bounds, name, key, expected]: MonthTurn) {
    let result!: Promise<Date | null>;
    await act(async () => {
      result = pickDate({ mode: 'day', value, ...bounds }, fakeBack());
    });
    await press(column(name), key);
    // The day column is read before confirming, so a corrected day has to be visible on the wheel
    // and not just appear in the result.
    expect(column('日').getAttribute('aria-valuetext')).toBe(String(expected.getDate()));
    act(() => {
      fireEvent.click(screen.getByText('确定'));
    });
    await expect(result).resolves.toEqual(expected);
  }

  // 15 March goes to 15 February unchanged. 5 March would give 5 February, which lies before the
  // minimum of 10 February, so the day becomes 10.
  it.each<MonthTurn>([
    ['a day the new month has is kept', new Date(2025, 2, 15), {}, '月', 'ArrowUp', new Date(2025, 1, 15)],
    [
      'a day before the earliest is raised to it',
      new Date(2025, 2, 5),
      { min: new Date(2025, 1, 10) },
      '月',
      'ArrowUp',
      new Date(2025, 1, 10),
    ],
  ])('a month turned: %s', turnMonth);

  // The day drops to the last one the new month has: 31 becomes 29 in February 2024, 28 in
  // February 2025 and 30 in April. Turning the year does the same to 29 February. A maximum can
  // cut deeper than the month: 31 January moved to February ends on 20, not 28.
  it.each<MonthTurn>([
    ['31 March to a leap February', new Date(2024, 2, 31), {}, '月', 'ArrowUp', new Date(2024, 1, 29)],
    ['31 March to a common February', new Date(2025, 2, 31), {}, '月', 'ArrowUp', new Date(2025, 1, 28)],
    ['31 May to April', new Date(2025, 4, 31), {}, '月', 'ArrowUp', new Date(2025, 3, 30)],
    ['29 February to a common year', new Date(2024, 1, 29), {}, '年', 'ArrowDown', new Date(2025, 1, 28)],
    [
      'a day past the latest is lowered to it',
      new Date(2025, 0, 31),
      { max: new Date(2025, 1, 20) },
      '月',
      'ArrowDown',
      new Date(2025, 1, 20),
    ],
  ])('a month turned: %s, the day clamped to the month', turnMonth);

  // The provinces have different numbers of cities, so the count on the city column shows whether
  // it was rebuilt after a turn of the province.
  const regions = [
    { value: '32', label: '江苏省', children: [city('3201', '南京市'), city('3203', '徐州市')] },
    { value: '37', label: '山东省', children: [city('3701', '济南市')] },
  ];

  /** Each spin button of the newest sheet as "name entry place/count". */
  function told() {
    // Sheets that have been closed may still be in the document, so the last one is taken as the
    // newest.
    const sheets = document.querySelectorAll('.adm-popup-body');
    const sheet = sheets[sheets.length - 1];
    // The widget library's stand-ins read "-"; none is left in the tree.
    const dashes = [...sheet.querySelectorAll('*')].filter(
      (el) => el.textContent === '-' && !isInaccessible(el),
    );
    // Only elements open to assistive technology are counted; a "-" hidden from it does not
    // matter.
    expect(dashes).toEqual([]);
    return [...sheet.querySelectorAll('[role="spinbutton"]')].map((el) => {
      const [name, text, now, max] = ['label', 'valuetext', 'valuenow', 'valuemax'].map((a) =>
        el.getAttribute(`aria-${a}`),
      );
      return `${name} ${text} ${now}/${max}`;
    });
  }

  // The columns are the case name, the opener, the column turned, and the readings before and
  // after. Places count from 1: 2027 is 2027 - 1900 + 1 = 128 of the 201 years from 1900 to 2100.
  // Turning 江苏省 to 山东省 takes away 徐州市, so the city column goes from 2/2 to 1/1 on 济南市.
  it.each<[string, () => Promise<unknown>, string, string[], string[]]>([
    [
      'one column, on its first entry',
      () => pickOne(options, (o) => o, '建议', fakeBack()),
      '请选择',
      ['请选择 建议 1/3'],
      ['请选择 投诉 2/3'],
    ],
    [
      'a date in Chinese, on the first month',
      () => pickDate({ mode: 'month', value: new Date(2027, 0, 15), chineseLabels: true }, fakeBack()),
      '月',
      ['年 2027年 128/201', '月 1月 1/12'],
      ['年 2027年 128/201', '月 2月 2/12'],
    ],
    [
      'regions, the cities following the province',
      () => cascadePicker(regions, ['32', '3203']),
      '省',
      ['省 江苏省 1/2', '市 徐州市 2/2'],
      ['省 山东省 2/2', '市 济南市 1/1'],
    ],
  ])(
    '%s: each spin button tells its entry, opened and turned',
    async (_case, openSheet, turned, before, after) => {
      await act(async () => {
        // The promise is dropped on purpose: nothing is confirmed here, and the sheet stays open
        // until clearPage removes it.
        void openSheet();
      });
      expect(told()).toEqual(before);
      await press(column(turned), 'ArrowDown');
      expect(told()).toEqual(after);
    },
  );

  it('names the region columns 省 and 市', async () => {
    let result!: Promise<string[] | null>;
    await act(async () => {
      result = cascadePicker(regions, ['32', '3201']);
    });
    // One step down moves from 3201 to 3203 and leaves the province alone; the result lists the
    // values from province to city, not the labels.
    await press(column('市'), 'ArrowDown');
    expect(['省', '市'].map((name) => column(name).getAttribute('aria-valuetext'))).toEqual([
      '江苏省',
      '徐州市',
    ]);
    act(() => {
      fireEvent.click(screen.getByText('确定'));
    });
    await expect(result).resolves.toEqual(['32', '3203']);
  });
});
