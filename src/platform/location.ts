import { EnvValues } from '@/common/config/env_values';
import { device } from './device';
import { fakesAllowed } from './fakes_allowed';

/** One position with its address; the address parts are empty when no geocoder answered. */
export interface LocationFix {
  longitude: number;
  latitude: number;
  province: string;
  city: string;
  district: string;
  address: string;
}

/** A location source: permission, one high-accuracy fix with its address, release. */
export interface LocationSource {
  /** Whether locating is allowed; asks the user when the system needs it. */
  requestPermission(): Promise<boolean>;
  /** One fix; rejects when none can be had. */
  locate(): Promise<LocationFix>;
  /** Frees what the source holds (scripts stay loaded). */
  release(): void;
}

const FIX_TIMEOUT = 15_000;
/** `GeolocationPositionError.PERMISSION_DENIED`. */
const PERMISSION_DENIED = 1;

/**
 * Whether the browser lets the page locate: the Permissions API's answer where it has one, else (and
 * while the user has not yet been asked) a fix is tried and only a refusal counts as "no".
 */
export async function browserPermission(): Promise<boolean> {
  const nav = globalThis.navigator;
  const geo = nav?.geolocation;
  if (!geo) return false;
  const state = await nav.permissions
    ?.query({ name: 'geolocation' })
    .then((status) => status.state)
    .catch(() => null);
  if (state === 'granted' || state === 'denied') return state === 'granted';
  return new Promise((resolve) =>
    geo.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== PERMISSION_DENIED),
      { timeout: FIX_TIMEOUT, maximumAge: Infinity },
    ),
  );
}

/** The browser's geolocation; without a geocoder the address is the coordinates. */
export const browserLocation: LocationSource = {
  requestPermission: browserPermission,
  locate: () =>
    new Promise((resolve, reject) => {
      const geo = globalThis.navigator?.geolocation;
      if (!geo) {
        reject(new Error('no geolocation'));
        return;
      }
      geo.getCurrentPosition(
        ({ coords }) =>
          resolve({
            longitude: coords.longitude,
            latitude: coords.latitude,
            province: '',
            city: '',
            district: '',
            address: `${coords.longitude.toFixed(6)},${coords.latitude.toFixed(6)}`,
          }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true, timeout: FIX_TIMEOUT, maximumAge: 0 },
      );
    }),
  release: () => undefined,
};

/* The map service's JS API: only the parts used here. */
interface MapGeolocation {
  getCurrentPosition(cb: (status: string, result: MapGeoResult) => void): void;
}
interface MapGeoResult {
  position?: { lng: number; lat: number };
  addressComponent?: { province?: string; city?: string; district?: string };
  formattedAddress?: string;
  message?: string;
}
interface MapApi {
  Geolocation: new (options: Record<string, unknown>) => MapGeolocation;
}

let mapApi: Promise<MapApi> | null = null;

/**
 * The web key's security code, which the map service's script reads before it loads. Read here and
 * not with the other settings: only the map pages and the geocoder need it, outside the first chunk.
 */
const mapSecurityCode = (import.meta.env.VITE_AMAP_WEB_SECURITY_CODE ?? '').trim();

