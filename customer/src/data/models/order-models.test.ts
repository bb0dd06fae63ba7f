import { JsonFormatError } from '../json/json';
import {
  Bill,
  isOrderActive,
  OrderDetail,
  OrderItemLine,
  orderStatusLabel,
  OrderSummary,
  PlaceOrderResult,
  QuoteItem,
  QuoteRequest,
  QuoteResult,
  ReorderResult,
  ReviewInput,
  RiderInfo,
  TrackInfo,
  CouponOffer,
} from './order-models';

const request: QuoteRequest = {
  outletId: 'out_1',
  addressId: null,
  lat: 28.4595,
  lng: 77.0266,
  items: [
    { menuItemId: 'd_tikka', variantId: 'v_half', addonIds: ['o_mint', 'o_mayo'], quantity: 2 },
    { menuItemId: 'd_dal', variantId: null, addonIds: [], quantity: 1 },
  ],
  couponCode: 'TRY50',
  tipPaise: 3000,
  paymentMethod: 'UPI',
  instructions: '  Leave at door  ',
  noCutlery: true,
};

describe('QuoteRequest.toJson', () => {
  it('writes the quote form in member order, with the point when there is no address', () => {
    expect(JSON.stringify(QuoteRequest.toJson(request))).toBe(
      JSON.stringify({
        outletId: 'out_1',
        location: { lat: 28.4595, lng: 77.0266 },
        items: [
          { menuItemId: 'd_tikka', variantId: 'v_half', addonIds: ['o_mint', 'o_mayo'], quantity: 2 },
          { menuItemId: 'd_dal', quantity: 1 },
        ],
        couponCode: 'TRY50',
        tipPaise: 3000,
        paymentMethod: 'UPI',
      }),
    );
  });

  it('adds the trimmed instructions and the cutlery choice only to the order form', () => {
    const json = QuoteRequest.toJson(request, { forCheckout: true });
    expect(Object.keys(json).slice(-2)).toEqual(['instructions', 'noCutlery']);
    expect(json).toMatchObject({ instructions: 'Leave at door', noCutlery: true });
    const blank = QuoteRequest.toJson(
      { ...request, instructions: '   ', noCutlery: false },
      { forCheckout: true },
    );
    expect(blank).not.toHaveProperty('instructions');
    expect(blank.noCutlery).toBe(false);
  });

  it.each<[string, Partial<QuoteRequest>, Record<string, unknown>]>([
    ['an address id wins over the point', { addressId: 'addr_1' }, { addressId: 'addr_1' }],
    ['an empty address id is still sent', { addressId: '' }, { addressId: '' }],
    ['half a point sends no point', { lng: null }, {}],
  ])('%s', (_name, changes, point) => {
    const json = QuoteRequest.toJson({ ...request, ...changes });
    expect(json).not.toHaveProperty('noCutlery');
    expect({ addressId: json.addressId, location: json.location }).toEqual({
      addressId: undefined,
      location: undefined,
      ...point,
    });
  });

  it('leaves out an empty coupon, no tip and no payment method', () => {
    expect(
      Object.keys(QuoteRequest.toJson({ ...request, couponCode: '', tipPaise: 0, paymentMethod: null })),
    ).toEqual(['outletId', 'location', 'items']);
  });
});

