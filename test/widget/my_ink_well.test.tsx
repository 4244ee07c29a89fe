// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { choiceProps, MyInkWell, tapProps } from '@/widget/my_ink_well';
import { useTabPanels } from '@/widget/tab_panels';

// Style sheets are added to `document.head`, outside what `cleanup` unmounts, so they are removed
// separately. A leftover `.bar` rule would colour the elements of later tests.
afterEach(() => {
  cleanup();
  document.head.querySelectorAll('style[data-test]').forEach((s) => s.remove());
});

/**
 * Adds a real style sheet so that `getComputedStyle` can resolve class rules. The empty
 * `data-test` attribute is the mark by which `afterEach` finds the sheet again.
 */
function sheet(css: string) {
  const style = document.createElement('style');
  style.dataset.test = '';
  style.textContent = css;
  document.head.appendChild(style);
}

describe('tap area fill', () => {
  it('keeps the background its class gives, so white text stays on its fill', () => {
    sheet('.bar { background-color: rgb(13, 102, 225); color: rgb(255, 255, 255); }');
    render(
      <MyInkWell className="bar" onTap={() => {}}>
        确定
      </MyInkWell>,
    );
    const el = screen.getByRole('button', { name: '确定' });
    // An inline background would win over the class rule, so the area must set none when no colour
    // is given. The computed colour on the next line then comes from `.bar` alone.
    expect(el.style.background).toBe('');
    expect(getComputedStyle(el).backgroundColor).toBe('rgb(13, 102, 225)');
  });

  // Both ways of giving a fill must beat the class: the `color` prop and a `background` inside
  // `style`. The sheet still sets its blue, so the computed value shows which of the two won.
  it.each([
    ['an own colour', { color: 'rgb(1, 2, 3)' }, 'rgb(1, 2, 3)'],
    ['a style background', { style: { background: 'rgb(4, 5, 6)' } }, 'rgb(4, 5, 6)'],
  ])('paints %s over the class', (_, props, fill) => {
    sheet('.bar { background-color: rgb(13, 102, 225); }');
    render(
      <MyInkWell className="bar" onTap={() => {}} {...props}>
        x
      </MyInkWell>,
    );
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(fill);
  });
});

describe('one action at a time', () => {
  it('an action that returns a promise takes no tap or key press until it settles', async () => {
    let finish = () => {};
    // Each run hands its `resolve` to `finish`, so the test decides when the action ends. Until
    // then the promise stays open and the area counts as busy.
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<MyInkWell onTap={onTap}>确认</MyInkWell>);
    const button = screen.getByRole('button', { name: '确认' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    // Two clicks and an Enter arrive while the first promise is open, and only the first click may
    // run the action. The lock therefore has to cover keys as well as taps.
    expect(onTap).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('true'));
    // The async `act` lets the promise settle and React apply the resulting update before the next
    // line reads the attribute. Without it the button could still be seen as disabled.
    await act(async () => finish());
    expect(button.hasAttribute('aria-disabled')).toBe(false);
    // The second run leaves a new promise open, which does no harm because the test only counts
    // that the action started.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('an action that fails gives the area back; one that returns nothing takes every tap', async () => {
    let fail = (_: Error) => {};
    const failing = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    const plain = vi.fn();
    render(
      <>
        <MyInkWell onTap={failing}>提交</MyInkWell>
        <MyInkWell onTap={plain}>取消</MyInkWell>
      </>,
    );
    // The rejection is expected to end up in `console.error`, so that is replaced by a spy that
    // prints nothing. It has to be in place before the action fails.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await act(async () => fail(new Error('refused')));
    expect(reported).toHaveBeenCalledWith(new Error('refused'));
    reported.mockRestore();
    // A failure must release the lock just as success does. If the area stayed busy after the
    // rejection, this tap would be ignored and the count would remain 1.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(failing).toHaveBeenCalledTimes(2);
    // `plain` returns undefined, so there is nothing to wait for and no lock between taps: three
    // clicks in a row give three runs.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(plain).toHaveBeenCalledTimes(3);
  });
});

