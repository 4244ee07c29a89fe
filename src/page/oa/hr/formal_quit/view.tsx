/*
 * Shows the resignation form and ties its rows to one `HrHandleQuitState`. The state fetches the
 * reason dictionary after the first render, and the rows follow as its fields change. The bottom
 * button starts the checks and the submission.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { FieldRow, FormSection, PickerRow, ReadOnlyRow } from '@/widget/form_rows';
import { PageFrame } from '@/widget/page_frame';
import { InputType } from '@/widget/text_field/text_field';
import { HrHandleQuitState } from './state';

const HrHandleQuitPage = observer(function HrHandleQuitPage() {
  const route = useRoute();
  const [state] = useState(() => new HrHandleQuitState(route.parameters));
  useEffect(() => state.start(), [state]);
  // A passed reason is held before its names are known. The row then gets an empty value and an
  // empty placeholder, so it does not ask for a choice that already exists; with no reason held it
  // shows "请选择".
  const held = state.record.reason !== '';
  return (
    <PageFrame
      bar={{ title: '办理离职' }}
      bottom={<BottomFuncPanel functions={[{ name: '确认离职', onTap: () => state.onQuit() }]} />}
    >
      <div style={{ height: 10 }} />
      <FormSection>
        <ReadOnlyRow label="姓名" required value={state.name} placeholder="未填写，请联系管理员" hint />
        <PickerRow
          label="离职日期"
          required
          value={state.record.quitDate}
          onTap={() => void state.onQuitDate()}
        />
        <PickerRow
          label="离职原因"
          required
          value={held ? state.reasonText : ''}
          placeholder={held ? '' : '请选择'}
          onTap={() => state.onQuitCause()}
        />
        <FieldRow
          label="备注"
          inputType={InputType.TEXT}
          maxLength={100}
          initText={state.record.remark}
          onChanged={(text) => state.setRemark(text)}
        />
      </FormSection>
    </PageFrame>
  );
});

export default HrHandleQuitPage;
