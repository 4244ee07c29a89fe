type ShowToast = (message: string) => void;

// Loaded on first use: the widget library's toast brings its animation code with it.
const platformToast: ShowToast = (message) => {
  void import('antd-mobile/es/components/toast').then(({ default: Toast }) =>
    Toast.show({ content: message, position: 'center', duration: 2000 }),
  );
};

/** The app's one toast: a message asked for within 1 s of the previous show is dropped. */
export class KRVToastClass {
  private showing = false;

  constructor(
    private readonly show: ShowToast = platformToast,
    private readonly guardMs = 1000,
  ) {}

  toastShort(message: string): void {
    if (this.showing) return;
    this.showing = true;
    try {
      this.show(message);
    } finally {
      setTimeout(() => (this.showing = false), this.guardMs);
    }
  }
}

export const KRVToast = new KRVToastClass();
