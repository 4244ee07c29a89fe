import type { ReactNode } from 'react';
import './gallery.css';

/** A titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section" aria-label={title}>
      <h2 className="gallery-section__title">{title}</h2>
      {children}
    </section>
  );
}

/** A plain trigger button of the gallery. */
export function Trigger({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="gallery-trigger" onClick={onClick}>
      {label}
    </button>
  );
}

/** The whole page: a column with the bar on top and scrolling content. */
export function GalleryPage({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  return (
    <div className="gallery-page">
      {bar}
      <div className="gallery-page__content">{children}</div>
    </div>
  );
}
