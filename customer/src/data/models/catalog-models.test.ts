/*
 * Pins the catalogue readers and the helpers that work on their results. The reader tests send
 * realistic answers, empty objects and malformed values, and separate three outcomes: a default, a
 * skipped list entry, or a JsonFormatError that fails the whole read. The remaining tests fix
 * texts shown to the customer, the comparison and counting of filters, and the exact shape of the
 * address body. The outlet fixture is shared by the feed and the dish tests, so changing one of
 * its values can affect both.
 */
import {
  Address,
  DishResult,
  Favourites,
  HomeDishes,
  HomeFeed,
  HomeOffer,
  OutletCard,
  OutletFilters,
  PagedResult,
  Serviceability,
} from './catalog-models';
import { JsonFormatError } from '../json/json';

/**
 * Some values are chosen for their edge cases: the cover image is an empty text, the minimum order
 * has a fraction, and the rating is a whole number. The online, open and favourite flags are left
 * out so that their defaults show.
 */
const outletJson = {
  id: 'out_1',
  restaurantId: 'res_1',
  name: 'Tandoor House',
  outletName: 'Sector 29',
  area: 'Sector 29',
  city: 'Gurugram',
  cuisines: ['North Indian', 'Mughlai'],
  logoUrl: '/media/logo.png',
  coverImageUrl: '',
  rating: 4,
  ratingCount: 1280,
  costForTwoPaise: 60000,
  minOrderPaise: 14900.9,
  isPureVeg: false,
  lat: 28.4675,
  lng: 77.0621,
  distanceKm: 2.4,
  etaMinutes: 32,
  offerText: '20% off up to ₹100',
  matchedDishes: ['Paneer Tikka'],
  deliveryMode: 'SELF',
};

