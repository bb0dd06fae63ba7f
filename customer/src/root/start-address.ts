// Where the web build's router starts.

type Address = { readonly pathname: string; readonly search: string; readonly hash: string };

/**
 * The address the router should start from instead of `address`, or null to start where it is. The
 * bare address opens at the splash: the router then starts there rather than drawing the bare
 * address's page only to be sent on from it (the same replaced history entry, without a second
 * navigation while the first page is built).
 */
export function startAddress({ pathname, search, hash }: Address): string | null {
  return pathname === '/' || pathname === '' ? `/splash${search}${hash}` : null;
}
