/*
 * Walks a customer's journey as one ordered chain of tests: configuration, sign-in, profile,
 * addresses, catalogue, favourites, loyalty, orders, account pages and sign-out. The repositories
 * set up in beforeAll share one API client, and that client shares its token storage with the auth
 * repository, so signing in early on opens the session the later calls need. Values found on the
 * way are left in `seen`, and `cart` builds its quote and order requests from them. The tests
 * therefore depend on running in the written order; one picked out alone lacks the session and the
 * values of those before it.
 */
import { type ApiClient, ApiException } from '@tavelo/core/api';
import { ApiAuthRepository, ApiConfigRepository } from '@tavelo/core/data';
import { MemoryTokenStorage } from '@tavelo/core/testing';

import { startDevBackend, type DevBackendProcess } from '../../testing/dev-backend-process';
import { ApiAccountRepository } from './api-account-repository';
import { ApiAddressRepository } from './api-address-repository';
import { ApiCatalogRepository } from './api-catalog-repository';
import { ApiOrderRepository } from './api-order-repository';
import { OutletFilters, type Address, type OutletCard } from '../models/catalog-models';
import type { MenuItem } from '../models/menu-models';
import { isOrderActive } from '../models/order-models';
import type { QuoteItem, QuoteRequest } from '../models/quote-models';
import { sandboxSignPath } from '../../services/payments/sandbox-checkout';

/*
 * The app's repositories against the real development backend, started as its
 * own process: every answer goes through the readers the screens rely on.
 */

const otpCode = '424242';
/**
 * Given to the backend at start and expected back in the configuration, which shows the value
 * travels the whole way rather than being a default.
 */
const mapsKey = 'walk-maps-key';
// Sector 31, Gurugram: inside the seeded delivery zone.
const point = { lat: 28.4595, lng: 77.0266 };

/**
 * Shared by the API client and each ApiAuthRepository built below, so tokens saved at sign-in
 * reach the other repositories and logout removes them for everyone.
 */
const storage = new MemoryTokenStorage();
let backend: DevBackendProcess | undefined;
/**
 * Assigned in beforeAll, like the repositories below, so they may be used inside tests and hooks
 * but not while the describe body is being collected.
 */
let api: ApiClient;
let catalog: ApiCatalogRepository;
let addresses: ApiAddressRepository;
let orders: ApiOrderRepository;
let account: ApiAccountRepository;

// Starting a separate process takes time, hence the 40 second limit passed at the end in place of
// the runner's default. The client must exist before the repositories that are built on it.
beforeAll(async () => {
  backend = await startDevBackend({
    OTP_CODE: otpCode,
    MAPS_KEY: mapsKey,
    SANDBOX_PAYMENTS: '1',
    // Long steps keep a fresh order cancellable for the whole walk.
    ORDER_STEP_S: '3600',
  });
  api = backend.client(storage);
  catalog = new ApiCatalogRepository(api);
  addresses = new ApiAddressRepository(api);
  orders = new ApiOrderRepository(api);
  account = new ApiAccountRepository(api);
}, 40_000);

// The optional call covers a start that failed before `backend` was assigned, so the hook does not
// add an error of its own.
afterAll(() => backend?.stop());

/** What the walk learns on the way and hands to later calls. */
const seen: {
  /**
   * Set by the catalogue test to an outlet that is open and online, because the quotes made from
   * it must allow checkout.
   */
  outlet?: OutletCard;
  /**
   * A dish of `outlet`, available now and with enough options in its add-on groups for `lineOf` to
   * meet their minimums.
   */
  item?: MenuItem;
  /**
   * Set by the address test, which also leaves it as the default address when it ends.
   */
  homeAddress?: Address;
  /**
   * The cancelled cash order, used again for the invoice refusal and the support ticket.
   */
  cashOrderId?: string;
} = {};

/**
 * Turns an expected failure into a value whose code, status or message can be checked. A call that
 * succeeds becomes null and fails the instance check, so a missing refusal cannot pass unnoticed;
 * so does an error of another type.
 */
