/*
 * Wraps the shared husbandry rows editor in a page with a save action. The editor receives the
 * controller's own row array, the same one `save()` checks and copies back to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { PageFrame } from '@/widget/page_frame';
import { HusbandryRowsEditor } from '../../customer_add/husbandry_rows_view';
import { IntentHusbandryLogic } from './logic';
import '../../common/customer_form.css';

export default observer(function IntentHusbandryPage() {
  const logic = useController(IntentHusbandryLogic);
  return (
    <PageFrame
      dismissKeyboard
      bar={{ title: '养殖规模', actionText: '保存', onActionTextTap: () => logic.save() }}
    >
      <div className="customer-form__heading">养殖规模</div>
      <HusbandryRowsEditor rows={logic.state.data} choices={logic.state.pickAll} />
    </PageFrame>
  );
});
