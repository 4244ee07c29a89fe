import { MyInkWell } from '../my_ink_well';
import './dialogs.css';

/** One row of a bottom menu. */
export interface BottomMenuItem {
  name: string;
  /** A secondary line under the caption; shown when not empty. */
  subTitle?: string;
  onTap: () => void;
}

const ROW_HEIGHT = 60;
/** The action of a row runs this long after the menu was asked to close. */
export const ROW_ACTION_DELAY_MS = 100;

/** Height of the rows area: every row up to five, then six and a half rows that scroll. */
export function menuRowsHeight(count: number): number {
  return count <= 5 ? count * ROW_HEIGHT : 6 * ROW_HEIGHT + ROW_HEIGHT / 2;
}

/** The action sheet: its rows, a light band and "取消". */
export function BottomMenu({
  items,
  onCancel,
  onItem,
}: {
  items: readonly BottomMenuItem[];
  onCancel: () => void;
  /** Runs for every row before its action: closes the menu. */
  onItem: () => void;
}) {
  return (
    <div className="bottom-menu">
      <div className="bottom-menu__rows" style={{ height: menuRowsHeight(items.length) }}>
        {items.map((item, i) => (
          <MyInkWell
            key={i}
            showEffect
            borderRadius={0}
            className="bottom-menu__row"
            onTap={() => {
              onItem();
              setTimeout(item.onTap, ROW_ACTION_DELAY_MS);
            }}
          >
            <span className="bottom-menu__name">{item.name}</span>
            {item.subTitle ? <span className="bottom-menu__sub">{item.subTitle}</span> : null}
          </MyInkWell>
        ))}
      </div>
      <div className="bottom-menu__band" />
      <MyInkWell showEffect borderRadius={0} className="bottom-menu__cancel" onTap={onCancel}>
        取消
      </MyInkWell>
    </div>
  );
}
