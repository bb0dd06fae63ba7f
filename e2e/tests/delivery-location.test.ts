/*
 * Drives the app in a browser through choosing a delivery location: by dragging the map's pin,
 * from the browser's own position, by place search and from a saved address. Each test opens its
 * own signed-in session and closes it in a finally block. Results are checked from three sides:
 * what the page shows, what the app keeps in localStorage and, in the first test, which requests
 * it sends. The steps of a test build on each other: the dragged point becomes the delivery
 * location, then the pin of a new address, then a saved address whose id must survive a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone, type Session } from '../browser.js';
import { openInApp, waitForPath } from '../in-app.js';
import { newPhone } from '../phones.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

// Inside the served zone (Sector 29, Gurugram) and outside it (Manesar).
const SECTOR_29 = { latitude: 28.4672, longitude: 77.0648 };

/**
 * Host and query are dropped, so "/address/new?x=1" on any host compares as "/address/new".
 */
const pathOf = (url: string) => new URL(url).pathname;

/** A signed-in phone with no delivery location chosen yet, whose browser grants its position. */
const signedInPhone = async (): Promise<Session> => {
  const tokens = await signInThroughApi(newPhone());
  const session = await openPhone({ geolocation: SECTOR_29 });
  // Seeded before the tests first navigate. No place is passed, so that first load ends at
  // "/location" instead of "/home".
  await seedSession(session.page, tokens);
  return session;
};

/**
 * The record the app keeps for the chosen place; `addressId` stays null until the place is a saved
 * address. Reading it is a plain cast, so a changed shape shows up only in the assertions.
 */
type StoredLocation = {
  lat: number;
  lng: number;
  title: string;
  subtitle: string | null;
  addressId: string | null;
};

const storedLocation = async (page: Page): Promise<StoredLocation | null> =>
  page.evaluate(() => {
    const text = localStorage.getItem('selected_location_v1');
    return text ? (JSON.parse(text) as StoredLocation) : null;
  });

/**
 * Reads the state once, so a test can catch the button while it is still off. A missing attribute
 * counts as enabled.
 */
const enabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) !== 'true';

/**
 * Polls until the button is on; a button not yet drawn counts as off, so this may be called right
 * after a navigation. The id travels as an argument because the function runs in the page and
 * cannot see variables out here.
 */
const waitEnabled = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: 15_000 },
  );

const screenshot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

const openSelectLocation = async (page: Page) => {
  await openInApp(page, '/addresses/select');
  await page.getByText('Select location').waitFor();
};

/**
 * The returned array is live: the listener keeps adding to it, so call this before the action to
 * be observed. Geocoding requests without a `latlng` are skipped.
 */
const pinLookups = (page: Page) => {
  const lookups: string[] = [];
  page.on('request', (r) => {
    if (pathOf(r.url()) !== '/maps/api/geocode/json') return;
    const point = new URL(r.url()).searchParams.get('latlng');
    if (point) lookups.push(point);
  });
  return lookups;
};

