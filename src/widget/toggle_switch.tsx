import type { CSSProperties } from 'react';
import './toggle_switch.css';

export interface ToggleSwitchProps {
  checked: boolean;
  onChange: (on: boolean) => void;
  /** The accessible name. */
  'aria-label'?: string;
  /** The track's colour when on. */
  color?: string;
}

/** An on/off switch: a tap or the space key turns it over. */
export function ToggleSwitch({ checked, onChange, color, 'aria-label': label }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={checked ? 'toggle-switch toggle-switch--on' : 'toggle-switch'}
      style={color ? ({ '--toggle-on': color } as CSSProperties) : undefined}
      onClick={() => onChange(!checked)}
    >
      <span className="toggle-switch__knob" />
    </button>
  );
}
