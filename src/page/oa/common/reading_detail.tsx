import type { ReactNode } from 'react';
import { KRVAppBar } from '@/widget/app_bar';
import './reading_detail.css';

/**
 * A reading page: title and author line over `children` (the body), a grey band, `below` it
 * (neighbours, files) and `overlay` outside the scroll (a floating button).
 */
export function ReadingDetail({
  title,
  meta,
  children,
  below,
  overlay,
}: {
  title: string;
  meta: string;
  children: ReactNode;
  below?: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <div className="reading-detail">
      <KRVAppBar title="" />
      <div className="reading-detail__scroll">
        <div className="reading-detail__content">
          {/* The bar shows no title: the article's title is the screen's heading. */}
          <h1 className="reading-detail__title">{title}</h1>
          <div className="reading-detail__meta">{meta}</div>
          {children}
        </div>
        <div className="reading-detail__band" />
        {below}
        <div className="reading-detail__end" />
      </div>
      {overlay}
    </div>
  );
}
