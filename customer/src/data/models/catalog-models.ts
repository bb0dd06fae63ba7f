/*
 * Turns decoded JSON into the read-only catalogue and address models, and holds the small pure
 * helpers that work on them. Data flows from a top-level reader through `asList` into the nested
 * ones: a home answer reads its sections, a section its dishes, and a dish its outlet card. The
 * lenient readers replace missing or wrong flags and texts with defaults, while the numeric ones
 * throw on a wrong type and so fail the whole enclosing answer. Filters and cards are changed by
 * copying, and an address is the one model here with a writer back to a request body.
 */
import { inr } from '@tavelo/core/format';

import {
  asBool,
  asCount,
  asDouble,
  asDoubleOrNull,
  asIntOrNull,
  asLatitude,
  asLatitudeOrNull,
  asList,
  asLongitude,
  asLongitudeOrNull,
  asMap,
  asPaise,
  asPaiseOrNull,
  asRating,
  asStr,
  asStrList,
  asStrOrNull,
  isJsonMap,
  type JsonMap,
  type JsonReader,
} from '../json/json';

/** The summary of one outlet, as every list, search and favourite shows it. */
export type OutletCard = {
  readonly id: string;
  readonly restaurantId: string;
  readonly name: string;
  readonly outletName: string | null;
  readonly area: string | null;
  readonly city: string | null;
  readonly cuisines: readonly string[];
  readonly logoUrl: string | null;
  readonly coverImageUrl: string | null;
  /**
   * 0 when the answer has no rating; a value out of range, such as 6, fails the read.
   */
  readonly rating: number;
  readonly ratingCount: number;
  readonly costForTwoPaise: number;
  /**
   * In whole paise; the reader cuts off a fraction, so 14900.9 becomes 14900.
   */
  readonly minOrderPaise: number;
  readonly isPureVeg: boolean;
  readonly isOnline: boolean;
  readonly isOpenNow: boolean;
  /**
   * Null when absent or out of range. It is checked apart from `lng`, so one may be null while the
   * other is set.
   */
  readonly lat: number | null;
  readonly lng: number | null;
  readonly distanceKm: number | null;
  readonly etaMinutes: number | null;
  readonly offerText: string | null;
  readonly matchedDishes: readonly string[];
  readonly isFavourite: boolean;
  /**
   * Open text; an outlet without a mode reads as 'PLATFORM'.
   */
  readonly deliveryMode: string;
};

export const OutletCard = {
  // The flag defaults are chosen per field: an outlet that says nothing counts as online and open,
  // but not as pure veg or a favourite. A wrong type, such as the text "false", takes the same
  // default and does not throw.
  fromJson: (json: JsonMap): OutletCard => ({
    id: asStr(json.id),
    restaurantId: asStr(json.restaurantId),
    name: asStr(json.name),
    outletName: asStrOrNull(json.outletName),
    area: asStrOrNull(json.area),
    city: asStrOrNull(json.city),
    cuisines: asStrList(json.cuisines),
    logoUrl: asStrOrNull(json.logoUrl),
    coverImageUrl: asStrOrNull(json.coverImageUrl),
    rating: asRating(json.rating),
    ratingCount: asCount(json.ratingCount),
    costForTwoPaise: asPaise(json.costForTwoPaise),
    minOrderPaise: asPaise(json.minOrderPaise),
    isPureVeg: asBool(json.isPureVeg, false),
    isOnline: asBool(json.isOnline, true),
    isOpenNow: asBool(json.isOpenNow, true),
    lat: asLatitudeOrNull(json.lat),
    lng: asLongitudeOrNull(json.lng),
    distanceKm: asDoubleOrNull(json.distanceKm),
    etaMinutes: asIntOrNull(json.etaMinutes),
    offerText: asStrOrNull(json.offerText),
    matchedDishes: asStrList(json.matchedDishes),
    isFavourite: asBool(json.isFavourite, false),
    deliveryMode: asStr(json.deliveryMode, 'PLATFORM'),
  }),
  /** The outlet delivers with its own staff. */
  selfDelivery: (card: OutletCard): boolean => card.deliveryMode === 'SELF',
  // Gives an empty text for an outlet without cuisines.
  cuisineLine: (card: OutletCard): string => card.cuisines.join(' \u2022 '),
  // The favourite mark is the only field that can change after reading. The result is a new card,
  // and the one passed in stays untouched.
  copyWith: (card: OutletCard, changes: { readonly isFavourite: boolean }): OutletCard => ({
    ...card,
    isFavourite: changes.isFavourite,
  }),
};

