// Where the web build's router starts.

/**
 * The address the router should start from instead of the one at `pathname`, or null to start
 * where it is. The bare address opens at the splash, as its page's redirect would send it (query and
 * fragment dropped): the router then starts there rather than drawing the bare address's page only
 * to be sent on from it, a second navigation while the first page is built.
 */
export function startAddress({ pathname }: { readonly pathname: string }): string | null {
  return pathname === '/' || pathname === '' ? '/splash' : null;
}
