/*
 * Pins down the pure rules behind the tracking screen: which markers appear, where the map opens,
 * how the camera frames the points and what the status card says. The cases build a TrackInfo from
 * JSON through one shared helper, so they cover the parsing together with the rules. The camera
 * cases skip that step and pass bare points.
 */
import { TrackInfo } from '../../data/models/tracking-models';
import { cameraFit, initialTarget, statusCardContent, trackMarkers } from './track-rules';

/**
 * The three places have different coordinates, so a mix-up between them shows in the expected
 * values.
 */
const restaurant = { name: 'Spice Hub', lat: 28.47, lng: 77.03 };
const destination = { lat: 28.45, lng: 77.05 };
const rider = { name: 'Ravi Kumar', lat: 28.46, lng: 77.04 };
/**
 * The given fields are spread last and replace the defaults whole: passing destination as an empty
 * object removes both of its coordinates.
 */
const track = (fields: Record<string, unknown>) =>
  TrackInfo.fromJson({ ref: 'TV1', status: 'PICKED_UP', restaurant, destination, rider, ...fields });

describe('trackMarkers', () => {
  // The rider has coordinates in each row, so only the status decides whether that marker appears.
  // An unpaid order still counts as active.
  it.each([
    { status: 'PICKED_UP', ids: ['restaurant', 'home', 'rider'] },
    { status: 'PENDING_PAYMENT', ids: ['restaurant', 'home', 'rider'] },
    { status: 'DELIVERED', ids: ['restaurant', 'home'] },
    { status: 'CANCELLED', ids: ['restaurant', 'home'] },
    { status: 'REJECTED', ids: ['restaurant', 'home'] },
  ])('a $status order shows $ids', ({ status, ids }) => {
    expect(trackMarkers(track({ status })).map((m) => m.id)).toEqual(ids);
  });

  it('names the markers and drops those without both coordinates', () => {
    // The nameless restaurant gets the general title. The destination lacks a longitude and the
    // rider lacks both coordinates, so neither yields a marker.
    const markers = trackMarkers(
      track({ restaurant: { lat: 28.47, lng: 77.03 }, destination: { lat: 28.45 }, rider: { name: 'Ravi' } }),
    );
    expect(markers).toEqual([
      expect.objectContaining({
        id: 'restaurant',
        title: 'Restaurant',
        position: { latitude: 28.47, longitude: 77.03 },
      }),
    ]);
    expect(trackMarkers(track({})).map((m) => m.title)).toEqual([
      'Spice Hub',
      'Delivery location',
      'Ravi Kumar',
    ]);
  });
});

describe('initialTarget', () => {
  // The third row gives only a latitude for the destination: 28.45 is kept and the longitude 77.03
  // comes from the restaurant, which shows that each coordinate falls back separately.
  it.each([
    { name: 'the delivery point', fields: {}, target: { latitude: 28.45, longitude: 77.05 } },
    { name: 'the restaurant', fields: { destination: {} }, target: { latitude: 28.47, longitude: 77.03 } },
    {
      name: 'each coordinate on its own',
      fields: { destination: { lat: 28.45 } },
      target: { latitude: 28.45, longitude: 77.03 },
    },
    {
      name: 'the fallback',
      fields: { destination: {}, restaurant: {} },
      target: { latitude: 28.4595, longitude: 77.0266 },
    },
  ])('$name', ({ fields, target }) => {
    expect(initialTarget(track(fields))).toEqual(target);
  });
});

