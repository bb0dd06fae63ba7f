import crypto from 'node:crypto';

/** An opaque id made of [A-Za-z0-9_-] only. */
export const newId = (prefix: string) => `${prefix}_${crypto.randomBytes(9).toString('base64url')}`;

export const newToken = () => crypto.randomBytes(24).toString('base64url');

export const digits = (count: number) =>
  Array.from({ length: count }, () => crypto.randomInt(0, 10)).join('');
