import { ApiException } from '@tavelo/core/api';

/**
 * One id or slug as a path segment. Ids reach paths from route parameters that
 * the user controls, so every character that could end the segment is encoded,
 * and the segments that no encoding keeps in place (empty, "." and "..", which
 * URL parsers resolve against their parent) are refused before anything is sent.
 */
export const pathSegment = (value: string): string => {
  if (value === '' || value === '.' || value === '..') {
    throw new ApiException('invalid_link', 'This link is not valid.');
  }
  return encodeURIComponent(value);
};