test('a new user grants the browser its position on the picker, drags the pin, saves the place as "Home" and chooses it again after a reload', async () => {
  const session = await signedInPhone();
  const { page } = session;
  try {
    await page.goto('/');
    await waitForPath(page, '/location');
    await page.getByText('Allow location access to find restaurants near you').waitFor();
    await screenshot(page, 'location-permission');

    await page.getByTestId('enter-manually').click();
    await waitForPath(page, '/location/pick');
    await page.getByText('Select a location').waitFor();
    await waitEnabled(page, 'confirm-location');
    // Recording starts once the picker's opening place is settled, which keeps earlier lookups out
    // of the list.
    const lookups = pinLookups(page);

    // The browser grants its position: the pin moves there and names it.
    await page.getByTestId('locate-me').click();
    // The button was already on before the click, so waiting for it alone could pass with the old
    // place; the new title proves the move.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="place-title"]')?.textContent === 'Leisure Valley',
      undefined,
      { timeout: 15_000 },
    );
    await waitEnabled(page, 'confirm-location');
    assert.ok(lookups.includes(`${SECTOR_29.latitude},${SECTOR_29.longitude}`), lookups.join(' '));
    await screenshot(page, 'pin-picker');

    // Drag the map: "Continue" is off until the point where the map rests has been looked up.
    const map = await page.getByTestId('app-map-surface').boundingBox();
    assert.ok(map);
    const from = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    const before = lookups.length;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The map follows the pointer: pulled 90 px right and 140 px down, it brings a point further
    // west and north under the pin. The steps send moves in between, as a real drag does.
    await page.mouse.move(from.x + 90, from.y + 140, { steps: 8 });
    assert.equal(await enabled(page, 'confirm-location'), false, 'Continue waits while the map moves');
    await page.mouse.up();
    // Checked straight after the release, before the lookup's answer turns the button on again.
    assert.equal(await enabled(page, 'confirm-location'), false, 'Continue waits for the lookup');
    await waitEnabled(page, 'confirm-location');
    // Eight moves but one request: points passed during the drag must not be looked up.
    assert.equal(lookups.length, before + 1, 'one lookup once the map rests');
    const [lat, lng] = lookups[lookups.length - 1]!.split(',').map(Number);
    // Latitude grows to the north and longitude to the east, hence one comparison each way.
    assert.ok(
      lat! > SECTOR_29.latitude && lng! < SECTOR_29.longitude,
      `the pin moved north-west to ${lat},${lng}`,
    );
    const placeTitle = await page.getByTestId('place-title').innerText();

    await page.getByTestId('confirm-location').click();
    await waitForPath(page, '/home');
    const chosen = await storedLocation(page);
    assert.ok(chosen);
    // The stored point must equal the numbers sent in the lookup exactly, not merely lie close to
    // them.
    assert.deepEqual([chosen.lat, chosen.lng, chosen.title, chosen.addressId], [lat, lng, placeTitle, null]);

    // Save the chosen point as an address: the picker opens where the delivery location is.
    await page.getByTestId('home-shell').waitFor();
    await openSelectLocation(page);
    await page.getByText(chosen.subtitle ?? chosen.title).waitFor();
    await page.getByTestId('add-address').click();
    await waitForPath(page, '/location/pick');
    await page.getByText('Add delivery location').waitFor();
    await waitEnabled(page, 'confirm-location');
    assert.equal(await page.getByTestId('place-title').innerText(), placeTitle);
    await page.getByTestId('confirm-location').click();
    await waitForPath(page, '/address/new');
    await page.getByText('Add address details').waitFor();
    assert.equal(await page.getByTestId('field-city').inputValue(), 'Gurugram');
    // The house number is still empty here, so saving must show the message and keep the form
    // open.
    await page.getByTestId('save-address').click();
    await page.getByText('Enter flat / house no.').waitFor();
    await page.getByTestId('field-house').fill('Flat 12B');
    await screenshot(page, 'address-form');
    // Registered before the click and awaited after it, or a quick answer could be missed.
    const created = page.waitForResponse(
      (r) => pathOf(r.url()) === '/api/v1/customer/addresses' && r.request().method() === 'POST',
    );
    await page.getByTestId('save-address').click();
    const body = JSON.parse((await created).request().postData() ?? '{}') as Record<string, unknown>;
    assert.equal(body.label, 'HOME');
    assert.equal(body.house, 'Flat 12B');
    // A billionth of a degree is about a tenth of a millimetre: room for rounding, not for another
    // point.
    assert.ok(Math.abs(Number(body.lat) - lat!) < 1e-9 && Math.abs(Number(body.lng) - lng!) < 1e-9);

    // The form and the picker close; the new address is the delivery location.
    await waitForPath(page, '/addresses/select');
    await page.getByText('Home', { exact: true }).waitFor();
    await page.getByTestId('address-selected').waitFor();
    await screenshot(page, 'saved-addresses');
    const saved = await storedLocation(page);
    // Also narrows `saved` to non-null for the lines below.
    assert.ok(saved?.addressId, 'the saved address was chosen');
    assert.equal(saved.title, 'Home');
    await page.getByTestId(`address-${saved.addressId}`).click();
    await waitForPath(page, '/home');

    // After a reload the app opens at home on the saved address, which can be chosen again.
    await page.reload();
    await waitForPath(page, '/home');
    await page.getByTestId('home-shell').waitFor();
    assert.equal((await storedLocation(page))?.addressId, saved.addressId);
    await openSelectLocation(page);
    await page.getByTestId('address-selected').waitFor();
    await page.getByTestId(`address-${saved.addressId}`).click();
    await waitForPath(page, '/home');
    assert.deepEqual(await storedLocation(page), saved);
  } finally {
    await session.close();
  }
});

test('the current position becomes the delivery location; a point outside the served zone is refused on the picker and shown as an unserviceable area', async () => {
  const session = await signedInPhone();
  const { page } = session;
  try {
    await page.goto('/');
    await waitForPath(page, '/location');
    await page.getByTestId('use-current-location').click();
    await waitForPath(page, '/home');
    const granted = await storedLocation(page);
    assert.ok(granted);
    assert.deepEqual(
      [granted.lat, granted.lng, granted.title],
      [SECTOR_29.latitude, SECTOR_29.longitude, 'Leisure Valley'],
    );
    await page.getByTestId('home-shell').waitFor();

    await openSelectLocation(page);
    await page.getByTestId('add-address').click();
    await waitForPath(page, '/location/pick');
    await waitEnabled(page, 'confirm-location');
    await page.getByTestId('map-search-open').click();
    await page.getByText('Search area or apartment name').waitFor();
    await page.getByTestId('map-search').fill('Manesar');
    await page.getByTestId('search-result-0').click();
    await page.getByTestId('unserviceable-banner').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('place-title').innerText(), 'Manesar');
    // The banner is already up, so the button is off because of the area and not because a lookup
    // is pending.
    assert.equal(await enabled(page, 'confirm-location'), false);
    await screenshot(page, 'pin-picker-unserved');

    // Chosen from the place search of the saved addresses, the area is not served: the notice says so.
    await page.getByTestId('nb-back').last().click();
    await waitForPath(page, '/addresses/select');
    await page.getByTestId('location-search').fill('Manesar');
    await page.getByTestId('search-result-0').click();
    await waitForPath(page, '/home');
    // Unlike the picker, this search accepts an unserved place and stores it as the delivery
    // location.
    assert.equal((await storedLocation(page))?.title, 'Manesar');
    // The notice the home page shows for an area that is not served, on its development page.
    await openInApp(page, '/dev/unserviceable');
    await page.getByText('Unserviceable area').waitFor();
    await page.getByText('Manesar', { exact: true }).waitFor();
    await page.getByTestId('request-service').waitFor();
    await screenshot(page, 'unserviceable');
  } finally {
    await session.close();
  }
});
