/*
 * Shows a signature pad and prints, on request, the picture id and address its holder reports.
 */
import { useState } from 'react';
import { SignPad } from '@/widget/sign_pad/sign_pad';
import { SignPadWidget } from '@/widget/sign_pad/sign_pad_widget';
import { Block, Result, Trigger, useStoredServer, InputsPage } from './inputs_kit';

export default function InputsSign() {
  const ready = useStoredServer();
  // One holder for the page's life: the pad works on it and the button reads the same object.
  const [sign] = useState(() => new SignPadWidget({ needId: true }));
  const [result, setResult] = useState('');
  // Placed after the hooks, so their order is equal on each render.
  if (!ready) return null;
  return (
    <InputsPage title="签名">
      <Block title="签名板 signature pad">
        <SignPad widget={sign} />
        <div style={{ marginTop: 8 }}>
          <Trigger
            label="read getters"
            onClick={() =>
              setResult(`id=${JSON.stringify(sign.getPicIdStr())} url=${JSON.stringify(sign.getPicUrl())}`)
            }
          />
        </div>
        <Result text={result} />
      </Block>
    </InputsPage>
  );
}