export type Cuisine = { readonly id: string; readonly name: string; readonly imageUrl: string | null };

export const Cuisine = {
  fromJson: (json: JsonMap): Cuisine => ({
    id: asStr(json.id),
    name: asStr(json.name),
    imageUrl: asStrOrNull(json.imageUrl),
  }),
};

export type Banner = {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string | null;
  readonly linkType: string;
  /**
   * Its meaning depends on `linkType`: for 'OUTLET' the tests put an outlet id here.
   */
  readonly linkValue: string | null;
};

export const Banner = {
  fromJson: (json: JsonMap): Banner => ({
    id: asStr(json.id),
    title: asStr(json.title),
    imageUrl: asStrOrNull(json.imageUrl),
    linkType: asStr(json.linkType, 'NONE'),
    linkValue: asStrOrNull(json.linkValue),
  }),
};

/** The home feed for one delivery point. */
export type HomeFeed = {
  readonly serviceable: boolean;
  /**
   * Only the name of the answer's zone object; null when the zone is missing or is not an object.
   */
  readonly zoneName: string | null;
  readonly banners: readonly Banner[];
  readonly cuisines: readonly Cuisine[];
  readonly outlets: readonly OutletCard[];
};

export const HomeFeed = {
  fromJson: (json: JsonMap): HomeFeed => {
    // A set, so that each card is looked up without scanning the list again. Ids that match no
    // outlet have no effect.
    const favourites = new Set(asStrList(json.favouriteOutletIds));
    // The id list only ever adds the mark; it never clears an outlet's own true flag.
    const outlets = asList(json.outlets, OutletCard.fromJson).map((card) =>
      favourites.has(card.id) ? OutletCard.copyWith(card, { isFavourite: true }) : card,
    );
    // Without a flag the feed counts as serviceable, so only an explicit false marks the point as
    // not served.
    return {
      serviceable: asBool(json.serviceable, true),
      zoneName: isJsonMap(json.zone) ? asStrOrNull(json.zone.name) : null,
      banners: asList(json.banners, Banner.fromJson),
      cuisines: asList(json.cuisines, Cuisine.fromJson),
      outlets,
    };
  },
};

/** A coupon teaser of the home dishes. */
export type HomeOffer = {
  readonly code: string;
  readonly title: string;
  readonly type: string;
  readonly percent: number;
  readonly valuePaise: number;
  /**
   * Null means no cap; the headline then leaves the "upto" part out.
   */
  readonly maxDiscountPaise: number | null;
  readonly minOrderPaise: number;
};

