import { useEffect, useState } from 'react';
import { httpManager } from '@/common/net/http_manager';
import { Code } from '@/common/net/code';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { LiveForm, LiveFormWidget } from '@/page/oa/live_form/live_form_widget';
import { defaultServices, type LiveFormServices } from '@/page/oa/live_form/services';
import { SuppliesItem } from '@/models/SuppliesList';
import { InputsPage, useStoredServer } from '../inputs/inputs_kit';

/** Until the supplies page exists the probe answers with two demo supplies. */
const services: LiveFormServices = {
  ...defaultServices,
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

interface Probe {
  widget: LiveFormWidget;
}

/** Development probe: the demo form from the local server, its checked and unchecked results. */
export default function LiveFormProbe({ initial = false }: { initial?: boolean }) {
  const ready = useStoredServer();
  const [probe, setProbe] = useState<Probe | null>(null);
  const [result, setResult] = useState('');
  const [changes, setChanges] = useState(0);
  const [conditions, setConditions] = useState(0);
  useEffect(() => {
    if (!ready) return;
    void httpManager.get('/api/dev/liveForm', { initial: initial ? '1' : '0' }).then((reply) => {
      if (reply.code !== Code.SUCCESS) return;
      const data = reply.data as { flowId: number; formData: unknown; variableData: unknown };
      const widget = new LiveFormWidget(JSON.stringify(data.formData), {
        contentsJson: data.variableData ? JSON.stringify(data.variableData) : '',
        flowId: data.flowId,
        services,
        onCondition: () => setConditions((n) => n + 1),
        changeListener: { onFormChanged: () => setChanges((n) => n + 1) },
      });
      setProbe({ widget });
    });
  }, [ready, initial]);
  return (
    <InputsPage title={initial ? '动态表单（已存值）' : '动态表单'}>
      {probe && <LiveForm widget={probe.widget} />}
      <div style={{ display: 'flex', gap: 8, padding: 12 }}>
        <button
          type="button"
          className="w2-trigger"
          onClick={() => setResult(JSON.stringify(probe?.widget.getFormResult({ needCheck: true }) ?? null))}
        >
          提交
        </button>
        <button
          type="button"
          className="w2-trigger"
          onClick={() => setResult(JSON.stringify(probe?.widget.getFormResult({ needCheck: false }) ?? null))}
        >
          暂存
        </button>
      </div>
      <div style={{ padding: '0 12px', fontSize: 12 }} data-testid="counters">
        changes={changes} conditions={conditions}
      </div>
      <pre data-testid="result" style={{ whiteSpace: 'pre-wrap', padding: 12, fontSize: 11 }}>
        {result}
      </pre>
    </InputsPage>
  );
}
