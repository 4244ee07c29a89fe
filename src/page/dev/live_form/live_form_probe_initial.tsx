/*
 * Renders the form probe with `initial` set, which asks for the stored values and changes the
 * title.
 */
import LiveFormProbe from './live_form_probe';

export default function LiveFormProbeInitial() {
  return <LiveFormProbe initial />;
}
