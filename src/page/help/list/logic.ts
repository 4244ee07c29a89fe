/*
 * Loads the help questions once the page is ready and opens an answer when one is chosen. Both
 * requests run under the loading dialog and pass through `readReply`, which gives either data or a
 * message. The questions go into the state, while an answer goes straight to the detail page as a
 * route parameter.
 */
import { BusDao } from '@/common/dao/bus_dao';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { RecordError } from '@/models/record_kit';
import { QuestionListItem } from '@/models/QuestionListItem';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { HelpDocsState } from './state';
import { withLoading } from '@/widget/dialogs/with_loading';

/** The answer's HTML text; no answer reads as empty. */
function answerText(data: unknown): string {
  // A missing answer is no failure: the detail page still opens, with empty content.
  if (data === null || data === undefined) return '';
  // A number or an object is rejected here, so `content` is a string whenever the detail page
  // opens.
  if (typeof data !== 'string') throw new RecordError('help answer: expected a text');
  return data;
}

export class HelpDocsLogic extends Controller {
  readonly state = new HelpDocsState();

  override onReady(): void {
    void this.getQuestions();
  }

  private async getQuestions(): Promise<void> {
    const reply = await withLoading(BusDao.getQuestionList());
    const read = readReply(reply, (data) => QuestionListItem.listFromJson(data));
    // On failure the state is left as it was and the message is toasted.
    if (!read.ok) return KRVToast.toastShort(read.message);
    this.state.setQuestions(read.data);
  }

  /** Loads the answer and shows it; a refused answer shows nothing. */
  async toQuestionDetail(item: QuestionListItem): Promise<void> {
    const reply = await withLoading(BusDao.getQuestionDetail(item.id));
    const read = readReply(reply, answerText);
    if (!read.ok) return;
    void navigator.toNamed(Routes.helpQuestionDetail, {
      parameters: { title: item.title, content: read.data },
    });
  }
}
