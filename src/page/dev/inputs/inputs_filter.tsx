/*
 * Demonstrates filter panels, a filter dialog and dictionary pickers on one page. The option
 * objects carry their own selection, so they are created once, and the text lines are worked out
 * from them after each change. The dictionary pickers talk to a server and are mounted only when
 * its stored address has been applied.
 */
import { useState } from 'react';
import { cancelFilters, confirmFilters, resetFilters } from '@/models/FilterBean';
import { PickerBean } from '@/models/PickerBean';
import { FilterPanel } from '@/widget/filter/filter_panel';
import { MyPicker } from '@/widget/filter/my_picker';
import { showBottomFilterDialog } from '@/widget/filter/show_filter_dialog';
import { Block, Result, Trigger, useStoredServer, InputsPage } from './inputs_kit';

/**
 * Ids and values count from 1 by position: the second name gets id 2 and value `v2`. Reordering
 * the names therefore changes their ids.
 */
const options = (names: string[]) =>
  names.map((name, i) => PickerBean.asFilter(PickerBean.create({ id: i + 1, name, value: `v${i + 1}` })));

export default function InputsFilter() {
  const ready = useStoredServer();
  // Kept in state without a setter because the selection lives in the items themselves. Building
  // them anew on each render would lose what was picked.
  const [single] = useState(() => options(['全部', '猪', '牛', '羊', '禽', '水产']));
  const [multiple] = useState(() =>
    options(['饲料', '兽药', '疫苗', '添加剂', '器械', '消毒剂', '检测', '其他']),
  );
  // The dialog opens with `initIds` set to '2', which by position is 已通过.
  const [dialogItems] = useState(() => options(['待审核', '已通过', '已驳回', '已撤回', '已完成']));
  const [panel, setPanel] = useState('');
  // Written by both the confirm button and the bottom dialog, so it shows whichever acted last.
  const [result, setResult] = useState('');
  const [dict, setDict] = useState('请选择发票类型');
  // The multiple picker reports its ids here and gets them back as `initIds`, which carries the
  // last choice into the next opening.
  const [dictIds, setDictIds] = useState('');
  // Reads the selection at the moment of the call, so it must run after the items have changed.
  // With nothing selected it gives an empty string.
  const chosenNames = (items: typeof single) =>
    items
      .filter((i) => i.filterSelected)
      .map((i) => i.getFilterName())
      .join(',');
  return (
    <InputsPage title="筛选与字典选择">
      <Block title="单选面板 single-choice panel">
        <FilterPanel
          items={single}
          singlePick
          label="单选面板"
          onChanged={() => setPanel(chosenNames(single))}
        />
      </Block>
      <Block title="多选面板 multiple-choice panel (确认/取消/重置)">
        <FilterPanel items={multiple} onChanged={() => setPanel(chosenNames(multiple))} />
        <div style={{ marginTop: 8 }}>
          <Trigger
            label="panel: confirm"
            onClick={() =>
              setResult(
                `applied=${confirmFilters(multiple)
                  .map((i) => i.getFilterName())
                  .join(',')}`,
              )
            }
          />
          <Trigger
            label="panel: cancel"
            onClick={() => {
              // The items are put back first and the names read afterwards; in the other order the
              // line would still show the abandoned choice.
              cancelFilters(multiple);
              setPanel(chosenNames(multiple));
            }}
          />
          <Trigger
            label="panel: reset"
            onClick={() => {
              // Same order as for cancel: the text is taken from the items after the reset.
              resetFilters(multiple);
              setPanel(chosenNames(multiple));
            }}
          />
        </div>
        <Result id="panel" text={panel} />
      </Block>
      <Block title="底部筛选对话框 bottom filter dialog">
        <Trigger
          label="filter dialog"
          onClick={() =>
            showBottomFilterDialog(
              dialogItems,
              [],
              (ids, names, _items, _ids, values) => setResult(`ids=${ids} names=${names} values=${values}`),
              { initIds: '2' },
            )
          }
        />
        <Result text={result} />
      </Block>
      <Block title="字典选择 dictionary picker (server)">
        {ready ? (
          <>
            <MyPicker
              isDict
              code="invoiceType"
              onChanged={(names) => setDict(names)}
              child={<span className="w2-trigger">{dict}</span>}
            />
            <MyPicker
              isDict
              multiple
              code="invoiceType"
              initIds={dictIds}
              onChanged={(names, ids) => {
                setDictIds(ids);
                // An empty choice brings back the prompt, so the trigger sharing this text never
                // turns blank after clearing here.
                setDict(names || '请选择发票类型');
              }}
              child={<span className="w2-trigger">多选: {dictIds || '无'}</span>}
            />
          </>
        ) : null}
        <Result id="dict" text={dict} />
      </Block>
    </InputsPage>
  );
}
