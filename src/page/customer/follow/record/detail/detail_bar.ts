import type { CustomerFollowRecordDetail } from '@/models/CustomerFollowRecordDetail';

/** What the bottom of a follow-up detail offers. */
export type FollowDetailBar = 'writer' | 'reviewer' | 'comment' | 'none';

/** Waiting (0): the writer withdraws or edits, else a reviewer reviews; reviewed (1): the comment bar. */
export function followDetailBar(
  d: Pick<CustomerFollowRecordDetail, 'status' | 'myFollowFlag' | 'auditFlag'>,
): FollowDetailBar {
  if (d.status === 0) {
    if (d.myFollowFlag === 1) return 'writer';
    if (d.auditFlag === 1) return 'reviewer';
    return 'none';
  }
  return d.status === 1 ? 'comment' : 'none';
}

/** Whether an argument is the opener's list: rows with an integer `id`. */
export function isFollowList(value: unknown): value is { id: number; createdName: string }[] {
  return (
    Array.isArray(value) &&
    value.every(
      (row) => row != null && typeof row === 'object' && Number.isInteger((row as { id?: unknown }).id),
    )
  );
}
