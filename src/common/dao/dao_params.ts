import { CommonUtils } from '@/common/utils/common_utils';
import { decimalInt, type FilterBean } from '@/models/FilterBean';
import { personIdOfNode, type GroupTreeNode } from '@/models/GroupStructureTree';

/** Request values as the data-access classes hand them to the client; null and undefined are left out of a query. */
export type Params = Record<string, unknown>;

/** The channel switch of the operations that also serve the rodenticide channel. */
export interface RpOption {
  isRp?: boolean;
}

/** A chosen node of the organisation tree, as far as a request reads it. */
export type OrgNode = Pick<GroupTreeNode, 'type' | 'id'>;

/** The ids joined with ","; null (the key left out) when there are none. */
export function joinIds(ids: readonly number[] | null | undefined): string | null {
  return ids && ids.length > 0 ? CommonUtils.getStrByIntList(ids) : null;
}

/** The filter ids of the chosen items joined with ","; null when nothing is chosen. */
export function joinFilterIds(items: readonly FilterBean[] | null | undefined): string | null {
  return joinIds(items?.map((item) => item.getFilterId()));
}

/** "userId" for a person node (the id after its first "_"), "deptId" for a department; otherwise neither. */
export function orgNodeKeys(node: OrgNode | null | undefined): {
  userId: string | null;
  deptId: string | null;
} {
  if (node?.type === 2) return { userId: personIdOfNode(node.id), deptId: null };
  if (node?.type === 1) return { userId: null, deptId: node.id };
  return { userId: null, deptId: null };
}

/** A value that is not in the form a request needs. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** A decimal integer text read as its number; anything else is a format error. */
export function parseDecimalInt(text: string): number {
  const value = decimalInt(text);
  if (value === null) throw new FormatError(`Not a decimal integer: "${text}"`);
  return value;
}

/** The value, or null (left out of a query) when it is the empty text. */
export const orNull = (text: string | null | undefined) => (text ? text : null);

/** The id, or null when it is below 1 (a "全部" choice). */
export const positiveOrNull = (id: number | null | undefined) =>
  id !== null && id !== undefined && id > 0 ? id : null;
