import { f, record, type RecordType } from './record_kit';
import { topicFields } from './TopicBean';

/** One entry of the forum's hot-topic list. */
export const HotTopic = record('HotTopic', {
  info: f.text('热门话题'),
  weight: f.int(),
  ...topicFields(),
});
export type HotTopic = RecordType<typeof HotTopic>;