describe('a plain element made a control', () => {
  // For each role the click, Enter and space run the action once each, which makes 3. The extra
  // press of `a` at the end must not raise that count.
  it.each([
    ['button', ['click', 'Enter', ' '], 3],
    ['tab', ['click', 'Enter', ' '], 3],
    ['checkbox', ['click', 'Enter', ' '], 3],
    ['radio', ['click', 'Enter', ' '], 3],
  ] as const)('a %s is a tab stop run by a tap and its keys', (role, inputs, runs) => {
    const run = vi.fn();
    render(<span {...tapProps(run, role)}>详情</span>);
    const control = screen.getByRole(role, { name: '详情' });
    expect(control.tabIndex).toBe(0);
    for (const input of inputs) {
      if (input === 'click') fireEvent.click(control);
      else fireEvent.keyDown(control, { key: input });
    }
    fireEvent.keyDown(control, { key: 'a' });
    expect(run).toHaveBeenCalledTimes(runs);
  });

  // Key events bubble, so the outer area also sees presses made in the input and in the inner
  // control. It has to tell its own keys from those by where they started.
  it('a key meant for a field or control inside it stays theirs', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <MyInkWell onTap={outer}>
        商品
        <input aria-label="数量" />
        <span {...tapProps(inner)}>删除</span>
      </MyInkWell>,
    );
    const field = screen.getByRole('textbox', { name: '数量' });
    // `fireEvent` returns false once a handler has called `preventDefault`. True here means that
    // the space is still typed into the field.
    expect(fireEvent.keyDown(field, { key: ' ' })).toBe(true);
    fireEvent.keyDown(screen.getByRole('button', { name: '删除' }), { key: 'Enter' });
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
    // The outer button takes its name from its content, which includes the controls inside it, so
    // the pattern matches only the start. Enter pressed on the area itself does run `outer`.
    fireEvent.keyDown(screen.getByRole('button', { name: /^商品/ }), { key: 'Enter' });
    expect(outer).toHaveBeenCalledTimes(1);
  });
});

describe('a radio group drawn from plain elements', () => {
  /** Three week chips and, from another group, a fourth; `picked` records each choice. */
  function chips(disabled?: string) {
    // Choices are only recorded; nothing is rendered again with a new checked radio. `picked` thus
    // lists each run of an action in order, including any run that should not have happened.
    const picked: string[] = [];
    const chip = (name: string) => (
      <span {...tapProps(() => picked.push(name), 'radio')} aria-disabled={name === disabled || undefined}>
        {name}
      </span>
    );
    // The first group mixes radios from `tapProps`, one from `MyInkWell` and a plain button in the
    // middle, so stepping has to go by role across both ways of drawing. The second group shows
    // that stepping stays inside its own `radiogroup`.
    render(
      <>
        <div role="radiogroup" aria-label="周">
          {chip('第一周')}
          <span {...tapProps(() => picked.push('回到本周'))}>回到本周</span>
          {chip('第二周')}
          <MyInkWell radio selected={false} onTap={() => picked.push('第三周')}>
            第三周
          </MyInkWell>
        </div>
        <div role="radiogroup" aria-label="月">
          {chip('1月')}
        </div>
      </>,
    );
    return { picked, radio: (name: string) => screen.getByRole('radio', { name }) };
  }

  // The order is 第一周, 第二周, 第三周, with the button between the first two skipped. Right and down go
  // forward, left and up go back, and both ends wrap: right from 第三周 gives 第一周, left from 第一周
  // gives 第三周.
  it.each([
    ['ArrowRight', '第一周', '第二周'],
    ['ArrowDown', '第二周', '第三周'],
    ['ArrowRight', '第三周', '第一周'],
    ['ArrowLeft', '第一周', '第三周'],
    ['ArrowUp', '第三周', '第二周'],
  ])('%s on %s chooses and focuses %s, and keeps the key from the page', (key, from, to) => {
    const { picked, radio } = chips();
    radio(from).focus();
    // False means the default was prevented, so the arrow key does not also scroll the page.
    expect(fireEvent.keyDown(radio(from), { key })).toBe(false);
    expect(document.activeElement).toBe(radio(to));
    expect(picked).toEqual([to]);
  });

  // With 第二周 off, right from 第一周 lands on 第三周. The radio 1月 has no other to go to: the key is
  // still kept from the page, but focus stays and no second choice is recorded.
  it('passes over a radio that is off; a lone radio keeps the key and stays', () => {
    const { picked, radio } = chips('第二周');
    fireEvent.keyDown(radio('第一周'), { key: 'ArrowRight' });
    expect(picked).toEqual(['第三周']);
    radio('1月').focus();
    expect(fireEvent.keyDown(radio('1月'), { key: 'ArrowLeft' })).toBe(false);
    expect(document.activeElement).toBe(radio('1月'));
    expect(picked).toEqual(['第三周']);
  });

  // The button sits inside the group but is no radio. Arrow handling must depend on the role of
  // the focused element, so here the key keeps its default and nothing is chosen.
  it('a button among the radios leaves the arrow keys alone', () => {
    const { picked } = chips();
    expect(fireEvent.keyDown(screen.getByRole('button', { name: '回到本周' }), { key: 'ArrowRight' })).toBe(
      true,
    );
    expect(picked).toEqual([]);
  });
});

