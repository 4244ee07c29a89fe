import { BusDao } from '@/common/dao/bus_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { QuestionListItem } from '@/models/QuestionListItem';
import { Controller } from '@/platform/navigation';
import { navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/app_routes';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { HelpDocsState } from './state';

export class HelpDocsLogic extends Controller {
  readonly state = new HelpDocsState();

  override onReady(): void {
    void this.getQuestions();
  }

  private async getQuestions(): Promise<void> {
    dialogLayer.showLoading();
    const reply = await BusDao.getQuestionList().finally(() => dialogLayer.dismissLoading());
    if (reply.code !== 200) return KRVToast.toastShort(reply.message);
    this.state.setQuestions(QuestionListItem.listFromJson(reply.data));
  }

  /** Loads the answer and shows it; a refused answer shows nothing. */
  async toQuestionDetail(item: QuestionListItem): Promise<void> {
    dialogLayer.showLoading();
    const reply = await BusDao.getQuestionDetail(item.id).finally(() => dialogLayer.dismissLoading());
    if (reply.code !== 200) return;
    const content = typeof reply.data === 'string' ? reply.data : '';
    void navigator.toNamed(Routes.helpQuestionDetail, { parameters: { title: item.title, content } });
  }
}
