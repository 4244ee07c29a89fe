// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { DicWord } from '@/models/DicBean';
import { PickerBean } from '@/models/PickerBean';
import { KRVToast } from '@/common/utils/toast_util';
import { KrvLog } from '@/common/utils/log_util';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { BottomFilterDialog } from '@/widget/filter/bottom_filter_dialog';
import { FilterPanel } from '@/widget/filter/filter_panel';
import { DICT_PATH, MyPicker, NO_READER_MESSAGE } from '@/widget/filter/my_picker';
import { showBottomFilterDialog } from '@/widget/filter/show_filter_dialog';
import { pickOne } from '@/widget/filter/wheel_picker';
import { animals, chosenIds } from './filter_fixture';

// Vitest hoists these mocks above the imports, so the code under test gets the fakes. No wheel or
// dialog opens; the tests read the arguments passed and supply the answers themselves.
vi.mock('@/widget/filter/wheel_picker', () => ({ pickOne: vi.fn() }));
vi.mock('@/widget/filter/show_filter_dialog', () => ({ showBottomFilterDialog: vi.fn() }));

afterEach(cleanup);

/** A chip: a radio of a single-choice panel, a check box of a many-choice one. */
const chip = (name: string, role: 'radio' | 'checkbox' = 'checkbox') => screen.getAllByRole(role, { name });

