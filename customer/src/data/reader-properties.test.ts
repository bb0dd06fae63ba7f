/*
 * Pairs saved backend answers with the functions that read them and hands both to
 * assertReaderHolds, together with a check for the values read. checkBounds walks a value and
 * judges numbers by the name of the member holding them, and checkShown adds the formatted menu
 * prices. The readers sit in one table, so a new reader is covered by adding a row with its seed
 * answer. The stored location has its own test because it is read from text and yields null where
 * the others throw.
 */
import { inr } from '@tavelo/core/format';
import { assertReaderHolds } from '@tavelo/core/testing';

import { asMap, asList, isJsonMap, jsonLimits } from './json/json';
import {
  CustomerProfile,
  LegalPage,
  NotificationPage,
  ReferralInfo,
  Ticket,
  WalletInfo,
} from './models/account-models';
import {
  Address,
  DishResult,
  Favourites,
  HomeDishes,
  HomeFeed,
  HomeOffer,
  OutletCard,
  PagedResult,
  Serviceability,
} from './models/catalog-models';
import { geoPlacesFromAnswer } from './models/geo-place';
import { LoyaltyOfferEntry, MAX_LOYALTY_ORDERS } from './models/loyalty-models';
import { MenuData, MenuItem } from './models/menu-models';
import { CouponOffer, QuoteResult } from './models/quote-models';
import { OrderDetail, OrderSummary, PlaceOrderResult, ReorderResult } from './models/order-models';
import { TrackInfo } from './models/tracking-models';
import { parseStoredLocation, storedLocationText } from './models/selected-location';
import addresses from './testing/answers/addresses.json';
import coupons from './testing/answers/coupons.json';
import dishes from './testing/answers/dishes.json';
import favourites from './testing/answers/favourites.json';
import geocode from './testing/answers/geocode.json';
import homeDishes from './testing/answers/home-dishes.json';
import home from './testing/answers/home.json';
import legal from './testing/answers/legal.json';
import loyalty from './testing/answers/loyalty.json';
import menu from './testing/answers/menu.json';
import notifications from './testing/answers/notifications.json';
import order from './testing/answers/order.json';
import orders from './testing/answers/orders.json';
import outlets from './testing/answers/outlets.json';
import placeOrder from './testing/answers/place-order.json';
import profile from './testing/answers/profile.json';
import quote from './testing/answers/quote.json';
import referral from './testing/answers/referral.json';
import reorder from './testing/answers/reorder.json';
import serviceability from './testing/answers/serviceability.json';
import ticket from './testing/answers/ticket.json';
import tickets from './testing/answers/tickets.json';
import track from './testing/answers/track.json';
import wallet from './testing/answers/wallet.json';

/*
 * Every reader of the app over thousands of answers made from real answers of the
 * development backend by hostile changes: each read ends in a value or the format
 * error, quickly, and the value never holds an amount, count, quantity, rating or
 * coordinate that cannot be right.
 */

const COUNTS = new Set([
  'ratingCount',
  'itemCount',
  'total',
  'page',
  'pages',
  'unreadCount',
  'invited',
  'rewarded',
  'maxRewards',
  'count',
  'ordersRemaining',
  'min',
  'max',
  'index',
]);
// Members copied through as the backend sent them, for screens to pick from.
const RAW = new Set(['data', 'address']);

/**
 * The return type never lets this stand wherever a check gives up; the message names the member
 * and the value.
 */
const fail = (key: string, value: unknown): never => {
  throw new Error(`${key} cannot be right: ${String(value)}`);
};

