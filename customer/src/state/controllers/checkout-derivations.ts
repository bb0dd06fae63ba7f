import type { Address } from '../../data/models/catalog-models';
import type { QuoteRequest } from '../../data/models/quote-models';
import type { SelectedLocation } from '../../data/models/selected-location';
import { CartLine } from './cart-line';
import type { CartState } from './cart-state';
import type { CheckoutOptions } from './checkout-options';
import type { ConfiguredPaymentMethod } from '../scope/customer-scope';

const MAX_INSTRUCTIONS = 300;

/** The picked method while it is on offer, else the first on offer; none before the configuration loads. */
export function effectivePaymentMethod(
  picked: string | null,
  onOffer: readonly ConfiguredPaymentMethod[] | null,
): string | null {
  if (onOffer === null || onOffer.length === 0) return null;
  if (picked !== null && onOffer.some((method) => method.id === picked)) return picked;
  return onOffer[0].id;
}

/**
 * Whether cash on delivery can be offered: a "COD" method is configured (the first counts) and its
 * limit, when it has one, is not below the total. An unknown total does not rule cash out.
 */
export function cashAllowed(
  methods: readonly ConfiguredPaymentMethod[] | null,
  totalPaise: number | null,
): boolean {
  const cash = methods?.find((method) => method.id === 'COD');
  if (cash === undefined) return false;
  const limit = cash.maxOrderPaise ?? null;
  return limit === null || totalPaise === null || totalPaise <= limit;
}

/** The saved address named by the checkout choice, else by the delivery location; none otherwise. */
export function selectedOrderAddress(
  addresses: readonly Address[] | null,
  optionsAddressId: string | null,
  locationAddressId: string | null,
): Address | null {
  if (addresses === null || addresses.length === 0) return null;
  for (const id of [optionsAddressId, locationAddressId]) {
    if (id === null) continue;
    const match = addresses.find((address) => address.id === id);
    if (match) return match;
  }
  return null;
}

/** Like `selectedOrderAddress`, falling back to the default address, else the first. */
export function checkoutAddress(
  addresses: readonly Address[] | null,
  optionsAddressId: string | null,
  locationAddressId: string | null,
): Address | null {
  if (addresses === null || addresses.length === 0) return null;
  return (
    selectedOrderAddress(addresses, optionsAddressId, locationAddressId) ??
    addresses.find((address) => address.isDefault) ??
    addresses[0]
  );
}

/** Preferences, the note and each line's cooking note, joined with ". ", at most 300 characters. */
export function composeInstructions(options: CheckoutOptions, cart: CartState): string {
  const parts = [...options.prefs];
  const note = options.note.trim();
  if (note !== '') parts.push(note);
  for (const line of cart.lines) {
    if (line.instructions !== null) parts.push(`${line.name}: ${line.instructions}`);
  }
  return parts.join('. ').slice(0, MAX_INSTRUCTIONS);
}

/** The request a quote and an order are made from; none for an empty cart or one without outlet. */
export function quoteRequestFrom(
  cart: CartState,
  options: CheckoutOptions,
  address: Address | null,
  location: SelectedLocation | null,
  paymentMethod: string | null,
): QuoteRequest | null {
  if (cart.lines.length === 0 || cart.outletId === null) return null;
  return {
    outletId: cart.outletId,
    addressId: address?.id ?? null,
    lat: address ? address.lat : (location?.lat ?? null),
    lng: address ? address.lng : (location?.lng ?? null),
    items: cart.lines.map(CartLine.toQuoteItem),
    couponCode: options.couponCode,
    tipPaise: options.tipPaise,
    paymentMethod,
    instructions: composeInstructions(options, cart),
    noCutlery: options.noCutlery,
  };
}