describe('outlet and home feed readers', () => {
  it('reads a realistic home feed and marks listed outlets as favourites', () => {
    const feed = HomeFeed.fromJson({
      serviceable: true,
      zone: { id: 'z1', name: 'Gurugram Central' },
      banners: [
        {
          id: 'b1',
          title: 'Monsoon feast',
          imageUrl: 'https://cdn.example.in/b1.jpg',
          linkType: 'OUTLET',
          linkValue: 'out_1',
        },
      ],
      cuisines: [{ id: 'c1', name: 'Biryani', imageUrl: '/media/biryani.png' }, 'stray'],
      outlets: [
        outletJson,
        { id: 'out_2', name: 'Dosa Point', isFavourite: true },
        { id: 'out_3', isFavourite: false },
      ],
      favouriteOutletIds: ['out_3', 'out_9'],
    });
    // The zone object is flattened to its name; its id is not kept.
    expect(feed.zoneName).toBe('Gurugram Central');
    expect(feed.banners).toEqual([
      {
        id: 'b1',
        title: 'Monsoon feast',
        imageUrl: 'https://cdn.example.in/b1.jpg',
        linkType: 'OUTLET',
        linkValue: 'out_1',
      },
    ]);
    // The text 'stray' is skipped because it is not an object, and the read goes on. A bad field
    // inside an object is treated differently and can throw.
    expect(feed.cuisines).toEqual([{ id: 'c1', name: 'Biryani', imageUrl: '/media/biryani.png' }]);
    // out_1 has neither flag nor list entry, out_2 keeps its own true flag without being listed,
    // and out_3 is raised from false to true by the list. out_9 matches no outlet and adds
    // nothing.
    expect(feed.outlets.map((o) => [o.id, o.isFavourite])).toEqual([
      ['out_1', false],
      ['out_2', true],
      ['out_3', true],
    ]);
    const card = feed.outlets[0];
    // The fraction of 14900.9 is cut off and not rounded up, the empty cover address becomes null,
    // and the absent online and open flags count as true.
    expect(card).toMatchObject({
      rating: 4,
      minOrderPaise: 14900,
      coverImageUrl: null,
      isOnline: true,
      isOpenNow: true,
      deliveryMode: 'SELF',
    });
    expect(OutletCard.selfDelivery(card)).toBe(true);
    expect(OutletCard.cuisineLine(card)).toBe('North Indian \u2022 Mughlai');
  });

  it('reads an empty home feed and an empty outlet with every default', () => {
    // An answer without the serviceable flag counts as serviceable, the opposite of the separate
    // serviceability answer tested below.
    expect(HomeFeed.fromJson({})).toEqual({
      serviceable: true,
      zoneName: null,
      banners: [],
      cuisines: [],
      outlets: [],
    });
    // Comparing the full object pins each default, so a new field on the card has to be added here
    // too. Counts and amounts default to 0, while coordinates, distance and delivery time default
    // to null, which keeps "unknown" apart from a real zero.
    expect(OutletCard.fromJson({})).toEqual({
      id: '',
      restaurantId: '',
      name: '',
      outletName: null,
      area: null,
      city: null,
      cuisines: [],
      logoUrl: null,
      coverImageUrl: null,
      rating: 0,
      ratingCount: 0,
      costForTwoPaise: 0,
      minOrderPaise: 0,
      isPureVeg: false,
      isOnline: true,
      isOpenNow: true,
      lat: null,
      lng: null,
      distanceKm: null,
      etaMinutes: null,
      offerText: null,
      matchedDishes: [],
      isFavourite: false,
      deliveryMode: 'PLATFORM',
    });
    expect(OutletCard.cuisineLine(OutletCard.fromJson({}))).toBe('');
  });

  it.each([
    ['a zone that is a text', { zone: 'Central' }, { zoneName: null }],
    ['a serviceable flag that is a text', { serviceable: 'false' }, { serviceable: true }],
  ])('reads %s as the default', (_name, json, expected) => {
    // The text 'false' is not parsed: as a non-boolean it falls back to the default, which is
    // true.
    expect(HomeFeed.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a rating given as text', { outlets: [{ rating: '4.5' }] }],
    ['an eta given as text', { outlets: [{ etaMinutes: '30' }] }],
    ['a latitude given as a flag', { outlets: [{ lat: true }] }],
  ])('fails the whole feed on %s', (_name, json) => {
    // The error comes from one field of one outlet, two levels down, and still fails the feed.
    // Numeric fields are strict about type, unlike the flags and texts above.
    expect(() => HomeFeed.fromJson(json)).toThrow(JsonFormatError);
  });

  it('keeps an id sent as a number out of the text fields', () => {
    // The number 42 is not turned into "42"; the id becomes empty, and the delivery mode takes its
    // own default.
    expect(OutletCard.fromJson({ id: 42, deliveryMode: 7 })).toMatchObject({
      id: '',
      deliveryMode: 'PLATFORM',
    });
  });
});

describe('home dishes and search results', () => {
  it('reads a realistic home dishes answer', () => {
    const dishes = HomeDishes.fromJson({
      bestsellers: [
        { id: 'd1', name: 'Butter Chicken', foodType: 'NON_VEG', pricePaise: 34900, outlet: outletJson },
      ],
      sections: [
        {
          id: 'biryani',
          name: 'Biryani',
          count: 14,
          imageUrl: '/m/b.jpg',
          items: [{ id: 'd2', hasVariants: true }],
        },
      ],
      offers: [
        {
          code: 'TRY50',
          title: '50% off',
          type: 'PERCENT',
          percent: 50,
          maxDiscountPaise: 10000,
          minOrderPaise: 19900,
        },
      ],
    });
    // The price stays in paise, and the absent stock flag counts as in stock.
    expect(dishes.bestsellers[0]).toMatchObject({ name: 'Butter Chicken', pricePaise: 34900, inStock: true });
    expect(dishes.bestsellers[0].outlet.id).toBe('out_1');
    expect(DishResult.isVeg(dishes.bestsellers[0])).toBe(false);
    expect(dishes.sections[0]).toMatchObject({ id: 'biryani', count: 14, imageUrl: '/m/b.jpg' });
    // An absent food type reads as 'VEG', so this dish would also pass the vegetarian check.
    expect(dishes.sections[0].items[0]).toMatchObject({ id: 'd2', hasVariants: true, foodType: 'VEG' });
    // A percentage offer without a flat value gets 0 there, not null; only the cap can be null.
    expect(dishes.offers[0]).toEqual({
      code: 'TRY50',
      title: '50% off',
      type: 'PERCENT',
      percent: 50,
      valuePaise: 0,
      maxDiscountPaise: 10000,
      minOrderPaise: 19900,
    });
  });

  it('reads empty answers as empty lists and a dish without outlet as one with a default card', () => {
    expect(HomeDishes.fromJson({})).toEqual({ bestsellers: [], sections: [], offers: [] });
    // An object or a text in place of a list reads as an empty list and does not throw.
    expect(Favourites.fromJson({ outlets: {}, items: 'none' })).toEqual({ outlets: [], items: [] });
    const dish = DishResult.fromJson({});
    // The outlet of a dish is never null. A missing one becomes a card with an empty id, so
    // callers have to look at the id to notice it.
    expect(dish.outlet).toEqual(OutletCard.fromJson({}));
    expect(dish).toMatchObject({ foodType: 'VEG', hasVariants: false, isBestseller: false, inStock: true });
  });

  it('reads pages with their defaults', () => {
    // The entry 1 is dropped while the total stays 31, since the total is taken as sent and not
    // recounted.
    expect(
      PagedResult.fromJson({ items: [{ id: 'a' }, 1], total: 31, page: 1, pages: 2 }, OutletCard.fromJson),
    ).toMatchObject({
      total: 31,
      page: 1,
      pages: 2,
      items: [{ id: 'a' }],
    });
    // An empty answer is page 1 of 1, not page 0 of 0.
    expect(PagedResult.fromJson({}, OutletCard.fromJson)).toEqual({ items: [], total: 0, page: 1, pages: 1 });
    expect(() => PagedResult.fromJson({ total: '31' }, OutletCard.fromJson)).toThrow(JsonFormatError);
  });
});

describe('HomeOffer texts', () => {
  // Supplies the code that the use line prints, so each row states only the fields it is about.
  const offer = (json: Record<string, unknown>) => HomeOffer.fromJson({ code: 'TRY50', ...json });

  // A percentage prints its cap only when there is one, with paise shown only when they are not
  // zero: 12550 gives ₹125.50 and 10000 gives ₹100. The row without a type and the one with an
  // unknown type both take the flat wording.
  it.each([
    [{ type: 'PERCENT', percent: 12.5 }, '12.5% off'],
    [{ type: 'PERCENT', percent: 20, maxDiscountPaise: 10000 }, '20% upto \u20b9100 off'],
    [{ type: 'PERCENT', percent: 50, maxDiscountPaise: 12550 }, '50% upto \u20b9125.50 off'],
    [{ type: 'FREE_DELIVERY', valuePaise: 4000 }, 'Free delivery'],
    [{ type: 'FLAT', valuePaise: 7500 }, 'Flat \u20b975 off'],
    [{ valuePaise: 150000 }, 'Flat \u20b91,500 off'],
    [{ type: 'CASHBACK', valuePaise: 0 }, 'Flat \u20b90 off'],
  ])('headline of %p is %p', (json, text) => {
    expect(HomeOffer.headline(offer(json))).toBe(text);
  });

  // The threshold is one paisa, not one rupee: 0 leaves the minimum out, while 1 already prints
  // ₹0.01.
  it.each([
    [{ minOrderPaise: 0 }, 'USE TRY50'],
    [{ minOrderPaise: 1 }, 'USE TRY50 | ABOVE \u20b90.01'],
    [{ minOrderPaise: 19900 }, 'USE TRY50 | ABOVE \u20b9199'],
  ])('use line of %p is %p', (json, text) => {
    expect(HomeOffer.useLine(offer(json))).toBe(text);
  });
});

describe('OutletFilters', () => {
  // Starts with two active filters, the sort and pure veg, which the counts further down build on.
  const base = OutletFilters.copyWith(OutletFilters.empty, { sort: 'rating', pureVeg: true });

  it('compares cuisines as sets and the sort as a value', () => {
    const ab = OutletFilters.copyWith(base, { cuisines: new Set(['a', 'b']) });
    const ba = OutletFilters.copyWith(base, { cuisines: new Set(['b', 'a']) });
    expect(OutletFilters.equals(ab, ba)).toBe(true);
    // Equal filters must also give the same identity text, or one selection would end up under two
    // query keys. The sets were filled in opposite order, so this holds only because the cuisines
    // are sorted first.
    expect(OutletFilters.identity(ab)).toBe(OutletFilters.identity(ba));
    expect(
      OutletFilters.equals(OutletFilters.empty, OutletFilters.copyWith(OutletFilters.empty, { sort: 'eta' })),
    ).toBe(false);
    // Both sets hold two cuisines, so the size check cannot tell them apart and the members have
    // to be compared.
    expect(OutletFilters.equals(ab, OutletFilters.copyWith(ab, { cuisines: new Set(['a', 'c']) }))).toBe(
      false,
    );
  });

  it('clears the sort only when it is given as none', () => {
    // Leaving `sort` out keeps it, and a null for a flag means no change. Only for `sort` does
    // null carry a meaning of its own.
    expect(OutletFilters.copyWith(base, { pureVeg: true, rating4: null }).sort).toBe('rating');
    expect(OutletFilters.copyWith(base, { sort: null })).toMatchObject({ sort: null, pureVeg: true });
  });

  // Each cuisine counts by itself: sort, pure veg and two cuisines make 4. The default sort of
  // null adds nothing.
  it.each([
    [OutletFilters.empty, 0, false],
    [OutletFilters.copyWith(base, { cuisines: new Set(['a', 'b']) }), 4, true],
    [OutletFilters.copyWith(OutletFilters.empty, { cuisines: new Set(['a']) }), 1, true],
    [OutletFilters.copyWith(OutletFilters.empty, { rating4: true, fastDelivery: true }), 2, true],
  ])('counts %# active filters', (filters, count, active) => {
    expect(OutletFilters.activeCount(filters)).toBe(count);
    expect(OutletFilters.isActive(filters)).toBe(active);
  });
});

describe('Address', () => {
  // The blank building and the false serviceable flag are deliberate inputs: the first must vanish
  // from the address line yet stay in the body, the second must not reach the body.
  const saved = Address.fromJson({
    id: 'addr_1',
    label: 'OTHER',
    labelName: 'Gym',
    house: 'Flat 402',
    building: '  ',
    landmark: 'Near metro',
    area: 'DLF Phase 3',
    city: 'Gurugram',
    state: 'Haryana',
    pincode: '122002',
    lat: 28.49,
    lng: 77.09,
    receiverName: 'Asha',
    receiverPhone: '+919876543210',
    isDefault: true,
    serviceable: false,
  });

  it('reads a saved address and an empty one', () => {
    // The building keeps its two spaces. Only an empty text becomes null; blank text is not
    // trimmed by the reader.
    expect(saved).toMatchObject({ id: 'addr_1', labelName: 'Gym', building: '  ', serviceable: false });
    // The required texts default to empty and the coordinates to 0, so an empty read still gives a
    // complete address.
    expect(Address.fromJson({})).toEqual({
      id: '',
      label: 'HOME',
      labelName: null,
      house: '',
      building: null,
      landmark: null,
      area: '',
      city: '',
      state: null,
      pincode: null,
      lat: 0,
      lng: 0,
      receiverName: null,
      receiverPhone: null,
      isDefault: false,
      serviceable: true,
    });
    expect(() => Address.fromJson({ lat: '28.4' })).toThrow(JsonFormatError);
  });

  // Blank parts are dropped, but those kept are not trimmed, so ' 12 ' brings its spaces along.
  // With no part left, the line is just the separator and the pincode.
  it.each([
    [saved, 'Flat 402, DLF Phase 3, Gurugram - 122002'],
    [{ ...saved, pincode: null }, 'Flat 402, DLF Phase 3, Gurugram'],
    [{ ...saved, house: ' ', building: null, area: '', city: '\t', pincode: '122002' }, ' - 122002'],
    [{ ...saved, house: ' 12 ', building: 'Tower B' }, ' 12 , Tower B, DLF Phase 3, Gurugram - 122002'],
  ])('line %#', (address, line) => {
    expect(Address.line(address)).toBe(line);
  });

  it('writes the body in its member order, with nulls and without id or serviceable', () => {
    // Comparing serialised texts makes the member order count, which `toEqual` on objects would
    // ignore.
    expect(JSON.stringify(Address.toBody(saved))).toBe(
      JSON.stringify({
        label: 'OTHER',
        labelName: 'Gym',
        house: 'Flat 402',
        building: '  ',
        landmark: 'Near metro',
        area: 'DLF Phase 3',
        city: 'Gurugram',
        state: 'Haryana',
        pincode: '122002',
        lat: 28.49,
        lng: 77.09,
        receiverName: 'Asha',
        receiverPhone: '+919876543210',
        isDefault: true,
      }),
    );
    // The label is 'WORK', so the name 'HQ' must not be sent; only 'OTHER' carries a label name.
    const home = Address.toBody(
      Address.fromJson({ label: 'WORK', labelName: 'HQ', house: '1', area: 'A', city: 'C' }),
    );
    expect(Object.keys(home)).toEqual([
      'label',
      'house',
      'building',
      'landmark',
      'area',
      'city',
      'state',
      'pincode',
      'lat',
      'lng',
      'receiverName',
      'receiverPhone',
      'isDefault',
    ]);
    // An absent building is sent as an explicit null, whereas an absent label name leaves its key
    // out altogether.
    expect(home.building).toBeNull();
    expect(Object.keys(Address.toBody({ ...saved, labelName: null }))).not.toContain('labelName');
  });
});

it('a serviceability answer without the flag is not served', () => {
  // The safe default differs by answer: a missing flag means not served here, but served in the
  // home feed and in an address.
  expect(Serviceability.fromJson({})).toEqual({ serviceable: false });
  expect(Serviceability.fromJson({ serviceable: true })).toEqual({ serviceable: true });
});

describe('catalogue bounds', () => {
  // The reads are wrapped in functions because the error has to be thrown inside `expect`, not
  // while the table is built.
  it.each<[string, () => unknown]>([
    ['an outlet rated 6', () => OutletCard.fromJson({ rating: 6 })],
    ['an outlet with a negative minimum order', () => OutletCard.fromJson({ minOrderPaise: -1 })],
    ['an outlet with -5 ratings', () => OutletCard.fromJson({ ratingCount: -5 })],
    ['a dish priced above 2^53', () => DishResult.fromJson({ pricePaise: 1e300 })],
    ['an offer with a negative cap', () => HomeOffer.fromJson({ maxDiscountPaise: -1 })],
    ['an address at latitude 91', () => Address.fromJson({ lat: 91, lng: 77 })],
    ['an address at longitude -200', () => Address.fromJson({ lat: 28, lng: -200 })],
  ])('%s fails the read', (_, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  it('reads an outlet point out of range as no point', () => {
    // Each coordinate is judged by itself, so a card can hold a longitude without a latitude. Code
    // that needs the point has to check both. A saved address throws on the same latitude.
    expect(OutletCard.fromJson({ lat: 128.4, lng: 77 })).toMatchObject({ lat: null, lng: 77 });
  });
});
