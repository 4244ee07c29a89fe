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
   * A tab rather than a button, chosen or not; with `radio`, a radio checked or not: its group's one
   * tab stop when chosen, the arrow keys moving the choice.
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

const STEPS: Partial<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** A choice of a group of several: a radio of its radio group, a tab of its tab list. */
type ChoiceRole = 'radio' | 'tab';

const CHOICES: Record<ChoiceRole, { group: string; chosen: string }> = {
  radio: { group: 'radiogroup', chosen: 'aria-checked' },
  tab: { group: 'tablist', chosen: 'aria-selected' },
};

const choiceRole = (el: Element): ChoiceRole | null => {
  const role = el.getAttribute('role');
  return role === 'radio' || role === 'tab' ? role : null;
};

/** The choices of `role` of `group` itself, not those of a group inside it. */
function choicesOf(group: Element, role: ChoiceRole): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (r) => r.closest(`[role="${CHOICES[role].group}"]`) === group,
  );
}

const isOff = (choice: Element) => choice.getAttribute('aria-disabled') === 'true';

/**
 * The arrow keys of a radio or tab drawn from a plain element, as a native radio's: the next or
 * previous choice of its group, round the ends, takes the focus and is chosen; a tab's Home and End
 * take the first and last. A choice that is off is passed over. A key another handler took first is
 * left alone.
 */
function stepInGroup(e: KeyboardEvent): void {
  const choice = e.currentTarget as HTMLElement;
  const role = choiceRole(choice);
  const group = role && choice.closest(`[role="${CHOICES[role].group}"]`);
  if (!group || e.defaultPrevented || e.target !== choice) return;
  const choices = choicesOf(group, role).filter((r) => r === choice || !isOff(r));
  const on = choices.filter((r) => !isOff(r));
  const step = STEPS[e.key];
  let next: HTMLElement | undefined;
  if (step) next = choices[(choices.indexOf(choice) + step + choices.length) % choices.length];
  else if (role === 'tab' && (e.key === 'Home' || e.key === 'End'))
    next = e.key === 'Home' ? on[0] : on[on.length - 1];
  if (!next) return;
  e.preventDefault();
  if (next === choice) return;
  next.focus();
  next.click();
}

/**
 * Makes the group of `choice` one tab stop, as a native radio group is: its chosen member, else
 * (none chosen, or the chosen one off) its first member that is on. A choice outside any group keeps
 * a stop of its own. Run after every drawing of a choice: its own `tabIndex` knows only its own state.
 */
function settleStop(choice: HTMLElement): void {
  const role = choiceRole(choice);
  const group = role && choice.closest(`[role="${CHOICES[role].group}"]`);
  if (!group) {
    choice.tabIndex = 0;
    return;
  }
  const choices = choicesOf(group, role);
  const on = choices.filter((r) => !isOff(r));
  const stop = on.find((r) => r.getAttribute(CHOICES[role].chosen) === 'true') ?? on[0];
  for (const r of choices) r.tabIndex = r === stop ? 0 : -1;
}

/** A ref that settles its choice's group: a new callback each drawing, so that it runs after every one. */
const settleRef = () => (el: HTMLElement | null) => {
  if (el) settleStop(el);
};

/**
 * What makes a native button a tab of its row: its role and `aria-selected`, the row's one tab stop
 * when `chosen`, the arrow keys moving the choice (`stepInGroup`).
 */
export function choiceProps(chosen: boolean) {
  return {
    role: 'tab' as const,
    'aria-selected': chosen,
    tabIndex: chosen ? 0 : -1,
    onKeyDown: stepInGroup,
    ref: settleRef(),
  };
}

/** The keys of a tap area: Enter and the space bar, and for a radio or tab the arrow keys as well. */
function tapKeys(run: (e: KeyboardEvent) => void, choice: boolean): (e: KeyboardEvent) => void {
  const activate = activateOnKey(run);
  if (!choice) return activate;
  return (e) => {
    activate(e);
    stepInGroup(e);
  };
}

/** The roles a plain element takes as a control through `tapProps` (a link is a `TextLink`). */
export type TapRole = 'button' | 'tab' | 'radio' | 'checkbox';

/**
 * What makes a plain element (a word or tile drawn without the ink) a control: its role, a tab stop,
 * and `run` on a tap, on Enter and on the space bar; a radio or tab moves through its group by the
 * arrow keys. A radio or tab given `chosen` tells it (`aria-checked`, `aria-selected`), and its group
 * is one tab stop (`settleStop`); one without keeps a stop of its own, its caller telling its state
 * and keeping its group's stop (a group with its own roving focus). The caller adds the state of a
 * check box (`aria-checked`).
 */
export function tapProps(run: () => unknown, role: TapRole = 'button', chosen?: boolean) {
  const act = () => void run();
  const choice = role === 'radio' || role === 'tab';
  const props = { role, tabIndex: 0, onClick: act, onKeyDown: tapKeys(act, choice) };
  if (!choice || chosen === undefined) return props;
  return {
    ...props,
    ...(role === 'radio' ? { 'aria-checked': chosen } : { 'aria-selected': chosen }),
    tabIndex: chosen ? 0 : -1,
    ref: settleRef(),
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
  const choice = role === 'radio' || role === 'tab';
  // After every drawing, as the group's other choices may have changed with it.
  useLayoutEffect(() => {
    if (choice && box.current) settleStop(box.current);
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
      tabIndex={choice && !selected ? -1 : 0}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      aria-description={required ? '必填' : undefined}
      aria-disabled={action.pending || undefined}
      className={`my-ink-well${showEffect ? ' my-ink-well--effect' : ''}${className ? ` ${className}` : ''}`}
      style={{ ...(color !== undefined && { background: color }), borderRadius, ...style }}
      onClick={tap}
      onKeyDown={tapKeys(tap, choice)}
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
