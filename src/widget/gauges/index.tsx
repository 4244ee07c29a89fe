import type { ReactNode } from 'react';
import './gauges.css';

/** The filled share of a scale from 0 to `max` (a scale of 1 when `max` is 0 or less), in [0, 1]. */
export function gaugeShare(value: number, max: number): number {
  const scale = max > 0 ? max : 1;
  return Math.min(1, Math.max(0, value / scale));
}

export interface HalfRingGaugeProps {
  value: number;
  max: number;
  /** Width of the drawing; its height is about half of it. */
  size?: number;
  thickness?: number;
  /** Shown inside the ring. */
  children?: ReactNode;
}

/** A half ring from the left end over the top to the right end, filled from the left; no animation. */
export function HalfRingGauge({ value, max, size = 260, thickness = 14, children }: HalfRingGaugeProps) {
  const r = (size - thickness) / 2;
  const cx = size / 2;
  const cy = r + thickness / 2;
  const arc = `M ${cx - r} ${cy} A ${r} ${r} 0 0 1 ${cx + r} ${cy}`;
  const length = Math.PI * r;
  const share = gaugeShare(value, max);
  const height = cy + thickness / 2;
  return (
    <div className="half-ring-gauge" style={{ width: size, minHeight: height }}>
      <svg width={size} height={height} viewBox={`0 0 ${size} ${height}`} aria-hidden>
        <path
          d={arc}
          fill="none"
          stroke="var(--gauge-track, #eef0f5)"
          strokeWidth={thickness}
          strokeLinecap="round"
        />
        {share > 0 && (
          <path
            className="half-ring-gauge__bar"
            d={arc}
            fill="none"
            stroke="var(--app-color-primary, #0d66e1)"
            strokeWidth={thickness}
            strokeLinecap="round"
            strokeDasharray={`${share * length} ${length}`}
          />
        )}
      </svg>
      <div
        className="half-ring-gauge__inner"
        style={{ marginTop: thickness * 2, marginBottom: -thickness * 2 }}
      >
        {children}
      </div>
    </div>
  );
}

/** A straight bar on a track, both with rounded ends; no animation. */
export function BarGauge({ value, max, thickness = 6 }: { value: number; max: number; thickness?: number }) {
  const share = gaugeShare(value, max);
  return (
    <div className="bar-gauge" style={{ height: thickness, borderRadius: thickness / 2 }}>
      {share > 0 && (
        <div className="bar-gauge__bar" style={{ width: `${share * 100}%`, borderRadius: thickness / 2 }} />
      )}
    </div>
  );
}
