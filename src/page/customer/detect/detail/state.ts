import { makeObservable, observableRef } from 'mobx';
import { DetectDetail } from '@/models/DetectDetail';

/** Every text empty, status and score 0, no report, no attachments. */
export const emptyDetectDetail = (): DetectDetail => DetectDetail.fromJson({ baseVo: {} });

export class DetectDetailState {
  orderId = 0;
  detail: DetectDetail = emptyDetectDetail();

  constructor() {
    makeObservable(this, { detail: observableRef });
  }
}
