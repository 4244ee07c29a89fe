/** A map point in degrees: latitude within -90..90, longitude within -180..180. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Builds a map point, clamping the latitude and wrapping the longitude as the map does. */
export function mapLatLng(latitude: number, longitude: number): MapLatLng {
  let turn = (longitude + 180) % 360;
  if (turn < 0) turn += 360;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: turn - 180 };
}

/** A point for `calcDistance`: longitude first, then latitude, in degrees. */
export type LngLat = readonly [longitude: number, latitude: number];

const DEG_TO_RAD = 0.01745329251994329;
/** Twice a radius of 6371000.7899272 m. */
const EARTH_DIAMETER = 12742001.5798544;
/** 360 degrees over the circumference below. */
const METRES_TO_LAT_DEGREES = 8.993216059187306e-6;
/** 2π × 6,371,000 m. */
const EARTH_CIRCUMFERENCE = 40030173.59204114;

/** Distances and circle outlines on the sphere, for the attendance places. */
export class MapUtil {
  /** Great-circle distance in metres, through the chord between the two unit vectors. */
  static calcDistance(a: LngLat, b: LngLat): number {
    const vector = ([lng, lat]: LngLat) => {
      const lon = lng * DEG_TO_RAD;
      const la = lat * DEG_TO_RAD;
      return [Math.cos(la) * Math.cos(lon), Math.cos(la) * Math.sin(lon), Math.sin(la)];
    };
    const [ax, ay, az] = vector(a);
    const [bx, by, bz] = vector(b);
    const chord = Math.sqrt((ax - bx) ** 2 + (ay - by) ** 2 + (az - bz) ** 2);
    return Math.asin(chord / 2) * EARTH_DIAMETER;
  }

  /** 360 outline points of a circle of `radius` metres, counter-clockwise from due east of the centre. */
  static createCirclePoints(centre: MapLatLng, radius: number): MapLatLng[] {
    const k = Math.cos((Math.PI * centre.latitude) / 180);
    const points: MapLatLng[] = [];
    for (let d = 0; d < 360; d++) {
      const theta = (d * Math.PI) / 180;
      const latitude = centre.latitude + Math.sin(theta) * radius * METRES_TO_LAT_DEGREES;
      const longitude = centre.longitude + (Math.cos(theta) * radius * 360) / (EARTH_CIRCUMFERENCE * k);
      points.push(mapLatLng(latitude, longitude));
    }
    return points;
  }
}