/** Walks a read value and fails on any number out of its member's range. */
const checkBounds = (root: unknown): void => {
  // Member names and values side by side: the read values may hold 200,000 elements.
  const keys: string[] = ['value'];
  // An explicit stack replaces recursion, so deep nesting cannot overflow the call stack. Both
  // arrays are pushed and popped together, which keeps a name at the same index as its value.
  const values: unknown[] = [root];
  while (values.length > 0) {
    const key = keys.pop()!;
    const value = values.pop();
    // Dates are tested before plain objects: Object.entries of a Date is empty, so an invalid one
    // would slip through below.
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) fail(key, value);
      continue;
    }
    if (typeof value === 'number') {
      // NaN and the infinities fail here for any member, including those with no range of their
      // own. The comparisons further down rely on it, because a comparison with NaN is false and
      // would let it pass.
      if (!Number.isFinite(value)) fail(key, value);
      if (key.endsWith('Paise')) {
        // Only a member named exactly amountPaise may be negative, down to -maxPaise; others
        // ending in Paise, such as a price, start at 0. The safe-integer test also rejects
        // fractions of a paisa.
        const bound = key === 'amountPaise' ? -jsonLimits.maxPaise : 0;
        if (!Number.isSafeInteger(value) || value < bound) fail(key, value);
      } else if (key === 'quantity') {
        // Zero is out of range here, unlike for the counts below.
        if (!Number.isInteger(value) || value < 1 || value > jsonLimits.maxQuantity) fail(key, value);
      } else if (COUNTS.has(key)) {
        // Counts are recognised by exact name, so a new count member has to be added to COUNTS or
        // it is only checked for being finite.
        if (!Number.isSafeInteger(value) || value < 0 || value > jsonLimits.maxCount) fail(key, value);
      } else if (key === 'rating' || key === 'foodRating') {
        // Ratings may be fractions, so there is no integer test.
        if (value < 0 || value > 5) fail(key, value);
      } else if (key === 'lat' || key.endsWith('Lat')) {
        // Matches both a plain lat and flattened names such as restaurantLat.
        if (Math.abs(value) > 90) fail(key, value);
      } else if (key === 'lng' || key.endsWith('Lng')) {
        if (Math.abs(value) > 180) fail(key, value);
      } else if (key === 'ordersRequired') {
        if (!Number.isSafeInteger(value) || value > MAX_LOYALTY_ORDERS) fail(key, value);
      }
      continue;
    }
    // Texts, booleans, null and undefined have no range to check.
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      // Elements inherit the name of their array, so a number directly inside a list is judged by
      // the list's own rule.
      for (const element of value) {
        keys.push(key);
        values.push(element);
      }
    } else {
      for (const [member, memberValue] of Object.entries(value)) {
        // Raw members did not go through a reader, so their numbers may be anything and must not
        // be judged.
        if (RAW.has(member)) continue;
        keys.push(member);
        values.push(memberValue);
      }
    }
  }
};

/**
 * Accepts an optional minus, the rupee sign, groups of one or two digits each followed by a comma,
 * up to three final digits and optionally two decimals. ₹1,23,456.50 matches as "1,", "23,", "456"
 * and ".50"; ₹1234 does not, as four digits without a comma do not fit.
 */
const AMOUNT_TEXT = /^-?₹(\d{1,2},)*\d{1,3}(\.\d\d)?$/;

/** The derived values screens show: amounts as well-formed texts. */
const checkShown = (value: unknown): void => {
  // The bounds come first, so a bad number is reported under its member's name and not as an odd
  // text.
  checkBounds(value);
  for (const paise of shownAmounts(value)) {
    if (!AMOUNT_TEXT.test(inr(paise))) fail('shown amount', inr(paise));
  }
};

/**
 * Only menu values have categories; for other objects and lists the loop runs over nothing and the
 * result is empty.
 */
const shownAmounts = (value: unknown): number[] => {
  const out: number[] = [];
  const menuValue = value as Partial<MenuData>;
  for (const category of menuValue.categories ?? []) {
    for (const item of category.items) out.push(MenuItem.displayPricePaise(item));
  }
  return out;
};

/**
 * The name fills the test title, the seeds are the answers to mutate, and read must return a value
 * or throw the format error.
 */
type Reader = readonly [name: string, seeds: readonly unknown[], read: (answer: unknown) => unknown];

/**
 * Most rows pass the answer through asMap first, so an answer of the wrong overall shape is part
 * of what is tested. The addresses row takes either a bare list or a map with items, and
 * OrderDetail reads the order nested one level down. The offer row uses offerTexts, a function
 * declaration and therefore usable before the place where it is written.
 */
