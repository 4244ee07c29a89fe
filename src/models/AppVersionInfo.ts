import { f, record, type RecordType } from './record_kit';

/** The app version record; `versionCode` is the build number as decimal text, `size` in bytes. */
export const AppVersionInfo = record('AppVersionInfo', {
  id: f.int(),
  name: f.text(),
  icon: f.text(),
  versionName: f.text(),
  versionCode: f.text('0'),
  packageName: f.text(),
  size: f.num(1000),
  url: f.text(),
  remark: f.text(),
});
export type AppVersionInfo = RecordType<typeof AppVersionInfo>;
