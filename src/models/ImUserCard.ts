import { texts } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** The card of one colleague. */
export const ImUserCard = record('ImUserCard', {
  userId: f.int(),
  imUserId: f.text(),
  userName: f.text(),
  tel: f.text(),
  deptName: f.text(),
  enabled: f.int(),
  roleNameList: texts(),
  headerImage: f.text(),
  /** 1: the viewer may see this colleague's attendance. */
  purviewFlag: f.int(),
});
export type ImUserCard = RecordType<typeof ImUserCard>;
