import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { IndexBarAction, IndexBarGesture, type IndexBarDragNotifier } from './index_bar_logic';
import { IndexHint } from './index_hint';
import './azlistview.css';

/**
 * The column of letters at the right edge; touches and slides are published into `notifier`. Each
 * letter is also a button: the keyboard or a screen reader picks it with `onPick`.
 */
export function IndexBar({
  data,
  notifier,
  onPick,
}: {
  data: readonly string[];
  notifier: IndexBarDragNotifier;
  onPick: (letter: string) => void;
}) {
  const barRef = useRef<HTMLDivElement>(null);
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const [gesture] = useState(() => new IndexBarGesture(() => latest.current, notifier));
  const pressed = useRef(false);

  useEffect(() => {
    const stop = notifier.listen((details) => {
      if (details.action === IndexBarAction.down || details.action === IndexBarAction.update)
        IndexHint.show(details.tag);
      else IndexHint.remove();
    });
    return () => {
      stop();
      IndexHint.remove();
    };
  }, [notifier]);

  const offsetOf = (e: PointerEvent) => e.clientY - (barRef.current?.getBoundingClientRect().top ?? 0);
  return (
    <div
      ref={barRef}
      className="az-index-bar"
      role="group"
      aria-label="索引"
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
        <button
          key={`${letter}${i}`}
          type="button"
          className="az-index-bar__item"
          // A touch has already picked its letter through the gesture; a click without a pointer
          // (detail 0) comes from the keyboard or a screen reader.
          onClick={(e) => {
            if (e.detail === 0) onPick(letter);
          }}
        >
          {letter}
        </button>
      ))}
    </div>
  );
}
