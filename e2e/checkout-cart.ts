// A signed-in customer with a saved address and a cart built from a real outlet's menu of the
// development backend, stored the way the app stores it, for roads that start at the checkout.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl } from './browser.js';
import { seedSession, signInThroughApi } from './sign-in-through-api.js';

/** Inside the served zone (Sector 29, Gurugram). */
export const SECTOR_29 = { lat: 28.4672, lng: 77.0648 };

type Json = Record<string, unknown>;

export type Customer = {
  readonly phone: string;
  readonly tokens: { accessToken: string; refreshToken: string };
  /** Calls the backend as this customer. */
  api(method: string, path: string, body?: unknown): Promise<Json>;
};

export const newPhone = () =>
  `6${String(Date.now()).slice(-6)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;

export const signedInCustomer = async (phone = newPhone()): Promise<Customer> => {
  const tokens = await signInThroughApi(phone);
  const api = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${baseUrl()}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${tokens.accessToken}`,
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const json = (await answer.json()) as Json;
    assert.ok(answer.ok, `${method} ${path} answered ${answer.status}: ${JSON.stringify(json)}`);
    return json;
  };
  return { phone, tokens, api };
};

type MenuDish = {
  id: string;
  name: string;
  foodType?: string;
  pricePaise: number;
  imageUrl?: string | null;
  variants?: unknown[];
  addonGroups?: unknown[];
  availableNow?: boolean;
};

export type PreparedCart = {
  readonly customer: Customer;
  readonly addressId: string;
  readonly outlet: { id: string; name: string };
  readonly dishes: readonly MenuDish[];
};

/**
 * Saves an address for the customer and fills a cart with single units of plain dishes of the
 * first open outlet near it, up to at least `minItemPaise` (and the outlet's minimum order).
 */
export const prepareCart = async (customer: Customer, minItemPaise = 30000): Promise<PreparedCart> => {
  const address = (await customer.api('POST', '/api/v1/customer/addresses', {
    label: 'HOME',
    house: 'Flat 12B',
    area: 'Sector 29',
    city: 'Gurugram',
    pincode: '122009',
    lat: SECTOR_29.lat,
    lng: SECTOR_29.lng,
    isDefault: true,
  })) as Json;
  const addressId = String((address.address as Json | undefined)?.id ?? address.id);
  const query = `lat=${SECTOR_29.lat}&lng=${SECTOR_29.lng}`;
  const home = await customer.api('GET', `/api/v1/customer/home?${query}`);
  const outlets = (home.outlets as Json[]).filter((o) => o.isOpenNow !== false && o.isOnline !== false);
  for (const outlet of outlets) {
    const menu = await customer.api('GET', `/api/v1/customer/outlets/${String(outlet.id)}/menu?${query}`);
    const plain = (menu.categories as { items: MenuDish[] }[])
      .flatMap((category) => category.items)
      .filter(
        (dish) =>
          dish.availableNow !== false &&
          !dish.variants?.length &&
          !dish.addonGroups?.length &&
          dish.pricePaise > 0,
      );
    const wanted = Math.max(minItemPaise, Number(outlet.minOrderPaise ?? 0));
    const dishes: MenuDish[] = [];
    let total = 0;
    for (const dish of plain) {
      if (total >= wanted) break;
      dishes.push(dish);
      total += dish.pricePaise;
    }
    if (total >= wanted && total < 150000) {
      return { customer, addressId, outlet: { id: String(outlet.id), name: String(outlet.name) }, dishes };
    }
  }
  throw new Error('No open outlet near Sector 29 has enough plain dishes for a cart.');
};

/** The stored cart ("cart_v1") of one unit of each dish. */
const storedCart = (prepared: PreparedCart) =>
  JSON.stringify({
    outletId: prepared.outlet.id,
    outletName: prepared.outlet.name,
    outletArea: null,
    lines: prepared.dishes.map((dish, i) => ({
      key: `e2e-${i}`,
      menuItemId: dish.id,
      name: dish.name,
      foodType: dish.foodType ?? 'VEG',
      variantId: null,
      variantName: null,
      addonIds: [],
      addonNames: [],
      unitPricePaise: dish.pricePaise,
      quantity: 1,
      instructions: null,
      imageUrl: dish.imageUrl ?? null,
    })),
  });

/** Starts the page's first load signed in, at the saved address, with the cart in the app's store. */
export const seedCheckout = async (page: Page, prepared: PreparedCart) => {
  await seedSession(page, prepared.customer.tokens, {
    lat: SECTOR_29.lat,
    lng: SECTOR_29.lng,
    title: 'Home',
    subtitle: 'Flat 12B, Sector 29, Gurugram - 122009',
    addressId: prepared.addressId,
  });
  await page.addInitScript((cart) => {
    if (sessionStorage.getItem('seeded-cart')) return;
    sessionStorage.setItem('seeded-cart', '1');
    localStorage.setItem('cart_v1', cart);
  }, storedCart(prepared));
};

export type BackendOrder = {
  id: string;
  ref: string;
  status: string;
  paymentMethod: string;
  paymentStatus: string;
};

/** Every order the backend holds for the customer, newest first, active and past. */
export const ordersOf = async (customer: Customer): Promise<BackendOrder[]> => {
  const lists = await Promise.all(
    ['active', 'past'].map((tab) => customer.api('GET', `/api/v1/customer/orders?tab=${tab}&pageSize=100`)),
  );
  return lists.flatMap((list) => list.items as BackendOrder[]);
};

/** Arms a test-control fault on the backend. */
export const armFault = async (fault: Json) => {
  const answer = await fetch(`${baseUrl()}/api/v1/test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.equal(answer.status, 201, `the fault was not armed: ${await answer.text()}`);
};
