/*
 * Drives the whole app through in-memory requests against a throwaway build folder, then checks
 * the header parser on its own. The requests cover how a file's name and the client's
 * Accept-Encoding decide caching and compression, and when a path falls back to the page. The
 * build folder is written once and shared by the web tests, which only read it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import { testServer } from '../test-support/test-server.js';
import { acceptedEncodings } from './static-files.js';

const SCRIPT = 'console.log("hello");\n'.repeat(200);
/**
 * The 32 hex digits before the extension are what make the server treat this name as
 * content-hashed and send it as immutable.
 */
const HASHED_JS = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

/** A small exported build: a hashed script with a brotli twin written at export, a font, the page. */
const webDir = () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-web-'));
  const dir = path.join(parent, 'web');
  // path.join keeps names with a leading slash inside the folder; path.resolve would take them as
  // absolute paths.
  const write = (name: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  };
  write('index.html', '<!DOCTYPE html><div id="root"></div>');
  write(HASHED_JS, SCRIPT);
  // Written after the script on purpose: the server ignores a twin whose modification time is
  // older than the file it stands for.
  write(`${HASHED_JS}.br`, zlib.brotliCompressSync(SCRIPT));
  write('/assets/fonts/Inter_400Regular.0123456789abcdef0123456789abcdef.woff2', Buffer.from([1, 2, 3]));
  // Sits one level above the served folder, so a request that climbed out by a single step would
  // return the word the traversal test looks for.
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'outside');
  return dir;
};

const get = (app: ReturnType<typeof testServer>['app'], url: string, headers: Record<string, string> = {}) =>
  app.request(url, { headers });

describe('the web build', () => {
  const { app } = testServer({ WEB_DIR: webDir() });

  // Each row holds a label, the Accept-Encoding to send, the Content-Encoding expected and the
  // decoder that must give the script back. An empty second column sends no header at all.
  const encodings: [string, string, string | null, (body: Buffer) => Buffer][] = [
    ['brotli written at export', 'gzip, deflate, br', 'br', (b) => zlib.brotliDecompressSync(b)],
    ['gzip made on the fly', 'gzip', 'gzip', (b) => zlib.gunzipSync(b)],
    ['no encoding', '', null, (b) => b],
    ['gzip only, brotli refused', 'br;q=0, gzip', 'gzip', (b) => zlib.gunzipSync(b)],
  ];
  for (const [name, accept, encoding, decode] of encodings) {
    it(`sends a hashed script as ${name}, cached for good`, async () => {
      const answer = await get(app, HASHED_JS, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('Content-Encoding'), encoding);
      assert.equal(answer.headers.get('Cache-Control'), 'public, max-age=31536000, immutable');
      assert.equal(answer.headers.get('Vary'), 'Accept-Encoding');
      assert.match(answer.headers.get('Content-Type') ?? '', /^text\/javascript/);
      const body = Buffer.from(await answer.arrayBuffer());
      // The body is still encoded here, so the length must count the compressed bytes and not
      // those of the script.
      assert.equal(Number(answer.headers.get('Content-Length')), body.length);
      assert.equal(decode(body).toString(), SCRIPT);
    });
  }

  it('sends a WOFF2 face as it is: it is compressed already', async () => {
    const answer = await get(app, '/assets/fonts/Inter_400Regular.0123456789abcdef0123456789abcdef.woff2', {
      'Accept-Encoding': 'br, gzip',
    });
    assert.equal(answer.headers.get('Content-Type'), 'font/woff2');
    assert.equal(answer.headers.get('Content-Encoding'), null);
    assert.equal(answer.headers.get('Cache-Control'), 'public, max-age=31536000, immutable');
  });

  it('sends the page, and deep links get it too, always revalidated', async () => {
    // Only /index.html names a file in the folder. The root path resolves to the folder itself and
    // the last two to nothing, so these three reach the page through the fallback.
    for (const url of ['/', '/index.html', '/restaurant/42', '/legal/privacy']) {
      const answer = await get(app, url);
      assert.equal(answer.status, 200, url);
      assert.equal(answer.headers.get('Cache-Control'), 'no-cache', url);
      assert.match(await answer.text(), /<div id="root">/, url);
    }
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await get(app, '/');
    const etag = first.headers.get('ETag') ?? '';
    assert.notEqual(etag, '');
    const again = await get(app, '/', { 'If-None-Match': etag });
    assert.equal(again.status, 304);
    assert.equal(await again.text(), '');
  });

  it('answers a missing build asset with 404, not with the page', async () => {
    const answer = await get(app, '/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js');
    assert.equal(answer.status, 404);
  });

  it('never serves a file outside the build folder', async () => {
    // URL parsing already folds the first two paths, while the encoded slash in the third survives
    // until the server decodes it. The check reads the text and not the status, because a path
    // folded back into the folder may rightly get the page.
    for (const url of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%00']) {
      const answer = await get(app, url);
      assert.doesNotMatch(await answer.text(), /outside/, url);
    }
  });
});

describe('API answers', () => {
  it('are gzip-compressed when the client takes it, and plain otherwise', async () => {
    const { app } = testServer();
    const compressed = await get(app, '/api/v1/config', { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(compressed.status, 200);
    assert.equal(compressed.headers.get('Content-Encoding'), 'gzip');
    const body = JSON.parse(zlib.gunzipSync(Buffer.from(await compressed.arrayBuffer())).toString());
    assert.equal(typeof body, 'object');

    const plain = await get(app, '/api/v1/config');
    assert.equal(plain.headers.get('Content-Encoding'), null);
    assert.deepEqual(await plain.json(), body);
  });
});

describe('acceptedEncodings', () => {
  // Equal weights keep brotli first, whatever order the client lists. In the row with '*;q=0.1,
  // gzip', gzip weighs 1 and brotli takes the wildcard's 0.1, so gzip leads.
  const cases: [string | undefined, string[]][] = [
    [undefined, []],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip;q=1.0, br;q=0.5', ['gzip', 'br']],
    ['br;q=0', []],
    ['*', ['br', 'gzip']],
    ['*;q=0.1, gzip', ['gzip', 'br']],
    ['identity', []],
  ];
  for (const [header, expected] of cases) {
    it(`reads ${JSON.stringify(header)} as ${JSON.stringify(expected)}`, () => {
      assert.deepEqual(acceptedEncodings(header), expected);
    });
  }
});