const rejection = async (call: Promise<unknown>): Promise<ApiException> => {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
};

/** One line of the item in its first variant, with the fewest add-ons its groups demand. */
const lineOf = (item: MenuItem, quantity: number): QuoteItem => ({
  menuItemId: item.id,
  variantId: item.variants[0]?.id ?? null,
  addonIds: item.addonGroups.flatMap((group) => group.options.slice(0, group.min).map((o) => o.id)),
  quantity,
});

/**
 * Builds a fresh request on each call, with `changes` spread last so that they override the
 * defaults. The quantity is rounded up: with a minimum of 15000 paise and a unit price of 4000,
 * 15000 / 4000 = 3.75 gives 4 dishes, or 16000 paise.
 */
const cart = (changes: Partial<QuoteRequest> = {}, extraPaise = 0): QuoteRequest => {
  // The non-null marks vanish at run time, so a cart built before the address and catalogue tests
  // have filled `seen` throws here or just below.
  const item = seen.item!;
  // Must be the price of the variant `lineOf` picks, the first one, or the quantity would be
  // worked out from the wrong price. Add-on prices are left out of this estimate.
  const unit = item.variants[0]?.pricePaise ?? item.pricePaise;
  const wanted = seen.outlet!.minOrderPaise + extraPaise;
  return {
    outletId: seen.outlet!.id,
    addressId: seen.homeAddress!.id,
    lat: null,
    lng: null,
    // Enough of the dish to clear the outlet's minimum order and whatever more is asked for.
    items: [lineOf(item, Math.max(1, Math.ceil(wanted / unit)))],
    couponCode: null,
    tipPaise: 0,
    paymentMethod: 'COD',
    instructions: 'Ring the bell',
    noCutlery: true,
    ...changes,
  };
};

