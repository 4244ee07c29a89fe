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

let opener: ((args: ClockSheetArgs) => void) | null = null;

/** Installs the sheet; the attendance pages do it when their route table loads. */
export function installClockSheet(open: (args: ClockSheetArgs) => void): void {
  opener = open;
}

export function openClockSheet(args: ClockSheetArgs): void {
  if (!opener) throw new Error('clock sheet not installed');
  opener(args);
}
