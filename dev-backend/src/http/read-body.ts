import type { Context } from 'hono';

import { ApiError } from './api-error.js';

export type Json = Record<string, unknown>;

/** The largest request body read: 1 MB. */
export const maxBodyBytes = 1024 * 1024;
/** The deepest nesting of objects and arrays a body may have. */
export const maxBodyDepth = 64;

const tooLarge = () =>
  new ApiError(
    413,
    'payload_too_large',
    `The request body is larger than ${maxBodyBytes / (1024 * 1024)} MB.`,
    { maxBytes: maxBodyBytes },
  );

const bad = (message: string) => new ApiError(400, 'bad_request', message);

const isJsonType = (header: string | undefined) => {
  const type = (header ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || /^application\/[a-z0-9.+-]+\+json$/.test(type);
};

const refuseType = (c: Context) => {
  if (!isJsonType(c.req.header('Content-Type')))
    throw new ApiError(415, 'unsupported_media_type', 'The request body must be sent as application/json.');
};

/**
 * The body's bytes, read no further than the limit. A declared length above it is refused before
 * reading; the content type is checked once the body turns out not to be empty.
 */
const readBytes = async (c: Context): Promise<Uint8Array> => {
  const declared = c.req.header('Content-Length');
  if (declared !== undefined && /^\d+$/.test(declared.trim())) {
    const length = Number(declared.trim());
    if (length > maxBodyBytes) throw tooLarge();
    if (length > 0) refuseType(c);
  }
  const stream = c.req.raw.body;
  if (!stream) return new Uint8Array();
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (value.byteLength === 0) continue;
      if (size === 0) refuseType(c);
      size += value.byteLength;
      if (size > maxBodyBytes) throw tooLarge();
      chunks.push(value);
    }
  } finally {
    // The rest of an over-long body is left unread; the server discards it.
    reader.releaseLock();
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
};

/** Whether the JSON text nests objects and arrays no deeper than `limit`; strings are skipped. */
export const nestsWithin = (text: string, limit: number) => {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c)
        i++; // backslash: the next character is escaped
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) {
      inString = true;
    } else if (ch === 0x7b || ch === 0x5b) {
      if (++depth > limit) return false;
    } else if (ch === 0x7d || ch === 0x5d) {
      depth--;
    }
  }
  return true;
};

/**
 * The request's JSON object body; an empty body reads as {}. A body past the size limit, one not
 * sent as JSON, one nested too deep, and anything but a JSON object are refused.
 */
export const readBody = async (c: Context): Promise<Json> => {
  const raw = new TextDecoder().decode(await readBytes(c));
  if (raw.trim() === '') return {};
  if (!nestsWithin(raw, maxBodyDepth))
    throw bad(`The request body nests deeper than ${maxBodyDepth} levels.`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw bad('The request body is not valid JSON.');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw bad('The request body must be a JSON object.');
  }
  return parsed as Json;
};

export const optText = (body: Json, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
};

export const optNumber = (body: Json, key: string): number | undefined => {
  const value = body[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** A latitude/longitude pair from the query, or none when either is missing or not a number. */
export const queryPoint = (c: Context): { lat: number; lng: number } | undefined => {
  const lat = Number(c.req.query('lat'));
  const lng = Number(c.req.query('lng'));
  if (c.req.query('lat') === undefined || c.req.query('lng') === undefined) return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { lat, lng };
};
