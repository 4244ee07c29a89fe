import { mapLatLng } from '@/common/utils/location_util';
import type { ClockTargetBean } from '@/models/ClockMainInfo';
import { MapView, type MapCamera } from '@/widget/map_view/map_view';
import { circleOf, FIRST_VIEW } from './clock_map';

/** The clock-in map: the red mark on the user's position, each target's mark and its circle. */
export function ClockTargetsMap({
  latitude,
  longitude,
  targets,
  camera,
}: {
  latitude: number;
  longitude: number;
  targets: ClockTargetBean[];
  camera: MapCamera | null;
}) {
  return (
    <MapView
      initial={FIRST_VIEW}
      markers={[
        { position: mapLatLng(latitude, longitude), red: true },
        ...targets.map((t) => ({ position: mapLatLng(t.latitude, t.longitude) })),
      ]}
      polygons={targets.map(circleOf)}
      camera={camera}
    />
  );
}
