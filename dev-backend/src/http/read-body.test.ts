/*
 * Pins which request bodies the server takes and with which status it refuses the rest: too large,
 * of another type, too deeply nested, or not a JSON object. Most cases go straight to the app
 * through the one-time-code route, while the last body test opens a real port to cover the Node
 * server as well. Streams that count what was taken from them show that reading stops early
 * instead of after the whole body. The nesting check is also tested directly on short texts.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { serve } from '@hono/node-server';

import * as shapes from '../test-support/answer-shapes.js';
import { assertShape } from '../test-support/shape.js';
import { testServer } from '../test-support/test-server.js';
import { maxBodyBytes, maxBodyDepth, nestsWithin } from './read-body.js';

/**
 * Called without signing in, so the body decides between an answer of 200 and a refusal.
 */
const codeRequest = '/api/v1/auth/otp/request';
const signInBody = { phone: '+919812345678', app: 'customer' };
const json = { 'Content-Type': 'application/json' };

/**
 * Checks the shape of the error answer as well as returning its code, so each refusal also proves
 * the common envelope.
 */
const errorCode = async (response: Response) => {
  const body = (await response.json()) as unknown;
  assertShape(body, shapes.envelope);
  return (body as { error: { code: string } }).error.code;
};

/** `depth` arrays one inside the other around 0. */
const nested = (depth: number) => `${'['.repeat(depth)}0${']'.repeat(depth)}`;
/**
 * Keeps the sign-in fields valid, so a refusal can come just from the extra part. It is put
 * together as text so that raw nesting can be placed in it.
 */
const withExtra = (extra: string) => `{"phone":"${signInBody.phone}","app":"customer","extra":${extra}}`;

/** A body of `total` bytes made on demand, counting what the server pulled. */
const countedStream = (total: number, chunk = 64 * 1024) => {
  // An object rather than a number, so the test reads the running count after the request.
  const counter = { pulled: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Chunks are made when asked for, so a 50 MB stream costs little memory if the server stops
      // early. The count includes chunks that are queued but not yet read.
      if (counter.pulled >= total) return controller.close();
      counter.pulled += chunk;
      controller.enqueue(new Uint8Array(chunk).fill(0x20));
    },
  });
  return { stream, counter };
};

