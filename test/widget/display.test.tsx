// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { KRVToast } from '@/common/utils/toast_util';
import { BottomFuncPanel, type FunctionEntry } from '@/widget/bottom_func_panel';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { pictureSources } from './pictures';
import { CardTap, MyCard, MyDetailCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { MyUserImg } from '@/widget/my_user_img';
import { MyHalfCheckBox, nextHalfCheckValue } from '@/widget/my_check_box';
import { cellText, MyList, type Head } from '@/widget/my_list';
import { messageNumText } from '@/widget/my_message_num';
import { MyReceive } from '@/widget/my_receive';
import { MyTags } from '@/widget/my_tags';
import { userImgColor, userImgFontSize } from '@/widget/my_user_img';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { WaterMarkView, waterMarkTexts } from '@/widget/water_mark';
import { AppColors } from '@/common/style/colors';

// Every test queries the one shared document, so a tree left mounted would give the next test's
// getByText a second match.
afterEach(cleanup);

/**
 * Swaps the toast for a no-op and hands back the spy, so a test can read the message without a
 * toast being shown.
 */
const notOpen = () => vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});

describe('small display rules', () => {
  // 0 and 1 both lead to 2, and 2 leads back to 0, so a half-checked box becomes fully checked
  // before it can be cleared. A value outside 0 to 2, here 7, comes back unchanged.
  it.each([
    [0, 2],
    [1, 2],
    [2, 0],
    [7, 7],
  ])('half check box at %i reports %i', (value, next) => {
    expect(nextHalfCheckValue(value)).toBe(next);
  });

  it.each([
    [0, AppColors.primary],
    [5, AppColors.green],
    [6, AppColors.warningText],
    [7, AppColors.danger],
  ])('avatar number %i is %s', (n, color) => {
    expect(userImgColor(n)).toBe(color);
  });

  // The steps sit at 48 and 50, and each bound belongs to the larger font: 47 gives 17, 48 gives
  // 24, 49.9 still gives 24 and 50 gives 36.
  it.each([
    [47, 17],
    [48, 24],
    [49.9, 24],
    [50, 36],
  ])('avatar size %s uses %i pt', (size, pt) => {
    expect(userImgFontSize(size)).toBe(pt);
  });

  // 99 is the last number written out; from 100 the badge caps its text.
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('badge %i reads %s', (n, text) => {
    expect(messageNumText(n)).toBe(text);
  });

  // A missing value is not left blank: undefined and null both read as the word 'null'. Other
  // values take their plain string form.
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [12, '12'],
    ['a', 'a'],
    [true, 'true'],
  ])('table cell of %j reads %s', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});

