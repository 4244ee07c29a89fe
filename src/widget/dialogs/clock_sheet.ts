import type { FileUploadResult } from '@/models/FileUploadResult';

/** What the clock-remark sheet is opened with; a successful resend closes the sheet and nothing else. */
export interface ClockSheetArgs {
  address: string;
  classDetailId: number;
  goOutFlag: number;
  photos: FileUploadResult[];
  remark: string;
  latitude: number;
  longitude: number;
  needPhoto: boolean;
  needRemark: boolean;
  targetId: number;
  /** The exception kind, sent back as `errorType`. */
  errorType: number;
}
