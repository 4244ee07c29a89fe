import { observer } from 'mobx-react-lite';
import { dialogLayer as defaultLayer, type DialogLayer } from './dialog_layer';
import './dialog_layer.css';

/** The loading box: a blue rounded square with a white five-bar wave. */
export function LoadingBox() {
  return (
    <div className="loading-box" role="progressbar" aria-label="loading">
      <div className="loading-box__wave">
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} style={{ animationDelay: `${-1.2 + i * 0.1}s` }} />
        ))}
      </div>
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
      {layer.items.map((item) => (
        <div
          key={item.id}
          className={`dialog-layer__mask dialog-layer__mask--${item.kind}`}
          onClick={(e) => {
            if (
              e.target === e.currentTarget &&
              item.kind === 'dialog' &&
              item.options.maskDismiss !== false
            ) {
              layer.remove(item.id);
            }
          }}
        >
          {item.kind === 'loading' ? <LoadingBox /> : item.render(() => layer.remove(item.id))}
        </div>
      ))}
    </>
  );
});
