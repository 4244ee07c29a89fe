import type { Navigator } from '@/platform/navigation';
import { connectBackButton } from '@/platform/navigation/back_button';
import { setTransparentStatusBar } from '@/platform/status_bar';
import { followPhoneTextSize } from '@/platform/text_zoom';
import { readWindowSize } from '@/platform/window_height';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { DialogLayerView } from '@/widget/dialogs/dialog_layer_view';

// The app root's parts that its first frame does not draw, loaded after that frame.

/**
 * The status bar, the phone's text size and the back action (which closes the top dialog first),
 * with the native runtime they need. Returns the function that disconnects them.
 */
export function startDeviceShell(navigator: Navigator): () => void {
  readWindowSize();
  void setTransparentStatusBar();
  followPhoneTextSize();
  const stops = [connectBackButton(navigator), navigator.addBackInterceptor(() => dialogLayer.handleBack())];
  return () => stops.forEach((stop) => stop());
}

/** The dialogs, above the routes. */
export function AppDialogs() {
  return <DialogLayerView layer={dialogLayer} />;
}
