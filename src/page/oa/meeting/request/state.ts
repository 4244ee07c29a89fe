import { makeAutoObservable } from 'mobx';
import type { FilterItem } from '@/models/FilterBean';
import { MeetingDetail } from '@/models/MeetingDetail';
import type { MeetingDevice } from '@/models/MeetingDevice';
import { MeetingRoom } from '@/models/MeetingRoom';
import { FilePickerWidget } from '@/widget/file_picker/file_picker_widget';

export type DeviceItem = FilterItem<MeetingDevice>;

/** The booking form: the room, the meeting being filled in, its devices and attachments. */
export class MeetingRequestState {
  edit = false;
  /** The bookable rooms, loaded when the room picker first needs them (editing only). */
  rooms: MeetingRoom[] = [];
  room: MeetingRoom = MeetingRoom.create();
  form: MeetingDetail = MeetingDetail.create();
  deviceOptions: DeviceItem[] = [];
  chosenDevices: DeviceItem[] = [];
  deviceNames = '';
  /** Sent as `usedDeviceIds`. */
  deviceIds = '';
  filePicker = new FilePickerWidget();
  barShown = true;

  constructor() {
    makeAutoObservable(this, { deviceOptions: false, filePicker: false });
  }

  setForm<K extends keyof MeetingDetail>(key: K, value: MeetingDetail[K]): void {
    this.form[key] = value;
  }
}
