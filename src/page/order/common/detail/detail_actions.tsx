import type { FunctionEntry } from '@/widget/bottom_func_panel';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { ORDER_ACTIONS, type OrderAction } from '../order_status';

/**
 * What each action runs once asked for (and confirmed where it asks). An action that returns its
 * promise keeps its button off until it settles.
 */
export type ActionHandlers = Partial<Record<OrderAction, () => unknown>>;

/**
 * The bottom bar's entries: an action that asks shows the notice dialog first, whose "确定" runs it
 * and whose "取消" only closes; the others run at once.
 */
export function actionEntries(actions: readonly OrderAction[], handlers: ActionHandlers): FunctionEntry[] {
  return actions.map((action) => {
    const look = ORDER_ACTIONS[action];
    const run = handlers[action];
    return {
      name: look.name,
      icon: look.icon,
      onTap: () => {
        if (!run) return;
        if (!look.ask) return run();
        KRVDialog.showNoticeDialog({ content: look.ask, onConfirm: () => void run() });
      },
    };
  });
}

/** The bottom bar of the actions; nothing when there are none. */
export function ActionBar({
  actions,
  handlers,
}: {
  actions: readonly OrderAction[];
  handlers: ActionHandlers;
}) {
  if (actions.length === 0) return null;
  return <BottomFuncPanel functions={actionEntries(actions, handlers)} />;
}
