import { Code } from '@/common/net/code';
import { BusDao } from '@/common/dao/bus_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { QuestionListItem } from '@/models/QuestionListItem';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { HelpDocsState } from './state';
import { withLoading } from '@/widget/dialogs/with_loading';

export class HelpDocsLogic extends Controller {
  readonly state = new HelpDocsState();

  override onReady(): void {
    void this.getQuestions();
  }

  private async getQuestions(): Promise<void> {
    const reply = await withLoading(BusDao.getQuestionList());
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    this.state.setQuestions(QuestionListItem.listFromJson(reply.data));
  }

  /** Loads the answer and shows it; a refused answer shows nothing. */
  async toQuestionDetail(item: QuestionListItem): Promise<void> {
    const reply = await withLoading(BusDao.getQuestionDetail(item.id));
    if (reply.code !== Code.SUCCESS) return;
    const content = typeof reply.data === 'string' ? reply.data : '';
    void navigator.toNamed(Routes.helpQuestionDetail, { parameters: { title: item.title, content } });
  }
}
