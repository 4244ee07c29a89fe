import { UserDao } from '@/common/dao/user_dao';
import { reportError } from '@/common/utils/error_guard';
import { initAndJump, readyHome, WELCOME_WAIT_MS } from './welcome_road';

// The welcome page's work, loaded once its first frame is drawn.

/**
 * Restores the stored login; on a later run (`later`) waits a moment before the road goes on, with
 * home, when it comes next, readied during the wait. Returns the stop.
 */
export function startWelcome(later: boolean): () => void {
  const login = UserDao.initLoginResultFromLocal();
  login.catch(reportError);
  if (!later) return () => {};
  let home: ReturnType<typeof readyHome> | undefined = readyHome(login);
  const timer = setTimeout(() => {
    const readied = home;
    home = undefined;
    readied?.cancel();
    initAndJump()
      .finally(() => readied?.release())
      .catch(reportError);
  }, WELCOME_WAIT_MS);
  // Left before its wait ends: home is not coming, what was readied for it goes.
  return () => {
    clearTimeout(timer);
    home?.cancel();
    home?.release();
    home?.drop();
  };
}
