/*
 * Draws the meeting form for both modes. A new booking shows its room as fixed text, while a
 * change shows a notice and lets the room be picked again; the fields below are the same. Each
 * input reports its text to the controller, which writes it into the shared form, and the picker
 * rows show what the controller's pickers stored there.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { FilePicker } from '@/widget/file_picker/file_picker';
import { FieldRow, FormLabel, FormSection, PickerRow } from '@/widget/form_rows';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { PageFrame } from '@/widget/page_frame';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { RoomFacts } from '../common/meeting_card';
import { participantsShort } from '../common/meeting_status';
import { MeetingRequestLogic } from './logic';
import '../common/meeting_form.css';

/**
 * A multi-line text field under its label, used for the reason and the remark. It keeps no text
 * itself: the first text comes in and changes go out through `onChanged`. The label also names the
 * field for screen readers. Unlike the subject, which is limited to 20 characters, it sets no
 * limit.
 */
function TextBox({
  label,
  initText,
  onChanged,
}: {
  label: string;
  initText: string;
  onChanged: (text: string) => void;
}) {
  return (
    <div className="meeting-form__box">
      <FormLabel label={label} />
      <MyTextField
        inputType={InputType.TEXT}
        singleLine={false}
        minHeight={60}
        textAlign="left"
        hintText="请输入"
        initText={initText}
        onChanged={onChanged}
        ariaLabel={label}
      />
    </div>
  );
}

/**
 * As an observer the page redraws when state it has read changes. Pickers need no callback into
 * the view: the controller stores the choice, and the row's value follows.
 */
export default observer(function MeetingRequestPage() {
  const logic = useController(MeetingRequestLogic);
  const { state } = logic;
  // `room` is the room of a new booking; a change shows the room kept in the form, which the room
  // picker updates. `setForm` alters the form in place, so a redraw depends on the fields read
  // during this render and not on a new form object.
  const { form, room } = state;
  // Two rows decide by id whether they have a value, not by name: a room id below 1 or an empty
  // `deviceIds` gives null, so a name left without its id is not shown. Room id 0 gives null, room
  // id 3 gives the stored name. The bottom button is drawn only while the keyboard is down, and
  // its label follows the mode, though both labels lead to the same `doConfirm`.
  return (
    <PageFrame
      bar={{ title: '会议申请' }}
      dismissKeyboard
      bottom={
        state.barShown && (
          <BottomFuncPanel
            functions={[{ name: state.edit ? '保存更改' : '确认', onTap: () => logic.doConfirm() }]}
          />
        )
      }
    >
      {state.edit && (
        <MyCard clickable={false} color="#FFF8E6" insets="10px 12px">
          <div className="meeting-form__notice">
            <LoadAssetImage name="order/ic_approve_alert" width={16} height={16} />
            <span>修改会议室信息及开始时间和结束时间需要重新申请</span>
          </div>
        </MyCard>
      )}
      {state.edit ? (
        <FormSection>
          <PickerRow
            label="会议室信息"
            value={form.meetingRoomId < 1 ? null : form.meetingRoomName}
            onTap={() => void logic.chooseMeetingRoom()}
          />
        </FormSection>
      ) : (
        <MyCard clickable={false} insets="12px">
          <div className="meeting-form__room">{room.name}</div>
          <RoomFacts galleryful={room.galleryful} location={room.location} />
        </MyCard>
      )}
      <FormSection>
        <FieldRow
          label="会议主题"
          required
          inputType={InputType.TEXT}
          maxLength={20}
          hintText="请输入"
          initText={form.subject}
          onChanged={(text) => logic.nameInput(text)}
        />
        <PickerRow
          label="开始时间"
          required
          value={form.startTime}
          onTap={() => void logic.chooseStartTime()}
        />
        <PickerRow label="结束时间" required value={form.endTime} onTap={() => void logic.chooseEndTime()} />
        <PickerRow
          label="所需设备"
          value={state.deviceIds === '' ? null : state.deviceNames}
          onTap={() => logic.chooseDevices()}
        />
        <PickerRow
          label="参会人员"
          value={participantsShort(form.participantNames)}
          onTap={() => void logic.chooseParticipants()}
        />
      </FormSection>
      <FormSection>
        <TextBox label="使用事由" initText={form.useReason} onChanged={(t) => logic.reasonInput(t)} />
        <TextBox label="会议备注" initText={form.remark} onChanged={(t) => logic.remarkInput(t)} />
      </FormSection>
      <FormSection>
        <div className="meeting-form__files">
          <FilePicker widget={state.filePicker} />
        </div>
      </FormSection>
      <div style={{ height: 20 }} />
    </PageFrame>
  );
});
