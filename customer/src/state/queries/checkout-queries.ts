import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { Address } from '../../data/models/catalog-models';
import { QuoteRequest, type CouponOffer, type QuoteResult } from '../../data/models/quote-models';
import { addressesProvider } from './account-queries';
import { useController } from '../scope/controller';
import type { CustomerScope } from '../scope/customer-scope';
import { useCustomerScope } from '../scope/customer-scope-context';
import {
  checkoutAddress,
  effectivePaymentMethod,
  quoteRequestFrom,
  selectedOrderAddress,
} from '../controllers/checkout-derivations';
import { RELEASED, UNTIL_INVALIDATED } from './query-client';

export const checkoutKeys = {
  quote: (request: QuoteRequest | null) =>
    ['checkout', 'quote', request && QuoteRequest.identity(request)] as const,
  coupons: (request: QuoteRequest | null) =>
    ['checkout', 'coupons', request && QuoteRequest.identity(request)] as const,
};

export const quoteProvider = (scope: CustomerScope, request: QuoteRequest | null) =>
  queryOptions({
    queryKey: checkoutKeys.quote(request),
    queryFn: (): Promise<QuoteResult | null> =>
      request === null ? Promise.resolve(null) : scope.services.orders.quote(request),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

export const couponsProvider = (scope: CustomerScope, request: QuoteRequest | null) =>
  queryOptions({
    queryKey: checkoutKeys.coupons(request),
    queryFn: (): Promise<CouponOffer[]> =>
      request === null ? Promise.resolve([]) : scope.services.orders.coupons(request),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

/** The checkout's derived values as they stand now, for flows that run outside a screen. */
export async function readCheckout(scope: CustomerScope): Promise<{
  request: QuoteRequest | null;
  address: Address | null;
}> {
  const addresses = await scope.queryClient.fetchQuery(addressesProvider(scope)).catch(() => null);
  const options = scope.checkoutOptions.state;
  const location = scope.location.state.selected;
  const address = checkoutAddress(addresses, options.addressId, location?.addressId ?? null);
  const method = effectivePaymentMethod(options.paymentMethod, scope.services.config.paymentMethods());
  return { request: quoteRequestFrom(scope.cart.state, options, address, location, method), address };
}

/** The configured payment methods (null while the configuration loads). */
export function useConfiguredPaymentMethods() {
  const { config } = useCustomerScope().services;
  return useSyncExternalStore(
    (listener) => config.subscribe(listener),
    () => config.paymentMethods(),
  );
}

/** `paymentMethodProvider`: the method quotes and orders carry. */
export function usePaymentMethod(): string | null {
  const scope = useCustomerScope();
  const picked = useController(scope.checkoutOptions, (options) => options.paymentMethod);
  return effectivePaymentMethod(picked, useConfiguredPaymentMethods());
}

function useAddressIds() {
  const scope = useCustomerScope();
  const optionsId = useController(scope.checkoutOptions, (options) => options.addressId);
  const locationId = useController(scope.location, (state) => state.selected?.addressId ?? null);
  const addresses = useQuery(addressesProvider(scope));
  return { addresses, optionsId, locationId };
}

/** `checkoutAddressProvider`: the address the quote uses. */
export function useCheckoutAddress(): Address | null {
  const { addresses, optionsId, locationId } = useAddressIds();
  return checkoutAddress(addresses.isSuccess ? addresses.data : null, optionsId, locationId);
}

/** `selectedOrderAddressProvider`: the address explicitly chosen, without fallback. */
export function useSelectedOrderAddress(): Address | null {
  const { addresses, optionsId, locationId } = useAddressIds();
  return selectedOrderAddress(addresses.isSuccess ? addresses.data : null, optionsId, locationId);
}

/**
 * `quoteRequestProvider`, plus whether the saved addresses have settled. An equal request (by
 * `QuoteRequest.equals`) keeps the previous object, so nothing downstream asks again.
 */
export function useQuoteRequest(): { request: QuoteRequest | null; addressesSettled: boolean } {
  const scope = useCustomerScope();
  const cart = useController(scope.cart);
  const options = useController(scope.checkoutOptions);
  const location = useController(scope.location, (state) => state.selected);
  const method = usePaymentMethod();
  const addresses = useQuery(addressesProvider(scope));
  const address = checkoutAddress(
    addresses.isSuccess ? addresses.data : null,
    options.addressId,
    location?.addressId ?? null,
  );
  const next = quoteRequestFrom(cart, options, address, location, method);
  const [kept, setKept] = useState(next);
  const same = sameRequest(kept, next);
  if (!same) setKept(next);
  return { request: same ? kept : next, addressesSettled: !addresses.isPending };
}

const sameRequest = (a: QuoteRequest | null, b: QuoteRequest | null) =>
  a === b || (a !== null && b !== null && QuoteRequest.equals(a, b));

export type QuoteView = {
  /** The last quote delivered for this cart, kept while a newer one loads or fails. */
  readonly quote: QuoteResult | null;
  readonly loading: boolean;
  readonly error: unknown;
  readonly refetch: () => void;
};

/**
 * The server quote for the current request. It waits for the saved addresses, so the first quote
 * already uses the checkout address; the last good quote stays on screen while a newer one loads
 * or fails.
 */
export function useQuote(): QuoteView {
  const scope = useCustomerScope();
  const { request, addressesSettled } = useQuoteRequest();
  const query = useQuery({ ...quoteProvider(scope, request), enabled: addressesSettled });
  const lastGood = useController(scope.lastQuote);
  useEffect(() => {
    if (request === null) scope.lastQuote.set(null);
    else if (query.isSuccess && query.data !== null) scope.lastQuote.set(query.data);
  }, [scope, request, query.isSuccess, query.data]);
  const current = query.isSuccess ? query.data : null;
  return useMemo(
    () => ({
      quote: request === null ? null : (current ?? lastGood),
      loading: request !== null && (query.isFetching || !addressesSettled),
      error: query.isError && !query.isFetching ? query.error : null,
      refetch: () => void scope.queryClient.invalidateQueries({ queryKey: checkoutKeys.quote(request) }),
    }),
    [scope, request, current, lastGood, query.isFetching, query.isError, query.error, addressesSettled],
  );
}

/** The coupons for the current request; an empty list without one. */
export function useCoupons() {
  const scope = useCustomerScope();
  const { request } = useQuoteRequest();
  return useQuery(couponsProvider(scope, request));
}

/** Every quote feed, for a refresh after a refused order. */
export const allQuotesKey = ['checkout', 'quote'] as const;