export const HomeOffer = {
  fromJson: (json: JsonMap): HomeOffer => ({
    code: asStr(json.code),
    title: asStr(json.title),
    type: asStr(json.type, 'FLAT'),
    percent: asDouble(json.percent),
    valuePaise: asPaise(json.valuePaise),
    maxDiscountPaise: asPaiseOrNull(json.maxDiscountPaise),
    minOrderPaise: asPaise(json.minOrderPaise),
  }),
  /** "20% upto ₹100 off", "Free delivery" or "Flat ₹75 off". */
  headline: (offer: HomeOffer): string => {
    // The percentage wording is tested first because only it uses `percent` and the cap. For 50
    // percent with a cap of 12550 paise the result is "50% upto ₹125.50 off".
    if (offer.type === 'PERCENT') {
      // The trailing space belongs to the cap, so leaving the cap out does not put two spaces
      // before "off".
      const cap = offer.maxDiscountPaise !== null ? `upto ${inr(offer.maxDiscountPaise)} ` : '';
      // A whole percentage prints without a fraction: 20, not 20.0.
      return `${String(offer.percent)}% ${cap}off`;
    }
    if (offer.type === 'FREE_DELIVERY') return 'Free delivery';
    // Every remaining type lands here, including ones unknown to this code, and prints
    // `valuePaise`, which is 0 when the answer had none.
    return `Flat ${inr(offer.valuePaise)} off`;
  },
  // The minimum is named from one paisa upwards: 19900 gives "ABOVE ₹199", while 0 leaves that
  // part out.
  useLine: (offer: HomeOffer): string =>
    offer.minOrderPaise >= 1 ? `USE ${offer.code} | ABOVE ${inr(offer.minOrderPaise)}` : `USE ${offer.code}`,
};

/** A dish together with its outlet, as searches, favourites and home sections list it. */
export type DishResult = {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly imageUrl: string | null;
  /**
   * Reads as 'VEG' when the answer leaves it out, so a missing type is indistinguishable from a
   * vegetarian dish.
   */
  readonly foodType: string;
  readonly pricePaise: number;
  readonly hasVariants: boolean;
  readonly isBestseller: boolean;
  readonly inStock: boolean;
  readonly outlet: OutletCard;
};

export const DishResult = {
  // A missing or malformed outlet goes through `asMap` as an empty map, so `outlet` is always a
  // card, possibly one with an empty id. Wrong types inside a real outlet object still throw and
  // fail the dish.
  fromJson: (json: JsonMap): DishResult => ({
    id: asStr(json.id),
    name: asStr(json.name),
    description: asStrOrNull(json.description),
    imageUrl: asStrOrNull(json.imageUrl),
    foodType: asStr(json.foodType, 'VEG'),
    pricePaise: asPaise(json.pricePaise),
    hasVariants: asBool(json.hasVariants, false),
    isBestseller: asBool(json.isBestseller, false),
    inStock: asBool(json.inStock, true),
    outlet: OutletCard.fromJson(asMap(json.outlet)),
  }),
  isVeg: (dish: DishResult): boolean => dish.foodType === 'VEG',
};

export type DishSection = {
  readonly id: string;
  readonly name: string;
  /**
   * Taken from the answer, not from the length of `items`: a section can announce 14 dishes and
   * list one.
   */
  readonly count: number;
  readonly imageUrl: string | null;
  readonly items: readonly DishResult[];
};

export const DishSection = {
  fromJson: (json: JsonMap): DishSection => ({
    id: asStr(json.id),
    name: asStr(json.name),
    count: asCount(json.count),
    imageUrl: asStrOrNull(json.imageUrl),
    items: asList(json.items, DishResult.fromJson),
  }),
};

export type HomeDishes = {
  readonly bestsellers: readonly DishResult[];
  readonly sections: readonly DishSection[];
  readonly offers: readonly HomeOffer[];
};

export const HomeDishes = {
  fromJson: (json: JsonMap): HomeDishes => ({
    bestsellers: asList(json.bestsellers, DishResult.fromJson),
    sections: asList(json.sections, DishSection.fromJson),
    offers: asList(json.offers, HomeOffer.fromJson),
  }),
};

/** One page of a listing; only the first page is ever requested. */
export type PagedResult<T> = {
  readonly items: readonly T[];
  readonly total: number;
  readonly page: number;
  readonly pages: number;
};