describe('a radio group is one tab stop', () => {
  /** 甲 and 乙 drawn by `tapProps`, 丙 by `MyInkWell`; `off` lists the radios that are off. */
  function Group({ checked, off = [] }: { checked?: string; off?: string[] }) {
    return (
      <div role="radiogroup" aria-label="组">
        {['甲', '乙'].map((name) => (
          <span
            key={name}
            {...tapProps(() => {}, 'radio', name === checked)}
            aria-disabled={off.includes(name) || undefined}
          >
            {name}
          </span>
        ))}
        <MyInkWell radio selected={checked === '丙'} onTap={() => {}}>
          丙
        </MyInkWell>
      </div>
    );
  }
  // Gives the texts of the radios that Tab can reach. A group with one stop yields exactly one
  // entry; two entries would mean that Tab halts twice in the same group.
  const stops = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.tabIndex === 0)
      .map((r) => r.textContent);

  // A checked radio holds the stop only while it is on. In the last row 乙 is checked, but both 甲
  // and 乙 are off, so the stop falls to 丙, the first one that can be used.
  it.each([
    ['the checked radio', { checked: '乙' }, ['乙']],
    ['the checked radio of the ink', { checked: '丙' }, ['丙']],
    ['with none checked, the first', {}, ['甲']],
    ['with none checked and the first off, the next', { off: ['甲'] }, ['乙']],
    ['with the checked radio off, the first that is on', { checked: '乙', off: ['甲', '乙'] }, ['丙']],
  ])('its stop is %s', (_, props, stop) => {
    render(<Group {...props} />);
    expect(stops()).toEqual(stop);
  });

  it('the stop follows the choice, back to the first when none is left', () => {
    const { rerender } = render(<Group />);
    for (const [checked, stop] of [
      ['丙', '丙'],
      ['乙', '乙'],
      [undefined, '甲'],
    ] as const) {
      // The same mounted group gets new props, so the stop has to be worked out again after an
      // update and not only on mount. With `checked` undefined it returns to 甲.
      rerender(<Group checked={checked} />);
      expect(stops()).toEqual([stop]);
    }
  });

  // Neither radio is checked and there is no `radiogroup` around them to share a stop. Giving up
  // their own would leave them out of reach of the Tab key.
  it('a radio outside any group keeps its own stop', () => {
    render(
      <>
        <span {...tapProps(() => {}, 'radio', false)}>单选</span>
        <MyInkWell radio selected={false} onTap={() => {}}>
          单选
        </MyInkWell>
      </>,
    );
    expect(screen.getAllByRole('radio', { name: '单选' }).map((r) => r.tabIndex)).toEqual([0, 0]);
  });
});

