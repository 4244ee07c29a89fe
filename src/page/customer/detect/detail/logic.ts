/*
 * Fetches one detection order and opens its attachments and report in the media preview. `onInit`
 * puts the order id into the state before `onReady` starts the request that needs it. The reply
 * replaces the state's empty record as a whole, and the preview methods read their files from that
 * record.
 */
import { runInAction } from 'mobx';
import { HosDao } from '@/common/dao/hos_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { DetectDetail } from '@/models/DetectDetail';
import { Controller } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { MediaPreview } from '@/widget/image_picker/media_preview';
import { idParameter } from '../common/detect_status';
import { DetectDetailState } from './state';

/** One detection order, read-only. */
export class DetectDetailLogic extends Controller {
  constructor(readonly state: DetectDetailState = new DetectDetailState()) {
    super();
  }

  override onInit(): void {
    // Text that is not purely digits counts as absent, so "12a" gives 0 just as a missing
    // parameter does.
    this.state.orderId = idParameter(this.parameters.orderId) ?? 0;
  }

  override onReady(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const reply = await withLoading(HosDao.getDetectDetail(this.state.orderId));
    // The page may close while the request is under way; the late reply then neither shows a toast
    // nor touches the state.
    if (this.isClosed) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    // A reply without its base data is not read at all: the empty record stays.
    const read = readReply(reply, (data) => DetectDetail.fromJson(data as never));
    // The code after an `await` runs outside any earlier MobX action, so the assignment needs its
    // own.
    if (read.ok) runInAction(() => (this.state.detail = read.data));
  }

  openAttachment(index: number): void {
    const files = this.state.detail.baseVo.attachment ?? [];
    // The files keep the record's order, so the index of the tapped thumbnail points at the same
    // file here.
    MediaPreview.open(
      files.map((result) => ({ local: null, result })),
      index,
      false,
    );
  }

  /** Only an image report opens, in the preview. */
  readReport(): void {
    const report = this.state.detail.report;
    if (!report?.fileType || report.fileType !== 'image') return;
    MediaPreview.open([{ local: null, result: report }], 0, false);
  }
}
