import { CartLine, MAX_LINE_QUANTITY, StoredCartError, isObject, textOrNull } from './cart-line';

/** The cart: lines of one outlet, in the order they were first added. */
export type CartState = {
  readonly outletId: string | null;
  readonly outletName: string | null;
  readonly outletArea: string | null;
  readonly lines: readonly CartLine[];
};

export type CartOutlet = {
  readonly id: string | null;
  readonly name: string | null;
  readonly area: string | null;
};

export const emptyCart: CartState = Object.freeze({
  outletId: null,
  outletName: null,
  outletArea: null,
  lines: Object.freeze([]) as readonly CartLine[],
});

/**
 * The stored lines that can be right: a line out of range, or one that names
 * another outlet than the cart's, is dropped; a line whose key repeats one read
 * before it adds its units to that line when it is the same dish and choices,
 * and is dropped otherwise.
 */
function soundLines(outletId: string | null, stored: readonly unknown[]): CartLine[] {
  const lines: CartLine[] = [];
  const at = new Map<string, number>();
  for (const json of stored) {
    const line = CartLine.fromStored(json);
    const lineOutlet = (json as Record<string, unknown>).outletId;
    if (typeof lineOutlet === 'string' && outletId !== null && lineOutlet !== outletId) continue;
    if (!CartLine.isSound(line)) continue;
    const earlier = at.get(line.key);
    if (earlier === undefined) {
      at.set(line.key, lines.length);
      lines.push(line);
    } else if (CartLine.signature(lines[earlier]) === CartLine.signature(line)) {
      const merged = CartLine.withQuantity(lines[earlier], capped(lines[earlier].quantity + line.quantity));
      if (CartLine.isSound(merged)) lines[earlier] = merged;
    }
  }
  return lines;
}

const capped = (quantity: number): number => Math.min(quantity, MAX_LINE_QUANTITY);
const withCapped = (line: CartLine): CartLine =>
  line.quantity > MAX_LINE_QUANTITY ? CartLine.withQuantity(line, MAX_LINE_QUANTITY) : line;

function withOutlet(outlet: CartOutlet, lines: readonly CartLine[]): CartState {
  return { outletId: outlet.id, outletName: outlet.name, outletArea: outlet.area, lines };
}

export const CartState = {
  isEmpty: (cart: CartState): boolean => cart.lines.length === 0,

  itemCount: (cart: CartState): number => cart.lines.reduce((sum, line) => sum + line.quantity, 0),

  subtotalPaise: (cart: CartState): number =>
    cart.lines.reduce((sum, line) => sum + line.unitPricePaise * line.quantity, 0),

  /** Units of one dish, whatever its options. */
  quantityOf: (cart: CartState, menuItemId: string): number =>
    cart.lines.reduce((sum, line) => (line.menuItemId === menuItemId ? sum + line.quantity : sum), 0),

  /** A line equal to an existing one (by signature) adds to its quantity; the existing key and price stay. */
  add: (cart: CartState, outlet: CartOutlet, line: CartLine): CartState => {
    const signature = CartLine.signature(line);
    const at = cart.lines.findIndex((existing) => CartLine.signature(existing) === signature);
    const lines =
      at < 0
        ? [...cart.lines, withCapped(line)]
        : cart.lines.map((existing, i) =>
            i === at ? CartLine.withQuantity(existing, capped(existing.quantity + line.quantity)) : existing,
          );
    return withOutlet(outlet, lines);
  },

  replaceWith: (outlet: CartOutlet, line: CartLine): CartState => withOutlet(outlet, [withCapped(line)]),

  /** A quantity of 0 or less drops the line; a cart left without lines is the empty cart. */
  setQuantity: (cart: CartState, key: string, quantity: number): CartState => {
    const lines: CartLine[] = [];
    for (const line of cart.lines) {
      if (line.key !== key) lines.push(line);
      else if (quantity > 0) lines.push(CartLine.withQuantity(line, capped(quantity)));
    }
    if (lines.length === 0) return emptyCart;
    return { ...cart, lines };
  },

  /** The last line of the dish, or null. */
  lastLineOf: (cart: CartState, menuItemId: string): CartLine | null => {
    for (let i = cart.lines.length - 1; i >= 0; i--) {
      if (cart.lines[i].menuItemId === menuItemId) return cart.lines[i];
    }
    return null;
  },

  /** Whether adding food of `outletId` would mix two outlets in one cart. */
  conflictsWith: (cart: CartState, outletId: string): boolean =>
    cart.outletId !== null && cart.lines.length > 0 && cart.outletId !== outletId,

  /** The stored text, or null for an empty cart (stored as no value). */
  encode: (cart: CartState): string | null => {
    if (cart.lines.length === 0) return null;
    return JSON.stringify({
      outletId: cart.outletId,
      outletName: cart.outletName,
      outletArea: cart.outletArea,
      lines: cart.lines.map(CartLine.toJson),
    });
  },

  /**
   * Reads a stored cart strictly: anything out of shape throws. Lines that are
   * in shape but cannot be right are dropped (see `soundLines`); a cart whose
   * every line was dropped is the empty cart.
   */
  decode: (text: string): CartState => {
    const json: unknown = JSON.parse(text);
    if (!isObject(json)) throw new StoredCartError('cart is not an object');
    const lines = json.lines;
    if (lines !== undefined && lines !== null && !Array.isArray(lines)) {
      throw new StoredCartError('lines is not a list');
    }
    const outletId = textOrNull(json, 'outletId');
    const stored = lines ?? [];
    const sound = soundLines(outletId, stored);
    if (stored.length > 0 && sound.length === 0) return emptyCart;
    return {
      outletId,
      outletName: textOrNull(json, 'outletName'),
      outletArea: textOrNull(json, 'outletArea'),
      lines: sound,
    };
  },
};