describe('a row of tabs', () => {
  /**
   * 日 and 周 drawn by `tapProps`, 月 by `MyInkWell`, 年 a native button, each tied to its page as the
   * app's rows are (`useTabPanels`); `off` lists the tabs that are off. A row of its own (上旬, 下旬)
   * stands inside the row.
   */
  function Row({ chosen = '日', off = [] }: { chosen?: string; off?: string[] }) {
    // `Row` is called as a plain function that renders and returns handles; `Tabs` inside it is
    // the component, because the hook `useTabPanels` may only run within one. `picked` lives
    // outside `Tabs`, so it keeps its entries across renders.
    const picked: string[] = [];
    function Tabs() {
      const panels = useTabPanels();
      // Without an index the tab gets no panel props, as with 上旬 and 下旬, which have no page of
      // their own. For the others the panel props are spread after those of `tapProps` and would
      // win where both set the same attribute.
      const tab = (name: string, i?: number) => (
        <span
          key={name}
          {...tapProps(() => picked.push(name), 'tab', name === chosen)}
          {...(i === undefined ? {} : panels.tab(i))}
          aria-disabled={off.includes(name) || undefined}
        >
          {name}
        </span>
      );
      return (
        <div role="tablist" aria-label="时段">
          {tab('日', 0)}
          {tab('周', 1)}
          <MyInkWell selected={chosen === '月'} panelTab={panels.tab(2)} onTap={() => picked.push('月')}>
            月
          </MyInkWell>
          <div>
            <div role="tablist" aria-label="旬">
              {tab('上旬')}
              {tab('下旬')}
            </div>
          </div>
          <button
            type="button"
            {...panels.tab(3)}
            {...choiceProps(chosen === '年')}
            aria-disabled={off.includes('年') || undefined}
            onClick={() => picked.push('年')}
          >
            年
          </button>
        </div>
      );
    }
    // `chosen` is fixed for this render. A pick is only recorded, so the tests can move focus
    // without the chosen tab changing under them.
    const view = render(<Tabs />);
    return { picked, view, tab: (name: string) => screen.getByRole('tab', { name }) };
  }
  /** The tab stops of the row named `row`, not of a row inside it. */
  const stops = (row: string) => {
    // `within` also finds the tabs of a row nested inside this one. Comparing the closest
    // `tablist` with `list` leaves those out, so 时段 does not count the stop that belongs to 旬.
    const list = screen.getByRole('tablist', { name: row });
    return within(list)
      .getAllByRole('tab')
      .filter((t) => t.tabIndex === 0 && t.closest('[role="tablist"]') === list)
      .map((t) => t.textContent);
  };

  // The outer order is 日, 周, 月, 年, and stepping passes over the nested row. Tabs that are off are
  // skipped: right from 日 with 周 off gives 月, and End with 年 off gives 月 too. The inner row wraps
  // by itself, so right from 下旬 returns to 上旬.
  it.each([
    ['ArrowRight', '日', [], '周'],
    ['ArrowDown', '周', [], '月'],
    ['ArrowRight', '年', [], '日'],
    ['ArrowLeft', '日', [], '年'],
    ['ArrowUp', '年', [], '月'],
    ['ArrowRight', '日', ['周'], '月'],
    ['ArrowLeft', '月', ['周'], '日'],
    ['Home', '月', [], '日'],
    ['End', '周', [], '年'],
    ['Home', '月', ['日'], '周'],
    ['End', '日', ['年'], '月'],
    ['ArrowRight', '上旬', [], '下旬'],
    ['ArrowRight', '下旬', [], '上旬'],
  ])('%s on %s (%j off) chooses and focuses %s, and keeps the key from the page', (key, from, off, to) => {
    const { picked, tab } = Row({ chosen: from, off });
    tab(from).focus();
    expect(fireEvent.keyDown(tab(from), { key })).toBe(false);
    expect(document.activeElement).toBe(tab(to));
    // Exactly one entry: moving the focus and running the action must together choose the tab
    // once, not twice.
    expect(picked).toEqual([to]);
  });

  it('a key another handler took is left alone; a row inside a row steps among its own tabs', () => {
    const { picked, tab } = Row({ chosen: '月' });
    const take = (e: KeyboardEvent) => e.preventDefault();
    // A capture listener on `window` runs before any handler further down, so the key reaches the
    // row with its default already prevented. Removal has to pass the same `capture` flag, or the
    // listener would stay and spoil later tests.
    window.addEventListener('keydown', take, { capture: true });
    fireEvent.keyDown(tab('日'), { key: 'ArrowRight' });
    window.removeEventListener('keydown', take, { capture: true });
    // The inner row's End takes its own last tab, not the outer row's.
    fireEvent.keyDown(tab('上旬'), { key: 'End' });
    // One entry proves two things. The taken ArrowRight chose nothing, and End on 上旬 went to 下旬
    // without the outer row also acting on the bubbling key and choosing 年.
    expect(picked).toEqual(['下旬']);
    // PageDown is not a key the row uses, so its default stays with the page.
    expect(fireEvent.keyDown(tab('日'), { key: 'PageDown' })).toBe(true);
    expect(picked).toEqual(['下旬']);
  });

  it.each(['日', '月', '年'])('tells %s alone chosen, whichever props draw each tab', (chosen) => {
    Row({ chosen });
    const list = screen.getByRole('tablist', { name: '时段' });
    const tabs = within(list)
      .getAllByRole('tab')
      .filter((t) => t.closest('[role="tablist"]') === list);
    // Each tab is compared as text, `aria-selected` and whether it has `aria-controls`. The
    // unchosen tabs must say `false` outright, since a missing attribute would read as null and
    // fail, and all four must point to a page however they are drawn.
    expect(
      tabs.map((t) => [t.textContent, t.getAttribute('aria-selected'), t.hasAttribute('aria-controls')]),
    ).toEqual(['日', '周', '月', '年'].map((name) => [name, String(name === chosen), true]));
  });

  it('each row is one tab stop, on its chosen tab, else on its first that is on', () => {
    const { view } = Row({ chosen: '月' });
    // 月 is chosen in the outer row. In the inner row neither tab is chosen, so its first one holds
    // the stop; the two rows work theirs out separately.
    expect([stops('时段'), stops('旬')]).toEqual([['月'], ['上旬']]);
    // The next `Row` renders a second row named 时段, and `stops` looks rows up by that name, so the
    // first has to be gone.
    view.unmount();
    Row({ chosen: '年', off: ['年', '日'] });
    // 年 is chosen but off, and 日 is off as well, so the stop moves on to 周.
    expect(stops('时段')).toEqual(['周']);
  });
});

describe('the state a tap area tells', () => {
  // The prop given decides the role: `checked` makes a check box, `selected` a tab, and `selected`
  // together with `radio` a radio. A radio tells its choice through `aria-checked`, not
  // `aria-selected`.
  it.each([
    ['a button on', { pressed: true }, 'button', ['aria-pressed', 'true']],
    ['a check box', { checked: true }, 'checkbox', ['aria-checked', 'true']],
    ['a tab not chosen', { selected: false }, 'tab', ['aria-selected', 'false']],
    ['a radio', { radio: true, selected: true }, 'radio', ['aria-checked', 'true']],
    // Only a button is pressed.
    ['a check box given pressed', { checked: false, pressed: true }, 'checkbox', ['aria-pressed', null]],
  ] as const)('%s', (_, props, role, [attribute, value]) => {
    render(
      <MyInkWell onTap={() => {}} {...props}>
        星标
      </MyInkWell>,
    );
    expect(screen.getByRole(role, { name: '星标' }).getAttribute(attribute)).toBe(value);
  });
});
