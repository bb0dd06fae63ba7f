/*
 * Exercises outlet search and the picture routes by sending requests to a test server. Signed-in
 * sessions are used for outlet searches, while pictures are asked for without one. Several cases
 * use names such as `constructor`, which every plain object inherits, to show that lookups by a
 * caller's text find only real entries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as shapes from '../test-support/answer-shapes.js';
import { assertShape } from '../test-support/shape.js';
import { testServer } from '../test-support/test-server.js';

const outlets = '/api/v1/customer/outlets?lat=28.4595&lng=77.0266&page=1&pageSize=20';

describe('outlet search sort', () => {
  it('sorts by each known value and keeps relevance without one', async () => {
    const session = await testServer().signIn();
    // The empty string at the end stands for no choice of sort, which the route accepts like a
    // missing parameter.
    for (const sort of ['deliveryTime', 'rating', 'costLowHigh', 'costHighLow', 'distance', '']) {
      const answer = await session.get(`${outlets}&sort=${sort}`);
      assert.equal(answer.status, 200, `sort=${sort}`);
      assertShape(answer.body, shapes.paged(shapes.outletCard));
    }
    // Order is checked for `rating` alone; the other sorts are checked for status and answer
    // shape.
    const byRating = (await session.get(`${outlets}&sort=rating`)).body as { items: { rating: number }[] };
    const ratings = byRating.items.map((o) => o.rating);
    // `sort` works in place, so it runs on a copy; sorting `ratings` itself would compare the list
    // with itself and pass in any order.
    assert.deepEqual(
      ratings,
      [...ratings].sort((a, b) => b - a),
    );
  });

  it('refuses an unknown sort, inherited object members included', async () => {
    const session = await testServer().signIn();
    // The first four exist on every plain object, so a sorter lookup in an object literal would
    // find something for them. `price` is an ordinary unknown value.
    for (const sort of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'price']) {
      const answer = await session.get(`${outlets}&sort=${sort}`);
      assert.equal(answer.status, 400, `sort=${sort}`);
      assertShape(answer.body, shapes.envelope);
      assert.equal((answer.body as { error: { code: string } }).error.code, 'bad_request');
    }
  });
});

describe('dish pictures', () => {
  // The name is all lowercase letters, so it gets past the route's name check and reaches the
  // drawing code. Were an inherited function picked up there, its source text would show in the
  // SVG.
  it('draws the plain bowl for a name that is an inherited object member', async () => {
    const answer = await testServer().app.request('/media/dish/constructor.svg');
    assert.equal(answer.status, 200);
    const svg = await answer.text();
    assert.match(svg, /^<svg/);
    assert.doesNotMatch(svg, /function|native code/);
  });

  it('serves dishes and cuisines as WebP photos, the bowl for an unknown dish, and refuses other names', async () => {
    const app = testServer().app;
    const webp = async (path: string) => {
      const answer = await app.request(path);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers.get('content-type'), 'image/webp', path);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // A WebP file is a RIFF container: four bytes `RIFF`, four of length, then `WEBP` at bytes 8
      // to 11.
      assert.equal(new TextDecoder().decode(bytes.slice(8, 12)), 'WEBP', path);
      return bytes;
    };
    const pizza = await webp('/media/dish/pizza.webp');
    assert.deepEqual(await webp('/media/dish/constructor.webp'), await webp('/media/dish/bowl.webp'));
    // Guards the check above: if every dish fell back to the bowl, that one would pass too.
    assert.notDeepEqual(pizza, await webp('/media/dish/bowl.webp'));
    await webp('/media/cuisine/north-indian.webp');
    // Refused in turn for a capital letter, for an extension the dish route does not know, and for
    // a cuisine that does not exist.
    for (const path of ['/media/dish/Pizza.webp', '/media/dish/pizza.png', '/media/cuisine/nowhere.webp']) {
      assert.equal((await app.request(path)).status, 404, path);
    }
  });
});

describe('outlet covers', () => {
  it('serves the cover an outlet card names as a PNG photo, its own for each outlet, cached like the others', async () => {
    const server = testServer();
    const session = await server.signIn();
    const cards = (await session.get(outlets)).body as { items: { id: string; coverImageUrl: string }[] };
    const covers = new Set<string>();
    for (const card of cards.items.slice(0, 4)) {
      const answer = await server.app.request(card.coverImageUrl);
      assert.equal(answer.status, 200, card.coverImageUrl);
      assert.equal(answer.headers.get('content-type'), 'image/png', card.coverImageUrl);
      assert.equal(answer.headers.get('cache-control'), 'public, max-age=3600');
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // A PNG file begins with one non-text byte followed by the letters `PNG`.
      assert.equal(new TextDecoder().decode(bytes.slice(1, 4)), 'PNG', card.coverImageUrl);
      // A set compares byte arrays by identity, so the bytes become text first; otherwise equal
      // covers would count as different.
      covers.add(Buffer.from(bytes).toString('base64'));
    }
    // Also fails when the search returns fewer than four outlets, so the loop cannot pass by
    // checking nothing.
    assert.equal(covers.size, 4);
  });

  it('keeps the drawings reachable and refuses unknown outlets and other names', async () => {
    const { app, ctx } = testServer();
    const id = ctx.db.outlets[0].id;
    const drawing = await app.request(`/media/outlet/${id}.svg`);
    assert.equal(drawing.headers.get('content-type'), 'image/svg+xml; charset=utf-8');
    assert.match(await drawing.text(), /^<svg/);
    for (const path of [
      `/media/outlet/nowhere.png`,
      `/media/outlet/${id}.jpg`,
      `/media/outlet/${id}`,
      '/media/outlet/.png',
    ]) {
      assert.equal((await app.request(path)).status, 404, path);
    }
  });
});