describe('request bodies', () => {
  // Name, request, status and error code. The declared-length case sends a tiny body under a large
  // Content-Length, so the header alone must cause the 413. In the depth case the outer object
  // adds one level to maxBodyDepth arrays, which makes it one too many.
  const refusals: [string, RequestInit, number, string][] = [
    [
      'a JSON body past 1 MB',
      { headers: json, body: withExtra(JSON.stringify('x'.repeat(maxBodyBytes))) },
      413,
      'payload_too_large',
    ],
    [
      'a declared length past 1 MB, before reading',
      { headers: { ...json, 'Content-Length': String(50 * 1024 * 1024) }, body: '{}' },
      413,
      'payload_too_large',
    ],
    [
      'a text body',
      { headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(signInBody) },
      415,
      'unsupported_media_type',
    ],
    [
      'a form body',
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'phone=1' },
      415,
      'unsupported_media_type',
    ],
    [
      'a body without a type',
      { body: new TextEncoder().encode(JSON.stringify(signInBody)) },
      415,
      'unsupported_media_type',
    ],
    ['a body 20,000 levels deep', { headers: json, body: withExtra(nested(20_000)) }, 400, 'bad_request'],
    [
      'a body one level too deep',
      { headers: json, body: withExtra(nested(maxBodyDepth)) },
      400,
      'bad_request',
    ],
    ['a body that is not JSON', { headers: json, body: '{"phone":' }, 400, 'bad_request'],
    ['a JSON array', { headers: json, body: '[]' }, 400, 'bad_request'],
  ];
  for (const [name, init, status, code] of refusals) {
    it(`refuses ${name} to the code request`, async () => {
      const response = await testServer().app.request(codeRequest, { method: 'POST', ...init });
      assert.equal(response.status, status);
      assert.equal(await errorCode(response), code);
    });
  }

  // The counterparts just inside the limits. With the outer object, maxBodyDepth - 1 arrays reach
  // exactly the allowed depth, and the 200 bytes held back leave room for the other fields. The
  // brackets case starts its text with a backslash and a quote, so a scan that mishandles escapes
  // would leave the text early and count 500 brackets as nesting.
  const accepted: [string, RequestInit][] = [
    [
      'a JSON body with a charset',
      { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(signInBody) },
    ],
    ['a body nested as deep as allowed', { headers: json, body: withExtra(nested(maxBodyDepth - 1)) }],
    ['brackets inside texts', { headers: json, body: withExtra(JSON.stringify(`\\"${'['.repeat(500)}`)) }],
    [
      'a body just under 1 MB',
      { headers: json, body: withExtra(JSON.stringify('x'.repeat(maxBodyBytes - 200))) },
    ],
  ];
  for (const [name, init] of accepted) {
    it(`takes ${name}`, async () => {
      const response = await testServer().app.request(codeRequest, { method: 'POST', ...init });
      assert.equal(response.status, 200);
    });
  }

  it('stops reading a streamed body once it passes the limit', async () => {
    const { stream, counter } = countedStream(50 * 1024 * 1024);
    // A stream as a request body needs duplex set to 'half', and the cast lets that option through
    // the type.
    const response = await testServer().app.request(codeRequest, {
      method: 'POST',
      headers: json,
      body: stream,
      duplex: 'half',
    } as RequestInit);
    assert.equal(response.status, 413);
    // Twice the limit leaves room for chunks buffered ahead of the reader, yet is far below the 50
    // MB on offer.
    assert.ok(counter.pulled < 2 * maxBodyBytes, `pulled ${counter.pulled} bytes`);
  });

  it('reads no byte of a streamed body of another type', async () => {
    const { stream, counter } = countedStream(50 * 1024 * 1024);
    const response = await testServer().app.request(codeRequest, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    // The body is also far too large, so 415 instead of 413 shows that the type is judged first.
    assert.equal(response.status, 415);
    assert.ok(counter.pulled < 2 * maxBodyBytes, `pulled ${counter.pulled} bytes`);
  });

  it('reads a request without a body or a type as an empty body, as logout is sent', async () => {
    const server = testServer();
    const session = await server.signIn();
    // Sends neither a body nor a Content-Type, just the access token.
    const post = (path: string) =>
      server.app.request(path, {
        method: 'POST',
        headers: { Authorization: `Bearer ${session.accessToken}` },
      });
    // Each route gets as far as its own answer instead of a 415: refresh misses its token,
    // favourites misses its fields, and logout needs nothing from the body.
    const cases: [string, number, string | undefined][] = [
      ['/api/v1/auth/refresh', 401, 'invalid_refresh_token'],
      ['/api/v1/customer/favourites', 400, 'bad_request'],
      ['/api/v1/auth/logout', 200, undefined],
    ];
    for (const [path, status, code] of cases) {
      const response = await post(path);
      assert.equal(response.status, status, path);
      if (code) assert.equal(await errorCode(response), code, path);
    }
  });

  it('answers 413 over HTTP to a 50 MB body sent in chunks', async () => {
    const { app } = testServer();
    // Port 0 lets the system pick a free port, which is read back once the server listens.
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const status = await new Promise<number>((resolve, reject) => {
        // No Content-Length is set, so Node sends the body in chunks and the server cannot know
        // its size beforehand.
        const request = http.request(
          { host: '127.0.0.1', port, method: 'POST', path: codeRequest, headers: json },
          (answer) => {
            // Discards the answer's body so the connection can finish; the status is all the test
            // needs.
            answer.resume();
            resolve(answer.statusCode ?? 0);
          },
        );
        // An error before the answer fails the test. One that comes later, while the rest of the
        // body is still being sent, has no effect because the promise is already settled.
        request.on('error', reject);
        const chunk = Buffer.alloc(64 * 1024, 0x20);
        // 800 chunks of 64 KB make 50 MB.
        let left = 800;
        const pump = () => {
          // A false from write means the buffer is full, though the chunk was accepted. The loop
          // then leaves and continues on 'drain' with the count already lowered, so no chunk is
          // sent twice.
          while (left-- > 0) if (!request.write(chunk)) return void request.once('drain', pump);
          request.end();
        };
        pump();
      });
      assert.equal(status, 413);
    } finally {
      // Runs on failure as well, since an open server would keep the test process alive.
      server.close();
    }
  });
});

describe('nesting depth', () => {
  // Text, limit and whether it fits. The first text opens an object, an array and an object, so it
  // needs 3 levels. Brackets inside a text do not count, not even after an escaped quote, and
  // three arrays side by side add one level rather than three.
  const cases: [string, number, boolean][] = [
    ['{"a":[{"b":1}]}', 3, true],
    ['{"a":[{"b":1}]}', 2, false],
    ['{"a":"[[[[{{{{"}', 1, true],
    ['{"a":"\\"[[[["}', 1, true],
    ['[[], [], []]', 2, true],
  ];
  for (const [text, limit, within] of cases) {
    it(`${text} ${within ? 'nests' : 'does not nest'} within ${limit}`, () => {
      assert.equal(nestsWithin(text, limit), within);
    });
  }
});
