// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { KRVToast } from '@/common/utils/toast_util';
import { KRVAppBar } from '@/widget/app_bar';
import { FakeSearchBar } from '@/widget/fake_search_bar';
import { MySearchBar } from '@/widget/search_bar';
import { FocusNode, TextController } from '@/widget/text_field/text_field';

/**
 * Config.host is shared by the whole module and some tests overwrite it, so its starting value is
 * kept here and put back after each test. Otherwise a changed host would decide whether the test
 * badge appears in later cases.
 */
const prodHost = Config.host;
afterEach(() => {
  Config.host = prodHost;
  cleanup();
});

describe('KRVAppBar', () => {
  // The badge moves closer to the corner when the count gets a second digit: 6px at 9, 4px at 10.
  // With a count of 0 there is no badge element, and the fallback below turns its missing style
  // into null.
  it.each([
    [0, null],
    [9, '6px'],
    [10, '4px'],
  ])('message count %i puts the badge at %s', (messageNum, offset) => {
    const { container } = render(
      <KRVAppBar title="消息" actionIcon="home/ic_message" messageNum={messageNum} />,
    );
    const badge = container.querySelector<HTMLElement>('.krv-app-bar__badge');
    expect(badge?.style.top ?? null).toBe(offset);
    expect(badge?.style.right ?? null).toBe(offset);
  });

  it('shows 99+ above 99', () => {
    render(<KRVAppBar title="消息" actionIcon="home/ic_message" messageNum={150} />);
    expect(screen.getByText('99+')).toBeTruthy();
  });

  // Each host is given as a function and read inside the test, after which the bar is rendered.
  // The order matters because the bar is expected to reflect the host set before its render.
  it.each([
    ['the production server', () => EnvValues.prodHost, false],
    ['a typed address', () => 'http://10.0.0.8:9000', true],
  ])('on %s the test badge shows: %s', (_, host, shown) => {
    Config.host = host();
    render(<KRVAppBar title="首页" />);
    expect(screen.queryByText('测试版') !== null).toBe(shown);
  });

  // A label passed by the caller wins over the name that goes with the icon. An unread count is
  // added to the name and capped like the visible badge, so 150 is read as 99+.
  it.each([
    [{ actionIcon: 'home/ic_plus_black', actionIconLabel: '添加新客户' }, '添加新客户'],
    [{ actionIcon: 'home/ic_plus_black' }, '新增'],
    [{ actionIcon: 'home/ic_msg_normal' }, '消息'],
    [{ actionIcon: 'home/ic_msg_normal', messageNum: 150 }, '消息，99+条未读'],
  ])('the icon action of %o is named %s', (props, name) => {
    render(<KRVAppBar title="客户列表" {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // The toast is replaced by an empty function, so only the request to show it is checked and no
  // message is drawn into the document.
  it('an icon action without a callback answers 功能暂未开放; no back button when told', () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const { container } = render(<KRVAppBar title="x" showBack={false} actionIcon="home/ic_message" />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    fireEvent.click(container.querySelector('.krv-app-bar__icon-action')!);
    expect(toast).toHaveBeenCalledWith('功能暂未开放');
  });
});

describe('search bars', () => {
  // Both cases must behave alike, because the bar has to return the focus to the field whether it
  // made the focus node itself or was handed one.
  it.each([
    ['its own focus node', undefined],
    ["the caller's focus node", new FocusNode()],
  ])(
    'clear empties the field, reports the empty text, then onClear; the focus is back in the field (%s)',
    (_, focusNode) => {
      // One array takes the calls of all three callbacks, so the comparison checks their order as
      // well as their number. An onSearch call on clearing would show up as an extra entry.
      const controller = new TextController('牧场');
      const calls: string[] = [];
      render(
        <MySearchBar
          controller={controller}
          focusNode={focusNode}
          label="搜索客户"
          onSearch={(t) => calls.push(`search:${t}`)}
          onChanged={(t) => calls.push(`changed:${t}`)}
          onClear={() => calls.push('clear')}
        />,
      );
      // The void makes the callback return undefined, so act treats it as synchronous;
      // fireEvent.click would otherwise return a boolean.
      act(() => void fireEvent.click(screen.getByRole('button', { name: '清除' })));
      expect(calls).toEqual(['changed:', 'clear']);
      expect(controller.text).toBe('');
      expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
      // A synthetic click does not move the focus by itself, so the field can hold it only because
      // the bar put it there.
      expect(document.activeElement).toBe(screen.getByLabelText('搜索客户'));
    },
  );

  // The button and the keyboard differ on empty text. A click on the idle button reports nothing,
  // while Enter reports '' and so lets the caller search without a filter.
  it('the search button is dark and idle while empty, blue and active with text; the keyboard search always reports', () => {
    const controller = new TextController();
    const onSearch = vi.fn();
    render(<MySearchBar controller={controller} onSearch={onSearch} hintText="搜索客户" />);
    const button = screen.getByRole('button', { name: '搜索' });
    expect(button.style.color).toBe('rgb(34, 34, 34)');
    fireEvent.click(button);
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByLabelText('搜索客户'), { key: 'Enter', code: 'Enter' });
    expect(onSearch).toHaveBeenCalledWith('');
    // The text is set on the controller from outside any React event, so act is needed to have the
    // new colour rendered before it is read.
    act(() => controller.setText('张'));
    expect(button.style.color).toBe('rgb(13, 102, 225)');
    fireEvent.click(button);
    // The last call is compared because onSearch was already called once, by Enter with the empty
    // text.
    expect(onSearch).toHaveBeenLastCalledWith('张');
  });

  // The button needs both a callback and the absence of hideSearchButton: the first case hides it
  // in spite of a callback, the second has no callback to run.
  it.each([[{ hideSearchButton: true, onSearch: () => {} }], [{}]])('no search button with %o', (props) => {
    render(<MySearchBar controller={new TextController()} {...props} />);
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
  });

  // The fake bar is a button that looks like a search field. Having no textbox matters, as a real
  // field would take the focus on the tap.
  it('the fake bar only reports a tap', () => {
    const onTap = vi.fn();
    render(<FakeSearchBar hintText="搜索" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
