import { useRef } from 'react';
import './error_page.css';

/** Shown in place of a screen that failed to build; the error text is kept, not shown. */
export function ErrorPage({ errorText, onBack }: { errorText: string; onBack: () => void }) {
  const kept = useRef('');
  return (
    <div className="error-page" lang="en">
      <div className="error-page__circle">
        <div style={{ height: 11 }} />
        <span className="error-page__title">Error Occur</span>
        <div style={{ height: 40 }} />
        <div className="error-page__buttons">
          <button type="button" onClick={() => (kept.current = errorText)}>
            Report
          </button>
          <button type="button" onClick={onBack}>
            Back
          </button>
        </div>
      </div>
    </div>
  );
}
