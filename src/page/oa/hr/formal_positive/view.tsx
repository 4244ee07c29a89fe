/*
 * Shows the probation confirmation form on top of one `HrHandlePositiveState`. Name and entry date
 * are read-only rows filled from the route, while the date picker and the remark write into the
 * state's `record`. The bottom button runs the check and the submission.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { FieldRow, FormSection, PickerRow, ReadOnlyRow } from '@/widget/form_rows';
import { PageFrame } from '@/widget/page_frame';
import { InputType } from '@/widget/text_field/text_field';
import { HrHandlePositiveState } from './state';

/**
 * Shared by both read-only rows: the user cannot fill these in here, so the text points to the
 * administrator.
 */
const NOT_FILLED = '未填写，请联系管理员';

const HrHandlePositivePage = observer(function HrHandlePositivePage() {
  const route = useRoute();
  // Created once from the route parameters; building it on each render would drop the chosen date
  // and the typed remark.
  const [state] = useState(() => new HrHandlePositiveState(route.parameters));
  return (
    <PageFrame
      bar={{ title: '办理转正' }}
      bottom={<BottomFuncPanel functions={[{ name: '确认转正', onTap: () => state.onPositive() }]} />}
    >
      <div style={{ height: 10 }} />
      <FormSection>
        <ReadOnlyRow label="姓名" required value={state.name} placeholder={NOT_FILLED} hint />
        <ReadOnlyRow label="入职日期" required value={state.entryDate} placeholder={NOT_FILLED} hint />
        <PickerRow
          label="实际转正日期"
          required
          value={state.record.formalDate}
          onTap={() => void state.onPositiveDate()}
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

export default HrHandlePositivePage;
