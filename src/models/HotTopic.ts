import { f, record, type RecordType } from './record_kit';

/** One entry of the forum's hot-topic list. */
export const HotTopic = record('HotTopic', {
  info: f.text('热门话题'),
  weight: f.int(),
  id: f.int(),
  createdName: f.text(),
  deptId: f.int(),
  deptName: f.text(),
  classId: f.int(),
  title: f.text(),
  content: f.text(),
  imageIds: f.text(),
});
export type HotTopic = RecordType<typeof HotTopic>;
