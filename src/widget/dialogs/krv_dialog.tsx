import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { afterFirstScreen } from '@/platform/after_first_screen';
import type { AppVersionRecord } from '../update/app_update';
import { FocusNode } from '../text_field/text_controller';
import { BottomMenu, type BottomMenuItem } from './bottom_menu';
import type { ClockSheetArgs } from './clock_sheet';
import { dialogLayer, type DialogFrame, type DialogOptions } from './dialog_layer';
import { dialogStack } from './dialog_stack';
import type { InputDialogOptions } from './input_dialog';
import { showNoticeDialog } from './notice_dialog';

export { dialogStack } from './dialog_stack';
export type { NoticeDialogOptions } from './notice_dialog';

/**
 * A content loaded in the background once the first screen is up (or at its first use, if that
 * comes sooner): once it has arrived it draws at once (so a text field can take the focus inside
 * the tap that opened it), before that it waits.
 */
function preloaded<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let ready: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => (loading ??= load().then((c) => (ready = c)));
  afterFirstScreen(() => void start());
  const Waiting = lazy(() => start().then((c) => ({ default: c })));
  return function Preloaded(props: P) {
    return ready ? (
      createElement(ready, props)
    ) : (
      <Suspense fallback={null}>{createElement(Waiting, props)}</Suspense>
    );
  };
}

const InputDialog = preloaded(() => import('./input_dialog').then((m) => m.InputDialog));
const BottomInputDialog = preloaded(() => import('./bottom_input_dialog').then((m) => m.BottomInputDialog));

// Heavier contents load with their first dialog.
const DateAndHalfDay = lazy(() => import('./date_and_half_day'));
const UpdateNoticeDialog = lazy(() =>
  import('../update/update_notice_dialog').then((m) => ({ default: m.UpdateNoticeDialog })),
);
const DownloadDialog = lazy(() =>
  import('../update/download_dialog').then((m) => ({ default: m.DownloadDialog })),
);

const closeTop = () => dialogStack.closeTop();

const later = (node: ReactNode) => <Suspense fallback={null}>{node}</Suspense>;

/** The frame of a dialog that rises from the bottom edge. */
export const BOTTOM_FRAME: DialogFrame = { gravity: 'bottom', radius: 12, slideIn: true };
const BOTTOM = BOTTOM_FRAME;

/**
 * The one service through which screens open dialogs. Modal entries stack their dialogs; buttons
 * close the top one. There is no public close: dialogs close through their buttons, the barrier
 * where allowed, and the back key.
 */
export const KRVDialog = {
  showNoticeDialog,

  /** The date and half-day picker; the callback gets the date text and the type (1 上午, 2 下午). */
  showBottomDateAndDayDialog(
    initText: string,
    onConfirm: (date: string, type: number) => void,
    type?: number,
  ): void {
    dialogStack.open(
      () =>
        later(
          <DateAndHalfDay
            initText={initText}
            type={type}
            onConfirm={(date, t) => {
              onConfirm(date, t);
              closeTop();
            }}
          />,
        ),
      { ...BOTTOM, radius: 0, label: '选择日期' },
      { maskDismiss: true },
    );
  },

  showBottomMenu(items: readonly BottomMenuItem[]): void {
    dialogStack.open(
      () => <BottomMenu items={items} onCancel={closeTop} onItem={closeTop} />,
      { gravity: 'bottom', radius: 12, label: '操作菜单' },
      { maskDismiss: true },
    );
  },

  /** The clock-remark sheet; the attendance route table puts it in place when it loads. */
  showBottomClockDialog: (_args: ClockSheetArgs): void => {},

  /** The comment bar, a sheet outside the stack; it closes itself after sending. */
  showBottomInputDialog(onSend: (text: string) => void, hintText: string): void {
    KRVDialog.showBottomSheet(
      (close) => <BottomInputDialog hintText={hintText} onSend={onSend} close={close} />,
      hintText,
    );
  },

  /** The centred text-input dialog on the overlay layer: its mask and the back key do not close it. */
  showInputDialog(
    onConfirm: (text: string) => void,
    hintText?: string,
    options: InputDialogOptions = {},
  ): void {
    const focusNode = new FocusNode();
    const cancel = () => {
      focusNode.unfocus();
      close();
    };
    const close = dialogLayer.show(
      () => (
        <InputDialog
          hintText={hintText}
          options={options}
          focusNode={focusNode}
          onCancel={cancel}
          onConfirm={(text) => {
            close();
            focusNode.unfocus();
            onConfirm(text);
          }}
        />
      ),
      { layer: 'overlay', maskDismiss: false, backDismiss: false, escape: cancel },
    );
  },

  showDownloadDialog(info: AppVersionRecord): void {
    dialogStack.open(
      () => later(<DownloadDialog info={info} onCancel={closeTop} />),
      { width: 300, radius: 12 },
      { maskDismiss: false },
    );
  },

  showUpdateNoticeDialog(info: AppVersionRecord): void {
    dialogStack.open(
      () => later(<UpdateNoticeDialog info={info} onCancel={closeTop} onConfirm={closeTop} />),
      { width: 280, radius: 12, background: 'transparent' },
      { maskDismiss: false, escape: closeTop },
    );
  },

  /** A notice with its one confirm button. */
  alert(content: string, confirmText = '确定'): void {
    KRVDialog.showNoticeDialog({ content, confirmText, cancelText: '' });
  },

  /**
   * Any other content over the page; `render` gets its close. `stacked` puts it on the stack of
   * modal dialogs (its close then closes the top entry; of the options only `frame`,
   * `maskDismiss` and `escape` apply); otherwise it stands alone on the layer with all the options.
   * Returns a close that removes this content.
   */
  overlay(
    render: (close: () => void) => ReactNode,
    options: DialogOptions & { stacked?: boolean } = {},
  ): () => void {
    const { stacked = false, ...rest } = options;
    if (!stacked) return dialogLayer.show(render, rest);
    const id = dialogStack.open(() => render(closeTop), rest.frame ?? {}, {
      maskDismiss: rest.maskDismiss ?? false,
      escape: rest.escape,
    });
    return () => dialogLayer.remove(id);
  },

  /**
   * A bottom sheet outside the stack: transparent, closed by a tap above it, a downward drag, the
   * back key or its own content (through `close`). Named by `label`, or by its title
   * (`useDialogTitleId`).
   */
  showBottomSheet(content: (close: () => void) => ReactNode, label?: string): void {
    dialogLayer.open(content, {
      frame: { gravity: 'bottom', background: 'transparent', slideIn: true, dragDismiss: true, label },
      maskDismiss: true,
      backDismiss: true,
    });
  },
};
