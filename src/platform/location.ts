import { EnvValues } from '@/common/config/env_values';
import { device } from './device';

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

/** The browser's geolocation; without a geocoder the address is the coordinates. */
export const browserLocation: LocationSource = {
  requestPermission: () => Promise.resolve(!!globalThis.navigator?.geolocation),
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

/** Loads the map service's script once, with the geolocation and geocoder plug-ins. */
function loadMapApi(key: string): Promise<MapApi> {
  mapApi ??= new Promise<MapApi>((resolve, reject) => {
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

/** The map service's geolocation with its reverse geocoding, for a browser with a web key. */
export function mapServiceLocation(key: string): LocationSource {
  return {
    requestPermission: () => Promise.resolve(true),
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
  if (import.meta.env.PROD && import.meta.env.MODE !== 'e2e') return;
  fakeSource = source;
}

/** The source in use: a fake, the native one on a phone, else the map service or the browser's. */
export function locationSource(): LocationSource {
  if (fakeSource) return fakeSource;
  if (nativeSource && device.platform() !== 'web') return nativeSource;
  const key = EnvValues.amapWebKey;
  return key ? mapServiceLocation(key) : browserLocation;
}

if (!import.meta.env.PROD || import.meta.env.MODE === 'e2e') {
  // Browser tests install their fake through this hook.
  (globalThis as { __setLocationFake?: typeof setLocationFake }).__setLocationFake = setLocationFake;
}
