import { mapLatLng, MapUtil, type MapLatLng } from '@/common/utils/location_util';
import type { ClockTargetBean } from '@/models/ClockMainInfo';
import type { MapCamera } from '@/widget/map_view/map_view';

/** The first view of the out-of-range and field-clock maps. */
export const FIRST_VIEW: MapCamera = { center: mapLatLng(39.909187, 116.397451), zoom: 10 };

/** A target's filled circle: 360 outline points around its centre. */
export const circleOf = (t: ClockTargetBean): MapLatLng[] =>
  MapUtil.createCirclePoints(mapLatLng(t.latitude, t.longitude), t.distance);
