// @vitest-environment jsdom
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { LiveFormFrame, type LiveFormScreen } from '@/page/oa/live_form/live_form_frame';

// Unmounts the tree after a test, so that later queries cannot find its elements.
afterEach(cleanup);

describe('LiveFormFrame', () => {
  it('shows the title, what follows the form and the bottom functions, hidden while the keyboard is up', () => {
    // The screen is a MobX object, so a later write to keyboardHidden can redraw the frame without
    // new props. True means that the keyboard is down and the buttons show.
    const screen: LiveFormScreen = observable({ title: '请假', widget: null, keyboardHidden: true });
    const submit = vi.fn();
    const view = render(
      <LiveFormFrame
        screen={screen}
        functions={() => [{ name: '提交', onTap: submit }]}
        className="x"
        endSpace={24}
      >
        <div>抄送给</div>
      </LiveFormFrame>,
    );
    expect(view.getByText('请假')).toBeTruthy();
    expect(view.getByText('抄送给')).toBeTruthy();
    fireEvent.click(view.getByText('提交'));
    expect(submit).toHaveBeenCalledTimes(1);

    // The write happens in a MobX action, and act flushes the React update before the next query.
    act(() => runInAction(() => ((screen as { keyboardHidden: boolean }).keyboardHidden = false)));
    // queryByText returns null for a missing element, where getByText would throw.
    expect(view.queryByText('提交')).toBeNull();
    act(() => runInAction(() => ((screen as { keyboardHidden: boolean }).keyboardHidden = true)));
    expect(view.getByText('提交')).toBeTruthy();
  });
});
