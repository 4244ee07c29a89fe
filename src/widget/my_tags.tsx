/*
 * Draws tags as small chips that wrap onto further rows. `MyTags` settles whether there is
 * anything to draw and which side the chips line up on; `Chip` takes its colours from the tag's
 * type, the member type also getting an icon.
 */
import { argb, readableOn } from '@/common/style/colors';
import { LoadAssetImage } from './load_image';

/** What a tag chip reads of a tag record. */
export interface TagLike {
  name: string;
  type: number;
}

/** The member-level tag type. */
export const MEMBER_TAG_TYPE = 666;

function Chip({ tag }: { tag: TagLike }) {
  const member = tag.type === MEMBER_TAG_TYPE;
  // Kept as a number because it is used twice: `argb` makes the fill from it, and `readableOn`
  // takes it with the text colour.
  const background = member ? 0xfffff6ea : 0xfff5f8fa;
  return (
    <span
      className="my-tag"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        borderRadius: 2,
        padding: '2px 6px',
        fontSize: 11,
        lineHeight: 1.3,
        background: argb(background),
        color: readableOn(member ? 0xffd37505 : 0xff667c9c, background),
      }}
    >
      {member && <LoadAssetImage name="home/ic_customer_vip" width={12} height={12} />}
      {tag.name}
    </span>
  );
}

/** A wrap of tag chips; nothing without tags. */
export function MyTags({ tags, alignStart }: { tags?: readonly TagLike[] | null; alignStart: boolean }) {
  // Leaves before the wrapper is made, so no empty element takes up a gap in the parent's layout.
  if (!tags || tags.length === 0) return null;
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 6,
        justifyContent: alignStart ? 'flex-start' : 'flex-end',
      }}
    >
      {tags.map((tag, i) => (
        <Chip key={i} tag={tag} />
      ))}
    </div>
  );
}
