import { useEffect, useRef, useState, type PointerEvent } from 'react';
import {
  INDEX_ITEM_HEIGHT,
  IndexBarAction,
  IndexBarGesture,
  type IndexBarDragNotifier,
} from './index_bar_logic';
import { IndexHint } from './index_hint';
import './azlistview.css';

/** The slider's keys: the letter each one steps to from `at` of `count`. */
const STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at) => at + 1,
  ArrowRight: (at) => at + 1,
  ArrowUp: (at) => at - 1,
  ArrowLeft: (at) => at - 1,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * The column of letters at the right edge; touches and slides are published into `notifier`. To the
 * keyboard and a screen reader it is one slider over the letters, at `current` (the letter at the
 * top of the list): a step picks the next or previous letter.
 */
export function IndexBar({
  data,
  notifier,
  current,
  letterName = (letter) => letter,
}: {
  data: readonly string[];
  notifier: IndexBarDragNotifier;
  current: string | undefined;
  letterName?: (letter: string) => string;
}) {
  const barRef = useRef<HTMLDivElement>(null);
  const latest = useRef(data);
  const nameOf = useRef(letterName);
  useEffect(() => {
    latest.current = data;
    nameOf.current = letterName;
  }, [data, letterName]);
  const [gesture] = useState(() => new IndexBarGesture(() => latest.current, notifier));
  const pressed = useRef(false);
  // A letter stepped to holds until the letter at the top changes: one without rows moves nothing.
  const [stepped, setStepped] = useState<{ index: number; at: string | undefined } | null>(null);
  const at = stepped && stepped.at === current ? stepped.index : Math.max(0, data.indexOf(current ?? ''));
  const step = (to: number) => {
    const index = Math.min(Math.max(to, 0), data.length - 1);
    if (index === at) return;
    setStepped({ index, at: current });
    gesture.pick(index);
  };

  useEffect(() => {
    const stop = notifier.listen((details) => {
      if (details.action === IndexBarAction.down || details.action === IndexBarAction.update)
        IndexHint.show(details.tag, nameOf.current(details.tag));
      else IndexHint.remove();
    });
    return () => {
      stop();
      IndexHint.remove();
    };
  }, [notifier]);

  if (data.length === 0) return <div className="az-index-bar" />;
  // The finger's offset in letter cells of the normal size: cells grow with the system text size.
  const offsetOf = (e: PointerEvent) => {
    const bar = barRef.current?.getBoundingClientRect();
    if (!bar) return e.clientY;
    const cell = bar.height / data.length || INDEX_ITEM_HEIGHT;
    return ((e.clientY - bar.top) * INDEX_ITEM_HEIGHT) / cell;
  };
  return (
    <div
      ref={barRef}
      className="az-index-bar"
      role="slider"
      tabIndex={0}
      aria-label="索引"
      aria-orientation="vertical"
      aria-valuemin={0}
      aria-valuemax={data.length - 1}
      aria-valuenow={at}
      aria-valuetext={letterName(data[at] ?? '')}
      onKeyDown={(e) => {
        const to = STEPS[e.key]?.(at, data.length);
        if (to === undefined) return;
        e.preventDefault();
        step(to);
      }}
      onPointerDown={(e) => {
        pressed.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        gesture.down(offsetOf(e));
      }}
      onPointerMove={(e) => {
        if (pressed.current) gesture.move(offsetOf(e));
      }}
      onPointerUp={() => {
        if (!pressed.current) return;
        pressed.current = false;
        gesture.end();
      }}
      onPointerCancel={() => {
        if (!pressed.current) return;
        pressed.current = false;
        gesture.cancel();
      }}
    >
      {data.map((letter, i) => (
        <div key={`${letter}${i}`} className="az-index-bar__item" aria-hidden="true">
          {letter}
        </div>
      ))}
    </div>
  );
}
