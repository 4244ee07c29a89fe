// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { KRVToast } from '@/common/utils/toast_util';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { DialogLayerView } from '@/widget/dialogs/dialog_layer_view';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { menuRowsHeight } from '@/widget/dialogs/bottom_menu';
import { minLengthRefusal } from '@/widget/dialogs/input_dialog';

beforeEach(() => {
  // The dialogs are drawn by this view and not by their callers, so it has to be mounted before a
  // test opens one.
  render(<DialogLayerView />);
});
afterEach(() => {
  // The layer is shared by all tests of the file, so whatever a test leaves open is removed here,
  // while the view is still mounted. The copy keeps the walk steady while remove changes the
  // items.
  act(() => dialogLayer.items.slice().forEach((i) => dialogLayer.remove(i.id)));
  cleanup();
  vi.useRealTimers();
});

/**
 * Each open item brings one mask, the loading box included, so the number of masks tells how many
 * are open.
 */
const masks = () => document.querySelectorAll('.dialog-layer__mask');
/**
 * Later dialogs come later in the document, so the last one is on top. It is looked up at each
 * call because closing a dialog changes which one that is.
 */
const topDialog = () => within(screen.getAllByRole('dialog').at(-1)!);
/**
 * `void` drops the boolean fireEvent returns, so act gets a callback without a result.
 */
const tap = (el: Element) => act(() => void fireEvent.click(el));
/** The field labelled `label` once its dialog has mounted and focused it (a first use loads the dialog). */
async function focusedField<T extends HTMLElement>(label: string): Promise<T> {
  // getByRole throws while the field is missing, and waitFor takes that as a reason to try again.
  await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('textbox', { name: label })));
  return document.activeElement as T;
}

describe('notice dialog', () => {
  it('lays out title, content and both buttons, with the defaults', () => {
    act(() => KRVDialog.showNoticeDialog({ title: '温馨提示', content: '内容' }));
    const d = topDialog();
    expect(d.getByText('温馨提示')).toBeTruthy();
    expect(d.getByText('内容')).toBeTruthy();
    expect(d.getByRole('button', { name: '取消' }).style.color).toBe('rgb(176, 178, 177)');
    expect(d.getByRole('button', { name: '确定' }).style.color).toBe('rgb(13, 102, 225)');
    expect(screen.getByRole('dialog').style.width).toBe('300px');
  });

  it('without title and content it still shows the gaps, the divider and both buttons', () => {
    act(() => KRVDialog.showNoticeDialog());
    expect(document.querySelector('.notice-dialog__title, .notice-dialog__content')).toBeNull();
    expect(document.querySelector('.dialog-divider')).not.toBeNull();
    expect(
      topDialog()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '确定']);
  });

  it('an empty cancel text leaves the confirm button alone, without the divider', () => {
    // An empty text is a choice of its own and does not fall back to the default 取消.
    act(() => KRVDialog.showNoticeDialog({ cancelText: '', confirmText: '好的' }));
    expect(
      topDialog()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['好的']);
    expect(document.querySelector('.dialog-buttons__line')).toBeNull();
  });

  it.each([
    [{}, ['confirm', 'after'], 0],
    [{ dismissAfterConfirm: false }, ['confirm', 'after'], 1],
  ])('confirm with %o runs %o and leaves %i dialogs', (flags, calls, left) => {
    const log: string[] = [];
    act(() =>
      KRVDialog.showNoticeDialog({
        ...flags,
        // Logging the number of open items with each call shows when it ran in relation to the
        // close: confirm:1 then after:0 by default, after:1 when the dialog stays. A call of
        // onCancel would add a third entry.
        onConfirm: () => log.push(`confirm:${dialogLayer.items.length}`),
        onCancelAfter: () => log.push(`after:${dialogLayer.items.length}`),
        onCancel: () => log.push('cancel'),
      }),
    );
    tap(topDialog().getByRole('button', { name: '确定' }));
    // The confirm callback runs with the dialog open; the after callback once the close was asked for.
    expect(log).toEqual([`${calls[0]}:1`, `${calls[1]}:${left}`]);
    expect(masks()).toHaveLength(left);
  });

  it('cancel runs its callback and closes unless told not to; the barrier never closes it', () => {
    const onCancel = vi.fn();
    const onCancelAfter = vi.fn();
    act(() => KRVDialog.showNoticeDialog({ onCancel, onCancelAfter, dismissAfterCancel: false }));
    // A notice ignores its mask by default; no option here says so.
    tap(masks()[0]);
    expect(masks()).toHaveLength(1);
    tap(topDialog().getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCancelAfter).not.toHaveBeenCalled();
    expect(masks()).toHaveLength(1);
    act(() => void dialogLayer.handleBack());
    expect(masks()).toHaveLength(0);
    // The back key closed the notice without counting as a cancel, so the number of calls is still
    // the one from the button.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a notice opened from another dialog’s confirm stacks on top; its buttons close only it', () => {
    const second = vi.fn();
    act(() =>
      KRVDialog.showNoticeDialog({
        title: 'first',
        onConfirm: () => KRVDialog.showNoticeDialog({ title: 'second', onConfirm: second }),
      }),
    );
    // The first notice closes after its confirm by default, yet here the second has just been
    // opened inside that callback. The close must neither take the new dialog away nor remove the
    // first from under it, so two masks remain.
    tap(topDialog().getByRole('button', { name: '确定' }));
    expect(masks()).toHaveLength(2);
    expect(topDialog().getByText('second')).toBeTruthy();
    // This tap has no new dialog in its way, so the normal close applies and takes the second one
    // only.
    tap(topDialog().getByRole('button', { name: '确定' }));
    expect(second).toHaveBeenCalled();
    expect(masks()).toHaveLength(1);
    expect(topDialog().getByText('first')).toBeTruthy();
    tap(topDialog().getByRole('button', { name: '取消' }));
    expect(masks()).toHaveLength(0);
  });
});

