import type { GroupStructureTree } from '@/models/GroupStructureTree';
import { GroupTreeNode } from '@/models/GroupStructureTree';

/** The date type a first filter takes: the one whose `isDefault` is 1 or more, else the first. */
export function defaultDateEntry<T extends { isDefault: number }>(entries: readonly T[]): T | null {
  return entries.find((entry) => entry.isDefault >= 1) ?? entries[0] ?? null;
}

/** The scope the tree's first node gives: a person's (`type` 2) or a department's id and label. */
export function firstScope(tree: GroupStructureTree): { person: boolean; ids: string; names: string } | null {
  const first = tree.treeList?.[0];
  if (!first) return null;
  return { person: first.type === 2, ids: String(GroupTreeNode.getFilterId(first)), names: first.label };
}

/** Whether the tree makes the user a salesman. */
export function salesmanOf(tree: GroupStructureTree): boolean {
  return tree.isSalesman >= 1;
}
