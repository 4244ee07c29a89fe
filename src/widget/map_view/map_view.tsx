import { useEffect, useRef, useState } from 'react';
import { EnvValues } from '@/common/config/env_values';
import { KrvLog } from '@/common/utils/log_util';
import type { MapLatLng } from '@/common/utils/location_util';
import { loadMapService } from '@/platform/location';
import './map_view.css';

export interface MapMarker {
  position: MapLatLng;
  /** The red marker; otherwise the default one. */
  red?: boolean;
}

/** Where the map looks: its centre and zoom (bearing and tilt stay 0). */
export interface MapCamera {
  center: MapLatLng;
  zoom: number;
}

export interface MapViewProps {
  /** The first view, before the camera moves. */
  initial: MapCamera;
  markers: readonly MapMarker[];
  /** Filled outlines (circles as their points), faint blue. */
  polygons: readonly (readonly MapLatLng[])[];
  /** A camera move once the map is ready; none keeps the first view. */
  camera?: MapCamera | null;
  /** Runs once when the map is ready. */
  onReady?: () => void;
}

/**
 * A map with markers and filled outlines: the map service's JS map where a web key is configured,
 * otherwise a plain drawing of the same markers and outlines.
 */
export function MapView(props: MapViewProps) {
  return EnvValues.amapWebKey ? <ServiceMap {...props} /> : <DrawnMap {...props} />;
}

const FILL = 'rgba(13, 102, 225, 0.15)';
const STROKE = 'rgba(13, 102, 225, 0.35)';
const WIDTH = 360;
const HEIGHT = 240;

/** Degrees to a flat plane around `origin`, metres-like: longitude shrunk by the latitude's cosine. */
function projector(origin: MapLatLng) {
  const k = Math.cos((origin.latitude * Math.PI) / 180);
  return (p: MapLatLng) => [(p.longitude - origin.longitude) * k, -(p.latitude - origin.latitude)] as const;
}

/** The drawing: everything fitted into the view, markers as pins over the outlines. */
function DrawnMap({ initial, markers, polygons, camera, onReady }: MapViewProps) {
  useEffect(() => onReady?.(), [onReady]);
  const all = [...markers.map((m) => m.position), ...polygons.flat()];
  const origin = camera?.center ?? all[0] ?? initial.center;
  const project = projector(origin);
  const flat = all.map(project);
  const xs = flat.map(([x]) => x);
  const ys = flat.map(([, y]) => y);
  const minX = Math.min(0, ...xs);
  const maxX = Math.max(0, ...xs);
  const minY = Math.min(0, ...ys);
  const maxY = Math.max(0, ...ys);
  // At least a few hundred metres across, with a margin for the pins.
  const span = Math.max(maxX - minX, ((maxY - minY) * WIDTH) / HEIGHT, 0.004) * 1.4;
  const scale = WIDTH / span;
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  const toView = (p: MapLatLng) => {
    const [x, y] = project(p);
    // A little low, so that the pins above their points stay in view.
    return [WIDTH / 2 + (x - cx) * scale, HEIGHT / 2 + 10 + (y - cy) * scale] as const;
  };
  return (
    <svg
      className="map-view map-view--drawn"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label="地图"
    >
      <rect width={WIDTH} height={HEIGHT} fill="#eef1f5" />
      {polygons.map((points, i) => (
        <polygon
          key={`p${i}`}
          data-testid="map-circle"
          points={points.map((p) => toView(p).join(',')).join(' ')}
          fill={FILL}
          stroke={STROKE}
          strokeWidth={1.5}
        />
      ))}
      {markers.map((m, i) => {
        const [x, y] = toView(m.position);
        const colour = m.red ? '#F93A4A' : '#0D66E1';
        return (
          <g
            key={`m${i}`}
            data-testid={m.red ? 'map-marker-red' : 'map-marker'}
            transform={`translate(${x} ${y})`}
          >
            <path d="M0 0c-5-8-9-12-9-17a9 9 0 0 1 18 0c0 5-4 9-9 17z" fill={colour} />
            <circle cy={-17} r={3.5} fill="#fff" />
          </g>
        );
      })}
    </svg>
  );
}

/* The map service's JS map: only the parts used here. */
interface ServiceMapInstance {
  setZoomAndCenter(zoom: number, center: [number, number]): void;
  setRotation(angle: number): void;
  setPitch(angle: number): void;
  on(event: string, handler: () => void): void;
  destroy(): void;
}
interface ServiceMapApi {
  Map: new (el: HTMLElement, options: Record<string, unknown>) => ServiceMapInstance;
  Marker: new (options: Record<string, unknown>) => unknown;
  Polygon: new (options: Record<string, unknown>) => unknown;
}

const lngLat = (p: MapLatLng): [number, number] => [p.longitude, p.latitude];
const RED_PIN =
  '<svg width="24" height="32" viewBox="-12 -30 24 32"><path d="M0 0c-5-8-9-12-9-17a9 9 0 0 1 18 0c0 5-4 9-9 17z" fill="#F93A4A"/><circle cy="-17" r="3.5" fill="#fff"/></svg>';

function ServiceMap({ initial, markers, polygons, camera, onReady }: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let map: ServiceMapInstance | null = null;
    let gone = false;
    loadMapService<ServiceMapApi>(EnvValues.amapWebKey).then(
      (api) => {
        if (gone || !host.current) return;
        map = new api.Map(host.current, { center: lngLat(initial.center), zoom: initial.zoom });
        for (const m of markers) {
          new api.Marker({
            map,
            position: lngLat(m.position),
            ...(m.red ? { content: RED_PIN, offset: [-12, -30] } : {}),
          });
        }
        for (const points of polygons) {
          new api.Polygon({
            map,
            path: points.map(lngLat),
            fillColor: '#0D66E1',
            fillOpacity: 0.15,
            strokeColor: '#0D66E1',
            strokeOpacity: 0.35,
          });
        }
        const shown = map;
        shown.on('complete', () => {
          if (camera) {
            shown.setZoomAndCenter(camera.zoom, lngLat(camera.center));
            shown.setRotation(0);
            shown.setPitch(0);
          }
          onReady?.();
        });
      },
      (error: unknown) => {
        KrvLog.e(error, { tag: 'MapView' });
        if (!gone) setFailed(true);
      },
    );
    return () => {
      gone = true;
      map?.destroy();
    };
    // The page's markers and outlines are fixed for its life: the map is built once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (failed) return <DrawnMap initial={initial} markers={markers} polygons={polygons} camera={camera} />;
  return <div ref={host} className="map-view" />;
}
