// One factory for the app run's client: the core scope's, which the customer scope shares.
export { createQueryClient } from '@tavelo/core/state';

/** Released as soon as no screen watches the feed. */
export const RELEASED = 0;
/** Kept for the app's lifetime. */
export const KEPT = Infinity;
/** A loaded feed is not reloaded on a new watch, only when invalidated or its key changes. */
export const UNTIL_INVALIDATED = Infinity;
