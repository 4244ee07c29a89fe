import { createElement, useEffect, useState } from 'react';
import Picker from 'antd-mobile/es/components/picker';
import { renderToBody } from 'antd-mobile/es/utils/render-to-body';
import { navigator, type Navigator } from '@/platform/navigation';

/**
 * The single-column wheel: each option shown by its text, the wheel standing on the first option
 * whose text equals `startText`. Resolves with the chosen option, or null when cancelled. While it
 * is open a back press closes the wheel, not the page beneath it.
 */
export function pickOne<T>(
  options: readonly T[],
  textOf: (option: T) => string,
  startText?: string | null,
  back: Pick<Navigator, 'addBackInterceptor'> = navigator,
): Promise<T | null> {
  const start = startText == null ? -1 : options.findIndex((option) => textOf(option) === startText);
  return new Promise((resolve) => {
    let settled = false;
    let hide: (() => void) | null = null;
    const settle = (option: T | null) => {
      if (settled) return;
      settled = true;
      stopBack();
      resolve(option);
    };
    function Wheel() {
      const [visible, setVisible] = useState(false);
      useEffect(() => {
        setVisible(true);
        hide = () => setVisible(false);
      }, []);
      return createElement(Picker, {
        columns: [options.map((option, i) => ({ label: textOf(option), value: String(i) }))],
        defaultValue: start >= 0 ? [String(start)] : undefined,
        confirmText: '确定',
        cancelText: '取消',
        visible,
        onConfirm: (value) => {
          const index = value[0];
          settle(index == null ? null : (options[Number(index)] ?? null));
        },
        onClose: () => {
          setVisible(false);
          settle(null);
        },
        afterClose: () => unmount(),
      });
    }
    const stopBack = back.addBackInterceptor(() => {
      settle(null);
      // Not drawn yet: there is no slide-out to wait for.
      if (hide) hide();
      else unmount();
      return true;
    });
    const unmount = renderToBody(createElement(Wheel));
  });
}
