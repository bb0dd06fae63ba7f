/*
 * Exercises the order side of the data models: reading orders, reorder answers and placement
 * answers, writing a review, and mapping status codes to labels and an active flag. Decoded
 * objects go through the `fromJson` readers, and helpers such as `addressTitle` then work on the
 * values read. The cases also fix where the readers are lenient and where they are strict: absent
 * members take defaults and some odd shapes read as absent, while a wrongly typed number or an
 * impossible amount throws `JsonFormatError`.
 */
import { JsonFormatError } from '../json/json';

import {
  isOrderActive,
  OrderDetail,
  OrderItemLine,
  orderStatusLabel,
  OrderSummary,
  PlaceOrderResult,
  ReorderResult,
  ReviewInput,
  RiderInfo,
} from './order-models';

/**
 * Besides ordinary values this order mixes in odd shapes the reader must survive: a numeric
 * building, a variant once as an object and once as text, add-ons that are nameless, numeric or
 * not a list, and a timeline time that is no date. The assertions in the first case depend on
 * them.
 */
const orderJson = {
  id: 'ord_1',
  ref: 'TV-1042',
  status: 'PREPARING',
  paymentMethod: 'UPI',
  paymentStatus: 'PAID',
  totalPaise: 62790,
  placedAt: '2025-01-05T16:00:00Z',
  etaAt: '2025-01-05T16:35:00+05:30',
  outlet: { id: 'out_1', name: 'Sector 29', restaurantName: 'Tandoor House', lat: 28.46, lng: 77.06 },
  itemCount: 3,
  itemsPreview: ['Paneer Tikka', 'Dal Makhani'],
  address: {
    label: 'OTHER',
    labelName: 'Gym',
    house: 'Flat 402',
    building: 12,
    area: 'DLF Phase 3',
    city: 'Gurugram',
  },
  instructions: 'Leave at door',
  deliveryOtp: '4821',
  bill: { totalPaise: 62790 },
  items: [
    {
      id: 'oi_1',
      name: 'Paneer Tikka',
      quantity: 2,
      variant: { name: 'Half' },
      addons: [{ name: 'Cheese' }, { id: 'x' }, 2],
    },
    { id: 'oi_2', name: 'Dal Makhani', variant: 'Large', addons: 'none', lineTotalPaise: 28000 },
  ],
  timeline: [
    { status: 'PLACED', at: '2025-01-05T16:00:00Z', note: 'ok' },
    { status: 'ACCEPTED', at: 'soon' },
  ],
  rider: { name: 'Ravi', phone: '+91987****210', rating: 4.8, lat: 28.47, lng: 77.05 },
  review: { foodRating: 4 },
  noCutlery: true,
};

