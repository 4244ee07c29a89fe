/*
 * Folds a card's content away under its title row. The open state lives in a controller made once
 * per mounted card, not in React state: a tap sets the opposite of what is drawn, the controller
 * calls its listeners, and the subscribed `redraw` makes the card read `isShow` again.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { LoadAssetImage } from './load_image';
import { MyCard } from './my_card';
import { MyInkWell } from './my_ink_well';

/** Whether a collapsible card shows its content; listeners hear every change. */
export class MyReceiveController {
  isShow = true;
  private readonly listeners = new Set<() => void>();

  setShow(show: boolean): void {
    this.isShow = show;
    // Walks a copy, so a listener that adds or removes listeners meanwhile does not change who
    // hears this change.
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** A card whose title row folds and unfolds its content; shown at first. */
export function MyReceive({ title, content }: { title: ReactNode; content: ReactNode }) {
  const [controller] = useState(() => new MyReceiveController());
  // React does not watch `isShow`; raising this count is what forces the new drawing.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
  useEffect(() => () => controller.dispose(), [controller]);
  // Folded content is unmounted, not hidden: state kept inside it starts afresh on unfolding.
  const shown = controller.isShow;
  return (
    <MyCard clickable={false}>
      <MyInkWell
        showEffect
        borderRadius={0}
        onTap={() => controller.setShow(!shown)}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 12 }}
      >
        <div>{title}</div>
        <LoadAssetImage
          name="ic_gray_right"
          width={16}
          height={16}
          style={{ transform: `rotate(${shown ? -90 : 90}deg)`, transition: 'transform 150ms' }}
        />
      </MyInkWell>
      {shown && (
        <>
          <div style={{ height: 0.5, background: '#e5e5e5' }} />
          {content}
        </>
      )}
    </MyCard>
  );
}