/** Loads the map service's script once, with the geolocation and geocoder plug-ins. */
function loadMapApi(key: string): Promise<MapApi> {
  mapApi ??= new Promise<MapApi>((resolve, reject) => {
    if (mapSecurityCode) {
      (globalThis as { _AMapSecurityConfig?: object })._AMapSecurityConfig = {
        securityJsCode: mapSecurityCode,
      };
    }
    const script = document.createElement('script');
    script.src = `https://webapi.amap.com/maps?v=2.0&key=${encodeURIComponent(key)}&plugin=AMap.Geolocation,AMap.Geocoder`;
    script.async = true;
    script.onload = () => {
      const api = (globalThis as { AMap?: MapApi }).AMap;
      if (api) resolve(api);
      else reject(new Error('map script without API'));
    };
    script.onerror = () => reject(new Error('map script failed'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    mapApi = null;
    throw error;
  });
  return mapApi;
}

/** The map service's script API for the map view; typed by its user. */
export function loadMapService<T>(key: string): Promise<T> {
  return loadMapApi(key) as Promise<unknown> as Promise<T>;
}

/** The map service's geolocation with its reverse geocoding, for a browser with a web key. */
export function mapServiceLocation(key: string): LocationSource {
  return {
    // The map service locates through the browser, which asks the same permission.
    requestPermission: browserPermission,
    locate: async () => {
      const api = await loadMapApi(key);
      const geolocation = new api.Geolocation({
        enableHighAccuracy: true,
        timeout: FIX_TIMEOUT,
        needAddress: true,
      });
      return new Promise<LocationFix>((resolve, reject) => {
        geolocation.getCurrentPosition((status, result) => {
          const p = result.position;
          if (status !== 'complete' || !p) {
            reject(new Error(result.message ?? status));
            return;
          }
          const parts = result.addressComponent ?? {};
          resolve({
            longitude: p.lng,
            latitude: p.lat,
            province: parts.province ?? '',
            city: parts.city ?? '',
            district: parts.district ?? '',
            address: result.formattedAddress || `${p.lng.toFixed(6)},${p.lat.toFixed(6)}`,
          });
        });
      });
    },
    release: () => undefined,
  };
}

let nativeSource: LocationSource | null = null;
let fakeSource: LocationSource | null = null;

/** Plugs in the phone's native location service. */
export function setNativeLocation(source: LocationSource | null): void {
  nativeSource = source;
}

/** Replaces every source with a fake; only test and development builds accept one. */
export function setLocationFake(source: LocationSource | null): void {
  if (!fakesAllowed) return;
  fakeSource = source;
}

/** The source in use: a fake, the native one on a phone, else the map service or the browser's. */
export function locationSource(): LocationSource {
  if (fakeSource) return fakeSource;
  if (nativeSource && device.platform() !== 'web') return nativeSource;
  const key = EnvValues.amapWebKey;
  return key ? mapServiceLocation(key) : browserLocation;
}

if (fakesAllowed) {
  // Browser tests install their fake through this hook, or before start as `__locationFake`.
  const hooks = globalThis as { __setLocationFake?: typeof setLocationFake; __locationFake?: LocationSource };
  hooks.__setLocationFake = setLocationFake;
  if (hooks.__locationFake) fakeSource = hooks.__locationFake;
}

// Continuous client ---------------------------------------------------------------------------

/** One report of the continuous client: "errorCode" (0 success), "address", "longitude", "latitude". */
export type LocationReport = Readonly<Record<string, unknown>>;

/** A continuous location client: reports at its interval between start and stop. */
export interface LocationClient {
  start(): void;
  stop(): void;
  /** Stops for good and drops the listeners. */
  destroy(): void;
  /** Adds a report listener; returns its removal. */
  onReport(listener: (report: LocationReport) => void): () => void;
}

export const REPORT_INTERVAL = 5000;

/** The fix of development builds without a map key. */
export const DEMO_FIX: LocationFix = {
  longitude: 120.155,
  latitude: 30.2745,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '浙江省杭州市西湖区文三路90号',
};

/** The demo fix, given only while the browser lets the page locate, as a phone's service would. */
const demoLocation: LocationSource = {
  requestPermission: browserPermission,
  locate: async () => {
    if (!(await browserPermission())) throw new Error('location refused');
    return DEMO_FIX;
  },
  release: () => undefined,
};

/**
 * The source of continuous reports and whether its fixes carry a real address: the plain browser
 * geolocation has no geocoder, so its address is empty.
 */
function clientSource(): { source: LocationSource; withAddress: boolean } {
  const source = locationSource();
  if (source !== browserLocation) return { source, withAddress: true };
  if (fakesAllowed && import.meta.env.MODE !== 'test') return { source: demoLocation, withAddress: true };
  return { source, withAddress: false };
}

/** A client that asks a one-fix source at start and then every interval, until stopped. */
export function pollingLocationClient(
  source: LocationSource,
  { interval = REPORT_INTERVAL, withAddress = true }: { interval?: number; withAddress?: boolean } = {},
): LocationClient {
  const listeners = new Set<(report: LocationReport) => void>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let run = 0;
  const emit = (report: LocationReport) => listeners.forEach((listener) => listener(report));
  const ask = (current: number) => {
    source.locate().then(
      (fix) => {
        if (current !== run) return;
        emit({
          errorCode: 0,
          address: withAddress ? fix.address : '',
          longitude: fix.longitude,
          latitude: fix.latitude,
        });
      },
      (error: unknown) => {
        if (current === run) emit({ errorCode: 12, errorInfo: String(error) });
      },
    );
    timer = setTimeout(() => ask(current), interval);
  };
  const stop = () => {
    run++;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    start() {
      if (timer !== null) return;
      ask(++run);
    },
    stop,
    destroy() {
      stop();
      listeners.clear();
      source.release();
    },
    onReport(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

let nativeClient: (() => LocationClient) | null = null;

/** Plugs in the phone's continuous location service. */
export function setNativeLocationClient(create: (() => LocationClient) | null): void {
  nativeClient = create;
}

/** A new continuous client: the phone's service, else one polling the source in use. */
export function createLocationClient(): LocationClient {
  if (nativeClient && !fakeSource && device.platform() !== 'web') return nativeClient();
  const { source, withAddress } = clientSource();
  return pollingLocationClient(source, { withAddress });
}
