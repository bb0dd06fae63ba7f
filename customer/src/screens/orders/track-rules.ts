import { formatIstTime } from '@tavelo/core/format';

import { orderStatusLabel } from '../../data/models/order-models';
import { TrackInfo } from '../../data/models/tracking-models';
import type { LatLng, MapMarker } from '../../widgets/map/map-types';
import { isCancelledStatus } from '../../widgets/order/order-status-rules';
import { palette } from '../../widgets/theme/palette';

/** Where the map opens when the payload names no point. */
export const FALLBACK_CENTRE: LatLng = { latitude: 28.4595, longitude: 77.0266 };
export const TRACK_ZOOM = 14;
export const SINGLE_MARKER_ZOOM = 15;
export const FIT_PADDING = 70;
/** The first fit waits this long after the map is created. */
export const FIRST_FIT_DELAY_MS = 400;

/** The restaurant, the delivery point and, while the order is active, the rider. */
export function trackMarkers(info: TrackInfo): MapMarker[] {
  const markers: MapMarker[] = [];
  if (info.restaurantLat !== null && info.restaurantLng !== null)
    markers.push({
      id: 'restaurant',
      position: { latitude: info.restaurantLat, longitude: info.restaurantLng },
      title: info.restaurantName ?? 'Restaurant',
      color: palette.markerOrange,
    });
  if (info.destinationLat !== null && info.destinationLng !== null)
    markers.push({
      id: 'home',
      position: { latitude: info.destinationLat, longitude: info.destinationLng },
      title: 'Delivery location',
      color: palette.markerGreen,
    });
  const rider = info.rider;
  if (rider !== null && rider.lat !== null && rider.lng !== null && TrackInfo.isActive(info))
    markers.push({
      id: 'rider',
      position: { latitude: rider.lat, longitude: rider.lng },
      title: rider.name,
      color: palette.markerAzure,
    });
  return markers;
}

/** The map's first centre: the delivery point, else the restaurant, else the fallback, per coordinate. */
export const initialTarget = (info: TrackInfo): LatLng => ({
  latitude: info.destinationLat ?? info.restaurantLat ?? FALLBACK_CENTRE.latitude,
  longitude: info.destinationLng ?? info.restaurantLng ?? FALLBACK_CENTRE.longitude,
});

const clampLat = (lat: number) => Math.min(90, Math.max(-90, lat));
const wrapLng = (lng: number) =>
  lng >= -180 && lng <= 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;

/** How the camera shows the markers: nothing to show, one point, or bounds with room above. */
export type CameraFit =
  | { readonly kind: 'none' }
  | { readonly kind: 'point'; readonly target: LatLng; readonly zoom: number }
  | {
      readonly kind: 'bounds';
      readonly southWest: LatLng;
      readonly northEast: LatLng;
      readonly padding: number;
    };

/**
 * The fit of the given points: one point at zoom 15; several within their bounds, padded by a
 * share of the latitude span (0.002 to 1 degree) more above than below, so the markers clear the
 * header over the map.
 */
export function cameraFit(points: readonly LatLng[]): CameraFit {
  if (points.length === 0) return { kind: 'none' };
  if (points.length === 1) return { kind: 'point', target: points[0], zoom: SINGLE_MARKER_ZOOM };
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  const pad = Math.min(1, Math.max(0.002, Math.abs(maxLat - minLat)));
  return {
    kind: 'bounds',
    southWest: { latitude: clampLat(minLat - 0.1 * pad), longitude: wrapLng(Math.min(...lngs)) },
    northEast: { latitude: clampLat(maxLat + 0.45 * pad), longitude: wrapLng(Math.max(...lngs)) },
    padding: FIT_PADDING,
  };
}

export type StatusTone = 'success' | 'danger' | 'warning' | 'brand';

/** What the status card says. */
export type StatusCardContent = {
  readonly chip: string;
  readonly tone: StatusTone;
  readonly headline: string;
  readonly line: string;
  /** "… is on the way with your order!" while picked up, when someone is named. */
  readonly onTheWay: string | null;
};

export function statusCardContent(info: TrackInfo): StatusCardContent {
  const { status } = info;
  const onTheWay = status === 'PICKED_UP' ? onTheWayText(info) : null;
  if (status === 'DELIVERED')
    return {
      chip: 'COMPLETED',
      tone: 'success',
      headline: 'Delivered',
      line: 'Hope you enjoyed your meal!',
      onTheWay,
    };
  if (isCancelledStatus(status))
    return {
      chip: status,
      tone: 'danger',
      headline: status === 'REJECTED' ? 'Order rejected' : 'Order cancelled',
      line: info.cancelReason ?? 'Any online payment will be refunded to the source.',
      onTheWay,
    };
  if (status === 'PENDING_PAYMENT')
    return {
      chip: 'PAYMENT PENDING',
      tone: 'warning',
      headline: 'Awaiting payment',
      line: 'Complete the payment to confirm your order.',
      onTheWay,
    };
  return {
    chip: 'ON SCHEDULE',
    tone: 'brand',
    headline:
      info.etaMinutes !== null && info.etaMinutes > 0
        ? `Arriving in about ${info.etaMinutes} mins`
        : orderStatusLabel(status),
    line:
      info.etaAt !== null
        ? `Estimated delivery by ${formatIstTime(info.etaAt)}`
        : 'We will update the estimate soon',
    onTheWay,
  };
}

const onTheWayText = (info: TrackInfo): string | null => {
  if (TrackInfo.isSelf(info))
    return `${info.agentName ?? info.deliveredBy ?? 'The restaurant'} is on the way with your order!`;
  return info.rider !== null ? `${info.rider.name} is on the way with your order!` : null;
};

/** Who delivers a self-delivered order. */
export const deliveredBy = (info: TrackInfo): string =>
  info.deliveredBy ?? info.restaurantName ?? 'the restaurant';