describe('order readers', () => {
  it('reads a realistic order in full', () => {
    const order = OrderDetail.fromJson(orderJson);
    expect(order.summary).toMatchObject({ id: 'ord_1', ref: 'TV-1042', status: 'PREPARING', itemCount: 3 });
    expect(order.summary.placedAt?.toISOString()).toBe('2025-01-05T16:00:00.000Z');
    // The offset is applied: 16:35 at +05:30 is 11:05 UTC. The placed time above was already in
    // UTC and stays unchanged.
    expect(order.summary.etaAt?.toISOString()).toBe('2025-01-05T11:05:00.000Z');
    expect(order.summary.outlet).toMatchObject({
      restaurantName: 'Tandoor House',
      logoUrl: null,
      lat: 28.46,
    });
    expect(OrderSummary.isActive(order.summary)).toBe(true);
    // The add-on without a name is dropped and the bare 2 becomes the text '2', so three sent
    // elements give two names.
    expect(order.items[0]).toMatchObject({ quantity: 2, variantName: 'Half', addonNames: ['Cheese', '2'] });
    // A variant sent as plain text is taken as the name itself, and `addons` that is not a list
    // gives no names. The quantity was not sent and defaults to 1.
    expect(order.items[1]).toMatchObject({
      quantity: 1,
      foodType: 'VEG',
      variantName: 'Large',
      addonNames: [],
    });
    // A time that cannot be parsed becomes null, but its entry stays, so the status history keeps
    // its length and order.
    expect(order.timeline.map((e) => [e.status, e.at?.toISOString() ?? null])).toEqual([
      ['PLACED', '2025-01-05T16:00:00.000Z'],
      ['ACCEPTED', null],
    ]);
    expect(order.rider).toMatchObject({ name: 'Ravi', rating: 4.8 });
    // The fixture's phone number has its middle digits replaced by asterisks, which is the form
    // this helper must recognise.
    expect(RiderInfo.phoneMasked(order.rider!)).toBe(true);
    expect(order).toMatchObject({ reviewed: true, foodRating: 4, deliveryOtp: '4821' });
    expect(OrderDetail.addressTitle(order)).toBe('Gym');
    // The building was sent as the number 12, not as text, so it is missing from the line; the
    // remaining parts are joined without a gap or a doubled comma.
    expect(OrderDetail.addressLine(order)).toBe('Flat 402, DLF Phase 3, Gurugram');
  });

  it('reads an empty order with every default', () => {
    const order = OrderDetail.fromJson({});
    expect(order.summary).toEqual({
      id: '',
      ref: '',
      status: '',
      paymentMethod: 'COD',
      paymentStatus: 'PENDING',
      totalPaise: 0,
      placedAt: null,
      deliveredAt: null,
      etaAt: null,
      outlet: {
        id: '',
        name: '',
        restaurantName: null,
        logoUrl: null,
        area: null,
        city: null,
        lat: null,
        lng: null,
      },
      itemCount: 0,
      itemsPreview: [],
    });
    expect(order).toMatchObject({
      address: {},
      instructions: null,
      deliveryOtp: null,
      items: [],
      timeline: [],
      rider: null,
      cancelReason: null,
      cancelledBy: null,
      reviewed: false,
      foodRating: null,
    });
    expect(OrderDetail.addressTitle(order)).toBe('Delivery address');
    // With no address parts the line is empty, while the title falls back to a fixed text, so a
    // caller always has a heading to show.
    expect(OrderDetail.addressLine(order)).toBe('');
    expect(OrderItemLine.fromJson({})).toMatchObject({ quantity: 1, foodType: 'VEG', variantName: null });
  });

  // Being reviewed depends on the review being an object, not on a rating inside it: `{}` counts,
  // null and text do not. In the same way an empty rider object gives a rider with default members
  // instead of null.
  it.each<[string, Record<string, unknown>, Partial<OrderDetail>]>([
    ['a review without a rating', { review: {} }, { reviewed: true, foodRating: null }],
    ['a null review', { review: null }, { reviewed: false, foodRating: null }],
    ['a review that is a text', { review: 'great' }, { reviewed: false }],
    ['an empty rider', { rider: {} }, { rider: RiderInfo.fromJson({}) }],
  ])('%s', (_name, json, expected) => {
    expect(OrderDetail.fromJson(json)).toMatchObject(expected);
  });

  // The custom name matters only for "OTHER"; HOME and WORK ignore it. An empty custom name is
  // kept as an empty title, whereas an absent or non-text one falls back to the fixed text.
  it.each([
    [{ label: 'HOME', labelName: 'Mine' }, 'Home'],
    [{ label: 'WORK', labelName: 'HQ' }, 'Work'],
    [{ label: 'OTHER', labelName: '' }, ''],
    [{ label: 'OTHER' }, 'Delivery address'],
    [{ label: 'OTHER', labelName: 5 }, 'Delivery address'],
  ])('the address %p is titled %p', (address, title) => {
    expect(OrderDetail.addressTitle(OrderDetail.fromJson({ address }))).toBe(title);
  });

  // The wrong type fails the whole order, even for optional members. A number that is merely out
  // of range is treated differently, as the last case of these tests shows.
  it('fails on a rating sent as text', () => {
    expect(() => OrderDetail.fromJson({ review: { foodRating: '4' } })).toThrow(JsonFormatError);
    expect(() => OrderDetail.fromJson({ rider: { lat: '28.4' } })).toThrow(JsonFormatError);
  });

  // An empty name counts as no name in both shapes. The number 3 is not turned into text here,
  // although a numeric add-on is.
  it.each([
    [{ variant: { name: '' } }, null],
    [{ variant: {} }, null],
    [{ variant: '' }, null],
    [{ variant: 3 }, null],
  ])('a line whose variant is %p has no variant name', (json, name) => {
    expect(OrderItemLine.fromJson(json).variantName).toBe(name);
  });
});

describe('order statuses', () => {
  // Codes match exactly, so lower-case 'placed' is unknown. An unknown code is not active and is
  // its own label. 'constructor' guards the lookup against names that a plain object inherits from
  // its prototype, which would otherwise yield a function instead of a label.
  it.each([
    ['PENDING_PAYMENT', true, 'Awaiting payment'],
    ['PLACED', true, 'Order placed'],
    ['ACCEPTED', true, 'Confirmed'],
    ['PREPARING', true, 'Preparing'],
    ['READY', true, 'Ready for pickup'],
    ['PICKED_UP', true, 'On the way'],
    ['DELIVERED', false, 'Delivered'],
    ['CANCELLED', false, 'Cancelled'],
    ['REJECTED', false, 'Rejected'],
    ['ON_HOLD', false, 'ON_HOLD'],
    ['placed', false, 'placed'],
    ['', false, ''],
    ['constructor', false, 'constructor'],
  ])('%p: active %p, label %p', (status, active, label) => {
    expect(isOrderActive(status)).toBe(active);
    expect(orderStatusLabel(status)).toBe(label);
  });
});

