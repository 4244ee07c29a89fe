import { useEffect, useRef } from 'react';
import { init, type ECharts } from './echarts_core';
import type { ChartOption } from './options';

export interface ChartViewProps {
  option: ChartOption;
  height: number;
  className?: string;
}

/**
 * One chart drawn as SVG. The instance is made once; a new option replaces the old one in place,
 * and the chart follows its box's width.
 */
export default function ChartView({ option, height, className }: ChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const instance = init(el, undefined, { renderer: 'svg' });
    chart.current = instance;
    const resize = new ResizeObserver(() => instance.resize());
    resize.observe(el);
    return () => {
      resize.disconnect();
      instance.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  return <div ref={box} className={className} style={{ height, width: '100%' }} />;
}
