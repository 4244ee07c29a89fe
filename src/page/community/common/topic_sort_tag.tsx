/*
 * Draws the class pill from one palette entry, which picks the text colour, the background and the
 * dot image together. Class 10 gives 10 & 7 = 2, and class 8 wraps round to entry 0.
 */
import { readableOn } from '@/common/style/colors';
import { LoadAssetImage } from '@/widget/load_image';
import { sortPalette } from './topic_rules';

/** A topic's class as a small pill in the class's palette colours. */
export function TopicSortTag({ sortName, sortId }: { sortName: string; sortId: number }) {
  const palette = sortPalette(sortId);
  return (
    <span
      className="topic-sort-tag"
      data-entry={palette.entry}
      style={{ color: readableOn(palette.text, palette.background), background: palette.background }}
    >
      <LoadAssetImage name={`community/ic_topic_sort_point${palette.entry}`} width={10} height={10} />
      {sortName}
    </span>
  );
}
