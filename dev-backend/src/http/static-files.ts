import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Context, MiddlewareHandler } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** Types worth compressing: text, and the fonts that are not compressed already. */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|svg|ico|ttf|otf)$/;

/** A name carrying a content hash (entry-0123abcd….js, photo.0123abcd….png) never changes its content. */
const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

/** The encodings the client takes, best first, from its Accept-Encoding header. */
export const acceptedEncodings = (header: string | undefined): Encoding[] => {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  return (['br', 'gzip'] as const).filter((e) => weightOf(e) > 0).sort((a, b) => weightOf(b) - weightOf(a));
};

/** The file under `root` that a URL path names, or null when it names none or leaves the folder. */
const fileOf = (root: string, urlPath: string): string | null => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
};

const compressOnce = new Map<string, Buffer>();

/** The body of `file` in `encoding`: the file written beside it at export, else compressed here once. */
const encodedBody = (file: string, encoding: Encoding, mtimeMs: number): Buffer => {
  const beside = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
  try {
    if (fs.statSync(beside).mtimeMs >= mtimeMs) return fs.readFileSync(beside);
  } catch {
    // not written at export
  }
  const key = `${file}\0${encoding}\0${mtimeMs}`;
  let body = compressOnce.get(key);
  if (!body) {
    const raw = fs.readFileSync(file);
    body =
      encoding === 'br'
        ? zlib.brotliCompressSync(raw, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : zlib.gzipSync(raw, { level: 9 });
    compressOnce.set(key, body);
  }
  return body;
};

const send = (c: Context, file: string, cacheControl: string): Response => {
  const stat = fs.statSync(file);
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const etag = `W/"${stat.size.toString(16)}-${Math.trunc(stat.mtimeMs).toString(16)}"`;
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cacheControl, ETag: etag };
  const compressible = COMPRESSIBLE.test(file);
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (c.req.header('If-None-Match') === etag) return new Response(null, { status: 304, headers });
  const encoding = compressible ? acceptedEncodings(c.req.header('Accept-Encoding'))[0] : undefined;
  const body = encoding ? encodedBody(file, encoding, stat.mtimeMs) : fs.readFileSync(file);
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = String(body.length);
  return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
};

/**
 * Serves the exported web build: files compressed when the client takes it (brotli or gzip,
 * pre-compressed at export where the export wrote them), content-hashed files cached for good,
 * everything else revalidated. Any other path that is not a build asset gets index.html, so deep
 * links load the app, which routes on the client.
 */
export const staticWeb = (webDir: string): MiddlewareHandler => {
  const root = path.resolve(webDir);
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const file = fileOf(root, c.req.path);
    if (file) return send(c, file, HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache');
    // A missing build asset is an error, not a page: the app's HTML in its place would not run.
    if (/^\/(_expo|assets)\//.test(c.req.path)) return c.text('Not found.', 404);
    const index = path.join(root, 'index.html');
    if (!fs.existsSync(index)) return c.text('The web build has not been exported yet.', 503);
    return send(c, index, 'no-cache');
  };
};
