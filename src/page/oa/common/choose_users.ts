import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';

/** How the people picker is opened: the opener's route name (it chooses the title) and the preset. */
export interface ChooseUsersOptions {
  from?: string;
  /** Person ids ticked in advance, in this order. */
  selectedIds?: readonly number[] | string;
}

/** What the picker answers on "确认": the chosen persons in the order they were ticked. */
export interface ChosenUsers {
  /** The ids joined by ","; empty when none. */
  ids: string;
  idList: number[];
  /** The names joined by ",". */
  names: string;
  selectItems: GroupTreeNode[];
}

/** Opens the people picker; resolves with the chosen persons, or null when the user went back. */
export async function chooseUsers(options: ChooseUsersOptions = {}): Promise<ChosenUsers | null> {
  const selected = options.selectedIds;
  const selectedIds = typeof selected === 'string' ? selected : (selected ?? []).join(',');
  const parameters: Record<string, string> = {};
  if (options.from !== undefined) parameters.from = options.from;
  if (selectedIds !== '') parameters.selectedIds = selectedIds;
  const result = await navigator.toNamed<ChosenUsers | null>(Routes.oaToolUserChoose, { parameters });
  return result ?? null;
}
