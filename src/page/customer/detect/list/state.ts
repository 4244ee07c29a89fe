import { HosDao } from '@/common/dao/hos_dao';
import { DetectRecord } from '@/models/DetectRecord';
import { PagedList, heldExactlyTotal } from '@/widget/paged_list';

export class DetectListState {
  customerId = 0;
  intentCustomerId = 0;
  /** Pages of 20; page 1 sets no end, a load-more ends when the held count equals `totalSize`. */
  readonly recordList = new PagedList<DetectRecord>({
    request: (page) => HosDao.getDetectRecords(page, this.customerId, this.intentCustomerId),
    codec: DetectRecord,
    firstPageEnd: 'never',
    hasAll: heldExactlyTotal,
  });
}