export const PagedResult = {
  // The entry reader is passed in, so one page reader serves any model. `asList` skips entries
  // that are not objects, and `total` is not corrected for them. Page numbers start at 1, also by
  // default.
  fromJson: <T>(json: JsonMap, reader: JsonReader<T>): PagedResult<T> => ({
    items: asList(json.items, reader),
    total: asCount(json.total),
    page: asCount(json.page, 1),
    pages: asCount(json.pages, 1),
  }),
  // Matches what `fromJson` gives for an empty object; keep the two in step. Each call builds a
  // fresh value.
  empty: <T>(): PagedResult<T> => ({ items: [], total: 0, page: 1, pages: 1 }),
};

/** The sort and filters of an outlet list. */
export type OutletFilters = {
  /**
   * Null means no sort was chosen, and such filters do not count as active through the sort.
   */
  readonly sort: string | null;
  readonly rating4: boolean;
  readonly pureVeg: boolean;
  readonly fastDelivery: boolean;
  readonly cuisines: ReadonlySet<string>;
};

/** Changes for `OutletFilters.copyWith`: a `sort` given as null clears it, one left out keeps it. */
export type OutletFiltersChanges = {
  readonly sort?: string | null;
  readonly rating4?: boolean | null;
  readonly pureVeg?: boolean | null;
  readonly fastDelivery?: boolean | null;
  readonly cuisines?: ReadonlySet<string> | null;
};

/**
 * `empty` is one shared value, and copies that leave the cuisines alone share its set as well.
 * Nothing may add to that set in place; a changed selection needs a new set.
 */
export const OutletFilters = {
  empty: {
    sort: null,
    rating4: false,
    pureVeg: false,
    fastDelivery: false,
    cuisines: new Set<string>(),
  } as OutletFilters,
  // `sort` is tested with `in` because null is a real value for it, so `??` could not tell "clear"
  // from "keep". An explicit undefined also counts as given and clears the sort. For the other
  // fields null or undefined keeps the old value, while false gets past `??` and switches a flag
  // off.
  copyWith: (filters: OutletFilters, changes: OutletFiltersChanges): OutletFilters => ({
    sort: 'sort' in changes ? (changes.sort ?? null) : filters.sort,
    rating4: changes.rating4 ?? filters.rating4,
    pureVeg: changes.pureVeg ?? filters.pureVeg,
    fastDelivery: changes.fastDelivery ?? filters.fastDelivery,
    cuisines: changes.cuisines ?? filters.cuisines,
  }),
  // Each cuisine counts as one filter: a sort, pure veg and two cuisines give 4.
  activeCount: (f: OutletFilters): number =>
    f.cuisines.size +
    (f.sort !== null ? 1 : 0) +
    (f.rating4 ? 1 : 0) +
    (f.pureVeg ? 1 : 0) +
    (f.fastDelivery ? 1 : 0),
  // Has to agree with `activeCount` being above 0, so a new filter must be added to both, and to
  // `equals` and `identity` too.
  isActive: (f: OutletFilters): boolean =>
    f.sort !== null || f.rating4 || f.pureVeg || f.fastDelivery || f.cuisines.size > 0,
  /** Cuisines compare as sets: their order does not matter. */
  equals: (a: OutletFilters, b: OutletFilters): boolean => {
    if (a.sort !== b.sort || a.rating4 !== b.rating4 || a.pureVeg !== b.pureVeg) return false;
    // The equal size makes the one-way loop below sufficient. Without it, a set holding only "a"
    // would pass as equal to one holding "a" and "b".
    if (a.fastDelivery !== b.fastDelivery || a.cuisines.size !== b.cuisines.size) return false;
    for (const cuisine of a.cuisines) if (!b.cuisines.has(cuisine)) return false;
    return true;
  },
  /** A text equal for equal filters (cuisines sorted), usable as a query key. */
  identity: (f: OutletFilters): string =>
    JSON.stringify([f.sort, f.rating4, f.pureVeg, f.fastDelivery, [...f.cuisines].sort()]),
};

