/** The read tag of a follow-up list row: its text, text colour and background (six hex digits each). */
export interface FollowReadTag {
  name: string;
  color: string;
  backColor: string;
}

const readTags: Record<number, FollowReadTag> = {
  0: { name: '未读', color: 'ff4e8a', backColor: 'f5e5f4' },
  1: { name: '已读', color: '666666', backColor: 'f5f0f3' },
};

/** The tag for a row's `readFlag`; none for null or an unknown value. */
export function followReadTag(readFlag: number | null): FollowReadTag | null {
  return readFlag === null ? null : (readTags[readFlag] ?? null);
}
