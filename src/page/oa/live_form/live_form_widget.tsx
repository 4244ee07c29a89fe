import { LiveFormState, type FormResult, type LiveFormOptions } from './live_form_state';
import { LiveFormView } from './live_form_view';

export type { FormChangeListener, FormResult, LiveFormOptions } from './live_form_state';

/**
 * The dynamic form a host builds once per page from a definition text (`{"fields": […]}`). The
 * values live in its state, which the host owns: `getFormResult` reads them synchronously.
 */
export class LiveFormWidget {
  readonly state: LiveFormState;

  constructor(definition: string, options: LiveFormOptions = {}) {
    this.state = new LiveFormState(definition, options);
  }

  /** The result map; with checks (the default) null after a toast when a check fails. */
  getFormResult({ needCheck = true }: { needCheck?: boolean } = {}): FormResult | null {
    return this.state.getFormResult({ needCheck });
  }

  /** Tells the change listener of the unchecked result. */
  noticeChange(): void {
    this.state.noticeChange();
  }
}

/** Places a form: `<LiveForm widget={widget} />`. */
export function LiveForm({ widget }: { widget: LiveFormWidget }) {
  return <LiveFormView state={widget.state} />;
}
