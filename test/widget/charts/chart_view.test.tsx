// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import ChartView from '@/widget/charts/chart_view';
import type { ChartSpec, PieChartSpec } from '@/widget/charts';

/**
 * The spied clientWidth reads this variable at every call. A test resizes the chart by assigning a
 * new width and then calling resized, in that order.
 */
let width = 320;
let resized: (() => void) | undefined;

// jsdom does no layout, so clientWidth would be 0 and the chart would have no room to draw. It
// also has no ResizeObserver, so the stub keeps the callback and lets the tests decide when a
// resize is reported.
beforeEach(() => {
  width = 320;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const svgTexts = (el: Element) => [...el.querySelectorAll('svg text')].map((t) => t.textContent);
/**
 * Gives one entry per line of the box, and an empty array when no tooltip is open; the tests use
 * that empty array as the sign for closed.
 */
const tooltip = (el: Element) =>
  [...el.querySelectorAll('.chart__tooltip > div')].map((line) => line.textContent);
/**
 * The chart's box lies at 0,0 in jsdom, so the client coordinates are also the coordinates inside
 * the chart.
 */
const tap = (el: Element, x: number, y: number) =>
  fireEvent.click(el.querySelector('.chart')!, { clientX: x, clientY: y });

const lines: ChartSpec = {
  kind: 'line',
  categories: ['12-01', '12-05'],
  series: [
    { name: '销售额', values: [5, 6], color: '#2bbe54' },
    { name: '业绩额', values: [3, 4], color: '#0d66e1' },
  ],
  yFormat: '{value}元',
  legend: true,
  tooltip: { kind: 'axis' },
};

/**
 * The values 3 and 1 make the slices three quarters and one quarter of the circle. The shares in
 * the labels are ready-made texts. The first name contains markup on purpose, to show that it is
 * drawn literally.
 */
const pie: PieChartSpec = {
  kind: 'pie',
  legendMaxHeight: 120,
  slices: [
    {
      name: '<i>预混料</i>',
      value: 3,
      color: '#0d66e1',
      label: { text: '<i>预混料</i>：', value: '75.0%' },
      tooltip: ['业绩额：300.0元', '销售数量：311袋'],
    },
    {
      name: '浓缩料',
      value: 1,
      color: '#43d1b2',
      label: { text: '浓缩料：', value: '25.0%' },
      tooltip: ['业绩额：100.0元', '销售数量：12吨'],
    },
  ],
};

describe('chart view', () => {
  it('a line chart: its labels, legend, series and one box with every series at the tapped x', () => {
    const { container } = render(<ChartView chart={lines} height={190} />);
    // The value axis comes first, from the bottom up. The highest value is 6, so it runs from 0 to
    // 6 in steps of 1, each put through yFormat, and the categories follow.
    expect(svgTexts(container)).toEqual(['0元', '1元', '2元', '3元', '4元', '5元', '6元', '12-01', '12-05']);
    expect(container.querySelectorAll('path[stroke="#2bbe54"], path[stroke="#0d66e1"]')).toHaveLength(2);
    expect(container.querySelector('.chart__legend')!.textContent).toBe('销售额业绩额');
    // With two categories across 320 px, x = 300 belongs to the second one, so both series answer
    // with their second value. The tooltip shows plain numbers, without the 元 of the axis.
    tap(container, 300, 80);
    expect(tooltip(container)).toEqual(['销售额: 6', '业绩额: 4']);
    expect(container.querySelector('line[stroke-dasharray]')).not.toBeNull();
    // Beside the plot it closes.
    tap(container, 300, 5);
    expect(tooltip(container)).toEqual([]);
  });

  // The name passes through both the axis label and the tooltip. Each must show the tags as
  // characters, and the missing b element proves that neither place parsed them.
  it('shows the server’s names as text, never as markup', () => {
    const { container } = render(
      <ChartView
        chart={{
          kind: 'bar',
          categories: ['<b>王</b>'],
          series: [{ name: '个人业绩', values: [48000.5], color: '#0d66e1' }],
          yFormat: '{value}元',
          wrapLabels: 10,
          tooltip: { kind: 'item', header: '个人业绩' },
        }}
        height={190}
      />,
    );
    expect(container.querySelectorAll('.chart__svg rect')).toHaveLength(1);
    expect(container.querySelector('.chart__legend')).toBeNull();
    tap(container, 160, 100);
    expect(tooltip(container)).toEqual(['个人业绩', '<b>王</b>: 48000.5']);
    expect(svgTexts(container)).toContain('<b>王</b>');
    expect(container.querySelector('b')).toBeNull();
  });

  it('a pie: outside labels with lines, a legend, and the tapped slice’s tooltip lines', () => {
    const { container } = render(<ChartView chart={pie} height={240} />);
    expect(svgTexts(container)).toEqual(['<i>预混料</i>：75.0%', '浓缩料：25.0%']);
    expect(container.querySelectorAll('polyline')).toHaveLength(2);
    expect(container.querySelector<HTMLElement>('.chart__legend')!.style.maxHeight).toBe('120px');
    // Up and left of the centre (160, 96) lies the second slice, the last quarter.
    tap(container, 150, 86);
    expect(tooltip(container)).toEqual(['业绩额：100.0元', '销售数量：12吨']);
    tap(container, 170, 106);
    expect(tooltip(container)).toEqual(['业绩额：300.0元', '销售数量：311袋']);
    expect(container.querySelector('i')).toBeNull();
  });

  // Without values there is no maximum to scale by, so the axis must fall back to a usable range;
  // a NaN anywhere in the markup would mean that a coordinate was computed from nothing.
  it('follows its box’s width and draws an empty chart’s axes', () => {
    const { container } = render(<ChartView chart={{ ...lines, categories: [], series: [] }} height={190} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('320');
    expect(svgTexts(container)[0]).toBe('0元');
    expect(container.innerHTML).not.toContain('NaN');
    width = 200;
    act(() => resized!());
    expect(svg.getAttribute('width')).toBe('200');
  });

  // Reading clientWidth makes a browser lay out the page at once. The chart therefore waits for
  // the observer, keeps the width it measured then, and uses it when the data arrives later.
  it('mounted before its data, keeps its box, forces no layout, and draws the data at the width the observer reported', () => {
    // The spy is taken from the property descriptor, because reading clientWidth on an element
    // would itself run the getter and add to the count.
    const reads = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!.get!);
    const { container, rerender } = render(<ChartView chart={null} height={190} />);
    expect((container.querySelector('.chart') as HTMLElement).style.height).toBe('190px');
    expect(container.querySelector('svg, .chart__legend')).toBeNull();
    // A tap before there is any data must be harmless, and it must not trigger a measurement
    // either.
    tap(container, 100, 80);
    expect(reads).not.toHaveBeenCalled();
    act(() => resized!());
    const measured = reads.mock.calls.length;
    rerender(<ChartView chart={lines} height={190} />);
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('320');
    expect(container.querySelector('.chart__legend')!.textContent).toBe('销售额业绩额');
    // The count is the same as after the observer's report, so drawing the data used the stored
    // width and measured nothing again.
    expect(reads.mock.calls.length).toBe(measured);
  });

  describe('by keyboard and for screen readers', () => {
    const key = (el: Element, k: string) => fireEvent.keyDown(el.querySelector('.chart')!, { key: k });
    /** What an open tooltip shows: its lines, its border and the axis pointer's x. */
    const shown = (el: Element) => ({
      lines: tooltip(el),
      border: el.querySelector<HTMLElement>('.chart__tooltip')?.style.borderColor,
      pointer: el.querySelector('line[stroke-dasharray]')?.getAttribute('x1'),
    });

    // A slice with no area and a category with no value cannot be tapped: the keys pass them over.
    const withEmptySlice: ChartSpec = {
      ...pie,
      slices: [
        pie.slices[0],
        { ...pie.slices[1], name: '空', value: 0, tooltip: ['业绩额：0.0元'] },
        pie.slices[1],
      ],
    };
    // The middle bar has no value. From closed, ArrowRight opens the first category and the next
    // press goes straight to the third, while ArrowLeft from closed opens the third at once.
    const bars: ChartSpec = {
      kind: 'bar',
      categories: ['甲', '乙', '丙'],
      series: [{ name: '个人业绩', values: [1, NaN, 2], color: '#0d66e1' }],
      yFormat: '{value}元',
      tooltip: { kind: 'item', header: '个人业绩' },
    };
    // The first key opens the item at the end it comes from, and the next one steps. In the pie,
    // ArrowDown opens slice 0 and ArrowRight skips the zero slice to reach slice 2; ArrowUp twice
    // opens slice 2 and goes back to slice 0.
    it.each([
      ['a line chart’s last category', lines, 190, [300, 80], ['ArrowRight', 'ArrowRight']],
      ['a bar chart’s category after an empty one', bars, 190, [250, 150], ['ArrowRight', 'ArrowRight']],
      ['the bar chart’s last category, from the end', bars, 190, [250, 150], ['ArrowLeft']],
      ['a pie’s slice after one with no area', withEmptySlice, 240, [150, 86], ['ArrowDown', 'ArrowRight']],
      ['the pie’s first slice, back from the next', withEmptySlice, 240, [170, 106], ['ArrowUp', 'ArrowUp']],
    ] as const)('%s: the keys open the tooltip a tap there opens', (_, chart, height, [x, y], keys) => {
      const { container } = render(<ChartView chart={chart} height={height} />);
      tap(container, x, y);
      const tapped = shown(container);
      // Without this check a tap that missed would leave both sides empty, and the comparison
      // below would pass without showing anything.
      expect(tapped.lines.length).toBeGreaterThan(0);
      // The tooltip is closed first so that the keys start from nothing; left open, they would
      // step on from the tapped item.
      key(container, 'Escape');
      expect(tooltip(container)).toEqual([]);
      for (const k of keys) key(container, k);
      expect(shown(container)).toEqual(tapped);
    });

    it('is one named control: steps stop at the ends, each is read out, Escape closes', async () => {
      const { container, rerender } = render(
        <ChartView chart={lines} height={190} label="销售分析 | 销售额、业绩对比" />,
      );
      const plot = screen.getByRole('img', { name: '销售分析 | 销售额、业绩对比' });
      expect(plot.tabIndex).toBe(0);
      expect(container.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
      // From closed, ArrowLeft opens the last category, 12-05. ArrowRight then has nowhere to go
      // and stays there, so the values are still 6 and 4.
      key(container, 'ArrowLeft');
      key(container, 'ArrowRight');
      expect(tooltip(container)).toEqual(['销售额: 6', '业绩额: 4']);
      // Through the toast's polite region, with the category the box leaves to the axis.
      await waitFor(() => expect(screen.getByRole('status').textContent).toBe('12-05，销售额: 6，业绩额: 4'));
      // The first press goes back to 12-01 and the second stays there, so the start does not wrap
      // round to the end.
      key(container, 'ArrowLeft');
      key(container, 'ArrowLeft');
      expect(tooltip(container)).toEqual(['销售额: 5', '业绩额: 3']);
      key(container, 'Escape');
      expect(tooltip(container)).toEqual([]);
      // Without a caller's name, the series' names.
      rerender(<ChartView chart={lines} height={190} />);
      expect(screen.getByRole('img').getAttribute('aria-label')).toBe('销售额、业绩额');
      rerender(<ChartView chart={null} height={190} />);
      // An empty box has nothing to name or step through, so without data it loses its image role.
      expect(screen.queryByRole('img')).toBeNull();
    });

    // A customer pie's lines name their slice again; a product pie's do not.
    const customers: PieChartSpec = {
      ...pie,
      slices: [
        {
          ...pie.slices[0],
          name: '新客业绩',
          label: { text: '新客业绩：', value: '75.0%' },
          tooltip: ['新客业绩：200.0元', '新客人数：3人'],
        },
        pie.slices[1],
      ],
    };
    // The label already names the slice, so the name is not read a second time by itself. For the
    // first pie the label and share come first and both tooltip lines follow, joined by the
    // full-width comma.
    it.each([
      [pie, '<i>预混料</i>：75.0%，业绩额：300.0元，销售数量：311袋'],
      [customers, '新客业绩：75.0%，新客业绩：200.0元，新客人数：3人'],
    ])(
      'reads a pie’s slice out as shown: its label with its share, then its tooltip: %#',
      async (chart, spoken) => {
        const { container } = render(<ChartView chart={chart} height={240} />);
        key(container, 'ArrowRight');
        expect(tooltip(container)).toEqual(chart.slices[0].tooltip);
        await waitFor(() => expect(screen.getByRole('status').textContent).toBe(spoken));
      },
    );

    it('gives readers the data in a hidden table of the texts the chart shows', () => {
      const rows = (name: string) =>
        within(screen.getByRole('table', { name }))
          .getAllByRole('row')
          .map((r) => [...r.children].map((c) => c.textContent));
      // The missing value must leave an empty cell and not the text NaN, and the row must keep its
      // three cells so that 4 stays under 业绩额.
      const gappy: ChartSpec = {
        ...lines,
        series: [{ ...lines.series[0], values: [5.5, NaN] }, lines.series[1]],
      };
      const { container } = render(
        <>
          <ChartView chart={gappy} height={190} label="销售分析" />
          <ChartView chart={pie} height={240} label="产品业绩分析Top5" />
        </>,
      );
      // A chart with axes gets a heading row with an empty corner cell above the categories. The
      // pie has no such row: each slice is one row with its name, its share and its tooltip lines.
      expect(rows('销售分析')).toEqual([
        ['', '销售额', '业绩额'],
        ['12-01', '5.5', '3'],
        ['12-05', '', '4'],
      ]);
      expect(rows('产品业绩分析Top5')).toEqual([
        ['<i>预混料</i>', '75.0%', '业绩额：300.0元', '销售数量：311袋'],
        ['浓缩料', '25.0%', '业绩额：100.0元', '销售数量：12吨'],
      ]);
      for (const table of container.querySelectorAll('table')) {
        expect(table.closest('.visually-hidden')).not.toBeNull();
        // The children of an element with the image role are not exposed to screen readers, so a
        // table inside it could not be reached. It has to stand beside the plot, hidden only from
        // sight.
        expect(table.closest('[role="img"]')).toBeNull();
      }
    });
  });
});
