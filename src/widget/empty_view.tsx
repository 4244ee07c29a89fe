/*
 * Fills its parent with a centred column whose outer element carries the one click handler. The
 * button box adds what tapProps gives but drops its onClick, so a click on the box bubbles to the
 * outer element and onTap runs once, not twice.
 */
import { AppColors } from '@/common/style/colors';
import { LoadAssetImage } from './load_image';
import { tapProps } from './my_ink_well';

/**
 * The empty-state view: picture, text and an optional button-like box; the whole view reports taps,
 * and with `onTap` the box is the control that keys reach.
 */
export function EmptyView({
  image,
  imageWidth,
  text,
  buttonText,
  bgColor = '#fff',
  onTap,
}: {
  image: string;
  imageWidth: number;
  text: string;
  /**
   * Only null or undefined leaves the box out; an empty string still draws it, blank.
   */
  buttonText?: string;
  bgColor?: string;
  /**
   * Without it the spread on the box adds nothing, so the box is drawn but is no control.
   */
  onTap?: () => void;
}) {
  return (
    <div
      className="empty-view"
      onClick={onTap}
      style={{
        background: bgColor,
        width: '100%',
        height: '100%',
        minHeight: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '30px 0',
        boxSizing: 'border-box',
      }}
    >
      <LoadAssetImage name={image} width={imageWidth} />
      <div style={{ height: 30 }} />
      <div style={{ color: AppColors.textSecondary, fontSize: 14 }}>{text}</div>
      {buttonText != null && (
        <>
          <div style={{ height: 30 }} />
          <div
            {...(onTap && { ...tapProps(onTap), onClick: undefined })}
            style={{
              width: 170,
              height: 50,
              borderRadius: 12,
              background: AppColors.primary,
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
            }}
          >
            {buttonText}
          </div>
        </>
      )}
    </div>
  );
}
