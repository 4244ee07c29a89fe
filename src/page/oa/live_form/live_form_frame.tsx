import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BottomFuncPanel, type FunctionEntry } from '@/widget/bottom_func_panel';
import { PageFrame } from '@/widget/page_frame';
import { LiveForm, type LiveFormWidget } from './live_form_widget';

/** What a form-filling page shows from its state. */
export interface LiveFormScreen {
  readonly title: string;
  readonly widget: LiveFormWidget | null;
  readonly keyboardHidden: boolean;
}

const Bottom = observer(function Bottom({
  screen,
  functions,
}: {
  screen: LiveFormScreen;
  functions: () => FunctionEntry[];
}) {
  if (!screen.keyboardHidden) return null;
  return <BottomFuncPanel functions={functions()} />;
});

/**
 * A form-filling page: the title bar, the form, what follows it, a blank end of `endSpace` and the
 * bottom functions, hidden while the keyboard is up. A tap outside a field drops the keyboard.
 */
export const LiveFormFrame = observer(function LiveFormFrame({
  screen,
  functions,
  className,
  endSpace,
  children,
}: {
  screen: LiveFormScreen;
  functions: () => FunctionEntry[];
  className: string;
  endSpace: number;
  children?: ReactNode;
}) {
  return (
    <PageFrame
      bar={{ title: screen.title }}
      dismissKeyboard
      bottom={<Bottom screen={screen} functions={functions} />}
      className={className}
    >
      {screen.widget && <LiveForm widget={screen.widget} />}
      {children}
      <div style={{ height: endSpace }} />
    </PageFrame>
  );
});
