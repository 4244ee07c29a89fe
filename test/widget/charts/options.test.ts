/*
 * Checks the option objects built for the chart library without rendering a chart. Each test
 * builds an option from a spec, reads the fields that matter, then takes out the formatter
 * functions and calls them by hand with the kind of parameters the library would pass. That way
 * the texts a user sees on labels and in tooltips are compared as plain strings.
 */
import { describe, expect, it } from 'vitest';
import { axisText, categoryChartOption, pieChartOption, tooltipHtml } from '@/widget/charts';

type Fn = (...args: unknown[]) => string;

describe('chart options', () => {
  it.each([
    ['{value}元', 70000, '70000元'],
    ['{value}人', 0, '0人'],
    ['{value}元', -12.5, '-12.5元'],
  ])('the axis label %s of %d is %s', (format, value, text) => {
    expect(axisText(format, value)).toBe(text);
  });

  // Escaping has to happen per line, before the lines are joined, or the <br/> between them would
  // be escaped too. The ampersand must not be replaced after the angle brackets, since "&#60;"
  // would then turn into "&#38;#60;".
  it('escapes the server’s names in tooltips', () => {
    expect(tooltipHtml(['<img src=x onerror=alert(1)>', 'a&b'])).toBe(
      '&#60;img src=x onerror=alert(1)&#62;<br/>a&#38;b',
    );
  });

  it('a line chart: turned labels, tap tooltip with every series at the x', () => {
    const option = categoryChartOption({
      kind: 'line',
      categories: ['12-01', '12-05'],
      series: [
        { name: '销售额', values: [5, 6], color: '#2bbe54' },
        { name: '业绩额', values: [3, 4], color: '#0d66e1' },
      ],
      yFormat: '{value}元',
      rotate: 45,
      legend: true,
      tooltip: { kind: 'axis' },
    }) as Record<string, Record<string, unknown>>;
    expect(option.xAxis.axisLabel).toMatchObject({ rotate: 45 });
    expect((option.yAxis.axisLabel as { formatter: Fn }).formatter(300)).toBe('300元');
    expect(option.tooltip).toMatchObject({
      trigger: 'axis',
      triggerOn: 'click',
      axisPointer: { type: 'line' },
    });
    // With the axis trigger the formatter gets an array, one entry per series at the tapped x, and
    // writes a line for each. The shared category name is passed in but does not appear in the
    // text.
    const format = option.tooltip.formatter as Fn;
    expect(
      format([
        { seriesName: '销售额', name: '12-05', value: 6 },
        { seriesName: '业绩额', name: '12-05', value: 4 },
      ]),
    ).toBe('销售额: 6<br/>业绩额: 4');
    expect(option.legend).toMatchObject({ bottom: 0 });
  });

  it('a bar chart: the item tooltip under its header, no legend', () => {
    const option = categoryChartOption({
      kind: 'bar',
      categories: ['王晓明'],
      series: [{ name: '个人业绩', values: [48000.5], color: '#0d66e1' }],
      yFormat: '{value}元',
      wrapLabels: 10,
      tooltip: { kind: 'item', header: '个人业绩' },
    }) as Record<string, Record<string, unknown>>;
    // The item trigger passes a single object instead of an array, and the header from the spec
    // becomes the first line.
    expect((option.tooltip.formatter as Fn)({ name: '王晓明', value: 48000.5 })).toBe(
      '个人业绩<br/>王晓明: 48000.5',
    );
    expect(option.legend).toEqual({ show: false });
    expect(option.xAxis.axisLabel).toMatchObject({ fontSize: 10, overflow: 'break' });
  });

  it('a pie: outside labels with connector lines, the slice’s own label and tooltip', () => {
    const option = pieChartOption({
      slices: [{ name: 'a', value: 1, color: '#000', label: 'a：100.0%', tooltip: ['x', 'y'] }],
    });
    const [series] = option.series as Array<Record<string, Record<string, unknown>>>;
    expect(series.label).toMatchObject({ position: 'outside' });
    expect(series.labelLine).toEqual({ show: true });
    const data = { label: 'a：100.0%', tooltip: ['x', 'y'] };
    // Label and tooltip are read from the slice's own data, so the percentage shown is the text
    // given in the spec, not one worked out by the library.
    expect((series.label.formatter as Fn)({ data })).toBe('a：100.0%');
    expect(((option.tooltip as Record<string, unknown>).formatter as Fn)({ data })).toBe('x<br/>y');
  });
});
