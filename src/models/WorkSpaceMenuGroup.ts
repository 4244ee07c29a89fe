/*
 * Nests WorkSpaceMenu entries under a group text; group and list can be null, but entries cannot.
 */
import { f, record, type RecordType } from './record_kit';
import { WorkSpaceMenu } from './WorkSpaceMenu';

/** One group of the workspace. */
export const WorkSpaceMenuGroup = record('WorkSpaceMenuGroup', {
  group: f.textN(),
  list: f.listN(f.record(WorkSpaceMenu).required()),
});
export type WorkSpaceMenuGroup = RecordType<typeof WorkSpaceMenuGroup>;
