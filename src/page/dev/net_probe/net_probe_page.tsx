/*
 * Sends one or three GETs to the typed path and lists the code and data of each reply.
 */
import { useState } from 'react';
import { httpManager } from '@/common/net/http_manager';

/** Sends GETs through the app's client, for the browser tests of the network-error handling. */
export default function NetProbePage() {
  const [path, setPath] = useState('/api/probe');
  const [results, setResults] = useState<string[]>([]);
  const send = (times: number) => {
    for (let i = 0; i < times; i++) {
      // The requests are not awaited in turn, so lines appear in the order of the replies. The
      // updater form matters: appending to a captured `results` would let one reply drop another's
      // line.
      void httpManager.get(path).then((r) => setResults((list) => [...list, `${r.code} ${String(r.data)}`]));
    }
  };
  return (
    <div style={{ padding: 16 }}>
      <h1>net</h1>
      <input aria-label="path" value={path} onChange={(e) => setPath(e.target.value)} />
      <button type="button" onClick={() => send(1)}>
        GET
      </button>
      <button type="button" onClick={() => send(3)}>
        GET x3
      </button>
      <ul data-testid="results">
        {results.map((r, i) => (
          <li key={i}>{r}</li>
        ))}
      </ul>
    </div>
  );
}
