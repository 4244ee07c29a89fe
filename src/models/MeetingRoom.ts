import { MeetingDevice } from './MeetingDevice';
import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

const codec = record('MeetingRoom', {
  /** 0 stands for the screens' "全部". */
  id: f.int(),
  name: f.text(),
  location: f.text(),
  /** How many people the room holds. */
  galleryful: f.int(),
  enabled: f.int(1),
  remark: f.text(),
  selectDeviceIdList: items(MeetingDevice),
});

/** A meeting room with the devices it offers. */
export type MeetingRoom = RecordType<typeof codec>;

export const MeetingRoom = {
  ...codec,
  /** The name alone for id 0 (the "全部" entry), otherwise "name(12人)". */
  toText(room: MeetingRoom): string {
    return room.id === 0 ? room.name : `${room.name}(${room.galleryful}人)`;
  },
};

/** The "全部" entry heading a room filter. */
export const allRooms = (): MeetingRoom => MeetingRoom.create({ name: '全部' });
