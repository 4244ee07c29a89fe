import type { Navigator } from '@/platform/navigation';
import { connectBackButton } from '@/platform/navigation/back_button';
import { setTransparentStatusBar } from '@/platform/status_bar';

/**
 * The device's part of the app root, with the native runtime it needs: the status bar and the
 * back action. Returns the function that disconnects the back action.
 */
export function startDeviceShell(navigator: Navigator): () => void {
  void setTransparentStatusBar();
  return connectBackButton(navigator);
}
