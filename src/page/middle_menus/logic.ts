/*
 * Loads the menus of one group and opens the page behind a tapped menu. The route's parameters
 * choose the group: `onInit` writes them to the state and has to run before `onReady`, which asks
 * for the menus of whatever type the state then holds. The answer replaces `menus`, which the page
 * draws.
 */
import { readReply } from '@/common/net/read_reply';
import { runInAction } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { WorkSpaceMenu } from '@/models/WorkSpaceMenu';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { MiddleMenusListState } from './state';
import { withLoading } from '@/widget/dialogs/with_loading';

/** Member page codes of the factory groups and the routes they open. */
export const memberRoutes: Readonly<Record<string, string>> = {
  'production/plan': Routes.factoryProductionPlan,
  'production/command': Routes.factoryProductionCommand,
  'production/pick': Routes.factoryProductionPick,
  'production/return': Routes.factoryProductionReturn,
  'purchase/request': Routes.factoryPurchaseRequest,
  'purchase/order': Routes.factoryPurchaseOrder,
  'purchase/list': Routes.factoryPurchaseListing,
  'quality/detect': Routes.factoryQualityDetect,
};

export class MiddleMenusListLogic extends Controller {
  readonly state = new MiddleMenusListState();

  override onInit(): void {
    const { groupType, groupName } = this.parameters;
    // Takes an optionally signed whole number: '12' gives 12, while '1.5' or a missing value
    // leaves both defaults, the name included.
    if (groupType != null && /^-?\d+$/.test(groupType)) {
      this.state.groupType = Number(groupType);
      this.state.groupName = groupName ?? '';
    }
  }

  override onReady(): void {
    void this.getMenus();
  }

  private async getMenus(): Promise<void> {
    const reply = await withLoading(SystemDao.getMenusByType(this.state.groupType));
    const read = readReply(reply, (data) => WorkSpaceMenu.listFromJson(data));
    // On failure the menus already in the state stay as they are.
    if (!read.ok) return KRVToast.toastShort(read.message);
    const menus = read.data;
    runInAction(() => (this.state.menus = menus));
  }

  enterMenu(menu: WorkSpaceMenu): void {
    // `hasOwn` keeps inherited names such as 'toString' from matching; a page code without a route
    // does nothing.
    if (Object.hasOwn(memberRoutes, menu.page)) void navigator.toNamed(memberRoutes[menu.page]);
  }
}