describe('bottom menu', () => {
  // Up to five rows take 60 each, so five need 300. From six on the height stays at 390, which is
  // six and a half rows, and the rest has to scroll.
  it.each([
    [1, 60],
    [5, 300],
    [6, 390],
    [10, 390],
  ])('%i rows take %i', (rows, height) => {
    expect(menuRowsHeight(rows)).toBe(height);
  });

  it('a row closes the menu at once and runs its action 100 ms later; cancel and the barrier run none', () => {
    // The timers are faked before the tap, because the delay of the action starts there and could
    // not be moved by hand otherwise.
    vi.useFakeTimers();
    const action = vi.fn();
    act(() => KRVDialog.showBottomMenu([{ name: '删除', subTitle: '', onTap: action }]));
    // The empty subTitle adds nothing to the row's text.
    expect(
      topDialog()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['删除', '取消']);
    tap(topDialog().getByRole('button', { name: '删除' }));
    expect(masks()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(99));
    expect(action).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);

    act(() => KRVDialog.showBottomMenu([{ name: '删除', onTap: action }]));
    tap(topDialog().getByRole('button', { name: '取消' }));
    act(() => KRVDialog.showBottomMenu([{ name: '删除', onTap: action }]));
    tap(masks()[0]);
    // 500 ms is well past the 100 ms delay, so an action started by either way out would have run
    // by now. The count of 1 is left from the first menu.
    act(() => vi.advanceTimersByTime(500));
    expect(masks()).toHaveLength(0);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('input dialogs', () => {
  // Empty text has a message of its own, while shorter text is told the number it needs. Nothing
  // is trimmed, so a single space satisfies a minimum of 1, and without a minimum even empty text
  // passes.
  it.each([
    ['', 1, '输入不能为空'],
    [' ', 1, null],
    ['ab', 3, '请至少输入3个字符'],
    ['abc', 3, null],
    ['', undefined, null],
  ])('text %j with minLength %s: %s', (text, min, refusal) => {
    expect(minLengthRefusal(text, min)).toBe(refusal);
  });

  it('the input dialog ignores the mask and the back key; confirm closes it and reports the text', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const onConfirm = vi.fn();
    act(() => KRVDialog.showInputDialog(onConfirm, '请输入', { title: '备注', minLength: 1 }));
    const field = await focusedField<HTMLTextAreaElement>('备注');
    tap(masks()[0]);
    // True means the press was used up, not that something closed: the mask counted below is still
    // there.
    expect(dialogLayer.handleBack()).toBe(true);
    // Confirming the empty field is refused with a toast, and the dialog stays open so that the
    // text can be corrected.
    tap(screen.getByRole('button', { name: '确定' }));
    expect(toast).toHaveBeenCalledWith('输入不能为空');
    expect(masks()).toHaveLength(1);
    act(() => void fireEvent.change(field, { target: { value: '同意' } }));
    tap(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('同意');
    expect(masks()).toHaveLength(0);
  });

  it('a number field starts selected; it will not confirm a number it refuses until corrected', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const onConfirm = vi.fn();
    act(() =>
      KRVDialog.showInputDialog(onConfirm, '请输入商品数量', {
        title: '商品数量',
        content: '12.50',
        selectAll: true,
        singleLine: true,
        inputType: 2,
      }),
    );
    const field = await focusedField<HTMLInputElement>('商品数量');
    // 12.50 has five characters, so 0 to 5 is the whole text. An HTML input of type number would
    // report null for both ends.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 5]);
    for (const [text, message] of [
      ['12.505', '商品数量最多2位小数'],
      ['-5', '商品数量不能为负数'],
    ]) {
      act(() => void fireEvent.change(field, { target: { value: text } }));
      // The field keeps refused text as typed; the check comes with the confirm button. 12.505 has
      // three decimals and fails there, and the message starts with the dialog's title.
      expect(field.value).toBe(text);
      tap(screen.getByRole('button', { name: '确定' }));
      // Compared in one go: no confirm so far, the dialog still open, and the newest toast.
      // lastCall makes each round look at its own message.
      expect([onConfirm.mock.calls.length, masks().length, toast.mock.lastCall]).toEqual([0, 1, [message]]);
    }
    act(() => void fireEvent.change(field, { target: { value: '5' } }));
    tap(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls).toEqual([['5']]);
  });

  it('the comment bar sends the text, also an empty one, and closes; it takes 140 characters', async () => {
    const onSend = vi.fn();
    act(() => KRVDialog.showBottomInputDialog(onSend, '说点什么吧...'));
    const field = await focusedField<HTMLTextAreaElement>('说点什么吧...');
    // A value set by script is not held back by a maxlength attribute, so the cut from 141 to 140
    // has to come from the component itself.
    act(() => void fireEvent.change(field, { target: { value: '好'.repeat(141) } }));
    expect(field.value).toHaveLength(140);
    // Unlike the input dialog, the comment bar has no minimum length to refuse this.
    act(() => void fireEvent.change(field, { target: { value: '' } }));
    tap(screen.getByRole('button', { name: '发送' }));
    expect(onSend).toHaveBeenCalledWith('');
    expect(masks()).toHaveLength(0);
  });
});

describe('dialog names', () => {
  it.each([
    [
      'a notice, by its title',
      () => KRVDialog.showNoticeDialog({ title: '温馨提示', content: '请阅读' }),
      '温馨提示',
    ],
    ['an alert, by its text', () => KRVDialog.alert('暂不支持的文件类型'), '暂不支持的文件类型'],
    [
      'the input dialog, by its title',
      () => KRVDialog.showInputDialog(() => {}, '请输入', { title: '备注' }),
      '备注',
    ],
    ['the comment bar', () => KRVDialog.showBottomInputDialog(() => {}, '说点什么吧...'), '说点什么吧...'],
    ['the bottom menu', () => KRVDialog.showBottomMenu([{ name: '拍照', onTap: () => {} }]), '操作菜单'],
    ['the date and half-day sheet', () => KRVDialog.showBottomDateAndDayDialog('', () => {}), '选择日期'],
  ])('%s is a modal dialog named %s', async (_, open, name) => {
    act(open);
    // findByRole waits, since some of these dialogs load their code on first use. The name is the
    // accessible one: without a title, an alert is announced by its content.
    const dialog = await screen.findByRole('dialog', { name });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });
});

describe('alert and overlay entries', () => {
  it('an alert shows its content with the one confirm button, which closes it', () => {
    act(() => KRVDialog.alert('暂不支持的文件类型，请去Web端查看', '好的'));
    const d = topDialog();
    expect(d.getByText('暂不支持的文件类型，请去Web端查看')).toBeTruthy();
    // queryByRole gives null for a missing button where getByRole would throw.
    expect(d.queryByRole('button', { name: '取消' })).toBeNull();
    tap(d.getByRole('button', { name: '好的' }));
    expect(dialogLayer.items).toHaveLength(0);
  });

  // The close function handed to the content has to find its own item whether or not the overlay
  // was put on the stack.
  it.each([false, true])('an overlay (stacked %s) closes through its own close, once', (stacked) => {
    act(() =>
      KRVDialog.overlay(
        (close) => (
          <button type="button" onClick={close}>
            关闭
          </button>
        ),
        { stacked, maskDismiss: false },
      ),
    );
    tap(screen.getByRole('button', { name: '关闭' }));
    expect(dialogLayer.items).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });
});

describe('focus of a modal dialog', () => {
  /** A control of the page that opens a dialog, focused as a tap or a key press leaves it. */
  function opener(name: string, open: () => void): HTMLButtonElement {
    // The button stands outside React's containers, so cleanup does not remove it; the afterEach
    // below does.
    const button = document.createElement('button');
    button.textContent = name;
    button.onclick = open;
    document.body.append(button);
    // Neither fireEvent.click nor click() moves the focus, so without this the dialog would have
    // no opener to give it back to.
    button.focus();
    return button;
  }
  // jsdom does not move the focus on Tab by itself, so each move seen in these tests is made by
  // the dialog's own key handling. The press goes to whatever has the focus at that moment.
  const key = (key: string, shiftKey = false) =>
    act(() => void fireEvent.keyDown(document.activeElement!, { key, shiftKey }));
  afterEach(() => document.querySelectorAll('body > button').forEach((b) => b.remove()));

  it('moves to the title, goes round inside on Tab, and Escape cancels and gives it back', () => {
    const onCancel = vi.fn();
    const page = opener('删除', () =>
      KRVDialog.showNoticeDialog({ title: '温馨提示', content: '确认删除？', onCancel }),
    );
    tap(page);
    const d = topDialog();
    expect(document.activeElement).toBe(d.getByText('温馨提示'));
    // The third stop is the first button again: after 确定 the round goes on to 取消 and does not
    // return to the title, which takes the focus on opening but is no tab stop.
    const stops = ['取消', '确定', '取消'].map((name) => d.getByRole('button', { name }));
    for (const stop of stops) {
      key('Tab');
      expect(document.activeElement).toBe(stop);
    }
    key('Tab', true);
    // Shift+Tab from 取消, the first stop, wraps backwards to 确定, the last.
    expect(document.activeElement).toBe(stops[1]);
    key('Escape');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(masks()).toHaveLength(0);
    expect(document.activeElement).toBe(page);
  });

  // The number is how many dialogs are left. The input dialog closes here although its mask and
  // the back key leave it open, because Escape goes by its cancel and not by the mask.
  it.each([
    ['an alert, without a cancel, stays', () => KRVDialog.alert('已提交'), 1],
    [
      'a menu, which a mask tap closes, closes',
      () => KRVDialog.showBottomMenu([{ name: '拍照', onTap: () => {} }]),
      0,
    ],
    [
      'the input dialog takes its cancel',
      () => KRVDialog.showInputDialog(() => {}, '请输入', { title: '备注' }),
      0,
    ],
  ])('Escape: %s', async (_, open, left) => {
    opener('打开', open).click();
    // The key is sent to the focused element, so pressing before the dialog has mounted and taken
    // the focus would only reach the page's button.
    await waitFor(() => expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true));
    key('Escape');
    expect(masks()).toHaveLength(left);
  });

  it('a dialog over a dialog gives the focus back to the button under it; an opener gone passes it on', () => {
    const page = opener('审批', () =>
      KRVDialog.showNoticeDialog({
        title: '第一',
        dismissAfterConfirm: false,
        onConfirm: () => KRVDialog.showNoticeDialog({ title: '第二' }),
      }),
    );
    tap(page);
    const confirm = topDialog().getByRole('button', { name: '确定' });
    // A tap by fireEvent leaves the focus on the title. It is moved to the button by hand, as that
    // is the element the second dialog must remember.
    act(() => confirm.focus());
    tap(confirm);
    expect(document.activeElement).toBe(topDialog().getByText('第二'));
    key('Escape');
    expect(document.activeElement).toBe(confirm);
    // The second dialog outlives the first: its focus goes to what opened the first.
    tap(confirm);
    // Item 0 is the oldest, the first dialog. With it goes the 确定 button that opened the second,
    // so on closing the focus has to be passed on to the page's button.
    act(() => dialogLayer.remove(dialogLayer.items[0]!.id));
    key('Escape');
    expect(masks()).toHaveLength(0);
    expect(document.activeElement).toBe(page);
  });

  it('a sheet that starts with a text field takes the focus itself, not bringing up the keyboard', () => {
    const page = opener('筛选', () =>
      KRVDialog.overlay(
        () => (
          <>
            <input aria-label="搜索" />
            <button type="button">确定</button>
          </>
        ),
        { frame: { gravity: 'bottom', label: '选择人员' }, maskDismiss: true, stacked: true },
      ),
    );
    tap(page);
    // A focused text field would bring up the keyboard on a phone, so the sheet's own element gets
    // the focus and the field is one Tab away.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '选择人员' }));
    key('Tab');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '搜索' }));
  });

  it('a loading box over a dialog leaves the focus in the dialog and Escape to the box', () => {
    tap(opener('提交', () => KRVDialog.showNoticeDialog({ title: '确认提交' })));
    act(() => void dialogLayer.showLoading());
    // The loading box lies on top without taking the focus, so the key press below starts inside
    // the notice.
    expect(document.activeElement).toBe(topDialog().getByText('确认提交'));
    key('Escape');
    // The notice is no longer the top item and may not act on Escape, and a loading box does not
    // close on it, so both masks stay.
    expect(masks()).toHaveLength(2);
  });
});
