import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type KeyboardEvent,
  type TouchEvent,
} from 'react';
import { observer } from 'mobx-react-lite';
import {
  dialogLayer as defaultLayer,
  maskCloses,
  screenOrder,
  type DialogItem,
  type DialogLayer,
} from './dialog_layer';
import { DialogTitleContext } from './dialog_title';
import { focusInto, giveFocusBack, keepTabInside } from './modal_focus';
import './dialog_layer.css';

/** The loading box: a blue rounded square with a white five-bar wave. */
export function LoadingBox() {
  return (
    <div className="loading-box" role="progressbar" aria-label="加载中">
      <div className="loading-box__wave">
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} style={{ animationDelay: `${-1.2 + i * 0.1}s` }} />
        ))}
      </div>
    </div>
  );
}

/** Reports the first render of an item's content to the layer. */
function Shown({ layer, id, children }: { layer: DialogLayer; id: number; children: ReactNode }) {
  useEffect(() => layer.markShown(id), [layer, id]);
  return <>{children}</>;
}

/** A downward drag of more than 60 px on a sheet closes it. */
function useDragDown(enabled: boolean, close: () => void) {
  const startY = useRef<number | null>(null);
  if (!enabled) return {};
  return {
    onTouchStart: (e: TouchEvent) => (startY.current = e.touches[0]?.clientY ?? null),
    onTouchEnd: (e: TouchEvent) => {
      const end = e.changedTouches[0]?.clientY;
      if (startY.current != null && end != null && end - startY.current > 60) close();
      startY.current = null;
    },
  };
}

const MODAL_MASKS = '.dialog-layer__mask:not(.dialog-layer__mask--loading)';

/** The title that names the dialog in `mask`, if it shows one. */
function titleIn(mask: HTMLElement): HTMLElement | null {
  const id = mask.querySelector('[role="dialog"]')?.getAttribute('aria-labelledby')?.split(' ')[0];
  return id ? mask.querySelector<HTMLElement>(`[id="${id}"]`) : null;
}

/**
 * A modal item takes the focus as it opens and gives it back to its opener as it closes (or to the
 * item then on top); Tab stays inside it, and Escape does what `escape` or the mask would.
 */
function useModalFocus(layer: DialogLayer, item: DialogItem) {
  const mask = useRef<HTMLDivElement>(null);
  const modal = item.kind !== 'loading';
  // Read as the item first renders, before anything in it takes the focus.
  const [opener] = useState(() => (modal ? document.activeElement : null));
  useEffect(() => {
    const box = mask.current;
    return modal && box ? focusInto(box, () => titleIn(box), opener) : undefined;
  }, [modal, opener]);
  // Before the item leaves the page, while the focus may still be inside it.
  useLayoutEffect(() => {
    const box = mask.current;
    if (!modal || !box) return;
    return () =>
      giveFocusBack(
        box,
        () => [...document.querySelectorAll<HTMLElement>(MODAL_MASKS)].findLast((m) => m !== box) ?? null,
      );
  }, [modal]);
  const onKeyDown = (e: KeyboardEvent) => {
    if (!modal || !mask.current) return;
    if (e.key === 'Escape') {
      if (layer.handleEscape(item.id)) e.preventDefault();
    } else keepTabInside(e.nativeEvent, mask.current);
  };
  return { ref: mask, onKeyDown };
}

function ItemView({ layer, item }: { layer: DialogLayer; item: DialogItem }) {
  const close = () => layer.remove(item.id);
  const focus = useModalFocus(layer, item);
  const frame = item.options.frame;
  const bottom = frame?.gravity === 'bottom';
  const drag = useDragDown(!!frame?.dragDismiss, close);
  const titleId = useId();
  const content = item.kind === 'loading' ? <LoadingBox /> : item.render(close);
  const boxStyle: CSSProperties | undefined = frame && {
    width: frame.width ?? (bottom ? '100%' : undefined),
    borderRadius: frame.radius ?? 0,
    background: frame.background ?? '#fff',
  };
  const classes = [
    'dialog-layer__mask',
    `dialog-layer__mask--${item.kind}`,
    bottom ? 'dialog-layer__mask--bottom' : '',
  ].join(' ');
  return (
    <div
      className={classes}
      data-dialog-id={item.id}
      {...focus}
      onClick={(e) => {
        if (e.target === e.currentTarget && maskCloses(item)) close();
      }}
    >
      <Shown layer={layer} id={item.id}>
        {frame ? (
          <div
            className={`dialog-frame ${frame.slideIn ? 'dialog-frame--slide' : 'dialog-frame--fade'}`}
            style={boxStyle}
            role="dialog"
            aria-modal="true"
            aria-label={frame.label}
            aria-labelledby={frame.label === undefined ? titleId : undefined}
            {...drag}
          >
            <DialogTitleContext.Provider value={titleId}>{content}</DialogTitleContext.Provider>
          </div>
        ) : (
          content
        )}
      </Shown>
    </div>
  );
}

export const DialogLayerView = observer(function DialogLayerView({
  layer = defaultLayer,
}: {
  layer?: DialogLayer;
}) {
  return (
    <>
      {screenOrder(layer.items).map((item) => (
        <ItemView key={item.id} layer={layer} item={item} />
      ))}
    </>
  );
});
