/*
 * Pins down the rules for open dialogs without drawing any: what the back key and Escape do to the
 * items, and how a stack's entries follow the layer they were opened in. backAction and
 * escapeAction are checked as plain decisions on items, handleBack and handleEscape by their
 * effect on a real layer. The stack closes a dialog only after markShown has reported it drawn, so
 * the tests make that report themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  backAction,
  DialogLayer,
  escapeAction,
  type DialogItem,
  type DialogKind,
} from '@/widget/dialogs/dialog_layer';
import { DialogStack } from '@/widget/dialogs/dialog_stack';

/**
 * Rendering plays no part in these decisions, so id, kind and options are all that vary.
 */
const item = (id: number, kind: DialogKind, options: DialogItem['options'] = {}): DialogItem => ({
  id,
  kind,
  render: () => null,
  options,
});

describe('back key over the dialog layer', () => {
  // Kind comes before position. A loading box is closed first even under an input dialog, then an
  // overlay swallows the key even under a newer modal, and only then does the newest modal get it.
  // With items 1 (overlay) and 2 (dialog) the answer is therefore consume, not remove 2.
  it.each<[string, DialogItem[], ReturnType<typeof backAction>]>([
    ['nothing open: the routes get it', [], { type: 'pass' }],
    ['a modal dialog closes', [item(1, 'dialog')], { type: 'remove', id: 1 }],
    [
      'a modal whose barrier stays still closes',
      [item(1, 'dialog', { maskDismiss: false })],
      { type: 'remove', id: 1 },
    ],
    [
      'a modal that refuses the back key keeps it',
      [item(1, 'dialog', { backDismiss: false })],
      { type: 'consume' },
    ],
    ['the newest modal closes first', [item(1, 'dialog'), item(2, 'dialog')], { type: 'remove', id: 2 }],
    ['an input dialog swallows it', [item(1, 'overlay')], { type: 'consume' }],
    [
      'the overlay sees it before a newer modal',
      [item(1, 'overlay'), item(2, 'dialog')],
      { type: 'consume' },
    ],
    [
      'the loading box closes, also over a dialog',
      [item(1, 'dialog'), item(2, 'loading')],
      { type: 'remove', id: 2 },
    ],
    [
      'a loading box under an input dialog still closes',
      [item(1, 'loading'), item(2, 'overlay')],
      { type: 'remove', id: 1 },
    ],
  ])('%s', (_, items, expected) => {
    expect(backAction(items)).toEqual(expected);
  });

  it('handleBack reports whether the press was used and runs the removal callback', () => {
    const layer = new DialogLayer();
    const onDismiss = vi.fn();
    layer.show(() => null, { onDismiss });
    expect(layer.handleBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(layer.items).toHaveLength(0);
    // With nothing open the press is reported as unused, which leaves it to the routes.
    expect(layer.handleBack()).toBe(false);
  });
});

describe('Escape over the dialog layer', () => {
  const cancel = () => {};
  // A cancel function wins over the mask setting, and escape: true closes even with a still mask.
  // Without either, maskDismiss decides, and leaving it out counts as allowed for a dialog but not
  // for a loading box.
  it.each<[string, DialogItem, ReturnType<typeof escapeAction>]>([
    ['a dialog a mask tap closes closes', item(1, 'dialog'), 'close'],
    ['a dialog with a still mask stays', item(1, 'dialog', { maskDismiss: false }), 'none'],
    [
      'its cancel runs, whatever the mask',
      item(1, 'dialog', { maskDismiss: false, escape: cancel }),
      'cancel',
    ],
    [
      'a close button of its own closes it',
      item(1, 'overlay', { maskDismiss: false, escape: true }),
      'close',
    ],
    ['a loading box stays', item(1, 'loading'), 'none'],
  ])('%s', (_, it, expected) => {
    expect(escapeAction(it)).toBe(expected);
  });

  it('only the top item takes it', () => {
    const layer = new DialogLayer();
    const onCancel = vi.fn();
    const under = layer.open(() => null, { escape: onCancel });
    const top = layer.open(() => null);
    expect(layer.handleEscape(under)).toBe(false);
    expect(layer.handleEscape(top)).toBe(true);
    expect(layer.handleEscape(under)).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The top item was closed, but the one under it is still there: taking Escape as a cancel runs
    // the callback and leaves the closing to it.
    expect(layer.items.map((i) => i.id)).toEqual([under]);
  });
});

/** A layer with stacked dialogs; `draw` marks ids as rendered, as the view does after a frame. */
function setup() {
  const layer = new DialogLayer();
  const stack = new DialogStack(layer);
  const open = (maskDismiss = true) => stack.open(() => null, {}, { maskDismiss });
  const draw = () => layer.items.forEach((i) => layer.markShown(i.id));
  return { layer, stack, open, draw };
}

describe('dialog stack', () => {
  it('closing acts on the newest entry, and only once it has been drawn', () => {
    const { layer, stack, open, draw } = setup();
    const first = open();
    draw();
    const second = open(); // opened inside a button's tap of the first: not drawn yet
    // The newest entry is not drawn yet, so this does nothing at all. It does not fall through to
    // the first dialog, and a close that follows an open within the same tap cannot remove what
    // was just opened.
    stack.closeTop();
    expect(stack.ids).toEqual([first, second]);
    draw();
    stack.closeTop();
    expect(stack.ids).toEqual([first]);
    expect(layer.has(second)).toBe(false);
    stack.closeTop();
    expect(stack.ids).toEqual([]);
    stack.closeTop(); // an empty stack: nothing happens
    expect(layer.items).toEqual([]);
  });

  it.each([
    ['the back key', (l: DialogLayer) => l.handleBack()],
    ['the barrier', (l: DialogLayer) => l.remove(l.top!.id)],
    ['another caller', (l: DialogLayer) => l.dismiss()],
  ])('an entry leaves the stack when its dialog leaves by %s', (_, leave) => {
    const { layer, stack, open, draw } = setup();
    const first = open();
    open();
    draw();
    // The stack is not told directly here. If it kept the entry, its next closeTop would aim at a
    // dialog that has already left.
    leave(layer);
    expect(stack.ids).toEqual([first]);
  });

  it('a dialog under the top leaving takes its own entry, so the top one still closes', () => {
    const { layer, stack, open, draw } = setup();
    const first = open();
    const second = open();
    draw();
    // Dropping simply the newest entry would leave the removed first id in the stack, and the
    // second dialog could no longer be closed through it.
    layer.remove(first);
    expect(stack.ids).toEqual([second]);
    stack.closeTop();
    expect(layer.items).toEqual([]);
  });

  it('an entry that was never drawn is not showing; removal clears the flag', () => {
    const { layer, open, draw } = setup();
    const id = open();
    // Being in the layer's items is not enough to count as showing; the view's report has to come
    // first.
    expect(layer.isShowing(id)).toBe(false);
    draw();
    expect(layer.isShowing(id)).toBe(true);
    layer.remove(id);
    expect(layer.isShowing(id)).toBe(false);
    layer.markShown(id); // a late render report of a removed dialog changes nothing
    expect(layer.isShowing(id)).toBe(false);
  });
});
