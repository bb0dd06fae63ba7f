/*
 * Feeds hand-written payloads to the tracking reader and checks the flat value that comes out. One
 * payload is full, one is empty and one holds a coordinate of the wrong type, so the cases cover
 * conversion, defaults and failure.
 */
import { JsonFormatError } from '../json/json';

import { RiderInfo } from './order-models';
import { TrackInfo } from './tracking-models';

describe('tracking reader', () => {
  it('reads a realistic tracking payload', () => {
    // Two members change on the way: 12.6 minutes is cut to 12, not rounded to 13, and the empty
    // restaurantPhone becomes null.
    const track = TrackInfo.fromJson({
      ref: 'TV-1042',
      status: 'PICKED_UP',
      etaAt: '2025-01-05T16:35:00Z',
      etaMinutes: 12.6,
      deliveryOtp: '4821',
      timeline: [{ status: 'PLACED', at: '2025-01-05T16:00:00Z' }],
      restaurant: { name: 'Tandoor House', lat: 28.46, lng: 77.06 },
      destination: { lat: 28.49, lng: 77.09 },
      rider: { name: 'Ravi', phone: '+919876543210' },
      riderArrivedAtCustomer: true,
      fulfilment: 'SELF',
      deliveryAgent: {
        name: 'Store staff',
        phone: '+919800000000',
        deliveredBy: 'RESTAURANT',
        restaurantPhone: '',
      },
    });
    expect(track).toMatchObject({
      etaMinutes: 12,
      restaurantName: 'Tandoor House',
      restaurantLat: 28.46,
      destinationLng: 77.09,
      riderArrivedAtCustomer: true,
      agentName: 'Store staff',
      deliveredBy: 'RESTAURANT',
      restaurantPhone: null,
    });
    expect(TrackInfo.isActive(track)).toBe(true);
    expect(TrackInfo.isSelf(track)).toBe(true);
    expect(RiderInfo.phoneMasked(track.rider!)).toBe(false);
  });

  // toEqual compares the whole value, so a new field with a default other than undefined has to be
  // added here too.
  it('reads an empty payload with every default', () => {
    expect(TrackInfo.fromJson({})).toEqual({
      ref: '',
      status: '',
      etaAt: null,
      etaMinutes: null,
      deliveryOtp: null,
      timeline: [],
      restaurantName: null,
      restaurantLat: null,
      restaurantLng: null,
      destinationLat: null,
      destinationLng: null,
      rider: null,
      riderArrivedAtCustomer: false,
      cancelReason: null,
      fulfilment: 'PLATFORM',
      agentName: null,
      agentPhone: null,
      deliveredBy: null,
      restaurantPhone: null,
    });
  });

  // The text '28.4' is not converted to a number, and one bad coordinate fails the whole read
  // instead of leaving null.
  it('fails on a coordinate that is not a number', () => {
    expect(() => TrackInfo.fromJson({ destination: { lat: '28.4' } })).toThrow(JsonFormatError);
  });
});
