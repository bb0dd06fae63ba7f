/**
 * Paths of pages about one thing (an outlet, an order). Ids come from the backend, so each is one
 * encoded segment: "x/review" or "x?y" can never reach another route. Segments that no encoding
 * keeps in place ("", ".", "..") give no path.
 */
const segment = (id: string): string | null =>
  id === '' || id === '.' || id === '..' ? null : encodeURIComponent(id);

/** "/restaurant/:id", the outlet's menu. */
export const restaurantPath = (outletId: string): string | null => {
  const s = segment(outletId);
  return s === null ? null : `/restaurant/${s}`;
};

/** "/orders/:id", the order's detail. */
export const orderPath = (orderId: string): string | null => {
  const s = segment(orderId);
  return s === null ? null : `/orders/${s}`;
};
