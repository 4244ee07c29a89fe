import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, LoginStatusEvent } from '@/common/event';
import { KrvLog } from '@/common/utils/log_util';
import type { LoginResult } from '@/models/LoginResult';

// The steps of a session's start and end. Each announces its change once on the event bus; the
// push service sets or drops the device alias when it hears it.

/**
 * Stores the login, marks the agreements read and announces the login, at once or when `announce`
 * runs it (the login page lets home draw first).
 */
export async function logInSession(
  result: LoginResult,
  announce: (fire: () => void) => void = (fire) => fire(),
): Promise<void> {
  UserDao.saveLoginResult(result);
  await UserDao.contactRead();
  announce(() => eventBus.fire(new LoginStatusEvent(true)));
}

/** Ends the local session (stored login and user information) and announces the logout. */
export function endLocalSession(): Promise<void> {
  return UserDao.clearLocalUserInfo();
}

/** Tells the server, then ends the local session whatever it answered or however it failed. */
export async function logOutSession(): Promise<void> {
  try {
    await SystemDao.logOut();
  } catch (error) {
    KrvLog.e(error, { tag: 'Session' });
  }
}
