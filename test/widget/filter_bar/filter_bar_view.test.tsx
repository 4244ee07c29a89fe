// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ChipPanel, ChipPanelView, FilterBar, PanelGroup } from '@/widget/filter_bar';
import { DateStrip } from '@/widget/date_range';
import { StatusDetailFrame } from '@/widget/status_detail';
import { animals } from '../filter/filter_fixture';

vi.mock('@/platform/navigation', () => ({ useNavigator: () => ({ back: () => {} }) }));

afterEach(cleanup);

describe('filter bar views', () => {
  it('draws an item blue while its choice is in force and its arrow up while open', () => {
    render(
      <FilterBar
        items={[
          { key: 's', label: '牛...', active: true, open: true, onTap: () => {} },
          { key: 'f', label: '厂区', active: false, onTap: () => {} },
        ]}
      />,
    );
    // Looking the element up by its text works because the colour is set inline on the element
    // that holds the label.
    const label = (name: string) => screen.getByText(name) as HTMLElement;
    expect(label('牛...').style.color).toBe('rgb(13, 102, 225)');
    expect(label('厂区').style.color).toBe('rgb(51, 51, 51)');
    const arrows = [...document.querySelectorAll<HTMLElement>('.filter-bar__item [data-asset]')];
    // The direction comes from two different pictures, so no transform may be set as well. The
    // second item leaves out open and counts as closed.
    expect(arrows.map((a) => [a.dataset.asset, a.style.transform])).toEqual([
      ['ic_rule_up', ''],
      ['ic_rule_down', ''],
    ]);
  });

  it('a chip panel: a chip tap marks it; "确定" and "重置" report to the screen', () => {
    const panel = new ChipPanel(new PanelGroup());
    panel.setItems(animals());
    // The mocks pass on to the panel, so the buttons have their real effect and the value returned
    // by confirm can be checked.
    const onConfirm = vi.fn(() => panel.confirm());
    const onReset = vi.fn(() => panel.reset());
    render(<ChipPanelView panel={panel} onConfirm={onConfirm} onReset={onReset} />);
    // 牛 is a name that one chip alone has; 猪 would match two and make the query throw.
    fireEvent.click(screen.getByRole('checkbox', { name: '牛' }));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveReturnedWith([panel.items[1]]);
    fireEvent.click(screen.getByText('重置'));
    // The reset takes back the confirmed mark of 牛 as well, not just its selection.
    expect(panel.items.map((i) => i.filterConfirmed)).toEqual([false, false, false, false]);
  });

  it('the date strip shows only with a start, and clears', () => {
    const onClear = vi.fn();
    // Without a start there is no strip at all, not even the word between the dates.
    const { rerender, container } = render(<DateStrip startTime={null} endTime={null} onClear={onClear} />);
    expect(container.textContent).toBe('');
    rerender(<DateStrip startTime="2024-03-01" endTime="2024-03-31" onClear={onClear} />);
    expect(container.textContent).toBe('2024-03-01到2024-03-31');
    fireEvent.click(screen.getByRole('button', { name: '清除日期' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // The white header gets the dark arrow and a dark title, the orange one the white arrow and a
  // white title, so both stay readable.
  it.each([
    ['#ff8f1f', 'ic_left_back_white', 'rgb(255, 255, 255)'],
    ['#ffffff', 'ic_left_back', 'rgb(34, 34, 34)'],
  ])('a status header on %s has a %s arrow', (color, arrow, title) => {
    render(<StatusDetailFrame title="详情" color={color} statusText="未审核" />);
    expect(document.querySelector(`[data-asset="${arrow}"]`)).not.toBeNull();
    expect((screen.getByRole('heading') as HTMLElement).style.color).toBe(title);
    expect(screen.getByTestId('status-text').textContent).toBe('未审核');
  });
});
