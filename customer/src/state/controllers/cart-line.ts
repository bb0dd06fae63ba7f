import { isJsonMap, jsonLimits } from '../../data/json/json';
import type { AddonOption, MenuItem, MenuVariant } from '../../data/models/menu-models';
import type { QuoteItem } from '../../data/models/quote-models';

/** One line of the cart: a dish with its choices, priced when it was built (for display only). */
export type CartLine = {
  readonly key: string;
  readonly menuItemId: string;
  readonly name: string;
  readonly foodType: string;
  readonly variantId: string | null;
  readonly variantName: string | null;
  /** In menu order. */
  readonly addonIds: readonly string[];
  readonly addonNames: readonly string[];
  readonly unitPricePaise: number;
  readonly quantity: number;
  /** Trimmed; null rather than empty. */
  readonly instructions: string | null;
  readonly imageUrl: string | null;
};

/** The most units one line may hold; the stepper stops there and a stored line above it is dropped. */
export const MAX_LINE_QUANTITY = jsonLimits.maxQuantity;

/** The unit price of a dish: the variant's price replaces the base price, add-ons are added. */
export function unitPriceFor(
  item: MenuItem,
  variant: MenuVariant | null,
  addons: readonly AddonOption[],
): number {
  const base = variant ? variant.pricePaise : item.pricePaise;
  return addons.reduce((sum, addon) => sum + addon.pricePaise, base);
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const CartLine = {
  /** Lines with equal signatures merge: same dish, variant, set of add-ons and note. */
  signature: (line: CartLine): string =>
    [
      line.menuItemId,
      line.variantId ?? '',
      [...line.addonIds].sort(byCharCode).join(','),
      line.instructions ?? '',
    ].join('|'),

  subtitle: (line: CartLine): string =>
    [...(line.variantName !== null ? [line.variantName] : []), ...line.addonNames].join(', '),

  withQuantity: (line: CartLine, quantity: number): CartLine => ({ ...line, quantity }),

  /**
   * A line that can be right: 1 to `MAX_LINE_QUANTITY` units at a price of whole,
   * non-negative paise whose line price a double still holds exactly.
   */
  isSound: (line: CartLine): boolean =>
    Number.isSafeInteger(line.quantity) &&
    line.quantity >= 1 &&
    line.quantity <= MAX_LINE_QUANTITY &&
    Number.isSafeInteger(line.unitPricePaise) &&
    line.unitPricePaise >= 0 &&
    Number.isSafeInteger(line.unitPricePaise * line.quantity),

  pricePaise: (line: CartLine): number => line.unitPricePaise * line.quantity,

  toQuoteItem: (line: CartLine): QuoteItem => ({
    menuItemId: line.menuItemId,
    variantId: line.variantId,
    addonIds: line.addonIds,
    quantity: line.quantity,
  }),

  /** The stored form: twelve members in a fixed order, absent values as null. */
  toJson: (line: CartLine): Record<string, unknown> => ({
    key: line.key,
    menuItemId: line.menuItemId,
    name: line.name,
    foodType: line.foodType,
    variantId: line.variantId,
    variantName: line.variantName,
    addonIds: [...line.addonIds],
    addonNames: [...line.addonNames],
    unitPricePaise: line.unitPricePaise,
    quantity: line.quantity,
    instructions: line.instructions,
    imageUrl: line.imageUrl,
  }),

  /** Reads a stored line strictly; throws `StoredCartError` on anything out of shape. */
  fromStored: (json: unknown): CartLine => {
    if (!isObject(json)) throw new StoredCartError('line is not an object');
    return {
      key: text(json, 'key'),
      menuItemId: text(json, 'menuItemId'),
      name: text(json, 'name'),
      foodType: textOrNull(json, 'foodType') ?? 'VEG',
      variantId: textOrNull(json, 'variantId'),
      variantName: textOrNull(json, 'variantName'),
      addonIds: textList(json, 'addonIds'),
      addonNames: textList(json, 'addonNames'),
      unitPricePaise: whole(json, 'unitPricePaise'),
      quantity: whole(json, 'quantity'),
      instructions: textOrNull(json, 'instructions'),
      imageUrl: textOrNull(json, 'imageUrl'),
    };
  },
};

export class StoredCartError extends Error {}

type JsonObject = Readonly<Record<string, unknown>>;

export const isObject = isJsonMap;

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new StoredCartError(`${key} is not a text`);
  return value;
}

export function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new StoredCartError(`${key} is not a text`);
  return value;
}

function textList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw new StoredCartError(`${key} is not a list of texts`);
  }
  return value as string[];
}

function whole(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new StoredCartError(`${key} is not a number`);
  return Math.trunc(value);
}