describe('review, reorder and placement', () => {
  it('writes a review in member order and leaves out a blank text', () => {
    const review: ReviewInput = {
      foodRating: 4,
      deliveryRating: 5,
      deliveryTags: ['On time'],
      itemFeedback: [{ orderItemId: 'oi_1', liked: true }],
      text: '  Loved the tikka  ',
    };
    // Comparing the serialised text fixes the member order as well, which `toEqual` would not
    // notice. It also shows the outer spaces of the text being trimmed.
    expect(JSON.stringify(ReviewInput.toJson(review))).toBe(
      '{"foodRating":4,"deliveryRating":5,"deliveryTags":["On time"],' +
        '"itemFeedback":[{"orderItemId":"oi_1","liked":true}],"text":"Loved the tikka"}',
    );
    // Three spaces trim to nothing, so the text is left out, while an empty feedback list is still
    // written.
    expect(ReviewInput.toJson({ ...review, itemFeedback: [], text: '   ' })).toEqual({
      foodRating: 4,
      deliveryRating: 5,
      deliveryTags: ['On time'],
      itemFeedback: [],
    });
  });

  it('reads a reorder answer', () => {
    // The two lists treat elements alike: those that are not objects ('x' and 'Lassi') are
    // skipped. An unavailable object without a name stays as an empty text, and a line without a
    // quantity counts as 1.
    expect(
      ReorderResult.fromJson({
        outletId: 'out_1',
        items: [
          { menuItemId: 'd_tikka', variantId: 'v_half', addonIds: ['o_mint'], quantity: 2 },
          { menuItemId: 'd_dal' },
          'x',
        ],
        unavailable: [{ name: 'Kulfi' }, 'Lassi', { id: 'n' }],
      }),
    ).toEqual({
      outletId: 'out_1',
      items: [
        { menuItemId: 'd_tikka', variantId: 'v_half', addonIds: ['o_mint'], quantity: 2 },
        { menuItemId: 'd_dal', variantId: null, addonIds: [], quantity: 1 },
      ],
      unavailable: ['Kulfi', ''],
    });
    // Bare texts are not read as names here, so a list made up of them gives no unavailable
    // dishes.
    expect(ReorderResult.fromJson({ unavailable: ['Lassi', 'Kulfi'] })).toEqual({
      outletId: '',
      items: [],
      unavailable: [],
    });
  });

  it('reads a placement answer, and one without payment as cash', () => {
    const placed = PlaceOrderResult.fromJson({
      order: { id: 'ord_9', ref: 'TV-1050', status: 'PENDING_PAYMENT', totalPaise: 45000 },
      payment: {
        gateway: 'RAZORPAY',
        keyId: 'rzp_test_123',
        razorpayOrderId: 'order_abc',
        amount: 45000,
        name: 'Tavelo',
        prefill: { name: 'Asha', contact: '+919876543210', email: '' },
      },
      replayed: false,
    });
    expect(placed.order.summary).toMatchObject({ id: 'ord_9', status: 'PENDING_PAYMENT', totalPaise: 45000 });
    // The nested `prefill` members are flattened into the payment, and the empty email becomes
    // null instead of staying an empty text.
    expect(placed.payment).toMatchObject({
      gateway: 'RAZORPAY',
      keyId: 'rzp_test_123',
      amount: 45000,
      prefillName: 'Asha',
      contact: '+919876543210',
      email: null,
      paymentSessionId: null,
    });
    // An absent payment reads as cash on delivery and an absent order as an empty one, so neither
    // member is null for the caller.
    const empty = PlaceOrderResult.fromJson({});
    expect(empty.payment.gateway).toBe('COD');
    expect(empty.order).toEqual(OrderDetail.fromJson({}));
  });
});

describe('order bounds', () => {
  // A quantity of 0 fails although an absent one defaults to 1. The bill case uses 2 ** 53 + 2
  // because a double cannot hold 2 ** 53 + 1. 1e400 is valid JSON that parses to Infinity, so such
  // an amount can really arrive in an answer.
  it.each([
    ['a negative total', { totalPaise: -49500 }],
    ['an item count below 0', { itemCount: -3 }],
    ['a line quantity of 0', { items: [{ name: 'Dal', quantity: 0 }] }],
    ['a line quantity of a billion', { items: [{ name: 'Dal', quantity: 1e9 }] }],
    ['a bill amount above 2^53', { bill: { totalPaise: 2 ** 53 + 2 } }],
    ['an infinite bill amount', { bill: { discountPaise: JSON.parse('1e400') as number } }],
  ])('an order with %s fails the read', (_, json) => {
    expect(() => OrderDetail.fromJson(json)).toThrow(JsonFormatError);
  });

  // Latitude ends at 90 and longitude at 180, so 95 and 200 cannot be places. These values are
  // optional, so a bad one is dropped and the rest of the order stays readable, unlike the amounts
  // and quantities above.
  it('reads an optional rating or coordinate out of range as absent', () => {
    const order = OrderDetail.fromJson({
      rider: { name: 'Ravi', rating: 7, lat: 95, lng: 200 },
      review: { foodRating: 11 },
    });
    expect(order.rider).toMatchObject({ rating: null, lat: null, lng: null });
    expect(order.foodRating).toBeNull();
  });
});
