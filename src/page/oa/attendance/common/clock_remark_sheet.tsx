/*
 * Collects the photo and remark for a clock that the server answered with an exception, then sends
 * the clock again. The sheet builds one ClockRemarkState from its args; typing goes into the state
 * and pictures into its picker. Sending checks both against what is required and passes them to
 * doClock, whose success callback closes the sheet.
 */
import { useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { OSSBusType } from '@/common/dao/oss_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { ClockSheetArgs } from '@/widget/dialogs/clock_sheet';
import { useDialogTitleId } from '@/widget/dialogs/dialog_title';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { ImagePicker } from '@/widget/image_picker/image_picker';
import { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import { tapProps } from '@/widget/my_ink_well';
import { usePendingTap } from '@/widget/pending_tap';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { doClock, type ClockServices } from './clock_flow';
import { PHOTO_MISSING, REMARK_MAX_LENGTH, REMARK_MISSING } from './clock_rules';
import { clockServices } from './clock_services';
import './clock.css';

/**
 * Keyed by the errorType of the exception reply; other numbers fall back to '' in the constructor.
 * Kind 1 gives the heading 迟到打卡备注 and the button 迟到打卡.
 */
const TITLES: Readonly<Record<number, string>> = { 1: '迟到打卡', 2: '旷工打卡', 3: '早退打卡' };

/** The remark sheet's inputs and its resend. */
export class ClockRemarkState {
  readonly clockTitle: string;
  readonly picker: ImagePickerWidget;
  remarkText: string;

  constructor(
    readonly args: ClockSheetArgs,
    private readonly services: ClockServices = clockServices(),
  ) {
    this.clockTitle = TITLES[args.errorType] ?? '';
    // The text field starts from the same args.remark, so a remark left untouched is still sent.
    this.remarkText = args.remark;
    this.picker = new ImagePickerWidget({
      forOaClock: true,
      maxCount: 1,
      editImages: args.photos,
      type: OSSBusType.OTHER,
    });
    // Runs after the assignments because MobX only picks up fields that already exist. The type
    // argument is needed to name the private services key.
    makeAutoObservable<ClockRemarkState, 'services'>(this, { args: false, picker: false, services: false });
  }

  /**
   * A photo handed in makes one compulsory even when needPhoto is false. The test looks at the
   * args, not at the picker's current pictures.
   */
  get photoRequired(): boolean {
    return this.args.needPhoto || this.args.photos.length > 0;
  }

  setRemark(text: string): void {
    this.remarkText = text;
  }

  /** Checks the photo and the remark, then clocks again with the exception kind; `close` on success. */
  async send(close: () => void): Promise<void> {
    const ids = this.picker.getPicIdsStr();
    // The photo is checked first, so with both inputs missing only the photo notice appears.
    // Either notice ends the method before anything is sent, and the sheet stays open.
    if (this.photoRequired && !ids) return KRVToast.toastShort(PHOTO_MISSING);
    if (this.args.needRemark && this.remarkText === '') return KRVToast.toastShort(REMARK_MISSING);
    const a = this.args;
    // Carries the original place and class plus errorType, photo and remark. needPhoto and
    // needRemark are left out, so if the reply is another exception, the server's new flags
    // decide. A refusal or other failure does not call close.
    await doClock(
      {
        address: a.address,
        classDetailId: a.classDetailId,
        goOutFlag: a.goOutFlag,
        latitude: a.latitude,
        longitude: a.longitude,
        errorType: a.errorType,
        photoIds: ids ?? '',
        remark: this.remarkText,
        targetId: a.targetId,
        onSuccess: close,
      },
      this.services,
    );
  }
}

const need = (required: boolean) => (required ? '必填' : '选填');

export const ClockRemarkSheet = observer(function ClockRemarkSheet({
  args,
  close,
}: {
  args: ClockSheetArgs;
  close: () => void;
}) {
  // Created once per opened sheet, so input survives redraws.
  const [state] = useState(() => new ClockRemarkState(args));
  const send = usePendingTap();
  return (
    <div className="clock-remark" data-testid="clock-remark">
      <div className="clock-remark__head">
        <span {...tapProps(close)} className="clock-remark__cancel">
          取消
        </span>
        <span className="clock-remark__title" id={useDialogTitleId()}>{`${state.clockTitle}备注`}</span>
      </div>
      <div className="clock-remark__row">
        <span className="clock-remark__label">{`拍照（${need(state.photoRequired)}）`}</span>
        <ImagePicker widget={state.picker} />
      </div>
      <div className="clock-remark__divider" />
      <div className="clock-remark__row clock-remark__row--top">
        <span className="clock-remark__label">{`备注（${need(args.needRemark)}）`}</span>
        <div className="clock-remark__field">
          <MyTextField
            inputType={InputType.TEXT}
            singleLine={false}
            minHeight={60}
            maxLength={REMARK_MAX_LENGTH}
            initText={args.remark}
            onChanged={(text) => state.setRemark(text)}
            textAlign="end"
            alignment="flex-start"
            ariaLabel="备注"
          />
        </div>
      </div>
      <button
        type="button"
        className="clock-remark__send"
        disabled={send.pending}
        onClick={() => send.run(() => state.send(close))}
      >
        {state.clockTitle}
      </button>
    </div>
  );
});

/** Opens the remark sheet over the page. */
export function showClockRemarkSheet(args: ClockSheetArgs): void {
  // The same close serves the cancel link and a successful clock.
  KRVDialog.showBottomSheet((close) => <ClockRemarkSheet args={args} close={close} />);
}
