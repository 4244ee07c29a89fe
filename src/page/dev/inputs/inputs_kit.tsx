import { useEffect, useState, type ReactNode } from 'react';
import { Config } from '@/common/config/config';
import { KRVAppBar } from '@/widget/app_bar';
import './inputs.css';

/** A gallery page: the bar, then the content scrolling below it. */
export function InputsPage({
  title,
  children,
  scroll = true,
}: {
  title: string;
  children: ReactNode;
  scroll?: boolean;
}) {
  return (
    <div className="w2-page">
      <KRVAppBar title={title} />
      <div className={scroll ? 'w2-page__content' : 'w2-page__fixed'}>{children}</div>
    </div>
  );
}

export function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="w2-block" aria-label={title}>
      <h2 className="w2-block__title">{title}</h2>
      <div className="w2-block__body">{children}</div>
    </section>
  );
}

export function Trigger({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="w2-trigger" onClick={onClick}>
      {label}
    </button>
  );
}

/** The line where a demo writes what a component reported. */
export function Result({ text, id = 'result' }: { text: string; id?: string }) {
  return (
    <pre className="w2-result" data-testid={id}>
      {text}
    </pre>
  );
}

/** Applies the stored server address, as the start-up road does, before the demo talks to a server. */
export function useStoredServer(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Config.initEnvironment().then(() => setReady(true));
  }, []);
  return ready;
}
