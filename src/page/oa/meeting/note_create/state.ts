/*
 * Holds the form for a meeting's minutes, filled at first from the route's text parameters. The
 * text and the attachments are edited separately and meet in `doConfirm`, which checks the
 * attachments, sends both and leaves the page on success. The submit bar is hidden while the
 * keyboard is up.
 */
import { Capacitor } from '@capacitor/core';
import { makeAutoObservable } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { FileUploadResult } from '@/models/FileUploadResult';
import { decimalInt } from '@/models/FilterBean';
import { navigator } from '@/platform/navigation';
import { dropFocus, onKeyboardVisibility } from '@/platform/keyboard';
import { withLoading } from '@/widget/dialogs/with_loading';
import { FilePickerWidget } from '@/widget/file_picker/file_picker_widget';

/** The most characters of the minutes' text. */
export const MINUTES_MAX = 240;

/** The minutes' check: its toast, or null when they may be sent (the attachments' ids text given). */
export function minutesCheck(fileIds: string | null): string | null {
  // Null means nothing is attached, an empty text that the attachments have no ids yet; a plain
  // falsy test would mix up the two toasts.
  if (fileIds == null) return '请选择附件';
  if (fileIds === '') return '请等待上传完成或重试上传';
  return null;
}

/** The minutes of one meeting: key points and at least one attachment. */
export class MeetingNoteCreateState {
  meetingId = 0;
  content = '';
  readonly filePicker: FilePickerWidget;
  barShown = true;

  constructor(parameters: Readonly<Record<string, string>>) {
    // Route parameters are texts: "12" gives 12, a missing id gives 0.
    this.meetingId = decimalInt(parameters.meetingId ?? '') ?? 0;
    if (parameters.content) this.content = parameters.content;
    const files =
      parameters.fileList != null ? FileUploadResult.listFromJson(JSON.parse(parameters.fileList)) : [];
    this.filePicker = new FilePickerWidget({ editFiles: files });
    makeAutoObservable(this, { filePicker: false });
  }

  start(): () => void {
    const ios = Capacitor.getPlatform() === 'ios';
    // The function returned ends the listening; the view's effect runs it on unmount.
    return onKeyboardVisibility((visible) => {
      this.setBarShown(!visible);
      // A field can keep its focus after the keyboard has gone, so focus is dropped here, except
      // on iOS.
      if (!visible && !ios) dropFocus();
    });
  }

  setBarShown(shown: boolean): void {
    this.barShown = shown;
  }

  setContent(text: string): void {
    this.content = text;
  }

  async doConfirm(): Promise<void> {
    const ids = this.filePicker.getFileIdsStr();
    const failed = minutesCheck(ids);
    if (failed) return KRVToast.toastShort(failed);
    // After the check the ids are a non-empty text, so the fallback only satisfies the type.
    const reply = await withLoading(OaDao.addOrEditMeetingNote(this.meetingId, this.content, ids ?? ''));
    // A refusal leaves the page open with everything entered, ready for another try.
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    KRVToast.toastShort('填写成功');
    navigator.back({ success: '' });
  }
}
