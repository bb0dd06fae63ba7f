import type { Context } from 'hono';

import { ApiError } from './api-error.js';

export type Json = Record<string, unknown>;

/** The request's JSON object body; an empty body reads as {}. Anything else is refused. */
export const readBody = async (c: Context): Promise<Json> => {
  const raw = await c.req.text();
  if (raw.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new ApiError(400, 'bad_request', 'The request body is not valid JSON.');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ApiError(400, 'bad_request', 'The request body must be a JSON object.');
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