describe('QuoteRequest equality', () => {
  const withAddress: QuoteRequest = { ...request, addressId: 'addr_1' };

  it.each<[string, QuoteRequest, QuoteRequest, boolean]>([
    ['the same request is equal', request, { ...request, items: request.items.map((i) => ({ ...i })) }, true],
    ['a moved point without a saved address is a new request', request, { ...request, lat: 28.47 }, false],
    [
      'a point gained without a saved address is a new request',
      { ...request, lat: null, lng: null },
      request,
      false,
    ],
    [
      'a moved point with a saved address is the same request',
      withAddress,
      { ...withAddress, lat: 28.47, lng: 77.1 },
      true,
    ],
    ['other instructions', request, { ...request, instructions: 'Ring the bell' }, false],
    ['the cutlery choice', request, { ...request, noCutlery: false }, false],
    ['another address', withAddress, { ...withAddress, addressId: 'addr_2' }, false],
    ['no coupon against a coupon', request, { ...request, couponCode: null }, false],
    ['another tip', request, { ...request, tipPaise: 2000 }, false],
    ['another payment method', request, { ...request, paymentMethod: 'COD' }, false],
    ['a line less', request, { ...request, items: request.items.slice(0, 1) }, false],
    [
      'add-ons in another order',
      request,
      { ...request, items: [{ ...request.items[0], addonIds: ['o_mayo', 'o_mint'] }, request.items[1]] },
      false,
    ],
    [
      'another quantity',
      request,
      { ...request, items: [{ ...request.items[0], quantity: 3 }, request.items[1]] },
      false,
    ],
    [
      'another variant',
      request,
      { ...request, items: [{ ...request.items[0], variantId: null }, request.items[1]] },
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(QuoteRequest.equals(a, b)).toBe(equal);
    expect(QuoteRequest.equals(b, a)).toBe(equal);
    expect(QuoteRequest.identity(a) === QuoteRequest.identity(b)).toBe(equal);
  });

  it('compares items by menu item, variant, joined add-ons and quantity', () => {
    const item: QuoteItem = { menuItemId: 'd', variantId: null, addonIds: ['a', 'b'], quantity: 1 };
    expect(QuoteItem.equals(item, { ...item, addonIds: ['a', 'b'] })).toBe(true);
    expect(QuoteItem.equals(item, { ...item, addonIds: ['b', 'a'] })).toBe(false);
  });
});

describe('quote readers', () => {
  it('reads a realistic quote', () => {
    const quote = QuoteResult.fromJson({
      bill: {
        itemTotalPaise: 64000,
        packagingPaise: 2000,
        deliveryFeePaise: 0,
        deliveryFeeBeforeWaiverPaise: 4000,
        deliveryWaivedBy: 'COUPON',
        platformFeePaise: 500,
        foodGstPaise: 3200,
        feeGstPaise: 90,
        discountPaise: 10000,
        loyaltyDiscountPaise: 2000,
        tipPaise: 3000,
        totalPaise: 62790,
        couponCode: 'TRY50',
        distanceKm: 3.2,
        surgeFeePaise: 1500,
        surgeReason: 'Rain',
      },
      coupon: { code: 'TRY50', savingsPaise: 8000 },
      loyalty: {},
      errors: [],
      warnings: [{ code: 'coupon_min_order', message: 'Add more to use this coupon' }, 'stray'],
      canCheckout: true,
    });
    expect(quote.bill).toMatchObject({
      totalPaise: 62790,
      deliveryFeeBeforeWaiverPaise: 4000,
      distanceKm: 3.2,
    });
    expect(quote.coupon).toEqual({ code: 'TRY50', applied: true, savingsPaise: 8000 });
    expect(quote.loyalty).toEqual({ label: 'Free order reward' });
    expect(quote.warnings).toEqual([{ code: 'coupon_min_order', message: 'Add more to use this coupon' }]);
    expect(quote.canCheckout).toBe(true);
    expect(Bill.couponDiscountPaise(quote.bill)).toBe(8000);
    expect(Bill.deliveryLabel(quote.bill, 'Delivery fee')).toBe('Delivery fee (Rain)');
  });

  it('reads an empty quote as a zero bill that cannot check out', () => {
    const quote = QuoteResult.fromJson({});
    expect(quote).toMatchObject({
      coupon: null,
      loyalty: null,
      errors: [],
      warnings: [],
      canCheckout: false,
    });
    expect(Object.values(quote.bill).filter((v) => v !== 0 && v !== null)).toEqual([]);
    expect(QuoteResult.fromJson({ canCheckout: 'true', coupon: 'TRY50' })).toMatchObject({
      canCheckout: false,
      coupon: null,
    });
  });

  it('a bill without the fee before waiver has it equal to the fee', () => {
    expect(Bill.fromJson({ deliveryFeePaise: 4000 }).deliveryFeeBeforeWaiverPaise).toBe(4000);
    expect(() => Bill.fromJson({ totalPaise: '62790' })).toThrow(JsonFormatError);
  });

  it.each([
    [5000, 6000, 0],
    [5000, 2000, 3000],
    [5000, 0, 5000],
    [5000, -1000, 5000],
  ])(
    'the coupon share of a %i discount with %i loyalty is %i',
    (discountPaise, loyaltyDiscountPaise, share) => {
      // Built directly: the reader refuses a negative amount, the rule must still hold for one.
      const bill = { ...Bill.fromJson({}), discountPaise, loyaltyDiscountPaise };
      expect(Bill.couponDiscountPaise(bill)).toBe(share);
    },
  );

  it.each([
    [{ surgeFeePaise: 1500, surgeReason: 'Rain' }, 'Delivery fee (Rain)'],
    [{ surgeFeePaise: 1500 }, 'Delivery fee'],
    [{ surgeFeePaise: 0, surgeReason: 'Rain' }, 'Delivery fee'],
    [{ surgeFeePaise: 1500, surgeReason: '' }, 'Delivery fee'],
  ])('deliveryLabel of %p', (json, label) => {
    expect(Bill.deliveryLabel(Bill.fromJson(json), 'Delivery fee')).toBe(label);
  });

  it('reads coupon offers', () => {
    expect(
      CouponOffer.fromJson({ code: 'BIG', eligible: 'yes', shortfallPaise: 5000, type: 'FLAT', endsAt: 1 }),
    ).toEqual({
      code: 'BIG',
      title: '',
      minOrderPaise: 0,
      eligible: false,
      savingsPaise: 0,
      message: null,
      shortfallPaise: 5000,
    });
  });
});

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
    expect(order.summary.etaAt?.toISOString()).toBe('2025-01-05T11:05:00.000Z');
    expect(order.summary.outlet).toMatchObject({
      restaurantName: 'Tandoor House',
      logoUrl: null,
      lat: 28.46,
    });
    expect(OrderSummary.isActive(order.summary)).toBe(true);
    expect(order.items[0]).toMatchObject({ quantity: 2, variantName: 'Half', addonNames: ['Cheese', '2'] });
    expect(order.items[1]).toMatchObject({
      quantity: 1,
      foodType: 'VEG',
      variantName: 'Large',
      addonNames: [],
    });
    expect(order.timeline.map((e) => [e.status, e.at?.toISOString() ?? null])).toEqual([
      ['PLACED', '2025-01-05T16:00:00.000Z'],
      ['ACCEPTED', null],
    ]);
    expect(order.rider).toMatchObject({ name: 'Ravi', rating: 4.8 });
    expect(RiderInfo.phoneMasked(order.rider!)).toBe(true);
    expect(order).toMatchObject({ reviewed: true, foodRating: 4, deliveryOtp: '4821' });
    expect(OrderDetail.addressTitle(order)).toBe('Gym');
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
    expect(OrderDetail.addressLine(order)).toBe('');
    expect(OrderItemLine.fromJson({})).toMatchObject({ quantity: 1, foodType: 'VEG', variantName: null });
  });

  it.each<[string, Record<string, unknown>, Partial<OrderDetail>]>([
    ['a review without a rating', { review: {} }, { reviewed: true, foodRating: null }],
    ['a null review', { review: null }, { reviewed: false, foodRating: null }],
    ['a review that is a text', { review: 'great' }, { reviewed: false }],
    ['an empty rider', { rider: {} }, { rider: RiderInfo.fromJson({}) }],
  ])('%s', (_name, json, expected) => {
    expect(OrderDetail.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    [{ label: 'HOME', labelName: 'Mine' }, 'Home'],
    [{ label: 'WORK', labelName: 'HQ' }, 'Work'],
    [{ label: 'OTHER', labelName: '' }, ''],
    [{ label: 'OTHER' }, 'Delivery address'],
    [{ label: 'OTHER', labelName: 5 }, 'Delivery address'],
  ])('the address %p is titled %p', (address, title) => {
    expect(OrderDetail.addressTitle(OrderDetail.fromJson({ address }))).toBe(title);
  });

  it('fails on a rating sent as text', () => {
    expect(() => OrderDetail.fromJson({ review: { foodRating: '4' } })).toThrow(JsonFormatError);
    expect(() => OrderDetail.fromJson({ rider: { lat: '28.4' } })).toThrow(JsonFormatError);
  });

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

describe('tracking reader', () => {
  it('reads a realistic tracking payload', () => {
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

  it('fails on a coordinate that is not a number', () => {
    expect(() => TrackInfo.fromJson({ destination: { lat: '28.4' } })).toThrow(JsonFormatError);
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
    expect(JSON.stringify(ReviewInput.toJson(review))).toBe(
      '{"foodRating":4,"deliveryRating":5,"deliveryTags":["On time"],' +
        '"itemFeedback":[{"orderItemId":"oi_1","liked":true}],"text":"Loved the tikka"}',
    );
    expect(ReviewInput.toJson({ ...review, itemFeedback: [], text: '   ' })).toEqual({
      foodRating: 4,
      deliveryRating: 5,
      deliveryTags: ['On time'],
      itemFeedback: [],
    });
  });

  it('reads a reorder answer', () => {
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
    expect(placed.payment).toMatchObject({
      gateway: 'RAZORPAY',
      keyId: 'rzp_test_123',
      amount: 45000,
      prefillName: 'Asha',
      contact: '+919876543210',
      email: null,
      paymentSessionId: null,
    });
    const empty = PlaceOrderResult.fromJson({});
    expect(empty.payment.gateway).toBe('COD');
    expect(empty.order).toEqual(OrderDetail.fromJson({}));
  });
});

describe('order bounds', () => {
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

  it('reads an optional rating or coordinate out of range as absent', () => {
    const order = OrderDetail.fromJson({
      rider: { name: 'Ravi', rating: 7, lat: 95, lng: 200 },
      review: { foodRating: 11 },
    });
    expect(order.rider).toMatchObject({ rating: null, lat: null, lng: null });
    expect(order.foodRating).toBeNull();
  });
});
