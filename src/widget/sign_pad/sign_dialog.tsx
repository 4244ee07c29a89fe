/*
 * Shows a canvas to sign on and hands the drawing over as PNG bytes. After mount, an effect sizes
 * the canvas and attaches a SignaturePad to it, kept in a ref that the clear and save buttons
 * read. The strokes live in that pad and not in React state, so drawing renders nothing. Closing
 * is left to the caller, on save as well.
 */
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import { useDialogTitleId } from '../dialogs/dialog_title';
import { MyInkWell } from '../my_ink_well';
import './sign_pad.css';
import { AppColors } from '@/common/style/colors';

/** Image pixels per layout unit of the saved picture. */
export const SIGN_PIXEL_RATIO = 3;
const PAD_HEIGHT = 175;

/** The PNG bytes of a data address "data:image/png;base64,…". */
export function pngBytes(dataUrl: string): Uint8Array {
  // Cuts after the first comma; with no comma `indexOf` gives -1 and the whole text is decoded.
  // `atob` returns one character per byte, codes 0 to 255, so each fits its array slot.
  const text = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The signing dialog: title and close mark, the pad, "清除" and "保存" (which hands over the PNG). */
export function SignDialog({ onSave, onClose }: { onSave: (png: Uint8Array) => void; onClose: () => void }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current!;
    const width = canvas.parentElement!.clientWidth - 2;
    // A parent 402 wide gives a layout width of 400 and 1200 image pixels; the height is 173 × 3 =
    // 519.
    canvas.width = Math.round(width * SIGN_PIXEL_RATIO);
    canvas.height = Math.round((PAD_HEIGHT - 2) * SIGN_PIXEL_RATIO);
    // Must follow the sizing, since setting a canvas's width or height resets its transform.
    canvas.getContext('2d')!.scale(SIGN_PIXEL_RATIO, SIGN_PIXEL_RATIO);
    const pad = new SignaturePad(canvas, {
      penColor: 'rgb(34, 34, 34)',
      minWidth: 2,
      maxWidth: 6,
      backgroundColor: 'rgb(255, 255, 255)',
    });
    // Fills the canvas with the background colour, so the PNG is opaque white behind the ink.
    pad.clear();
    padRef.current = pad;
    return () => pad.off();
  }, []);
  const titleId = useDialogTitleId();
  return (
    <div className="sign-dialog">
      <div className="sign-dialog__head">
        <span id={titleId}>请在下方签名</span>
        <MyInkWell className="sign-dialog__close" borderRadius={18} ariaLabel="关闭" onTap={onClose}>
          <svg aria-hidden="true" width={16} height={16} viewBox="0 0 16 16">
            <path
              d="M3 3 L13 13 M13 3 L3 13"
              stroke={AppColors.textSecondary}
              strokeWidth="1.6"
              strokeLinecap="round"
            />
          </svg>
        </MyInkWell>
      </div>
      <div className="sign-dialog__pad">
        <canvas ref={canvasRef} aria-label="签名板" />
      </div>
      <div className="sign-dialog__actions">
        <MyInkWell className="sign-dialog__action" borderRadius={20} onTap={() => padRef.current?.clear()}>
          清除
        </MyInkWell>
        <MyInkWell
          className="sign-dialog__action sign-dialog__action--save"
          color="#0d66e1"
          borderRadius={20}
          onTap={() => {
            const pad = padRef.current;
            if (pad) onSave(pngBytes(pad.toDataURL('image/png')));
          }}
        >
          保存
        </MyInkWell>
      </div>
    </div>
  );
}
