// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MyNumberTextInputFormatter } from '@/widget/text_field/number_input_formatter';
import { KRVToast } from '@/common/utils/toast_util';
import { inputFilter, InputType, isEmail, MyTextField, TextController } from '@/widget/text_field/text_field';

afterEach(cleanup);

/** The text after typing `next` over `prev` in a field of this type (caret at the end). */
function edit(type: InputType, prev: string, next: string): string {
  // A type without a filter takes the text as it is. A filter that refuses an edit gives back the
  // old text, not an error.
  const filter = inputFilter(type);
  if (!filter) return next;
  return filter({ text: prev, caret: prev.length }, { text: next, caret: next.length }).text;
}

describe('field filters', () => {
  it.each<[InputType, string, string, string]>([
    [InputType.DECIMAL2, '', '.', '0.'],
    [InputType.DECIMAL2, '', '.5', '0.5'],
    [InputType.DECIMAL2, '1.2', '1.23', '1.23'],
    [InputType.DECIMAL2, '1.23', '1.234', '1.23'],
    [InputType.DECIMAL2, '1', '1a', '1'],
    [InputType.DECIMAL2, '', ' 12 ', '12'],
    [InputType.DECIMAL2, '1.2', '1.2.', '1.2'],
    [InputType.PRICE, '1.23', '1.234', '1.234'],
    [InputType.PRICE, '1.234', '1.2345', '1.234'],
    [InputType.INT, '12', '12.5', '12'],
    [InputType.INT, '', 'abc', ''],
    [InputType.INT, '12', '', ''],
    [InputType.PASSWORD, 'ab', 'ab$ 密码!', 'ab$ 密码!'],
    [InputType.ACCOUNT, '', 'zhang.san@x', 'zhang.san@x'],
    [InputType.PASSWORD, 'ab', 'ab\tc\n', 'abc'],
    [InputType.EMAIL, '', 'l', 'l'],
    [InputType.TEXT, '', 'anything 你好', 'anything 你好'],
  ])('%s: %j → %j gives %j', (type, prev, next, out) => {
    // A number filter that refuses an edit refuses all of it: a third decimal over `1.23` leaves
    // `1.23` in DECIMAL2, while PRICE accepts three. The password filter instead takes out the
    // characters it does not accept, so `ab` followed by a tab, `c` and a line break gives `abc`.
    // Emptying a field is accepted.
    expect(edit(type, prev, next)).toBe(out);
  });

  it('a lone point gets its zero with the caret after the point; a refusal keeps the old caret', () => {
    const f = new MyNumberTextInputFormatter(true, 2);
    expect(f.formatEditUpdate({ text: '', caret: 0 }, { text: '.', caret: 1 })).toEqual({
      text: '0.',
      caret: 2,
    });
    // A 9 typed in the middle makes three decimals, so both text and caret go back to what they
    // were, the caret to 2 and not to the end.
    expect(f.formatEditUpdate({ text: '1.23', caret: 2 }, { text: '1.923', caret: 3 })).toEqual({
      text: '1.23',
      caret: 2,
    });
  });

  it.each([
    ['li.si@example.com', true],
    ['wang_wu-1@mail.example.cn', true],
    [' a@b.cn ', true],
    ['a@b', false],
    ['a@@b.cn', false],
    ['a b@c.cn', false],
    ['', false],
  ])('%j is an e-mail address: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });
});

describe('number fields never change a number', () => {
  /** A number field named 数量 with its controller; `input` sets what the user typed or pasted. */
  function numberField(type: InputType, start = '') {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const controller = new TextController(start);
    const changes: string[] = [];
    render(
      <MyTextField
        inputType={type}
        singleLine
        controller={controller}
        textAlign="right"
        label="数量"
        ariaLabel="f"
        onChanged={(text) => changes.push(text)}
      />,
    );
    const field = screen.getByLabelText('f') as HTMLInputElement;
    const input = (value: string) => act(() => void fireEvent.change(field, { target: { value } }));
    /** Each typed key lands on the text the field shows then; a paste replaces it whole. */
    const enter = (keys: string, how: 'typed' | 'pasted') => {
      // Typing runs one change per character, so the field can alter the text in between: for `.5`
      // the point becomes `0.` and the next key makes `0.5`. A paste is a single change.
      for (const key of how === 'typed' ? [...keys] : [keys])
        input(how === 'typed' ? field.value + key : key);
    };
    const seen = () => {
      // Checked at each snapshot, so a refused text must be in the controller as well as on the
      // screen. `changes` is copied below, so later edits do not alter a snapshot already taken.
      expect(controller.text).toBe(field.value);
      return {
        shown: field.value,
        invalid: field.getAttribute('aria-invalid') === 'true',
        error: controller.error,
        messages: toast.mock.calls.map(([text]) => text),
        changes: [...changes],
      };
    };
    return { controller, input, enter, seen };
  }

  // The toast is spied on again in each test. Without the restore, an earlier test's calls could
  // turn up in the `messages` of the next.
  afterEach(() => vi.restoreAllMocks());

  it.each<[InputType, string, 'typed' | 'pasted', string, string[]]>([
    [InputType.INT, '1.5', 'typed', '数量只能填整数', ['1']],
    [InputType.INT, '12.3456789', 'typed', '数量只能填整数', ['1', '12']],
    [InputType.INT, '-5', 'typed', '数量不能为负数', []],
    [InputType.INT, '1e5', 'typed', '数量只能填数字', ['1']],
    [InputType.INT, '-5', 'pasted', '数量不能为负数', []],
    [InputType.INT, '1.5', 'pasted', '数量只能填整数', []],
    [InputType.DECIMAL2, '12.3456789', 'pasted', '数量最多2位小数', []],
    [InputType.DECIMAL2, '12.345', 'typed', '数量最多2位小数', ['1', '12', '12.', '12.3', '12.34']],
    [InputType.DECIMAL2, '1e5', 'pasted', '数量只能填数字', []],
    [InputType.DECIMAL2, '-0.5', 'pasted', '数量不能为负数', []],
    [InputType.PRICE, '2.1255', 'pasted', '数量最多3位小数', []],
  ])('%s: %j %s stays as typed, marked, and says %j once', (type, keys, how, error, changes) => {
    // Unlike the bare filter, the field keeps a refused text on show and marks it. Typing `12.345`
    // into DECIMAL2 reports five accepted texts, up to `12.34`; the last key is refused, so its
    // text is shown but not reported. Typing `1.5` into INT is refused at `1.` and again at `1.5`,
    // yet the message comes once. A paste is one change, so a refused paste reports nothing.
    const f = numberField(type);
    f.enter(keys, how);
    expect(f.seen()).toEqual({ shown: keys, invalid: true, error, messages: [error], changes });
  });

  it.each<[InputType, string, 'typed' | 'pasted', string]>([
    [InputType.INT, '12', 'typed', '12'],
    [InputType.DECIMAL2, '.5', 'typed', '0.5'],
    [InputType.DECIMAL2, ' 12 ', 'pasted', '12'],
    [InputType.PRICE, '2.125', 'pasted', '2.125'],
  ])('%s: %j %s is taken as %j', (type, keys, how, shown) => {
    const f = numberField(type);
    f.enter(keys, how);
    expect(f.seen()).toMatchObject({ shown, invalid: false, error: null, messages: [] });
    expect(f.seen().changes.at(-1)).toBe(shown);
  });

  it('a refused paste keeps what was pasted, not the value there was, and the form hears nothing', () => {
    const f = numberField(InputType.DECIMAL2, '25.00');
    // The field starts from `25.00`. Going back to that value on refusal would show a number the
    // user did not paste.
    f.enter('12.3456789', 'pasted');
    expect(f.seen()).toMatchObject({ shown: '12.3456789', invalid: true, changes: [] });
  });

  it('a correction clears the mark and reaches the form; a new refusal is told again', () => {
    const f = numberField(InputType.INT);
    f.enter('1.5', 'typed');
    // Still refused for the same reason, so the mark stays but no second message comes.
    f.input('1.');
    expect(f.seen()).toMatchObject({ invalid: true, messages: ['数量只能填整数'] });
    // `1` is reported a second time, although it was also the last accepted text before the
    // refusal. Being accepted also ends the silence about the error, so the next `1.` brings the
    // message again.
    f.input('1');
    expect(f.seen()).toMatchObject({ shown: '1', invalid: false, error: null, changes: ['1', '1'] });
    f.input('1.');
    expect(f.seen().messages).toEqual(['数量只能填整数', '数量只能填整数']);
    act(() => f.controller.setText('2'));
    expect(f.seen()).toMatchObject({ shown: '2', invalid: false, error: null });
  });
});

describe('MyTextField', () => {
  it('keeps the filtered text in its controller and reports real changes only', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <MyTextField
        inputType={InputType.DECIMAL2}
        singleLine
        controller={controller}
        onChanged={onChanged}
        textAlign="right"
        ariaLabel="数量"
      />,
    );
    const field = screen.getByLabelText('数量') as HTMLInputElement;
    expect(field.getAttribute('inputmode')).toBe('decimal');
    act(() => void fireEvent.change(field, { target: { value: '.' } }));
    expect([controller.text, field.value]).toEqual(['0.', '0.']);
    // Both texts come down to `0.12` once trimmed. The first is a change from `0.`, the second is
    // none, so three edits make two calls of `onChanged`.
    act(() => void fireEvent.change(field, { target: { value: ' 0.12' } }));
    act(() => void fireEvent.change(field, { target: { value: '0.12 ' } }));
    expect([controller.text, field.value]).toEqual(['0.12', '0.12']);
    expect(onChanged.mock.calls).toEqual([['0.'], ['0.12']]);
    act(() => controller.setText('8'));
    expect(field.value).toBe('8');
  });

  it('a password field is one hidden line; without a controller it keeps its own from initText', () => {
    render(
      <MyTextField
        inputType={InputType.PASSWORD}
        singleLine={false}
        initText="secret"
        textAlign="left"
        ariaLabel="密码"
      />,
    );
    // The password type wins over `singleLine={false}`: the element is an `input`, not a text
    // area.
    const field = screen.getByLabelText('密码') as HTMLInputElement;
    expect([field.tagName, field.type, field.value]).toEqual(['INPUT', 'password', 'secret']);
  });

  it('a field that is not single-line grows as a text area; the hint defaults to 请输入', () => {
    render(<MyTextField inputType={InputType.TEXT} singleLine={false} textAlign="left" ariaLabel="备注" />);
    const field = screen.getByLabelText('备注') as HTMLTextAreaElement;
    expect([field.tagName, field.placeholder]).toEqual(['TEXTAREA', '请输入']);
  });

  it.each([true, false])(
    'a required field tells so, and stops telling once it is not (one line: %s)',
    (line) => {
      const field = (required: boolean) => (
        <MyTextField
          inputType={InputType.TEXT}
          singleLine={line}
          textAlign="left"
          ariaLabel="姓名"
          required={required}
        />
      );
      const { rerender } = render(field(true));
      expect(screen.getByLabelText('姓名').getAttribute('aria-required')).toBe('true');
      rerender(field(false));
      // The attribute is taken away, not set to `false`.
      expect(screen.getByLabelText('姓名').hasAttribute('aria-required')).toBe(false);
    },
  );
});