const readers: readonly Reader[] = [
  ['HomeFeed', [home], (a) => HomeFeed.fromJson(asMap(a))],
  ['HomeDishes', [homeDishes], (a) => HomeDishes.fromJson(asMap(a))],
  ['paged dishes', [dishes], (a) => PagedResult.fromJson(asMap(a), DishResult.fromJson)],
  ['paged outlets', [outlets], (a) => PagedResult.fromJson(asMap(a), OutletCard.fromJson)],
  ['MenuData', [menu], (a) => MenuData.fromJson(asMap(a))],
  ['Serviceability', [serviceability], (a) => Serviceability.fromJson(asMap(a))],
  ['Favourites', [favourites], (a) => Favourites.fromJson(asMap(a))],
  ['loyalty offers', [loyalty], (a) => asList(asMap(a).items, LoyaltyOfferEntry.fromJson)],
  ['HomeOffer texts', [homeDishes], (a) => asList(asMap(a).offers, HomeOffer.fromJson).map(offerTexts)],
  ['addresses', [addresses], (a) => asList(isJsonMap(a) ? a.items : a, Address.fromJson)],
  ['CustomerProfile', [profile], (a) => CustomerProfile.fromJson(asMap(a))],
  ['ReferralInfo', [referral], (a) => ReferralInfo.fromJson(asMap(a))],
  ['paged tickets', [tickets], (a) => PagedResult.fromJson(asMap(a), Ticket.fromJson)],
  ['Ticket', [ticket], (a) => Ticket.fromJson(asMap(a))],
  ['NotificationPage', [notifications], (a) => NotificationPage.fromJson(asMap(a))],
  ['WalletInfo', [wallet], (a) => WalletInfo.fromJson(asMap(a))],
  ['LegalPage', [legal], (a) => LegalPage.fromJson(asMap(a))],
  ['QuoteResult', [quote], (a) => QuoteResult.fromJson(asMap(a))],
  ['coupons', [coupons], (a) => asList(asMap(a).items, CouponOffer.fromJson)],
  ['PlaceOrderResult', [placeOrder], (a) => PlaceOrderResult.fromJson(asMap(a))],
  ['OrderDetail', [order], (a) => OrderDetail.fromJson(asMap(asMap(a).order))],
  ['paged orders', [orders], (a) => PagedResult.fromJson(asMap(a), OrderSummary.fromJson)],
  ['TrackInfo', [track], (a) => TrackInfo.fromJson(asMap(a))],
  ['ReorderResult', [reorder], (a) => ReorderResult.fromJson(asMap(a))],
  ['geocoding places', [geocode], geoPlacesFromAnswer],
];

// Not a hook: the model's own name for the text under an offer.
const offerCodeLine = HomeOffer.useLine;

/**
 * Throws when a printed amount is malformed, and otherwise hands the offer back so that the bounds
 * check still sees its numbers.
 */
function offerTexts(offer: HomeOffer): HomeOffer {
  // The texts print every amount of the offer; each must be well formed.
  for (const text of [HomeOffer.headline(offer), offerCodeLine(offer)]) {
    // An amount runs up to the next space, so punctuation stuck to it counts as part of it:
    // "₹100," would fail. A text without amounts gives null, hence the empty list.
    for (const amount of text.match(/-?₹[^ ]*/g) ?? []) {
      if (!AMOUNT_TEXT.test(amount)) fail('offer text', text);
    }
  }
  return offer;
}

describe('every reader of the app over mutated answers', () => {
  it.each(readers)('%s ends in a value in range or the format error', (_, seeds, read) => {
    // checkShown throws an ordinary Error, which is distinct from the format error a reader may
    // end in.
    assertReaderHolds(seeds, read, checkShown);
  });

  // The seed is written by the app's own writer and parsed again, so the mutations start from the
  // real stored form.
  it('the stored location reads back in range or not at all', () => {
    const seed = JSON.parse(
      storedLocationText({
        lat: 28.4595,
        lng: 77.0266,
        title: 'Home',
        subtitle: 'Sector 31',
        addressId: 'a1',
      }),
    ) as unknown;
    // The stored reader ignores what it cannot read: it never fails at all.
    const stored = (answer: unknown): string | null => {
      try {
        // JSON.stringify gives undefined for a value such as undefined itself; null then stands
        // for nothing stored.
        return JSON.stringify(answer) ?? null;
      } catch {
        return null; // nested too deeply to have been written
      }
    };
    // Uses checkBounds and not checkShown, because the result may be null and shownAmounts would
    // fail looking for categories on it.
    assertReaderHolds([seed], (a) => parseStoredLocation(stored(a)), checkBounds);
  });
});
