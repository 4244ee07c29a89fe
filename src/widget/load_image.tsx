import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ImageFormat, ImageUtils } from '@/common/style/image_utils';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface LoadAssetImageProps {
  /** Short name with folders, such as "home/ic_customer_vip". */
  name: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  format?: ImageFormat;
  /** Tint: the picture's shape filled with this colour. */
  color?: string;
  style?: CSSProperties;
}

/** Each fit as the size of a CSS background or mask. */
const fitSize: Record<ImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/**
 * A picture of the app's own assets; decorative, left out of the accessibility tree.
 * One of a known size is drawn as a background: the browser asks for it while laying out the
 * frame, so the screen's text shows without waiting for its pictures (an `img` is fetched and
 * handled before the next frame, several ms apiece on a slow phone). One sized by its picture
 * stays an `img`.
 */
export function LoadAssetImage({ name, width, height, fit, format, color, style }: LoadAssetImageProps) {
  const src = ImageUtils.getImgPath(name, format);
  if (color || (width !== undefined && height !== undefined)) {
    const mask = color && `url("${src}") center / ${fitSize[fit ?? 'contain']} no-repeat`;
    // A plain picture takes what every one shares from its class (global.css): a screen draws
    // dozens of them, and each inline property is one more to set.
    const paint: CSSProperties = mask
      ? { display: 'inline-block', flexShrink: 0, background: color, WebkitMask: mask, mask }
      : { backgroundImage: `url("${src}")`, backgroundSize: fitSize[fit ?? 'fill'] };
    return (
      <span
        aria-hidden="true"
        className={mask ? undefined : 'asset-image'}
        data-asset={name}
        style={{ width, height, ...paint, ...style }}
      />
    );
  }
  return (
    <img
      src={src}
      alt=""
      aria-hidden="true"
      data-asset={name}
      width={width}
      height={height}
      style={{ objectFit: fit, flexShrink: 0, display: 'block', ...style }}
    />
  );
}

/** Fetches an asset's picture now, for a frame that is to draw it soon. */
export function preloadAssetImage(name: string, format?: ImageFormat): void {
  if (typeof Image !== 'undefined') new Image().src = ImageUtils.getImgPath(name, format);
}

export interface LoadImageProps extends Omit<LoadAssetImageProps, 'name'> {
  /** An asset's short name, or an address starting with "http". */
  path: string;
  /** Asset shown while loading and after a failure. */
  placeholder?: string;
  /** A network picture loads only once it nears the visible area. */
  lazy?: boolean;
}

/** An asset by name, or a network picture with a placeholder while it loads and when it fails. */
export function LoadImage({ path, placeholder = 'none', lazy, ...rest }: LoadImageProps) {
  if (path !== '' && !path.startsWith('http')) return <LoadAssetImage name={path} {...rest} />;
  return <NetworkImage key={path} path={path} placeholder={placeholder} lazy={lazy} {...rest} />;
}

/** Network pictures are drawn untinted: a tint would need the picture's pixels across origins. */
function NetworkImage({ path, placeholder, width, height, fit, style, lazy }: LoadImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(path === '' ? 'failed' : 'loading');
  const img = useRef<HTMLImageElement>(null);
  // A picture the page holds already is complete at once: the first frame draws it, not the placeholder.
  useLayoutEffect(() => {
    if (img.current?.complete && img.current.naturalWidth > 0) setState('loaded');
  }, []);
  const size = { width, height };
  return (
    <span style={{ position: 'relative', display: 'inline-block', flexShrink: 0, ...size, ...style }}>
      {state !== 'loaded' && (
        <LoadAssetImage
          name={placeholder!}
          width={width}
          height={height}
          fit={fit}
          style={{ position: 'absolute' }}
        />
      )}
      {state !== 'failed' && (
        <img
          ref={img}
          src={path}
          alt=""
          width={width}
          height={height}
          data-state={state}
          loading={lazy ? 'lazy' : undefined}
          style={{
            objectFit: fit,
            display: 'block',
            visibility: state === 'loaded' ? 'visible' : 'hidden',
          }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
