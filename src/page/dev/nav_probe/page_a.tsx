/*
 * Opens B with a fixed id and the typed draft, waits for its result and prints it. The second
 * button opens another route and ignores the outcome.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigation';

export default function NavProbeA() {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [result, setResult] = useState('');
  return (
    <div style={{ padding: 16 }}>
      <h1>A</h1>
      <input aria-label="draft" value={text} onChange={(e) => setText(e.target.value)} />
      <button
        type="button"
        onClick={async () => {
          const r = await navigator.toNamed<string>('/dev/nav/b', {
            parameters: { id: '7' },
            arguments: { text },
          });
          // String() prints an undefined result as the word "undefined", so it stays distinct from
          // the empty paragraph shown at the start.
          setResult(String(r));
        }}
      >
        open B
      </button>
      <button type="button" onClick={() => void navigator.toNamed('/dev/throw')}>
        open broken
      </button>
      <p data-testid="result">{result}</p>
    </div>
  );
}
