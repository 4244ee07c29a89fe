/*
 * Fills the state from the route's url and title and decides whether the address may be shown.
 * Without a url both texts stay empty; without a title the address itself becomes the title.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/platform/navigation';
import { isWebAddress } from '@/common/utils/open_outside';
import { WebState } from './state';

export class WebLogic extends Controller {
  constructor(readonly state: WebState = new WebState()) {
    super();
  }

  override onInit(): void {
    const { url, title } = this.parameters;
    if (url === undefined) return;
    runInAction(() => {
      this.state.url = url;
      this.state.title = title ?? url;
    });
  }

  /** Only http and https pages are shown. */
  get canShow(): boolean {
    return isWebAddress(this.state.url);
  }
}
