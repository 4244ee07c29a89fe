/*
 * Shows the id and text that the logic read from the route and raises its observable count on each
 * tap. Going back hands over a string built from that count: after three taps, "done-3".
 */
import { observer } from 'mobx-react-lite';
import { useController, useNavigator } from '@/platform/navigation';
import { NavProbeLogic } from './logic_b';

export default observer(function NavProbeB() {
  const logic = useController(NavProbeLogic);
  const navigator = useNavigator();
  return (
    <div style={{ padding: 16 }}>
      <h1>B</h1>
      <p data-testid="params">
        id={logic.id} text={logic.text}
      </p>
      <button type="button" onClick={() => logic.increment()}>
        count {logic.state.count}
      </button>
      <button type="button" onClick={() => navigator.back('done-' + logic.state.count)}>
        back with result
      </button>
    </div>
  );
});
