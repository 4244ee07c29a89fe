import { afterFirstScreen } from '@/platform/after_first_screen';
import { loadOnce } from './load_once';

type ShowToast = (message: string, position?: 'center' | 'bottom') => void;

// Kept out of the first chunk and fetched once the first screen is up, so that a toast still shows
// after the network is gone.
const loadToast = loadOnce(() => import('@/widget/toast/toast_view'));
afterFirstScreen(() => void loadToast().catch(() => {}));

const platformToast: ShowToast = (message, position = 'center') => {
  loadToast().then(
    ({ showToast }) => showToast(message, position, 2000),
    () => {},
  );
};

/** The app's one toast: a message asked for within 1 s of the previous show is dropped. */
export class KRVToastClass {
  private showing = false;

  constructor(
    private readonly show: ShowToast = platformToast,
    private readonly guardMs = 1000,
  ) {}

  /** Shows `message`; an empty text (a client-side failure has none) shows nothing. */
  toastShort(message: string): void {
    if (this.showing || !message?.trim()) return;
    this.showing = true;
    try {
      this.show(message);
    } finally {
      setTimeout(() => (this.showing = false), this.guardMs);
    }
  }

  /** A hint near the bottom edge, shown every time it is asked for. */
  toastBottom(message: string): void {
    this.show(message, 'bottom');
  }
}

export const KRVToast = new KRVToastClass();