describe('cameraFit', () => {
  const p = (latitude: number, longitude: number) => ({ latitude, longitude });

  it('does nothing without points and zooms to 15 on one', () => {
    expect(cameraFit([])).toEqual({ kind: 'none' });
    expect(cameraFit([p(28.4, 77)])).toEqual({ kind: 'point', target: p(28.4, 77), zoom: 15 });
  });

  // The pad is the latitude span held between 0.002 and 1. A span of 0.02 gives corners at 28.448
  // and 28.479; a single latitude of 28.45 uses 0.002 and gives 28.4498 and 28.4509; a span of 2.5
  // is cut to 1 and gives 26.9 and 29.95.
  it.each([
    { name: 'a span of 0.02', points: [p(28.45, 77.05), p(28.47, 77.03)], pad: 0.02, lngs: [77.03, 77.05] },
    { name: 'one latitude', points: [p(28.45, 77.05), p(28.45, 77.01)], pad: 0.002, lngs: [77.01, 77.05] },
    { name: 'a span over a degree', points: [p(27, 77), p(29.5, 78)], pad: 1, lngs: [77, 78] },
  ])('$name pads by $pad: 0.1 below and 0.45 above, none sideways', ({ points, pad, lngs }) => {
    const fit = cameraFit(points);
    const lats = points.map((x) => x.latitude);
    expect(fit).toMatchObject({ kind: 'bounds', padding: 70 });
    // Only narrows the type for the lines below; a fit of another kind has already failed the
    // expectation above.
    if (fit.kind !== 'bounds') return;
    // Compared to nine decimals because the padding arithmetic leaves small floating-point errors.
    // The longitudes are passed through unchanged, so they can be compared exactly.
    expect(fit.southWest.latitude).toBeCloseTo(Math.min(...lats) - 0.1 * pad, 9);
    expect(fit.northEast.latitude).toBeCloseTo(Math.max(...lats) + 0.45 * pad, 9);
    expect([fit.southWest.longitude, fit.northEast.longitude]).toEqual(lngs);
  });

  it('keeps corners on the globe', () => {
    // The span of 0.9 would put the top at 89.9 + 0.405 = 90.305, which is clamped to 90. The
    // longitude 180.5 wraps round to -179.5.
    const fit = cameraFit([p(89.9, 179.5), p(89.0, 180.5)]);
    expect(fit).toMatchObject({ northEast: { latitude: 90, longitude: -179.5 } });
  });
});

describe('statusCardContent', () => {
  // A row lists only the fields it cares about, since toMatchObject ignores the rest. Zero minutes
  // left is not shown as an arrival time, so PREPARING falls back to its label, and 12:30 UTC
  // reads as 6:00 PM in Indian time. ON_HOLD has no label of its own and appears as it is.
  it.each([
    {
      fields: { status: 'DELIVERED' },
      want: {
        chip: 'COMPLETED',
        tone: 'success',
        headline: 'Delivered',
        line: 'Hope you enjoyed your meal!',
      },
    },
    {
      fields: { status: 'REJECTED' },
      want: {
        chip: 'REJECTED',
        tone: 'danger',
        headline: 'Order rejected',
        line: 'Any online payment will be refunded to the source.',
      },
    },
    {
      fields: { status: 'CANCELLED', cancelReason: 'Out of stock' },
      want: { chip: 'CANCELLED', tone: 'danger', headline: 'Order cancelled', line: 'Out of stock' },
    },
    {
      fields: { status: 'PENDING_PAYMENT' },
      want: { chip: 'PAYMENT PENDING', tone: 'warning', headline: 'Awaiting payment' },
    },
    {
      fields: { status: 'PREPARING', etaMinutes: 0, etaAt: '2025-03-10T12:30:00Z' },
      want: {
        chip: 'ON SCHEDULE',
        tone: 'brand',
        headline: 'Preparing',
        line: 'Estimated delivery by 6:00 PM',
      },
    },
    {
      fields: { status: 'READY', etaMinutes: 12 },
      want: { headline: 'Arriving in about 12 mins', line: 'We will update the estimate soon' },
    },
    { fields: { status: 'ON_HOLD' }, want: { tone: 'brand', headline: 'ON_HOLD' } },
  ])('$fields.status', ({ fields, want }) => {
    // The rider is named in these orders too, so the null shows that the line depends on the
    // picked-up status.
    expect(statusCardContent(track(fields))).toMatchObject({ ...want, onTheWay: null });
  });

  // For a self delivery the name falls from the agent to deliveredBy and then to a general phrase.
  // The last row says "The restaurant" although the order knows the name Spice Hub, and the rider
  // in the defaults is ignored.
  it.each([
    { name: 'the rider', fields: {}, text: 'Ravi Kumar is on the way with your order!' },
    { name: 'nobody without a rider', fields: { rider: null }, text: null },
    {
      name: 'the agent of a self delivery',
      fields: { fulfilment: 'SELF', deliveryAgent: { name: 'Mohan', deliveredBy: 'Spice Hub' } },
      text: 'Mohan is on the way with your order!',
    },
    {
      name: 'the restaurant when no agent is named',
      fields: { fulfilment: 'SELF', deliveryAgent: { deliveredBy: 'Spice Hub' } },
      text: 'Spice Hub is on the way with your order!',
    },
    {
      name: 'the restaurant in general',
      fields: { fulfilment: 'SELF' },
      text: 'The restaurant is on the way with your order!',
    },
  ])('a picked-up order names $name', ({ fields, text }) => {
    expect(statusCardContent(track(fields)).onTheWay).toBe(text);
  });
});
