/*
 * Shows the contract form and passes every edit to one `HrPutContractState`, which does the
 * loading, checking and saving. Rows read their values from the state during render, so a loaded
 * contract or a picked date appears through MobX without local React state. The submit button at
 * the bottom hands back the promise of `onPutContract`.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { FieldRow, FormSection, PickerRow, SwitchRow } from '@/widget/form_rows';
import { PageFrame } from '@/widget/page_frame';
import { InputType } from '@/widget/text_field/text_field';
import { HrPutContractState } from './state';
import './edit_contract.css';

/**
 * `observer` makes the page render again when state it read changes; without it, loaded and picked
 * values would not show up.
 */
const HrPutContractPage = observer(function HrPutContractPage() {
  const route = useRoute();
  // The initializer function runs on the first render only, so the same state, with its edits,
  // lives as long as the page does.
  const [state] = useState(() => new HrPutContractState(route.parameters));
  // Loading starts after the first render, so the form first appears with the empty record.
  useEffect(() => state.start(), [state]);
  // Read anew on each render because loading puts a different object into `state.record`; a
  // reference kept from an earlier render would show old values.
  const r = state.record;
  return (
    <PageFrame
      bar={{ title: '更新合同' }}
      className="hr-contract"
      bottom={<BottomFuncPanel functions={[{ name: '提交', onTap: () => state.onPutContract() }]} />}
    >
      <FormSection title="合同信息">
        <FieldRow
          label="合同公司"
          required
          inputType={InputType.TEXT}
          maxLength={20}
          controller={state.company}
          onChanged={(text) => state.setCompany(text)}
        />
        <PickerRow
          label="合同类型"
          required
          value={state.typeText}
          onTap={() => void state.onContractType()}
        />
        <PickerRow
          label="初合同起始日"
          required
          value={r.initialStartDate}
          onTap={() => void state.onDate('initialStartDate')}
        />
        <PickerRow
          label="初合同结束日"
          required
          value={r.initialEndDate}
          onTap={() => void state.onDate('initialEndDate')}
        />
        <PickerRow
          label="现合同起始日"
          required
          value={r.startDate}
          onTap={() => void state.onDate('startDate')}
        />
        <PickerRow
          label="现合同结束日"
          required
          value={r.endDate}
          onTap={() => void state.onDate('endDate')}
        />
        <SwitchRow
          label="是否已签保密协议"
          checked={r.secrecyFlag === 1}
          onChange={(on) => state.setFlag('secrecyFlag', on)}
        />
        <SwitchRow
          label="是否办理保险"
          checked={r.insureFlag === 1}
          onChange={(on) => state.setFlag('insureFlag', on)}
        />
        <FieldRow
          label="续签次数"
          required
          inputType={InputType.INT}
          maxLength={5}
          controller={state.renewNum}
          onChanged={(text) => state.setRenewNum(text)}
        />
      </FormSection>
    </PageFrame>
  );
});

export default HrPutContractPage;
