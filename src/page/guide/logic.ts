/*
 * Ends the guide: going home waits for the version to be saved, so a rejected save leaves the
 * guide open.
 */
import { UserDao } from '@/common/dao/user_dao';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { GuideState } from './state';

export class GuideLogic extends Controller {
  readonly state = new GuideState();

  async finishRead(): Promise<void> {
    await UserDao.saveGuideVersion();
    void navigator.offNamed(Routes.home);
  }
}
