// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import ChartView from '@/widget/charts/chart_view';
import type { ChartSpec } from '@/widget/charts';

let width = 320;
let resized: (() => void) | undefined;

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
const tooltip = (el: Element) =>
  [...el.querySelectorAll('.chart__tooltip > div')].map((line) => line.textContent);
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

describe('chart view', () => {
  it('a line chart: its labels, legend, series and one box with every series at the tapped x', () => {
    const { container } = render(<ChartView chart={lines} height={190} />);
    expect(svgTexts(container)).toEqual(['0元', '1元', '2元', '3元', '4元', '5元', '6元', '12-01', '12-05']);
    expect(container.querySelectorAll('path[stroke="#2bbe54"], path[stroke="#0d66e1"]')).toHaveLength(2);
    expect(container.querySelector('.chart__legend')!.textContent).toBe('销售额业绩额');
    tap(container, 300, 80);
    expect(tooltip(container)).toEqual(['销售额: 6', '业绩额: 4']);
    expect(container.querySelector('line[stroke-dasharray]')).not.toBeNull();
    // Beside the plot it closes.
    tap(container, 300, 5);
    expect(tooltip(container)).toEqual([]);
  });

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
    const { container } = render(
      <ChartView
        chart={{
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
        }}
        height={240}
      />,
    );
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

  it('mounted before its data, keeps its box, forces no layout, and draws the data at the width the observer reported', () => {
    const reads = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!.get!);
    const { container, rerender } = render(<ChartView chart={null} height={190} />);
    expect((container.querySelector('.chart') as HTMLElement).style.height).toBe('190px');
    expect(container.querySelector('svg, .chart__legend')).toBeNull();
    tap(container, 100, 80);
    expect(reads).not.toHaveBeenCalled();
    act(() => resized!());
    const measured = reads.mock.calls.length;
    rerender(<ChartView chart={lines} height={190} />);
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('320');
    expect(container.querySelector('.chart__legend')!.textContent).toBe('销售额业绩额');
    expect(reads.mock.calls.length).toBe(measured);
  });
});