describe('composition', () => {
  it('holds the length limit until the IME has composed, then cuts the text to it', () => {
    const controller = new TextController();
    const changes: string[] = [];
    render(
      <MyTextField
        inputType={InputType.TEXT}
        singleLine
        textAlign="right"
        maxLength={4}
        controller={controller}
        ariaLabel="姓名"
        onChanged={(t) => changes.push(t)}
      />,
    );
    const input = screen.getByLabelText('姓名') as HTMLInputElement;
    expect(input.maxLength).toBe(4);
    fireEvent.compositionStart(input);
    // Pinyin takes more letters than the characters it ends in: `zhangsan` has eight, over the
    // limit of 4, so a `maxlength` left in place could cut the composition short.
    expect(input.hasAttribute('maxlength')).toBe(false);
    fireEvent.change(input, { target: { value: 'zhangsan' } });
    expect(controller.text).toBe('zhangsan');
    fireEvent.change(input, { target: { value: '张三丰大师' } });
    // Ending the composition applies the limit: of five characters the first four stay, and both
    // the controller and `onChanged` get the cut text.
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('张三丰大');
    expect(changes.at(-1)).toBe('张三丰大');
    expect(input.maxLength).toBe(4);
  });

  it('keeps the caret at the end after a tap, but not while composing', () => {
    const controller = new TextController('刘雨桐');
    render(
      <MyTextField
        inputType={InputType.TEXT}
        singleLine
        textAlign="right"
        controller={controller}
        caretAtEnd
        ariaLabel="姓名"
      />,
    );
    const input = screen.getByLabelText('姓名') as HTMLInputElement;
    input.focus();
    // Puts the caret where a tap inside the name would. The click then moves it to 3, the length
    // of the text.
    input.setSelectionRange(1, 1);
    fireEvent.click(input);
    expect(input.selectionStart).toBe(3);
    fireEvent.compositionStart(input);
    input.setSelectionRange(1, 1);
    // While composing, the caret has to stay at 1, because moving it could break off the IME's
    // unfinished text.
    fireEvent.click(input);
    expect(input.selectionStart).toBe(1);
  });
});
