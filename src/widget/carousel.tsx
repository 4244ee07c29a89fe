import { useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '@/platform/after_first_screen';
import { useRouteActive } from '@/platform/navigation';
import { LoadAssetImage, LoadImage } from './load_image';
import { Slides } from './slides';
import './carousel.css';

export interface CarouselProps {
  /** One page per address; an empty address shows the placeholder. */
  urls: readonly string[];
  height: number;
  radius?: number;
  /** Turns the pages by itself while its page is the active one. */
  autoplay?: boolean;
  /** Holds the turning while the carousel is out of sight on its own page. */
  paused?: boolean;
  /** A tap on a page, with its index. */
  onTap?: (index: number) => void;
  /** Draws the page dots in place of the default ones. */
  indicator?: (total: number, current: number) => ReactNode;
}

/**
 * Pictures side by side with page dots. A page's picture loads once it is the current page or a
 * neighbour of it, the first page's neighbours after the frame that shows it; until then, and while
 * it loads, the placeholder "none" shows.
 */
export function Carousel({
  urls,
  height,
  radius = 0,
  autoplay = false,
  paused = false,
  onTap,
  indicator,
}: CarouselProps) {
  const [seen, setSeen] = useState(() => new Set([0]));
  const active = useRouteActive();
  const reveal = (index: number) =>
    setSeen((old) => {
      const wanted = [index - 1, index, index + 1].map((i) => (i + urls.length) % urls.length);
      if (wanted.every((i) => old.has(i))) return old;
      return new Set([...old, ...wanted]);
    });
  // Each picture is a load of its own before the next frame: the first frame waits for one only.
  useEffect(() => afterNextFrame(() => reveal(0)), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className="carousel" style={{ height, borderRadius: radius, overflow: 'hidden' }}>
      <Slides
        autoplay={autoplay && active && !paused}
        loop={autoplay}
        onIndexChange={reveal}
        indicator={indicator}
        style={{ height }}
      >
        {urls.map((url, i) => (
          <div
            key={`${url}-${i}`}
            role="button"
            tabIndex={0}
            aria-label={`图片${i + 1}`}
            data-testid="carousel-page"
            style={{ height, display: 'flex' }}
            onClick={() => onTap?.(i)}
          >
            {seen.has(i) && url !== '' ? (
              <LoadImage path={url} width={undefined} height={height} fit="cover" style={{ width: '100%' }} />
            ) : (
              <LoadAssetImage name="none" height={height} fit="cover" style={{ width: '100%' }} />
            )}
          </div>
        ))}
      </Slides>
    </div>
  );
}
