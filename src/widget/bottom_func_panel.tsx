import { useState, type ReactNode } from 'react';
import { KRVToast } from '@/common/utils/toast_util';
import { LoadAssetImage } from './load_image';
import { MyInkWell, NOT_OPEN_TEXT } from './my_ink_well';
import './bottom_func_panel.css';

/** One action of the panel. */
export interface FunctionEntry {
  name: string;
  /** Asset name of its icon. */
  icon?: string;
  /** An action that returns a promise keeps its button off until it settles. */
  onTap?: () => unknown;
}

/** More entries than this fold into a grid behind "更多功能". */
export const PANEL_ROW_MAX = 5;

/** The grid items shown: the first four and "更多功能" while folded, all and "收起菜单" while unfolded. */
export function panelGridItems(
  functions: readonly FunctionEntry[],
  unfold: boolean,
  toggle: () => void,
): FunctionEntry[] {
  return unfold
    ? [...functions, { name: '收起菜单', icon: 'customer/ic_up_menu', onTap: toggle }]
    : [
        ...functions.slice(0, PANEL_ROW_MAX - 1),
        { name: '更多功能', icon: 'customer/ic_more_menu', onTap: toggle },
      ];
}

const run = (entry: FunctionEntry) => () =>
  entry.onTap ? entry.onTap() : KRVToast.toastShort(NOT_OPEN_TEXT);

function IconItem({ entry, icon }: { entry: FunctionEntry; icon: string }) {
  return (
    <MyInkWell showEffect onTap={run(entry)} className="func-panel__item">
      <LoadAssetImage name={icon} width={24} height={24} />
      <span className="func-panel__item-name">{entry.name}</span>
    </MyInkWell>
  );
}

/** The action panel at the bottom of detail and form pages. */
export function BottomFuncPanel({
  functions,
  top,
}: {
  functions?: readonly FunctionEntry[];
  top?: ReactNode;
}) {
  const [unfold, setUnfold] = useState(false);
  let buttons: ReactNode = null;
  if (functions && functions.length === 1) {
    const [entry] = functions;
    buttons = (
      <div className="func-panel__single">
        <MyInkWell showEffect color="#0d66e1" onTap={run(entry)} className="func-panel__wide">
          {entry.name}
        </MyInkWell>
      </div>
    );
  } else if (functions && functions.length > PANEL_ROW_MAX) {
    const items = panelGridItems(functions, unfold, () => setUnfold((u) => !u));
    buttons = (
      <div className="func-panel__grid">
        {items.map((entry, i) => (
          <IconItem key={i} entry={entry} icon={entry.icon ?? 'customer/ic_intent_create_order'} />
        ))}
      </div>
    );
  } else if (functions) {
    buttons = (
      <div className="func-panel__row">
        {functions.map((entry, i) =>
          entry.icon ? (
            <div key={i} style={{ flex: 1 }}>
              <IconItem entry={entry} icon={entry.icon} />
            </div>
          ) : (
            <MyInkWell
              key={i}
              showEffect
              color="#0d66e1"
              borderRadius={8}
              onTap={run(entry)}
              className="func-panel__button"
            >
              {entry.name}
            </MyInkWell>
          ),
        )}
      </div>
    );
  }
  return (
    <div className="func-panel">
      {top}
      {buttons}
    </div>
  );
}
