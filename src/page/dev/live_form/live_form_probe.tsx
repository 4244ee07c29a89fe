/*
 * Renders a demo dynamic form and prints what its widget returns with and without checking. A
 * layout effect waits for the form reply, either the one sent ahead with the route or a fresh one,
 * and builds the widget from the form data, variable data and flow id. The widget's callbacks
 * raise two observable counters, while the buttons read the widget on demand and put the JSON text
 * in local state.
 */
import { useLayoutEffect, useState } from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Code } from '@/common/net/code';
import { navigator, useRoute } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { LiveForm, LiveFormWidget } from '@/page/oa/live_form/live_form_widget';
import { defaultServices, type LiveFormServices } from '@/page/oa/live_form/services';
import { SuppliesItem } from '@/models/SuppliesList';
import { InputsPage } from '../inputs/inputs_kit';
import { LIVE_FORM_AHEAD, liveFormRequest } from './ahead';

/** Until the supplies page exists the probe answers with two demo supplies. */
const probeServices: LiveFormServices = {
  ...defaultServices,
  // With the supplies route registered the default picker runs. Otherwise the promise resolves to
  // the supplies passed in followed by the two demo rows, so handing an earlier result back in
  // lists ids 7 and 8 twice.
  chooseSupplies: (args) =>
    navigator.hasRoute(Routes.oaSuppliesList)
      ? defaultServices.chooseSupplies(args)
      : Promise.resolve([
          ...args.supplies,
          SuppliesItem.fromJson({
            id: 7,
            name: '签字笔',
            count: '1',
            originFileUrl: '',
            specifications: '0.5mm',
            unit: '支',
          }),
          SuppliesItem.fromJson({
            id: 8,
            name: 'A4打印纸',
            count: '1',
            originFileUrl: '',
            specifications: '70g',
            unit: '包',
          }),
        ]),
};

interface Counts {
  changes: number;
  conditions: number;
}

/** The counts alone redraw on a change; the page around the form stays as it is. */
const Counters = observer(function Counters({ counts }: { counts: Counts }) {
  return (
    <div style={{ padding: '0 12px', fontSize: 12 }} data-testid="counters">
      changes={counts.changes} conditions={counts.conditions}
    </div>
  );
});

/** Development probe: the demo form from the local server, its checked and unchecked results. */
export default function LiveFormProbe({ initial = false }: { initial?: boolean }) {
  const [widget, setWidget] = useState<LiveFormWidget | null>(null);
  const [result, setResult] = useState('');
  // The state initialiser makes one observable object that the widget's callbacks and Counters
  // share. Its identity does not change between renders, so listing it as an effect dependency
  // never rebuilds the widget.
  const [counts] = useState(() => observable<Counts>({ changes: 0, conditions: 0 }));
  // Sent as the route opened; asked for here when the route was opened without it.
  const route = useRoute();
  // Taking the promise in the initialiser keeps later renders from calling takeAhead again, and
  // the effect keeps seeing the same value.
  const [sent] = useState(() => route.takeAhead(LIVE_FORM_AHEAD));
  useLayoutEffect(() => {
    void (sent ?? liveFormRequest(initial)).then((reply) => {
      // A failed reply leaves `widget` null: no form is drawn, and both buttons print null.
      if (reply.code !== Code.SUCCESS) return;
      const data = reply.data as { flowId: number; formData: unknown; variableData: unknown };
      const widget = new LiveFormWidget(JSON.stringify(data.formData), {
        contentsJson: data.variableData ? JSON.stringify(data.variableData) : '',
        flowId: data.flowId,
        services: probeServices,
        onCondition: action(() => void counts.conditions++),
        changeListener: { onFormChanged: action(() => void counts.changes++) },
      });
      setWidget(widget);
    });
  }, [sent, initial, counts]);
  return (
    <InputsPage title={initial ? '动态表单（已存值）' : '动态表单'}>
      {widget && <LiveForm widget={widget} />}
      <div style={{ display: 'flex', gap: 8, padding: 12 }}>
        <button
          type="button"
          className="w2-trigger"
          onClick={() => setResult(JSON.stringify(widget?.getFormResult({ needCheck: true }) ?? null))}
        >
          提交
        </button>
        <button
          type="button"
          className="w2-trigger"
          onClick={() => setResult(JSON.stringify(widget?.getFormResult({ needCheck: false }) ?? null))}
        >
          暂存
        </button>
      </div>
      <Counters counts={counts} />
      <pre data-testid="result" style={{ whiteSpace: 'pre-wrap', padding: 12, fontSize: 11 }}>
        {result}
      </pre>
    </InputsPage>
  );
}
