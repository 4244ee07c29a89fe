import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { KRVToast } from '@/common/utils/toast_util';
import { guardClosedScreenTouches } from './closed_screen_touch';
import { usePendingTap } from './pending_tap';
import './widgets.css';

/** What a tap area without an action answers. */
export const NOT_OPEN_TEXT = '功能暂未开放';

export interface MyInkWellProps {
  children?: ReactNode;
  /** Fill; without it the content's or class's own background shows. */
  color?: string;
  /** Ripple and highlight. */
  showEffect?: boolean;
  /** Default 12. */
  borderRadius?: number;
  /**
   * Without it a tap shows "功能暂未开放". An action that returns a promise keeps the area off
   * until it settles (`usePendingTap`).
   */
  onTap?: () => unknown;
  onLongPress?: () => void;
  className?: string;
  style?: CSSProperties;
  /**
   * The name of an area that shows no words (an icon). An area with words is named by them: a
   * name given over them would hide what it shows (a row's value, a count).
   */
  ariaLabel?: string;
  ariaLabelledBy?: string;
  /** A check box rather than a button, with its state. */
  checked?: boolean | 'mixed';
  /**
   * A tab rather than a button, chosen or not; with `radio`, a radio checked or not, its group's one
   * tab stop when checked.
   */
  selected?: boolean;
  /** With `selected`, the tab's id and the page it shows (`TabPanels.tab`). */
  panelTab?: { id: string; 'aria-controls': string };
  radio?: boolean;
  /** A button that is on or off (a like, a filter chip). */
  pressed?: boolean;
  /** Opens the choice of a value the form requires: a button has no required state, so it says "必填". */
  required?: boolean;
}

/**
 * The keys that work a control (Enter and the space bar) run `run`, when the control itself has the
 * focus: a key meant for a field or control inside it is left alone.
 */
export function activateOnKey(run: (e: KeyboardEvent) => void): (e: KeyboardEvent) => void {
  return (e) => {
    if (e.target !== e.currentTarget) return;
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    run(e);
  };
}

const RADIO_STEPS: Partial<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** The radios of `group` itself, not those of a group inside it. */
function radiosOf(group: Element): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (r) => r.closest('[role="radiogroup"]') === group,
  );
}

const isOff = (radio: Element) => radio.getAttribute('aria-disabled') === 'true';

/**
 * The arrow keys of a radio drawn from a plain element, as a native radio's: the next or previous
 * radio of its group, round the ends, takes the focus and is chosen. A key another handler took
 * first is left alone.
 */
function stepInRadioGroup(e: KeyboardEvent): void {
  const step = RADIO_STEPS[e.key];
  const radio = e.currentTarget as HTMLElement;
  const group = radio.closest('[role="radiogroup"]');
  if (!step || !group || e.defaultPrevented || e.target !== radio) return;
  e.preventDefault();
  const radios = radiosOf(group).filter((r) => r === radio || !isOff(r));
  const next = radios[(radios.indexOf(radio) + step + radios.length) % radios.length];
  if (next === radio) return;
  next.focus();
  next.click();
}

/**
 * Makes the group of `radio` one tab stop, as a native radio group is: its checked radio, else (none
 * checked, or the checked one off) its first radio that is on. A radio outside any group keeps a stop
 * of its own. Run after every drawing of a radio: its own `tabIndex` knows only its own state.
 */
function settleRadioStop(radio: HTMLElement): void {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) {
    radio.tabIndex = 0;
    return;
  }
  const radios = radiosOf(group);
  const on = radios.filter((r) => !isOff(r));
  const stop = on.find((r) => r.getAttribute('aria-checked') === 'true') ?? on[0];
  for (const r of radios) r.tabIndex = r === stop ? 0 : -1;
}

/** The keys of a tap area: Enter and the space bar, and for a radio the arrow keys as well. */
function tapKeys(run: (e: KeyboardEvent) => void, radio: boolean): (e: KeyboardEvent) => void {
  const activate = activateOnKey(run);
  if (!radio) return activate;
  return (e) => {
    activate(e);
    stepInRadioGroup(e);
  };
}

/** The roles a plain element takes as a control through `tapProps` (a link is a `TextLink`). */
export type TapRole = 'button' | 'tab' | 'radio' | 'checkbox';

/**
 * What makes a plain element (a word or tile drawn without the ink) a control: its role, a tab stop,
 * and `run` on a tap, on Enter and on the space bar; a radio moves through its group by the arrow
 * keys. A radio given `checked` tells it, and its group is one tab stop (`settleRadioStop`); one
 * without keeps a stop of its own, its caller telling its state and keeping its group's stop (a group
 * with its own roving focus). The caller adds the state of a tab or check box (`aria-selected`,
 * `aria-checked`).
 */
export function tapProps(run: () => unknown, role: TapRole = 'button', checked?: boolean) {
  const act = () => void run();
  const props = { role, tabIndex: 0, onClick: act, onKeyDown: tapKeys(act, role === 'radio') };
  if (role !== 'radio' || checked === undefined) return props;
  return {
    ...props,
    'aria-checked': checked,
    tabIndex: checked ? 0 : -1,
    // A new callback each drawing, so that it runs after every one.
    ref: (el: HTMLElement | null) => {
      if (el) settleRadioStop(el);
    },
  };
}

const LONG_PRESS_MS = 500;

/** The tap area every button is made of. */
export function MyInkWell({
  children,
  color,
  showEffect = false,
  borderRadius = 12,
  onTap,
  onLongPress,
  className,
  style,
  ariaLabel,
  ariaLabelledBy,
  checked,
  selected,
  panelTab,
  radio = false,
  pressed,
  required = false,
}: MyInkWellProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const action = usePendingTap();
  const longPressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A press on a screen that closes acts on nothing: neither its long press nor its release.
  useEffect(() => {
    guardClosedScreenTouches();
    return cancel;
  }, []);
  // The innermost tap area takes the tap, as nested buttons do.
  const tap = (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (onTap) action.run(onTap);
    else KRVToast.toastShort(NOT_OPEN_TEXT);
  };
  const role =
    checked !== undefined ? 'checkbox' : radio ? 'radio' : selected !== undefined ? 'tab' : 'button';
  // After every drawing, as the group's other radios may have changed with it.
  useLayoutEffect(() => {
    if (role === 'radio' && box.current) settleRadioStop(box.current);
  });
  return (
    <div
      ref={box}
      id={panelTab?.id}
      role={role}
      aria-controls={panelTab?.['aria-controls']}
      aria-checked={radio ? (selected ?? false) : checked}
      aria-selected={radio ? undefined : selected}
      aria-pressed={role === 'button' ? pressed : undefined}
      tabIndex={role === 'radio' && !selected ? -1 : 0}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      aria-description={required ? '必填' : undefined}
      aria-disabled={action.pending || undefined}
      className={`my-ink-well${showEffect ? ' my-ink-well--effect' : ''}${className ? ` ${className}` : ''}`}
      style={{ ...(color !== undefined && { background: color }), borderRadius, ...style }}
      onClick={tap}
      onKeyDown={tapKeys(tap, role === 'radio')}
      onPointerDown={() => {
        longPressed.current = false;
        if (!onLongPress) return;
        cancel();
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
    >
      {children}
    </div>
  );
}
