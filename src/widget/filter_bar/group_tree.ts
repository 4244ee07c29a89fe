import { flashStorage } from '@/common/local/flash_storage';
import { readReply } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import { GroupStructureTree, type GroupTreeNode } from '@/models/GroupStructureTree';
import { prepareTree, type PreparedTree } from './tree_preset';

/**
 * The department tree of a reply, prepared for the signed-in user (their own node, or a salesman's
 * first group, preset); null when refused or unreadable.
 */
export function groupTreeOf(reply: BaseResponse): PreparedTree<GroupTreeNode> | null {
  const read = readReply(reply, (data) => GroupStructureTree.fromJson(data));
  if (!read.ok) return null;
  const userId = flashStorage.loginResult?.userId;
  return prepareTree(read.data.treeList ?? [], userId == null ? '' : String(userId), read.data.isSalesman);
}
