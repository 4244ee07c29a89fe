import { f, record, type RecordType } from './record_kit';

/** One workspace entry; `page` is a page code or a mini-program code beginning "mp;". */
export const WorkSpaceMenu = record('WorkSpaceMenu', {
  id: f.int(),
  name: f.text(),
  icon: f.text(),
  page: f.text(),
  group: f.text(),
  remark: f.text(),
});
export type WorkSpaceMenu = RecordType<typeof WorkSpaceMenu>;
