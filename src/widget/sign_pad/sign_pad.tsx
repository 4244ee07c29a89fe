/*
 * Draws the signature field and runs the way from a tap to a saved picture. A tap asks the widget
 * for the storage permission and, once granted, opens the dialog, whose PNG goes to the widget's
 * `save`. That replaces the observable `signs`, so the observer field renders again with the new
 * picture. Upload progress and the retry offer come from the latest signature's state.
 */
import { observer } from 'mobx-react-lite';
import { KRVToast } from '@/common/utils/toast_util';
import { KRVDialog } from '../dialogs/krv_dialog';
import { LoadImage } from '../load_image';
import { CardTap, TapSurface } from '../my_card';
import { MyInkWell } from '../my_ink_well';
import { RETRY_TEXT, UploadState } from '../image_picker/upload_item';
import { useObjectUrl } from '../image_picker/use_object_url';
import { SignDialog } from './sign_dialog';
import type { SignPadWidget } from './sign_pad_widget';
import './sign_pad.css';

/** Opens the signing dialog; "保存" toasts, closes the dialog at once and saves in the background. */
export function openSignDialog(widget: SignPadWidget): void {
  // Both callbacks reach `close` through arrow functions: the constant has no value until
  // `overlay` returns, so they may read it only on a later tap.
  const close = KRVDialog.overlay(
    () => (
      <SignDialog
        onClose={() => close()}
        onSave={(png) => {
          KRVToast.toastShort('保存');
          close();
          // Not awaited, as the dialog is already gone; the field reports the upload's outcome.
          void widget.save(png);
        }}
      />
    ),
    { frame: { width: Math.min(window.innerWidth - 32, 480), radius: 12 }, maskDismiss: false, escape: true },
  );
}

/** The dashed frame of the field: dashes 5, gaps 3, corner radius 12. */
function DashedFrame() {
  // The half-unit inset keeps the one-unit stroke, centred on the rectangle's edge, inside the
  // svg.
  return (
    <svg className="sign-field__frame" aria-hidden="true">
      <rect
        x="0.5"
        y="0.5"
        rx="12"
        style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
        fill="none"
        stroke="#d5d8de"
        strokeDasharray="5 3"
      />
    </svg>
  );
}

/** The signature field: the stored signature, else the latest saved one, else "点击签名". */
export const SignPad = observer(function SignPad({ widget }: { widget: SignPadWidget }) {
  const latest = widget.latest;
  // The hook runs on every render, as React's hook order demands; a stored address passes null, so
  // no object URL is asked for a file that would not be shown.
  const localUrl = useObjectUrl(widget.signUrl ? null : (latest?.file ?? null));
  let content;
  if (widget.signUrl)
    content = (
      <span role="img" aria-label="签名">
        <LoadImage path={widget.signUrl} height={149} fit="contain" />
      </span>
    );
  else if (localUrl) content = <img className="sign-field__image" src={localUrl} alt="签名" />;
  else content = <span className="sign-field__prompt">点击签名</span>;
  return (
    <TapSurface
      className="sign-field"
      style={{ borderRadius: 12 }}
      onTap={() =>
        void widget.storagePermission().then((granted) => {
          // Without the permission the tap ends here and the field stays as it was.
          if (granted) openSignDialog(widget);
        })
      }
    >
      <DashedFrame />
      <CardTap className="sign-field__content">{content}</CardTap>
      {latest?.state === UploadState.uploading ? <span className="sign-field__status">上传中…</span> : null}
      {latest?.state === UploadState.failed ? (
        <MyInkWell
          className="sign-field__status sign-field__status--failed"
          borderRadius={10}
          onTap={() => void widget.retry()}
        >
          {`上传失败，${RETRY_TEXT}`}
        </MyInkWell>
      ) : null}
    </TapSurface>
  );
});
