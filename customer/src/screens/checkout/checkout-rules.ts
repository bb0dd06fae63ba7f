import { inr } from '@tavelo/core/format';

import { Address } from '../../data/models/catalog-models';
import { addressTitle } from '../../data/models/address-title';
import { MenuItem, type MenuData } from '../../data/models/menu-models';
import type { QuoteResult } from '../../data/models/quote-models';
import { CartState } from '../../state/controllers/cart-state';

/** Where the saved addresses stand. */
export type AddressesState = 'loading' | 'failed' | 'empty' | 'present';

export type CtaAction = 'addAddress' | 'selectAddress' | 'payment' | null;

export type CheckoutCtaState = { readonly label: string; readonly action: CtaAction; readonly busy: boolean };

/** A quote that may not be checked out: it lists errors or says it cannot. */
export const quoteBlocked = (quote: QuoteResult | null): boolean =>
  quote !== null && (quote.errors.length > 0 || !quote.canCheckout);

/** The bottom button of the cart: the saved addresses decide first, then the quote. */
export function checkoutCta(
  addresses: AddressesState,
  hasOrderAddress: boolean,
  quote: QuoteResult | null,
): CheckoutCtaState {
  switch (addresses) {
    case 'loading':
      return { label: 'Proceed to Pay', action: null, busy: true };
    case 'failed':
      return { label: 'Proceed to Pay', action: null, busy: false };
    case 'empty':
      return { label: 'Add Address', action: 'addAddress', busy: false };
    case 'present':
      if (!hasOrderAddress) return { label: 'Select Address', action: 'selectAddress', busy: false };
      if (quote === null) return { label: 'Proceed to Pay', action: null, busy: false };
      return {
        label: `Proceed to Pay ${inr(quote.bill.totalPaise)}`,
        action: quoteBlocked(quote) ? null : 'payment',
        busy: false,
      };
  }
}

/** The address as one line: its name, " - " and its street line. */
export const addressOneLine = (address: Address): string =>
  `${addressTitle(address)} - ${Address.line(address)}`;

/** The header's title: the delivery time of the cart's outlet, else its name, else "Your cart". */
export function cartTitle(etaMinutes: number | null, outletName: string | null): string {
  if (etaMinutes !== null) return `${etaMinutes} Minutes`;
  return outletName || 'Your cart';
}

/** "1 Item", "3 Items". */
export const itemsTitle = (count: number): string => `${count} ${count === 1 ? 'Item' : 'Items'}`;

/** A line's plus control stops here. */
export const MAX_CHECKOUT_QUANTITY = 20;

export const TIP_PRESETS = [2000, 3000, 5000] as const;

/** The largest custom tip, in rupees. */
export const MAX_CUSTOM_TIP_RUPEES = 1000;

/** A preset stores itself, or nothing when it is the tip already (a second tap removes it). */
export const tapTipPreset = (tipPaise: number, preset: number): number => (tipPaise === preset ? 0 : preset);

/** What the custom tip dialog's "Apply" gives: a whole number of rupees within 0..1000, as paise; else nothing. */
export function customTipPaise(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const rupees = Math.min(MAX_CUSTOM_TIP_RUPEES, Math.max(0, Number(trimmed)));
  return rupees * 100;
}

export type TipButtons = {
  /** The preset shown selected, if any. */
  readonly preset: number | null;
  readonly customSelected: boolean;
  readonly customLabel: string;
};

/** Which tip button is selected, and the fourth button's label. */
export function tipButtons(tipPaise: number): TipButtons {
  const preset = (TIP_PRESETS as readonly number[]).includes(tipPaise) ? tipPaise : null;
  const customSelected = tipPaise !== 0 && preset === null;
  return { preset, customSelected, customLabel: customSelected ? inr(tipPaise) : 'Custom' };
}

/** The first line of a trimmed description, else the category's name. */
export function suggestionSubtitle(description: string | null, categoryName: string): string {
  const trimmed = (description ?? '').trim();
  if (trimmed === '') return categoryName;
  return trimmed.split('\n')[0].trim();
}

export const SUGGESTION_LIMIT = 10;

/** The chips' preference set after a tap: a chosen label leaves, a new one goes to the end. */
export const togglePref = (prefs: readonly string[], label: string): string[] =>
  prefs.includes(label) ? prefs.filter((p) => p !== label) : [...prefs, label];

export type Suggestion = { readonly item: MenuItem; readonly subtitle: string };

/**
 * Up to ten dishes of the menu, in menu order, that are available now and not in the cart yet;
 * `canOffer` leaves out dishes the page cannot add.
 */
export function pickSuggestions(
  menu: MenuData,
  cart: CartState,
  canOffer: (item: MenuItem) => boolean = () => true,
): Suggestion[] {
  const picked: Suggestion[] = [];
  for (const category of menu.categories) {
    for (const item of category.items) {
      if (picked.length === SUGGESTION_LIMIT) return picked;
      if (!item.availableNow || CartState.quantityOf(cart, item.id) > 0 || !canOffer(item)) continue;
      picked.push({ item, subtitle: suggestionSubtitle(item.description, category.name) });
    }
  }
  return picked;
}

/** A suggested dish's price: "From " and the cheapest variant, or the dish's price. */
export const suggestionPrice = (item: MenuItem): string =>
  item.variants.length > 0
    ? `From ${inr(MenuItem.displayPricePaise(item))}`
    : inr(MenuItem.displayPricePaise(item));