export type Favourites = { readonly outlets: readonly OutletCard[]; readonly items: readonly DishResult[] };

export const Favourites = {
  fromJson: (json: JsonMap): Favourites => ({
    outlets: asList(json.outlets, OutletCard.fromJson),
    items: asList(json.items, DishResult.fromJson),
  }),
};

/** A saved delivery address; `id` is empty for one not yet saved. */
export type Address = {
  readonly id: string;
  readonly label: string;
  readonly labelName: string | null;
  /**
   * Empty, not null, when the answer has none; `line` then leaves it out.
   */
  readonly house: string;
  readonly building: string | null;
  readonly landmark: string | null;
  readonly area: string;
  readonly city: string;
  readonly state: string | null;
  readonly pincode: string | null;
  /**
   * Never null, unlike an outlet's: a missing coordinate reads as 0, and one out of range, such as
   * 91, fails the read.
   */
  readonly lat: number;
  readonly lng: number;
  readonly receiverName: string | null;
  readonly receiverPhone: string | null;
  readonly isDefault: boolean;
  /**
   * Counts as true when the answer does not say.
   */
  readonly serviceable: boolean;
};

export const Address = {
  fromJson: (json: JsonMap): Address => ({
    id: asStr(json.id),
    label: asStr(json.label, 'HOME'),
    labelName: asStrOrNull(json.labelName),
    house: asStr(json.house),
    building: asStrOrNull(json.building),
    landmark: asStrOrNull(json.landmark),
    area: asStr(json.area),
    city: asStr(json.city),
    state: asStrOrNull(json.state),
    pincode: asStrOrNull(json.pincode),
    lat: asLatitude(json.lat),
    lng: asLongitude(json.lng),
    receiverName: asStrOrNull(json.receiverName),
    receiverPhone: asStrOrNull(json.receiverPhone),
    isDefault: asBool(json.isDefault, false),
    serviceable: asBool(json.serviceable, true),
  }),
  /** House, building, area and city that are not blank, then the pincode; never the landmark or state. */
  line: (a: Address): string => {
    // Trimming only decides whether a part is blank; the part itself is joined untrimmed. The type
    // guard tells the compiler that the nulls are gone.
    const parts = [a.house, a.building, a.area, a.city].filter(
      (part): part is string => part !== null && part.trim().length > 0,
    );
    const line = parts.join(', ');
    // Only null is tested, which suffices for addresses from `fromJson`, where an empty pincode
    // has already become null. With no other part left, the text starts with the separator: " -
    // 122002".
    return a.pincode !== null ? `${line} - ${a.pincode}` : line;
  },
  /** The body that creates or updates the address; it never holds the id or the serviceable flag. */
  toBody: (a: Address): Record<string, unknown> => {
    // Members are added one by one because their order is the order in the serialised body, which
    // the tests compare as text.
    const body: Record<string, unknown> = { label: a.label };
    // The key is left out altogether unless the label is 'OTHER' and a name is set. A name kept on
    // a 'WORK' address is therefore not sent, although `addressTitle` would show it.
    if (a.label === 'OTHER' && a.labelName !== null) body.labelName = a.labelName;
    body.house = a.house;
    // Optional fields from here on are sent as null when unset, so their keys are always in the
    // body.
    body.building = a.building;
    body.landmark = a.landmark;
    body.area = a.area;
    body.city = a.city;
    body.state = a.state;
    body.pincode = a.pincode;
    body.lat = a.lat;
    body.lng = a.lng;
    body.receiverName = a.receiverName;
    body.receiverPhone = a.receiverPhone;
    body.isDefault = a.isDefault;
    return body;
  },
};

export type Serviceability = { readonly serviceable: boolean };

export const Serviceability = {
  // The default is false, unlike the feed and the address: an answer without a clear true must not
  // pass for a served location.
  fromJson: (json: JsonMap): Serviceability => ({ serviceable: asBool(json.serviceable, false) }),
};
