import { apiBaseUrl } from '@tavelo/core/api';

/**
 * The loadable address of an image path from a model: absolute web addresses
 * as they are, anything else joined to the backend base URL. The path itself
 * is never encoded, trimmed or normalised.
 */
export const resolveUrl = (path: string | null | undefined, baseUrl?: string): string | null => {
  if (path === null || path === undefined || path.length === 0) return null;
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  const base = (baseUrl ?? apiBaseUrl()).replace(/\/+$/, '');
  return path.startsWith('/') ? base + path : `${base}/${path}`;
};
