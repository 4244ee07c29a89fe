/*
 * Describes the user data of one page as a flat record whose fields are all text.
 */
import { f, record, type RecordType } from './record_kit';

/** The my-information page's record. */
export const MyUserInfo = record('MyUserInfo', {
  deptName: f.text(),
  loginId: f.text(),
  sexName: f.text(),
  tel: f.text(),
  position: f.text(),
  userName: f.text(),
  email: f.text(),
});
export type MyUserInfo = RecordType<typeof MyUserInfo>;