describe('filter panel and bottom filter dialog', () => {
  it('the panel highlights chosen chips and reports every tap', () => {
    const items = animals();
    const onChanged = vi.fn();
    render(<FilterPanel items={items} singlePick label="动物" onChanged={onChanged} />);
    fireEvent.click(chip('猪', 'radio')[0]);
    // Two chips carry the same name, and one tap must highlight both.
    expect(chip('猪', 'radio').map((c) => c.className.includes('--chosen'))).toEqual([true, true]);
    expect(chip('猪', 'radio').map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    fireEvent.click(chip('牛', 'radio')[0]);
    expect(chip('猪', 'radio')[0].getAttribute('aria-checked')).toBe('false');
    // The choice lives in the items themselves, which is why it can be read from them here.
    // Choosing 牛 has cleared 猪, leaving only id 2.
    expect(chosenIds(items)).toEqual([2]);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('a single-choice panel is one radio group named by its title: one tab stop, the arrows move the choice', () => {
    const items = animals();
    render(<FilterPanel items={items} singlePick label="动物" />);
    const radios = within(screen.getByRole('radiogroup', { name: '动物' })).getAllByRole('radio');
    expect(radios).toHaveLength(items.length);
    // With nothing chosen the first radio holds the only tab stop. The arrow key then moves focus,
    // choice and tab stop together, so Tab always enters the group at the chosen radio.
    expect(radios.filter((r) => r.tabIndex === 0)).toEqual([radios[0]]);
    fireEvent.keyDown(radios[0], { key: 'ArrowRight' });
    expect(document.activeElement).toBe(radios[1]);
    expect(chosenIds(items)).toEqual([2]);
    expect(radios.filter((r) => r.tabIndex === 0)).toEqual([radios[1]]);
  });

  it('confirm reports the five values; closing without confirm restores the opening choice', () => {
    const items = animals();
    const onConfirm = vi.fn();
    const first = render(
      <BottomFilterDialog items={items} initIds="3" onConfirm={onConfirm} onClose={() => {}} />,
    );
    expect(chosenIds(items)).toEqual([3]);
    fireEvent.click(chip('牛')[0]);
    fireEvent.click(screen.getByText('确定'));
    // The values are joined ids, joined names, the items, the id list and joined values. They
    // follow the order of the items, not of the taps: 3 was chosen first, yet 2 leads.
    expect(onConfirm).toHaveBeenCalledWith('2,3', '牛,羊', [items[1], items[2]], [2, 3], 'cow,sheep');
    first.unmount();
    // After a confirm, unmounting must leave the new choice alone; only an unconfirmed dialog is
    // rolled back.
    expect(chosenIds(items)).toEqual([2, 3]);

    const onClose = vi.fn();
    const second = render(
      <BottomFilterDialog
        items={items}
        preselect={[items[0]]}
        initIds="2"
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    // Preselect wins over initIds: items[0] has id 1 and the ids ask for 2. It also replaces the 2
    // and 3 left by the first dialog.
    expect(chosenIds(items)).toEqual([1]);
    // The reset and the new chip both change the shared items at once, which gives the closing
    // something to undo.
    fireEvent.click(screen.getByText('重置'));
    fireEvent.click(chip('羊')[0]);
    expect(chip('羊')[0].className).toContain('--chosen');
    expect(chip('羊')[0].getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalled();
    // The opener removes the dialog; that is when the choice returns.
    second.unmount();
    expect(chosenIds(items)).toEqual([1]);
    // The single call is the one from the first dialog, so cancelling reported nothing.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('MyPicker', () => {
  const reply = (code: number, data: unknown, message = '') => ({ code, message, data });
  const sorts = [
    { id: 7, name: '建议', value: 'a' },
    { id: 8, name: '投诉', value: 'b' },
  ];
  let toast: ReturnType<typeof vi.spyOn>;

  // The two fakes are created once for the whole file, so their calls and answers must be cleared
  // before each test.
  beforeEach(() => {
    vi.mocked(pickOne).mockReset();
    vi.mocked(showBottomFilterDialog).mockReset();
    toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  });

  // The async act waits for the request and the picker's answer to settle, so the assertions after
  // a tap see the end state.
  const tapChild = async () => {
    await act(async () => {
      fireEvent.click(screen.getByText('请选择分类'));
    });
  };

  it('a failing first tap shows the server message and the loading box closes; a second tap asks again', async () => {
    // The first request is refused and the second succeeds, so the test can tell a retry from a
    // remembered failure.
    const request = vi
      .fn()
      .mockResolvedValueOnce(reply(500, null, '服务器开小差了'))
      .mockResolvedValueOnce(reply(200, sorts));
    vi.mocked(pickOne).mockResolvedValue(null);
    const onChanged = vi.fn();
    render(
      <MyPicker
        child={<span>请选择分类</span>}
        optionUrl="/api/bbs/communityClass/getOpinionClassList"
        params={{ type: 1 }}
        fromJson={(json) => PickerBean.asFilter(PickerBean.fromJson(json))}
        onChanged={onChanged}
        request={request}
      />,
    );
    await tapChild();
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
    expect(dialogLayer.loadingShown).toBe(false);
    // A refused load must end before the wheel is opened, as there are no options to show.
    expect(pickOne).not.toHaveBeenCalled();

    vi.mocked(pickOne).mockImplementation(async (options) => options[1]);
    await tapChild();
    expect(request).toHaveBeenLastCalledWith('/api/bbs/communityClass/getOpinionClassList', { type: 1 });
    // The name comes first here and the ids second, the reverse of the filter dialog's confirm.
    // The wheel picked options[1], so the values are those of id 8.
    expect(onChanged).toHaveBeenCalledWith('投诉', '8', [8], [expect.anything()], 'b');
    // Loaded once: the next tap offers the same options without a request.
    await tapChild();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a dictionary offers the first dictionary’s words, with the preselected value as the wheel’s start', async () => {
    // Two dictionaries come back although one code was asked for; the words of the second must not
    // appear in the wheel.
    const request = vi.fn().mockResolvedValue(
      reply(200, [
        {
          code: 'invoice',
          items: [
            { name: '普票', value: '1' },
            { name: '专票', value: '2' },
          ],
        },
        { code: 'other', items: [{ name: 'x', value: '9' }] },
      ]),
    );
    vi.mocked(pickOne).mockResolvedValue(null);
    const initValue = DicWord.asFilter(DicWord.fromJson({ name: '专票', value: '2' }));
    render(
      <MyPicker
        child={<span>请选择分类</span>}
        isDict
        code="invoice"
        initValue={initValue}
        onChanged={vi.fn()}
        request={request}
      />,
    );
    await tapChild();
    expect(request).toHaveBeenCalledWith(DICT_PATH, { code: 'invoice' });
    const [options, textOf, start] = vi.mocked(pickOne).mock.calls[0];
    expect(options.map(textOf)).toEqual(['普票', '专票']);
    // The wheel is started by the shown text, not by the value '2'.
    expect(start).toBe('专票');
  });

  it('multiple choice opens the filter dialog with the preselection and the latest initIds', async () => {
    const request = vi.fn().mockResolvedValue(reply(200, sorts));
    const onChanged = vi.fn();
    const props = {
      child: <span>请选择分类</span>,
      optionUrl: '/x',
      fromJson: (json: Record<string, unknown>) => PickerBean.asFilter(PickerBean.fromJson(json)),
      onChanged,
      multiple: true,
      request,
    };
    const view = render(<MyPicker {...props} initIds="7" />);
    // The ids change after mounting but before the tap, so a picker that kept its first props
    // would pass on '7'.
    view.rerender(<MyPicker {...props} initIds="7,8" />);
    await tapChild();
    const [options, preselect, confirm, named] = vi.mocked(showBottomFilterDialog).mock.calls[0];
    expect(options).toHaveLength(2);
    expect(preselect).toEqual([]);
    expect(named).toEqual({ initIds: '7,8' });
    // The dialog is faked, so the test calls its confirm by hand. The picker must swap the first
    // two arguments, because onChanged takes names before ids.
    confirm('7,8', '建议,投诉', options, [7, 8], 'a,b');
    expect(onChanged).toHaveBeenCalledWith('建议,投诉', '7,8', [7, 8], options, 'a,b');
  });

  // The last column is the complete list of expected calls. With no initial value the first option
  // is reported exactly once; with one, the empty list means that the given choice is left as it
  // is.
  it.each([
    ['reports the first option', null, [['建议', '7', [7], [expect.anything()], 'a']]],
    [
      'reports nothing with a preselected value',
      PickerBean.asFilter(PickerBean.create({ id: 8, name: '投诉' })),
      [],
    ],
  ])('a silent load with isDefaultFirstOption %s', async (_, initValue, calls) => {
    const request = vi.fn().mockResolvedValue(reply(200, sorts));
    const onChanged = vi.fn();
    // No tap follows, so the load started on mounting has to finish inside this act.
    await act(async () => {
      render(
        <MyPicker
          child={<span>请选择分类</span>}
          optionUrl="/x"
          fromJson={(json) => PickerBean.asFilter(PickerBean.fromJson(json))}
          onChanged={onChanged}
          loadOnInit
          isDefaultFirstOption
          initValue={initValue}
          request={request}
        />,
      );
    });
    expect(onChanged.mock.calls).toEqual(calls);
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('without a reader a non-dictionary request logs the developer message and offers nothing', async () => {
    const log = vi.spyOn(KrvLog, 'e').mockImplementation(() => {});
    const request = vi.fn().mockResolvedValue(reply(200, sorts));
    render(<MyPicker child={<span>请选择分类</span>} optionUrl="/x" onChanged={vi.fn()} request={request} />);
    await tapChild();
    await tapChild();
    expect(log).toHaveBeenCalledWith(NO_READER_MESSAGE);
    // Two taps but one request: unlike a refused reply, a successful one that yields no options is
    // not asked for again.
    expect(request).toHaveBeenCalledTimes(1);
    expect(pickOne).not.toHaveBeenCalled();
  });
});
