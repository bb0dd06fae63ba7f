/*
 * Turns the backend's nested tracking answer into one flat, read-only value and answers two
 * questions about it. The reader takes the restaurant, destination and agent maps apart first,
 * then passes their members through the json helpers, which supply defaults or throw on a wrong
 * type. The same name serves as the type and as the object holding its functions, so one import
 * brings both.
 */
import {
  asBool,
  asDate,
  asIntOrNull,
  asLatitudeOrNull,
  asList,
  asLongitudeOrNull,
  asMap,
  asStr,
  asStrOrNull,
  isJsonMap,
  type JsonMap,
} from '../json/json';
import { isOrderActive, RiderInfo, TimelineEvent } from './order-models';

/** The live tracking payload of one order. */
export type TrackInfo = {
  readonly ref: string;
  readonly status: string;
  readonly etaAt: Date | null;
  readonly etaMinutes: number | null;
  readonly deliveryOtp: string | null;
  readonly timeline: readonly TimelineEvent[];
  readonly restaurantName: string | null;
  readonly restaurantLat: number | null;
  readonly restaurantLng: number | null;
  readonly destinationLat: number | null;
  readonly destinationLng: number | null;
  readonly rider: RiderInfo | null;
  readonly riderArrivedAtCustomer: boolean;
  readonly cancelReason: string | null;
  readonly fulfilment: string;
  readonly agentName: string | null;
  readonly agentPhone: string | null;
  readonly deliveredBy: string | null;
  /**
   * Comes from the deliveryAgent map, not from the restaurant map like the other restaurant
   * fields.
   */
  readonly restaurantPhone: string | null;
};

export const TrackInfo = {
  fromJson: (json: JsonMap): TrackInfo => {
    // An absent map reads as an empty one, so the lookups below give null instead of failing.
    const restaurant = asMap(json.restaurant);
    const destination = asMap(json.destination);
    const agent = asMap(json.deliveryAgent);
    return {
      ref: asStr(json.ref),
      status: asStr(json.status),
      etaAt: asDate(json.etaAt),
      etaMinutes: asIntOrNull(json.etaMinutes),
      deliveryOtp: asStrOrNull(json.deliveryOtp),
      timeline: asList(json.timeline, TimelineEvent.fromJson),
      restaurantName: asStrOrNull(restaurant.name),
      restaurantLat: asLatitudeOrNull(restaurant.lat),
      restaurantLng: asLongitudeOrNull(restaurant.lng),
      destinationLat: asLatitudeOrNull(destination.lat),
      destinationLng: asLongitudeOrNull(destination.lng),
      rider: isJsonMap(json.rider) ? RiderInfo.fromJson(json.rider) : null,
      riderArrivedAtCustomer: asBool(json.riderArrivedAtCustomer, false),
      cancelReason: asStrOrNull(json.cancelReason),
      fulfilment: asStr(json.fulfilment, 'PLATFORM'),
      agentName: asStrOrNull(agent.name),
      agentPhone: asStrOrNull(agent.phone),
      deliveredBy: asStrOrNull(agent.deliveredBy),
      restaurantPhone: asStrOrNull(agent.restaurantPhone),
    };
  },
  // The order models decide which statuses count as active, so tracking and orders share one rule.
  isActive: (track: TrackInfo): boolean => isOrderActive(track.status),
  // An absent fulfilment was read as 'PLATFORM', so it gives false here.
  isSelf: (track: TrackInfo): boolean => track.fulfilment === 'SELF',
};