describe('the app walking the development backend', () => {
  // Has to come before the sign-in test, while the shared storage is still empty; afterwards it
  // would no longer show that no session is needed.
  it('reads the configuration without a session', async () => {
    const config = await new ApiConfigRepository(api).fetch();
    expect(config.mapsApiKey).toBe(mapsKey);
    // Other methods and any order are accepted; these two are the ones the order tests below pay
    // with.
    expect(config.paymentMethods.map((m) => m.id)).toEqual(expect.arrayContaining(['COD', 'RAZORPAY']));
    expect(config.customerCancelWindowSeconds).toBeGreaterThan(0);
    // An opaque colour, read from the hex text into a packed ARGB number.
    expect(config.branding.primaryColor).toBeGreaterThanOrEqual(0xff000000);
  });

  // Both verifications follow a single code request, so this also checks that one wrong attempt
  // does not use up the code.
  it('signs in with the development code', async () => {
    const auth = new ApiAuthRepository(api, storage);
    const otp = await auth.requestOtp('customer', '+919876543210');
    expect(otp.resendAfterSeconds).toBeGreaterThan(0);
    const wrong = await rejection(auth.verifyOtp('customer', { phone: '+919876543210', code: '000000' }));
    expect(wrong.message).not.toBe('');
    const signedIn = await auth.verifyOtp('customer', { phone: '+919876543210', code: otpCode });
    // The number belongs to an existing account, whose saved addresses, past orders, wallet
    // entries and notifications the later tests expect to find.
    expect(signedIn.isNew).toBe(false);
    expect(await auth.hasSession()).toBe(true);
    expect(storage.tokens?.accessToken).toBe(signedIn.accessToken);
  });

  it('reads the profile and its update', async () => {
    const profile = await account.profile();
    expect(profile.phone).toBe('+919876543210');
    expect(profile.name).not.toBeNull();
    const renamed = await account.updateProfile('Aarav S', { email: 'aarav.s@example.com' });
    expect(renamed).toMatchObject({ name: 'Aarav S', email: 'aarav.s@example.com' });
    // Read again from the backend, since the answer to the update alone would not show that the
    // change was kept.
    expect((await account.profile()).name).toBe('Aarav S');
  });

  it('keeps the saved addresses through create, update, default and delete', async () => {
    const saved = await addresses.list();
    expect(saved.length).toBeGreaterThan(0);
    // Falls back to the first address when none is marked as default; the list was just checked
    // not to be empty.
    seen.homeAddress = saved.find((a) => a.isDefault) ?? saved[0];

    // Copies the home address, coordinates included, and changes only what tells the two apart.
    // The id is blank because the backend assigns one, as checked below.
    const created = await addresses.create({
      ...seen.homeAddress,
      id: '',
      label: 'OTHER',
      labelName: 'Gym',
      house: 'Unit 5',
      isDefault: false,
    });
    expect(created.id).not.toBe('');
    expect(created).toMatchObject({ label: 'OTHER', labelName: 'Gym', house: 'Unit 5' });

    const updated = await addresses.update(created.id, { ...created, house: 'Unit 6' });
    expect(updated).toMatchObject({ id: created.id, house: 'Unit 6' });

    await addresses.setDefault(created.id);
    const afterDefault = await addresses.list();
    // Comparing the whole list of default ids checks two things at once: the new address has the
    // flag and the former default has lost it.
    expect(afterDefault.filter((a) => a.isDefault).map((a) => a.id)).toEqual([created.id]);

    // The default moves back before the delete, so the address being removed is not the default
    // and the check on the last line has a known answer.
    await addresses.setDefault(seen.homeAddress.id);
    await addresses.delete(created.id);
    const afterDelete = await addresses.list();
    expect(afterDelete.map((a) => a.id)).not.toContain(created.id);
    expect(afterDelete.find((a) => a.isDefault)?.id).toBe(seen.homeAddress.id);
  });

  it('reads the catalogue around the point', async () => {
    expect((await catalog.serviceability(point.lat, point.lng)).serviceable).toBe(true);
    // The Arabian Sea is outside every zone.
    expect((await catalog.serviceability(15.0, 70.0)).serviceable).toBe(false);

    const home = await catalog.home(point.lat, point.lng);
    expect(home.serviceable).toBe(true);
    expect(home.banners.length).toBeGreaterThan(0);
    expect(home.cuisines.length).toBeGreaterThan(0);
    expect(home.outlets.length).toBeGreaterThan(0);
    for (const o of home.outlets) {
      expect(o.name).not.toBe('');
      expect(o.cuisines.length).toBeGreaterThan(0);
      expect(o.costForTwoPaise).toBeGreaterThan(0);
      expect(o.distanceKm).not.toBeNull();
      expect(o.etaMinutes).toBeGreaterThan(0);
      expect(o.logoUrl).not.toBeNull();
    }
    // Both flags are needed, since the first quote in the order test expects `canCheckout` to be
    // true for this outlet.
    const open = home.outlets.find((o) => o.isOpenNow && o.isOnline);
    expect(open).toBeDefined();
    seen.outlet = open;

    const dishes = await catalog.homeDishes(false, point.lat, point.lng);
    expect(dishes.bestsellers.length + dishes.sections.length).toBeGreaterThan(0);
    expect(dishes.offers.length).toBeGreaterThan(0);
    const veg = await catalog.homeDishes(true, point.lat, point.lng);
    // Dishes come in two places, so both are joined before the check. The length is tested first
    // because `every` is true for an empty list.
    const vegDishes = [...veg.bestsellers, ...veg.sections.flatMap((s) => s.items)];
    expect(vegDishes.length).toBeGreaterThan(0);
    expect(vegDishes.every((d) => d.foodType === 'VEG')).toBe(true);

    const found = await catalog.dishes('pizza', point.lat, point.lng);
    expect(found.items.length).toBeGreaterThan(0);
    expect(found.items[0].name.toLowerCase()).toContain('pizza');
    expect(found.items[0].pricePaise).toBeGreaterThan(0);
    expect(found.items[0].outlet.id).not.toBe('');

    const all = await catalog.outlets(OutletFilters.empty, point.lat, point.lng);
    expect(all.items.length).toBeGreaterThan(0);
    // `total` counts the matches across pages, while `items` holds one page, so it may be larger
    // but not smaller.
    expect(all.total).toBeGreaterThanOrEqual(all.items.length);
    const cuisine = home.cuisines[0].id;
    const filtered = await catalog.outlets(
      OutletFilters.copyWith(OutletFilters.empty, { sort: 'rating', cuisines: new Set([cuisine]) }),
      point.lat,
      point.lng,
    );
    expect(filtered.items.length).toBeGreaterThan(0);
    const ratings = filtered.items.map((o) => o.rating);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Equal ratings pass in either order: 4.5, 4.5, 4.1 is accepted.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    const searched = await catalog.outlets(OutletFilters.empty, point.lat, point.lng, { q: 'biryani' });
    expect(searched.items.length).toBeGreaterThan(0);

    const menu = await catalog.menu(seen.outlet!.id, point.lat, point.lng);
    expect(menu.outlet.card.id).toBe(seen.outlet!.id);
    const items = menu.categories.flatMap((c) => c.items);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => i.name !== '' && i.pricePaise > 0)).toBe(true);
    expect(items.some((i) => i.variants.length > 0)).toBe(true);
    expect(items.some((i) => i.addonGroups.length > 0)).toBe(true);
    // `lineOf` takes the first `min` options of each group. A group with a minimum of 2 but a
    // single option would yield only one id, so dishes with such groups are passed over.
    seen.item = items.find((i) => i.availableNow && i.addonGroups.every((g) => g.options.length >= g.min));
    expect(seen.item).toBeDefined();
  });

  it('adds, lists and removes favourites', async () => {
    const outletId = seen.outlet!.id;
    const menuItemId = seen.item!.id;
    await catalog.addFavourite({ outletId });
    await catalog.addFavourite({ menuItemId });
    const favourites = await catalog.favourites(point.lat, point.lng);
    expect(favourites.outlets.map((o) => o.id)).toContain(outletId);
    expect(favourites.items.map((d) => d.id)).toContain(menuItemId);
    expect(favourites.outlets.find((o) => o.id === outletId)?.isFavourite).toBe(true);

    // Outlet and dish are removed in separate calls, because an outlet id wins over a dish id
    // given along with it.
    await catalog.removeFavourite({ outletId });
    await catalog.removeFavourite({ menuItemId });
    const after = await catalog.favourites(point.lat, point.lng);
    expect(after.outlets.map((o) => o.id)).not.toContain(outletId);
    expect(after.items.map((d) => d.id)).not.toContain(menuItemId);
  });

  it('reads the loyalty offers with and without a point', async () => {
    // The two calls run one after the other, as each is awaited while the array is built. The
    // length check inside the loop keeps an empty answer from passing without a single offer being
    // looked at.
    for (const offers of [
      await catalog.myLoyaltyOffers(point.lat, point.lng),
      await catalog.myLoyaltyOffers(),
    ]) {
      expect(offers.length).toBeGreaterThan(0);
      for (const { loyalty, outlet } of offers) {
        expect(outlet.id).not.toBe('');
        expect(loyalty.ordersRequired).toBeGreaterThan(0);
        // One step for each order needed: an offer that requires 5 orders must carry 5 steps.
        expect(loyalty.steps).toHaveLength(loyalty.ordersRequired);
      }
    }
  });

  it('prices the cart, lists its coupons and places, tracks and cancels a cash order', async () => {
    const quote = await orders.quote(cart());
    expect(quote.errors).toEqual([]);
    expect(quote.canCheckout).toBe(true);
    expect(quote.bill.itemTotalPaise).toBeGreaterThanOrEqual(seen.outlet!.minOrderPaise);
    // The cart has no tip and no coupon, so the difference comes from charges the backend adds to
    // the dishes.
    expect(quote.bill.totalPaise).toBeGreaterThan(quote.bill.itemTotalPaise);

    const coupons = await orders.coupons(cart());
    expect(coupons.length).toBeGreaterThan(0);
    // A coupon can be ineligible for other reasons; a positive shortfall picks out those that a
    // larger cart can unlock.
    const short = coupons.filter((c) => !c.eligible && c.shortfallPaise > 0);
    expect(short.length).toBeGreaterThan(0);
    for (const c of short) expect(c.message).toContain(c.code);

    // Adding what the nearest coupon lacks makes it apply.
    const nearest = short.reduce((a, b) => (a.shortfallPaise <= b.shortfallPaise ? a : b));
    // `cart` adds the extra to the outlet's minimum, so subtracting the minimum here leaves item
    // total plus shortfall as the target. With a minimum of 15000, an item total of 16000 and a
    // shortfall of 5000, the extra is 6000 and the target 21000; at 4000 a dish that makes 6
    // dishes, or 24000.
    const bigger = cart({}, quote.bill.itemTotalPaise - seen.outlet!.minOrderPaise + nearest.shortfallPaise);
    const now = (await orders.coupons(bigger)).find((c) => c.code === nearest.code);
    expect(now).toMatchObject({ eligible: true, shortfallPaise: 0 });
    const withCoupon = await orders.quote({ ...bigger, couponCode: nearest.code });
    expect(withCoupon.coupon).toMatchObject({ code: nearest.code, applied: true });
    expect(withCoupon.bill.couponCode).toBe(nearest.code);
    // Compared with the same larger cart without the coupon; the first quote has fewer dishes and
    // would not show the discount.
    expect(withCoupon.bill.totalPaise).toBeLessThan((await orders.quote(bigger)).bill.totalPaise);

    // The time keeps keys of different runs apart, while holding the key in a constant lets the
    // second placement below repeat it exactly.
    const key = `walk-${Date.now()}-cash`;
    const placed = await orders.placeOrder(cart(), key);
    expect(placed.order.summary.status).toBe('PLACED');
    expect(placed.order.summary.paymentMethod).toBe('COD');
    expect(placed.order.bill.totalPaise).toBe(quote.bill.totalPaise);
    // The same cart under the same key must return the first order's id instead of creating a
    // second order.
    const replay = await orders.placeOrder(cart(), key);
    expect(replay.order.summary.id).toBe(placed.order.summary.id);
    seen.cashOrderId = placed.order.summary.id;

    const active = await orders.list(true);
    expect(active.items.map((o) => o.id)).toContain(seen.cashOrderId);
    expect(active.items.every((o) => isOrderActive(o.status))).toBe(true);

    const detail = await orders.detail(seen.cashOrderId);
    expect(detail.summary.ref).toBe(placed.order.summary.ref);
    expect(detail.items.length).toBeGreaterThan(0);
    expect(detail.items[0].name).toBe(seen.item!.name);
    expect(detail.instructions).toBe('Ring the bell');
    // Matched as text, so a code with a leading zero keeps its four digits.
    expect(detail.deliveryOtp).toMatch(/^\d{4}$/);
    expect(detail.summary.outlet.id).toBe(seen.outlet!.id);
    expect(detail.summary.placedAt).toBeInstanceOf(Date);

    const track = await orders.track(seen.cashOrderId);
    expect(track).toMatchObject({ ref: detail.summary.ref, status: 'PLACED' });
    expect(track.timeline.length).toBeGreaterThan(0);
    // Four decimals allow a difference below 0.00005 degrees, roughly five metres, which leaves
    // room for rounding on the way.
    expect(track.destinationLat).toBeCloseTo(seen.homeAddress!.lat, 4);
    expect(track.restaurantLat).not.toBeNull();

    await orders.cancel(seen.cashOrderId, { reason: 'Ordered by mistake' });
    const cancelled = await orders.detail(seen.cashOrderId);
    expect(cancelled.summary.status).toBe('CANCELLED');
    expect(cancelled.cancelReason).toBe('Ordered by mistake');
    // A second cancel must be refused with a code. It also goes without a reason, which is
    // optional.
    const again = await rejection(orders.cancel(seen.cashOrderId));
    expect(again.code).toBe('cancel_not_allowed');
  });

  it('places an online order and verifies the sandbox payment', async () => {
    const placed = await orders.placeOrder(cart({ paymentMethod: 'RAZORPAY' }), `walk-${Date.now()}-card`);
    // Unlike the cash order, an online order is not PLACED until its payment has been verified.
    expect(placed.order.summary.status).toBe('PENDING_PAYMENT');
    expect(placed.payment.gateway).toBe('RAZORPAY');
    expect(placed.payment.razorpayOrderId).not.toBeNull();
    expect(placed.payment.amount).toBe(placed.order.bill.totalPaise);

    // The gateway order id is the real one, while the payment id and signature are made up. The
    // order must survive the refusal, as the valid payment below is verified against it.
    const forged = await rejection(
      orders.verifyPayment(placed.order.summary.id, {
        razorpayOrderId: placed.payment.razorpayOrderId,
        razorpayPaymentId: 'pay_forged',
        razorpaySignature: 'not-a-signature',
      }),
    );
    expect(forged.code).toBe('payment_verification_failed');

    // Plays the gateway's part: the backend signs the payment, and its answer is handed on
    // unchanged as the payload to verify.
    const signed = await api.post(sandboxSignPath, {
      body: { razorpayOrderId: placed.payment.razorpayOrderId },
    });
    const paid = await orders.verifyPayment(placed.order.summary.id, signed as Record<string, unknown>);
    expect(paid.summary).toMatchObject({ status: 'PLACED', paymentStatus: 'PAID' });
    await orders.cancel(placed.order.summary.id);
  });

  it('reads the past orders: detail, reorder, invoice and review', async () => {
    const past = await orders.list(false);
    expect(past.items.length).toBeGreaterThan(0);
    expect(past.items.every((o) => !isOrderActive(o.status))).toBe(true);
    const delivered = past.items.find((o) => o.status === 'DELIVERED');
    expect(delivered).toBeDefined();
    expect(delivered!.itemsPreview.length).toBeGreaterThan(0);
    expect(delivered!.deliveredAt).toBeInstanceOf(Date);

    const detail = await orders.detail(delivered!.id);
    expect(detail.items.length).toBeGreaterThan(0);
    expect(detail.timeline.map((e) => e.status)).toContain('DELIVERED');

    const again = await orders.reorder(delivered!.id);
    expect(again.outletId).toBe(delivered!.outlet.id);
    expect(again.items.length).toBeGreaterThan(0);
    // Each line of the old order must land in one of the two lists: of 3 lines with 1 no longer
    // sold, 2 come back as items and 1 as unavailable.
    expect(again.items.length + again.unavailable.length).toBe(detail.items.length);
    // Takes address and payment method from the usual cart but replaces outlet and items together,
    // since the dishes belong to the past order's outlet.
    const requote = await orders.quote({ ...cart(), outletId: again.outletId, items: again.items });
    expect(requote.bill.itemTotalPaise).toBeGreaterThan(0);

    const pdf = await orders.invoicePdf(delivered!.id);
    expect(String.fromCharCode(...pdf.slice(0, 4))).toBe('%PDF');
    // This order was cancelled in the cash order test, so the backend has no invoice for it and
    // must say so with a code.
    const notReady = await rejection(orders.invoicePdf(seen.cashOrderId!));
    expect(notReady.code).toBe('invoice_not_ready');
    expect(notReady.message).not.toBe('');

    // The details are loaded for every delivered order on the page, because the `reviewed` flag is
    // read from the detail.
    const deliveredDetails = await Promise.all(
      past.items.filter((o) => o.status === 'DELIVERED').map((o) => orders.detail(o.id)),
    );
    const unreviewed = deliveredDetails.find((d) => !d.reviewed);
    expect(unreviewed).toBeDefined();
    const id = unreviewed!.summary.id;
    const review = {
      foodRating: 5,
      deliveryRating: 4,
      deliveryTags: ['On time'],
      itemFeedback: unreviewed!.items.map((line) => ({ orderItemId: line.id, liked: true })),
      text: 'Hot and fresh',
    };
    await orders.review(id, review);
    expect(await orders.detail(id)).toMatchObject({ reviewed: true, foodRating: 5 });
    expect((await rejection(orders.review(id, review))).code).toBe('already_reviewed');
  });

  it('reads the wallet, the referral and the notifications', async () => {
    const wallet = await account.wallet();
    expect(wallet.items.length).toBeGreaterThan(0);
    // Holds only while the first page contains the whole history and amounts carry their sign:
    // entries of 5000 and -2000 give a balance of 3000.
    expect(wallet.balancePaise).toBe(wallet.items.reduce((sum, t) => sum + t.amountPaise, 0));
    expect(wallet.items.every((t) => t.reason !== '' && t.createdAt instanceof Date)).toBe(true);

    const referral = await account.referral();
    expect(referral.code).not.toBeNull();
    expect(referral.invited).toBeGreaterThan(0);
    // The account's own code must be refused with a message that can be shown.
    const ownCode = await rejection(account.applyReferral(referral.code!));
    expect(ownCode.message).not.toBe('');

    const notices = await account.notifications();
    expect(notices.items.length).toBeGreaterThan(0);
    expect(notices.items.every((n) => n.title !== '' && n.createdAt instanceof Date)).toBe(true);
    const unread = notices.items.filter((n) => n.readAt === null);
    // More than one is needed, so that something is still unread for `markAllRead` after
    // `markRead` has handled the first.
    expect(unread.length).toBeGreaterThan(1);
    expect(notices.unreadCount).toBe(unread.length);
    await account.markRead(unread[0].id);
    expect((await account.notifications()).unreadCount).toBe(unread.length - 1);
    await account.markAllRead();
    expect((await account.notifications()).unreadCount).toBe(0);

    // Neither call returns anything to compare; the check is that both resolve without an error.
    await account.registerDeviceToken('walk-device-token');
    await account.clearDeviceToken();
  });

  it('opens, lists, reads and answers a support ticket', async () => {
    // Counted beforehand so that the total can be compared whatever tickets the account already
    // has.
    const earlier = await account.tickets();
    const created = await account.createTicket({
      category: 'ORDER_ISSUE',
      subject: 'Cancelled order refund',
      message: 'When is the refund due?',
      orderId: seen.cashOrderId,
    });
    expect(created.id).not.toBe('');
    expect(created.subject).toBe('Cancelled order refund');
    expect(created.messages.map((m) => m.body)).toContain('When is the refund due?');

    const listed = await account.tickets();
    expect(listed.total).toBe(earlier.total + 1);
    expect(listed.items.map((t) => t.id)).toContain(created.id);

    await account.replyTicket(created.id, 'It was a cash order.');
    // Reads the thread again to see that the reply was stored with the ticket.
    const read = await account.ticket(created.id);
    expect(read.ref).toBe(created.ref);
    expect(read.messages.map((m) => m.body)).toContain('It was a cash order.');
    expect(read.messages.every((m) => m.createdAt instanceof Date)).toBe(true);
  });

  it.each(['privacy', 'terms', 'refund-policy'])('reads the legal page "%s"', async (slug) => {
    const page = await account.legal(slug);
    expect(page.title).not.toBe('');
    expect(page.content.length).toBeGreaterThan(40);
  });

  // Must stay last: logout empties the shared storage, and any test after it would run without a
  // session.
  it('signs out and is then refused', async () => {
    await new ApiAuthRepository(api, storage).logout();
    expect(storage.tokens).toBeNull();
    // The same call succeeded earlier in the walk, so the 401 comes from the missing session.
    expect((await rejection(account.profile())).status).toBe(401);
  });
});
