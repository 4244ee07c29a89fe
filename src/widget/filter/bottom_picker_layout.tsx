/*
 * Frames the caller's choices between a head row and a cancel row and only passes taps on; it
 * holds no choice and closes nothing itself.
 */
import type { ReactNode } from 'react';
import { MyInkWell } from '../my_ink_well';
import './filter.css';

/** The bottom pickers' common layout: "重置" top left, "确定" top right, the choices, "取消" at the bottom. */
export function BottomPickerLayout({
  onReset,
  onConfirm,
  onCancel,
  children,
}: {
  /**
   * BottomFilterDialog clears the chosen marks here and stays open, so a later cancel can still
   * restore the confirmed ones.
   */
  onReset: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <div className="bottom-picker">
      <div className="bottom-picker__head">
        <MyInkWell className="bottom-picker__reset" borderRadius={0} onTap={onReset}>
          重置
        </MyInkWell>
        <MyInkWell className="bottom-picker__confirm" borderRadius={0} onTap={onConfirm}>
          确定
        </MyInkWell>
      </div>
      {children}
      <div className="bottom-picker__divider" />
      <MyInkWell className="bottom-picker__cancel" borderRadius={0} showEffect onTap={onCancel}>
        取消
      </MyInkWell>
    </div>
  );
}
