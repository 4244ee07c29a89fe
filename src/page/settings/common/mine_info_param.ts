import { UserDao } from '@/common/dao/user_dao';
import { eventBus, MineInfoEditEvent } from '@/common/event';
import { flashStorage } from '@/common/local/flash_storage';
import { KrvLog } from '@/common/utils/log_util';
import { MinePageInfo } from '@/models/MinePageInfo';

/** The user's information passed as JSON text; null when absent, "null" or unreadable. */
export function readMineInfoParam(text: string | undefined, tag: string): MinePageInfo | null {
  if (text === undefined) return null;
  try {
    const json: unknown = JSON.parse(text);
    return json === null ? null : MinePageInfo.fromJson(json);
  } catch (error) {
    KrvLog.e(error, { tag });
    return null;
  }
}

/**
 * Announces a changed record of the user's information and keeps it as the session's copy, so that
 * the next `SystemDao.getMineInfo` does not hand out the copy from before the change. A record
 * without `userInfo` (a page opened without information) replaces nothing.
 */
export function announceMineInfo(info: MinePageInfo): void {
  eventBus.fire(new MineInfoEditEvent(info));
  if (info.userInfo && flashStorage.isLogin) UserDao.saveMineInfo(info);
}
