/*
 * Draws the minutes form: a text field, the attachment picker and a submit button at the bottom.
 * What is typed goes to the state through `setContent`, the attachments live in the state's picker
 * object, and the button calls `doConfirm`, which reads both.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { FilePicker } from '@/widget/file_picker/file_picker';
import { MyCard } from '@/widget/my_card';
import { PageFrame } from '@/widget/page_frame';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { MeetingNoteCreateState, MINUTES_MAX } from './state';
import '../common/meeting_form.css';

export default observer(function MeetingNoteCreatePage() {
  const route = useRoute();
  // Built once for the mounted page, so a later render does not reset the typed text to the
  // route's parameters.
  const [state] = useState(() => new MeetingNoteCreateState(route.parameters));
  // Listens to the keyboard from mount to unmount, as `start` returns its own cleanup.
  useEffect(() => state.start(), [state]);
  // With `barShown` false the bottom is `false`, for which React draws nothing, so the submit
  // button is gone while the keyboard is up.
  return (
    <PageFrame
      bar={{ title: '填写会议纪要' }}
      dismissKeyboard
      bottom={
        state.barShown && <BottomFuncPanel functions={[{ name: '提交', onTap: () => state.doConfirm() }]} />
      }
    >
      <MyCard clickable={false} insets="12px" marginTop={10}>
        <div className="meeting-form__card-title">会议要点</div>
        <MyTextField
          inputType={InputType.TEXT}
          singleLine={false}
          minHeight={120}
          maxLength={MINUTES_MAX}
          textAlign="left"
          hintText="请输入"
          initText={state.content}
          onChanged={(text) => state.setContent(text)}
          ariaLabel="会议要点"
        />
      </MyCard>
      <MyCard clickable={false} insets="12px" marginTop={10}>
        <FilePicker widget={state.filePicker} />
      </MyCard>
    </PageFrame>
  );
});
