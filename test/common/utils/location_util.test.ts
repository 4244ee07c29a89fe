/*
 * Checks the map geometry helpers against known values on a sphere. Positions come in two shapes:
 * calcDistance takes longitude-first pairs, while mapLatLng takes latitude first and returns a
 * normalised point. Circle outlines are made of such points, so the distance function is also used
 * to check the outline.
 */
import { describe, expect, it } from 'vitest';
import { MapUtil, mapLatLng, type LngLat } from '@/common/utils/location_util';

describe('calcDistance', () => {
  // One degree along a great circle is 111194.94 m, and opposite points are 180 times that apart.
  // At 60° north, half a degree's length would be 55597.47 m; the expected 55596.94 is slightly
  // less because the great circle is shorter than the parallel.
  it.each<[LngLat, LngLat, number, number]>([
    [[117.2, 31.8], [117.2, 31.8], 0, 1e-9],
    [[0, 0], [0, 1], 111194.94, 0.01],
    [[0, 0], [1, 0], 111194.94, 0.01],
    [[0, 0], [180, 0], 20015089.28, 0.01],
    [[0, 90], [0, -90], 20015089.28, 0.01],
    // Longitude first: one degree of longitude at 60° north is about half a degree of latitude.
    [[0, 60], [1, 60], 55596.94, 0.01],
  ])('%j to %j is about %f m', (a, b, metres, tolerance) => {
    expect(Math.abs(MapUtil.calcDistance(a, b) - metres)).toBeLessThanOrEqual(tolerance);
  });

  it('is symmetric', () => {
    const a: LngLat = [117.28, 31.86];
    const b: LngLat = [117.29, 31.87];
    expect(MapUtil.calcDistance(a, b)).toBeCloseTo(MapUtil.calcDistance(b, a), 9);
  });
});

describe('createCirclePoints', () => {
  it('gives 360 copies of the centre for radius 0', () => {
    const centre = mapLatLng(31.8, 117.2);
    const points = MapUtil.createCirclePoints(centre, 0);
    expect(points).toHaveLength(360);
    // The latitude must be exact, but the longitude may carry a tiny rounding error.
    expect(points.every((p) => p.latitude === 31.8 && Math.abs(p.longitude - 117.2) < 1e-12)).toBe(true);
  });

  it('outlines 1000 m at latitude 30° starting due east, counter-clockwise', () => {
    const centre = mapLatLng(30, 120);
    const points = MapUtil.createCirclePoints(centre, 1000);
    expect(points).toHaveLength(360);
    const dLat = points.map((p) => Math.abs(p.latitude - 30));
    const dLng = points.map((p) => Math.abs(p.longitude - 120));
    // 1000 / 111194.94 gives 0.008993° of latitude. Longitude degrees shrink by cos 30°, so the
    // east-west reach is 0.008993 / 0.866, about 0.01038°.
    expect(Math.max(...dLat)).toBeCloseTo(0.008993, 5);
    expect(Math.max(...dLng)).toBeCloseTo(0.010385, 5);
    expect(points[0].latitude).toBe(30);
    expect(points[0].longitude).toBeGreaterThan(120);
    // The index is the angle in degrees from due east, so 90 is north, 180 west and 270 south.
    expect(points[90].latitude).toBeGreaterThan(30);
    expect(points[90].longitude).toBeCloseTo(120, 9);
    expect(points[180].longitude).toBeLessThan(120);
    expect(points[270].latitude).toBeLessThan(30);
    // Every outline point lies about one radius from the centre.
    for (const p of points) {
      // A precision of -1 allows a deviation of just under 5 m.
      expect(MapUtil.calcDistance([120, 30], [p.longitude, p.latitude])).toBeCloseTo(1000, -1);
    }
  });

  it('wraps the outline across the date line', () => {
    // The eastern edge lies at 179.999 + 0.008993 = 180.008, which must come back as -179.992.
    const points = MapUtil.createCirclePoints(mapLatLng(0, 179.999), 1000);
    expect(points[0].longitude).toBeCloseTo(-179.992, 3);
    expect(points[180].longitude).toBeCloseTo(179.99, 3);
  });
});

describe('mapLatLng', () => {
  // Latitude is clamped to ±90, while longitude wraps into -180 inclusive to 180 exclusive: 190 -
  // 360 = -170, and both 180 and 540 become -180.
  it.each([
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, -180, 10, -180],
    [10, 45.5, 10, 45.5],
  ])('(%f, %f) becomes (%f, %f)', (lat, lng, expectedLat, expectedLng) => {
    const p = mapLatLng(lat, lng);
    expect(p.latitude).toBe(expectedLat);
    expect(p.longitude).toBeCloseTo(expectedLng, 9);
  });
});
