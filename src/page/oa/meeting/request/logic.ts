/*
 * Runs the meeting form, both for a new booking and for a change to an existing one. `onInit`
 * decodes the route's parameters and settles the mode, and `onReady` then prepares the device
 * choices from what was decoded. Inputs and pickers write into the shared state, and `doConfirm`
 * checks it, sends it and closes the page. The mode decides where the devices come from, how early
 * a time may be and which request is sent.
 */
import dayjs from 'dayjs';
import { Capacitor } from '@capacitor/core';
import { runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus } from '@/common/event/event_bus';
import { MeetingRequestListRefreshEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { MyTimeUtil } from '@/common/utils/time_utils';
import { KRVToast } from '@/common/utils/toast_util';
import { MeetingDetail } from '@/models/MeetingDetail';
import { MeetingDevice } from '@/models/MeetingDevice';
import { MeetingRoom } from '@/models/MeetingRoom';
import { Controller, navigator, stillCurrent } from '@/platform/navigation';
import { dropFocus, onKeyboardVisibility } from '@/platform/keyboard';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { FilePickerWidget } from '@/widget/file_picker/file_picker_widget';
import { showBottomFilterDialog } from '@/widget/filter/show_filter_dialog';
import { pickDate } from '@/widget/filter/wheel_picker';
import { chooseUsers } from '@/page/oa/common/choose_users';
import { pickRoom } from '../common/open_meeting';
import { FORM_TIME, formTimeOf } from './form_time';
import { MeetingRequestState } from './state';

/** The earliest moment the time wheels offer. */
const EARLIEST = new Date(2022, 0, 1);
/**
 * 365 days are 31,536,000,000 ms; added to the present moment, this gives the latest time the
 * wheels offer.
 */
const YEAR_MS = 365 * 24 * 3600 * 1000;

/**
 * The request's checks in their order: the first failing one's toast, or null when the form may be
 * sent. `fileIds` is the picker's ids text: null without attachments, empty while one is uploading.
 */
export function requestCheck(form: MeetingDetail, fileIds: string | null): string | null {
  if (form.subject === '') return '请输入会议主题';
  if (form.startTime === '') return '请选择开始时间';
  if (form.endTime === '') return '请选择结束时间';
  // Comes after the two checks for empty times, so both texts are filled in here. A result other
  // than 1 refuses the form.
  if (MyTimeUtil.timeStrPaceTies(form.startTime, form.endTime) !== 1) return '结束时间需大于开始时间';
  // Only the empty text blocks sending. Null passes, as attachments are optional here.
  if (fileIds === '') return '请等待文件上传完成或重试上传';
  return null;
}

/** A meeting to change, as the form holds it: its times as "yyyy-MM-dd HH:mm", or empty when unreadable. */
export function editForm(detail: MeetingDetail): MeetingDetail {
  // "2024-05-06 09:30:00" becomes "2024-05-06 09:30". `chooseTime` reads the fields strictly in
  // that pattern and would take a text with seconds for an empty field.
  return { ...detail, startTime: formTimeOf(detail.startTime), endTime: formTimeOf(detail.endTime) };
}

export class MeetingRequestLogic extends Controller {
  readonly state = new MeetingRequestState();

  override onInit(): void {
    const { roomInfo, editInfo } = this.parameters;
    const state = this.state;
    // One action for all the changes, so observers never see edit mode with the blank form still
    // in place.
    runInAction(() => {
      if (roomInfo != null) state.room = MeetingRoom.fromJson(JSON.parse(roomInfo));
      // The presence of `editInfo` alone switches to edit mode; without it the form stays the
      // blank one made by the state.
      if (editInfo != null) {
        state.edit = true;
        state.form = editForm(MeetingDetail.fromJson(JSON.parse(editInfo)));
        // Stored attachments count as uploaded, with their ids.
        if (state.form.attachmentList.length > 0)
          state.filePicker = new FilePickerWidget({ editFiles: state.form.attachmentList });
      }
    });
  }

  override onReady(): void {
    const ios = Capacitor.getPlatform() === 'ios';
    this.addDisposer(
      onKeyboardVisibility((visible) => {
        // The keyboard's callback runs outside any MobX action, so the change is wrapped in one.
        runInAction(() => (this.state.barShown = !visible));
        if (!visible && !ios) dropFocus();
      }),
    );
    if (this.state.edit) this.initEditInfo();
    else this.initData();
  }

  private initData(): void {
    // `deviceOptions` is not observable, so it needs no action; it is read when the device dialog
    // opens.
    this.state.deviceOptions = this.state.room.selectDeviceIdList.map(MeetingDevice.asFilter);
  }

  private initEditInfo(): void {
    const { state } = this;
    const { form } = state;
    const options = form.selectDeviceIdList.map(MeetingDevice.asFilter);
    state.deviceOptions = options;
    runInAction(() => {
      // Names and ids are taken over from the meeting, so saving without opening the device dialog
      // sends the same devices again.
      state.deviceNames = form.deviceInfo;
      state.deviceIds = form.deviceIds;
      // Items with `checked` of 1 or more are preselected in the dialog: of two devices with 0 and
      // 1, only the second.
      state.chosenDevices = options.filter((item) => item.data.checked >= 1);
    });
  }

  async chooseMeetingRoom(): Promise<void> {
    const { state } = this;
    // An empty list stands for not loaded. Once filled it is reused, while an empty answer or a
    // failure leads to a new request at the next tap.
    if (state.rooms.length === 0) {
      const loaded = await this.getMeetingRooms();
      if (!loaded || state.rooms.length === 0) return;
    }
    const room = await pickRoom(state.rooms, state.form.meetingRoomId);
    if (!room) return;
    // After an `await` the code is outside any action; one action also makes the name and the id
    // change together.
    runInAction(() => {
      state.form.meetingRoomName = room.name;
      state.form.meetingRoomId = room.id;
    });
  }

  /**
   * False means the load was refused and the toast has already been shown, so the caller just
   * stops.
   */
  private async getMeetingRooms(): Promise<boolean> {
    const reply = await withLoading(OaDao.getAllMeetingRooms());
    const read = readReply(reply, (data) => MeetingRoom.listFromJson(data));
    if (!read.ok) {
      KRVToast.toastShort(read.message);
      return false;
    }
    runInAction(() => (this.state.rooms = read.data));
    return true;
  }

  nameInput(text: string): void {
    this.state.setForm('subject', text);
  }

  reasonInput(text: string): void {
    this.state.setForm('useReason', text);
  }

  remarkInput(text: string): void {
    this.state.setForm('remark', text);
  }

  chooseStartTime(): Promise<void> {
    return this.chooseTime('startTime');
  }

  chooseEndTime(): Promise<void> {
    return this.chooseTime('endTime');
  }

  /**
   * The wheel opens at the field's time; an empty end at the start, when there is one. A new
   * booking offers nothing before now.
   */
  private async chooseTime(field: 'startTime' | 'endTime'): Promise<void> {
    const { form, edit } = this.state;
    // Strict parsing makes an empty or differently written text invalid, which the fallbacks below
    // depend on.
    const read = (text: string) => dayjs(text, FORM_TIME, true);
    let current = read(form[field]);
    // With a start of 09:30 and no end, the end wheel opens at 09:30; with neither it opens at the
    // present moment.
    if (!current.isValid() && field === 'endTime') current = read(form.startTime);
    // Taken once, so the opening value and the lower limit of a new booking are the same instant
    // and the value cannot fall below the limit.
    const now = new Date();
    const picked = await pickDate({
      mode: 'minute',
      value: current.isValid() ? current.toDate() : now,
      min: edit ? EARLIEST : now,
      max: new Date(now.getTime() + YEAR_MS),
      chineseLabels: true,
    });
    // Written back in the form's pattern, so the next opening can read it; without a pick the
    // field keeps its text.
    if (picked) this.state.setForm(field, dayjs(picked).format(FORM_TIME));
  }

  chooseDevices(): void {
    const { state } = this;
    showBottomFilterDialog(state.deviceOptions, state.chosenDevices, (ids, names, items) =>
      runInAction(() => {
        state.deviceIds = ids;
        state.deviceNames = names;
        state.chosenDevices = items;
      }),
    );
  }

  async chooseParticipants(): Promise<void> {
    const chosen = await chooseUsers({
      from: Routes.oaMeetingRequest,
      selectedIds: this.state.form.participantIds,
    });
    // Tests for the result object and not for its contents, so a returned empty selection is
    // stored and clears the participants.
    if (!chosen) return;
    runInAction(() => {
      this.state.form.participantIds = chosen.ids;
      this.state.form.participantNames = chosen.names;
    });
  }

  async doConfirm(): Promise<void> {
    const { state } = this;
    const fileIds = state.filePicker.getFileIdsStr();
    const failed = requestCheck(state.form, fileIds);
    if (failed) return KRVToast.toastShort(failed);
    // Must come before the copy below, or the request would go out without the current attachment
    // ids.
    state.setForm('attachmentIds', fileIds ?? '');
    // A copy, so replacing a field in the form during the request does not change what was handed
    // over.
    const form = { ...state.form };
    // Taken before the wait and asked after it: if the user has left by then, going back would
    // close some other page.
    const current = stillCurrent();
    const reply = await withLoading(
      state.edit
        ? OaDao.editMeeting(form, state.deviceIds)
        : OaDao.submitMeetingRequest(state.room, form, state.deviceIds),
    );
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    KRVToast.toastShort(state.edit ? '会议申请修改成功' : '会议申请提交成功');
    // Only a change is announced, and even when the user has left this page, because the list of
    // booked meetings refreshes on this event.
    if (state.edit) eventBus.fire(new MeetingRequestListRefreshEvent());
    if (current()) navigator.back({ success: '' });
  }
}