describe('cards and pictures', () => {
  it('a card that is not clickable ignores onTap; a detail title without a callback answers 功能暂未开放', () => {
    const toast = notOpen();
    const onTap = vi.fn();
    render(
      <>
        <MyCard clickable={false} onTap={onTap}>
          plain
        </MyCard>
        <MyDetailCard title="基本信息" insets={12}>
          body
        </MyDetailCard>
      </>,
    );
    fireEvent.click(screen.getByText('plain'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('基本信息'));
    expect(toast).toHaveBeenCalledWith('功能暂未开放');
  });

  it('a card holding controls: its main text is its control, its actions sit beside it, the whole card taps', () => {
    const onTap = vi.fn();
    const onCopy = vi.fn();
    render(
      <MyCard clickable holdsControls onTap={onTap}>
        <MyUserImg name="张三" number={1} size={40} />
        <CardTap>张三</CardTap>
        <span>13800000000</span>
        <MyInkWell ariaLabel="复制电话" onTap={onCopy}>
          <LoadAssetImage name="home/ic_tel_copy" width={12} height={12} />
        </MyInkWell>
      </MyCard>,
    );
    // Lists the buttons in document order, by label or else by text. Exactly two are expected, so
    // the avatar, the phone number and the card's own box must not have the button role.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '张三',
      '复制电话',
    ]);
    // A button inside a button would be invalid for assistive technology, so the name's control
    // must hold no other.
    expect(within(screen.getByRole('button', { name: '张三' })).queryAllByRole('button')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '复制电话' }));
    // The copy tap must stop at its own control. If it bubbled up to the card, the second count
    // would be 1.
    expect([onCopy.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('13800000000'));
    fireEvent.keyDown(screen.getByRole('button', { name: '张三' }), { key: 'Enter' });
    // Two routes reach the same onTap once each: a click on plain text inside the card, and Enter
    // on the name. A count of 3 or more would mean that the control and the card both answered one
    // event.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a card of a picture alone is named by its label', () => {
    const onTap = vi.fn();
    render(
      <MyCard clickable ariaLabel="周报" onTap={onTap}>
        <LoadImage path="" width={96} height={72} />
      </MyCard>,
    );
    // The picture brings no text, so the button can be found by name only through ariaLabel.
    fireEvent.click(screen.getByRole('button', { name: '周报' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the half check box shows the picture of its value and leaves the new value to its parent', () => {
    const onChanged = vi.fn();
    const { container } = render(<MyHalfCheckBox value={1} onChanged={onChanged} ariaLabel="华东大区" />);
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('ic_half_check_half');
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(2);
    // The parent here never passes a new value back, so the picture has to stay at half. A box
    // that kept its own state would have moved on to the picture for 2.
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('ic_half_check_half');
  });

  it('tags: the member tag carries the crown; no tags, nothing', () => {
    const { container, rerender } = render(
      <MyTags
        alignStart
        tags={[
          { name: 'VIP', type: 666 },
          { name: '养猪', type: 1 },
        ]}
      />,
    );
    const chips = container.querySelectorAll('.my-tag');
    // The type decides the crown, not the text: 666 gets it and 1 does not.
    expect(chips[0].querySelector('[data-asset="home/ic_customer_vip"]')).not.toBeNull();
    expect(chips[1].querySelector('[data-asset]')).toBeNull();
    rerender(<MyTags alignStart tags={[]} />);
    // Comparing the whole markup with an empty string also rules out an empty wrapper element,
    // which could still take up space in a layout.
    expect(container.innerHTML).toBe('');
  });

  // An asset with both width and height becomes a SPAN carrying the picture in its style. Without
  // a height, or with a network address, an IMG is drawn. Asset names gain the 'assets/images/'
  // prefix and the '.png' suffix, while an http address is used as it stands.
  it.each([
    ['home/ic_plus_black', 20, 'SPAN', 'assets/images/home/ic_plus_black.png'],
    ['home/ic_plus_black', undefined, 'IMG', 'assets/images/home/ic_plus_black.png'],
    ['http://img.example/a.png', 20, 'IMG', 'http://img.example/a.png'],
  ])('LoadImage %s of height %s draws an %s of %s', (path, height, tag, src) => {
    const { container } = render(<LoadImage path={path} width={20} height={height} />);
    // Only the last source is compared, so a row does not depend on whether another picture is
    // drawn before it.
    expect(pictureSources(container).at(-1)).toBe(src);
    // The selector accepts the source either as a src attribute or inside an inline style, and the
    // tag name then tells which of the two was used.
    expect(container.querySelector(`[src="${src}"], [style*="${src}"]`)!.tagName).toBe(tag);
  });

  // After the title come the faked complete flag, the faked natural width, the expected number of
  // loaded pictures and the expected number of placeholders. The last two swap between the rows: a
  // held picture shows no placeholder, a loading one shows only that.
  it.each([
    ['held already', true, 640, 1, 0],
    ['still loading', false, 0, 0, 1],
  ])(
    'a network picture %s is drawn in the first frame, or behind its placeholder',
    (_, complete, w, drawn, marks) => {
      // jsdom does not load pictures by default, so both properties are faked on the prototype.
      // This has to happen before render, because the img element does not exist until then and
      // its first frame is what is tested.
      const proto = HTMLImageElement.prototype;
      const spies = [
        vi.spyOn(proto, 'complete', 'get').mockReturnValue(complete),
        vi.spyOn(proto, 'naturalWidth', 'get').mockReturnValue(w),
      ];
      const { container } = render(
        <LoadImage path="http://img.example/a.png" placeholder="tools/ic_news_cover" />,
      );
      expect(container.querySelectorAll('img[data-state="loaded"]')).toHaveLength(drawn);
      expect(container.querySelectorAll('[data-asset="tools/ic_news_cover"]')).toHaveLength(marks);
      // The prototype is shared by every image element, so getters left faked would change what
      // later tests draw.
      spies.forEach((spy) => spy.mockRestore());
    },
  );

  it('a sized asset keeps its fit and the style it is given', () => {
    const { container } = render(
      <LoadAssetImage name="a" width={20} height={10} fit="contain" style={{ borderRadius: 4 }} />,
    );
    const { style } = container.querySelector<HTMLElement>('[data-asset="a"]')!;
    // The fit shows up as the background size, and the caller's radius must survive being merged
    // with the computed width, height and fit.
    expect([style.width, style.height, style.backgroundSize, style.borderRadius]).toEqual([
      '20px',
      '10px',
      'contain',
      '4px',
    ]);
  });

  it('LoadImage with an empty path shows the placeholder', () => {
    const { container } = render(<LoadImage path="" width={20} height={20} />);
    // The full list is compared, so the placeholder must be the only picture and no element with
    // an empty source may remain.
    expect(pictureSources(container)).toEqual(['assets/images/none.png']);
  });
});

describe('function panel', () => {
  // Builds n entries named f1 to fn. The icon stays undefined unless given, and each onTap does
  // nothing, so a tap on an entry shows no toast.
  const entries = (n: number, icon?: string): FunctionEntry[] =>
    Array.from({ length: n }, (_, i) => ({ name: `f${i + 1}`, icon, onTap: () => {} }));
  const names = () => screen.getAllByRole('button').map((b) => b.textContent);

  // Five entries fit without folding. With six, only the first four stay and the fifth place goes
  // to 更多功能, so the folded panel still has five buttons.
  it.each([
    [5, ['f1', 'f2', 'f3', 'f4', 'f5']],
    [6, ['f1', 'f2', 'f3', 'f4', '更多功能']],
  ])('%i entries show %o', (n, shown) => {
    render(<BottomFuncPanel functions={entries(n)} />);
    expect(names()).toEqual(shown);
  });

  it('unfolds behind 更多功能 and folds again with 收起菜单', () => {
    render(<BottomFuncPanel functions={entries(6)} />);
    fireEvent.click(screen.getByText('更多功能'));
    // Unfolded, all six entries are followed by the folding button, seven in total. Folding
    // returns to four entries plus 更多功能.
    expect(names()).toEqual(['f1', 'f2', 'f3', 'f4', 'f5', 'f6', '收起菜单']);
    fireEvent.click(screen.getByText('收起菜单'));
    expect(names()).toHaveLength(5);
  });

  it('one entry is the wide button even with an icon; an entry without onTap answers 功能暂未开放', () => {
    const toast = notOpen();
    // This single entry serves both checks: it has an icon yet must take the wide form, and it has
    // no onTap, so its tap must end in the toast.
    const { container } = render(<BottomFuncPanel functions={[{ name: '提交', icon: 'x' }]} />);
    expect(container.querySelector('.func-panel__wide')?.textContent).toBe('提交');
    fireEvent.click(screen.getByText('提交'));
    expect(toast).toHaveBeenCalledWith('功能暂未开放');
  });
});

describe('watermark', () => {
  it('tiles alternate the user and the fixed text, six rows of the columns', () => {
    const tiles = waterMarkTexts({ userInfo: { userName: '张三', tel: '138' } }, '内部资料', 3);
    // Six rows of three columns make 18 tiles. The alternation runs on across row ends: the third
    // tile is the user, so the fourth, which opens the second row, is the fixed text.
    expect(tiles).toHaveLength(18);
    expect(tiles.slice(0, 4)).toEqual(['张三 138', '内部资料', '张三 138', '内部资料']);
    // Without user info the user's tiles fall back to the fixed text, so the layer keeps its
    // pattern without gaps.
    expect(waterMarkTexts({ userInfo: null }, '内部资料', 3).every((t) => t === '内部资料')).toBe(true);
  });

  it('shows nothing until the user is known, and nothing at all when the user never arrives', async () => {
    // Holds the resolver of the pending load. It is a no-op until load runs during the render,
    // after which calling it delivers the user at a moment the test picks.
    let arrive: (v: { userInfo: { userName: string; tel: string } } | null) => void = () => {};
    const load = () =>
      new Promise<{ userInfo: { userName: string; tel: string } } | null>((r) => (arrive = r));
    const view = render(
      <WaterMarkView columns={3} text="内部资料" loadSource={load}>
        <p>secret content</p>
      </WaterMarkView>,
    );
    // The load is still pending, so the wrapped content itself must be absent, not merely lack its
    // watermark.
    expect(screen.queryByText('secret content')).toBeNull();
    await act(async () => arrive({ userInfo: { userName: '张三', tel: '138' } }));
    expect(screen.getByText('secret content')).toBeTruthy();
    expect(view.container.querySelectorAll('.water-mark__layer span')).toHaveLength(18);
    // The layer must let pointer events through, otherwise it would catch the taps meant for the
    // content.
    expect(view.container.querySelector<HTMLElement>('.water-mark__layer')!.style.pointerEvents).toBe('none');
    // The first view contains the same text, so it must be gone before the second one is checked
    // for its absence.
    view.unmount();

    render(
      <WaterMarkView columns={3} text="内部资料" loadSource={async () => null}>
        <p>secret content</p>
      </WaterMarkView>,
    );
    // The empty act gives the resolved null time to arrive. Without it the check would only repeat
    // the pending state tested above.
    await act(async () => {});
    expect(screen.queryByText('secret content')).toBeNull();
  });
});

describe('table list and collapsible card', () => {
  class Row {
    constructor(readonly name: string) {}
    toJson() {
      return { name: this.name };
    }
  }
  // The index column has an empty key and shows the row's position, while 'missing' names a key
  // that toJson does not return.
  const heads: Head<Row>[] = [
    { key: '', name: '序号', width: 50, isIndex: true },
    { key: 'name', name: '名称', width: 100 },
    { key: 'missing', name: '备注', width: 80 },
  ];

  it('an empty table shows the empty view under its head row', () => {
    render(<MyList data={[]} heads={heads} refreshController={new RefreshController()} />);
    expect(screen.getByText('序号')).toBeTruthy();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('rows count from 1, tint every second row, and read a missing key as null', () => {
    const { container } = render(
      <MyList
        data={[new Row('a'), new Row('b'), new Row('c')]}
        heads={heads}
        refreshController={new RefreshController()}
      />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('.my-list__row')];
    // Each text is three cells run together: position, name and the missing value, so the first
    // row reads 1, a, null.
    expect(rows.map((r) => r.textContent)).toEqual(['1anull', '2bnull', '3cnull']);
    // Only the second row carries an inline background; an empty string means that none was set.
    expect(rows.map((r) => r.style.background)).toEqual(['', 'rgb(234, 240, 255)', '']);
    // The inner width is the sum of the head widths: 50 + 100 + 80 = 230.
    expect(container.querySelector<HTMLElement>('.my-list__inner')!.style.width).toBe('230px');
  });

  it('the collapsible card starts open and toggles on its title', () => {
    render(<MyReceive title={<b>考勤时间</b>} content={<p>09:00</p>} />);
    expect(screen.getByText('09:00')).toBeTruthy();
    fireEvent.click(screen.getByText('考勤时间'));
    // A closed card takes its content out of the document instead of hiding it, so state held
    // inside the content would not survive folding.
    expect(screen.queryByText('09:00')).toBeNull();
    fireEvent.click(screen.getByText('考勤时间'));
    expect(screen.getByText('09:00')).toBeTruthy();
  });
});
